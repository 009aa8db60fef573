/** The tabs of the app's bookings page. */
export class Tabs {
  private constructor(readonly name: string) {}
  static readonly filters = new Tabs('filters');
  static readonly map = new Tabs('map');
  static readonly colleagues = new Tabs('colleagues');
  static readonly myBookings = new Tabs('myBookings');
  /**
   * This list must stay below the four tabs: static fields are set in order, so placed higher it
   * would hold undefined values.
   */
  static readonly values: readonly Tabs[] = [Tabs.filters, Tabs.map, Tabs.colleagues, Tabs.myBookings];
  toString(): string {
    return `Tabs.${this.name}`;
  }
}
