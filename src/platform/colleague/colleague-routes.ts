import { RouteDefinition } from '../app_core/route-definition';

// The platform names of the colleague modules; the platform's module list uses the same texts.
export const COLLEAGUE = 'Colleague';
export const MY_COLLEAGUES = 'My Colleagues';
export const FIND_A_COLLEAGUE = 'Find a Colleague';
export const COLLEAGUES_BOOKINGS = 'Colleagues Bookings';

function once(init: () => RouteDefinition): () => RouteDefinition {
  let made: RouteDefinition | null = null;
  return () => (made ??= init());
}

const colleague = (route: string, tab: string, page: string) =>
  once(() => new RouteDefinition({ route, module: 'colleague', tab, page }));

const myColleagues = colleague('/colleague?tab=my-colleagues', 'my-colleagues', 'main');
const locationSharing = colleague('/colleague?tab=location-sharing', 'location-sharing', 'main');
const bookingList = colleague('/colleague/booking-list', 'my-colleagues', 'booking-list');
const search = colleague('/colleague/colleague-search', 'my-colleagues', 'colleague-search');

/** Every colleague screen and deep link goes through these; each is made once, at first use. */
export const ColleagueRoutes = {
  get myColleagues(): RouteDefinition {
    return myColleagues();
  },
  get locationSharing(): RouteDefinition {
    return locationSharing();
  },
  get bookingList(): RouteDefinition {
    return bookingList();
  },
  get search(): RouteDefinition {
    return search();
  },
};
