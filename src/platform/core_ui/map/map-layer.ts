/** What the markers of a map of bookable resources show. */
export const MapLayer = {
  /** Whether a resource can be booked. */
  bookability: 'bookability',
  /** No occupancy data at hand: bookability, and no layer selector. */
  hidden: 'hidden',
  /** Bookability with an occupancy indicator. */
  both: 'both',
  /** Live occupancy alone. */
  occupancy: 'occupancy',
} as const;
export type MapLayer = (typeof MapLayer)[keyof typeof MapLayer];

/** The book tab's name of these marker modes. */
export const MarkerDisplayMode = MapLayer;
export type MarkerDisplayMode = MapLayer;
