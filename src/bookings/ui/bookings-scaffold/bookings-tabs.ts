// Apart from the page's cubit: the app's route table names the tabs without loading the page.

export const BOOKINGS_SCAFFOLD_ROUTE = '/bookingsScaffold';

export enum Tabs {
  filters = 'filters',
  map = 'map',
  colleagues = 'colleagues',
  myBookings = 'myBookings',
}

export const TAB_TITLES: Readonly<Record<Tabs, string>> = {
  [Tabs.filters]: 'new booking',
  [Tabs.map]: 'map',
  [Tabs.colleagues]: 'colleagues',
  [Tabs.myBookings]: 'my bookings',
};
