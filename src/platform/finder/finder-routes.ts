import { RouteDefinition } from '../app_core/route-definition';

const find = (route: string, page: string) =>
  new RouteDefinition({ route, module: 'find', tab: 'find', page });

/** The finder's own pages. */
export const FindRoutes = {
  base: find('/find', 'main'),
  filter: find('/find/filter', 'filter'),
  search: find('/find/search', 'search'),
  locationMockupExplained: find('/find/location-mockup-explained', 'location-mockup-explained'),
} as const;
