/*
 * Holds the travel feature's route definitions, module names and icons. The two tab bases share
 * the path of the travel base and are told apart by the `tab` query, while the detail pages have
 * paths of their own.
 */
import { RouteDefinition } from '../app_core/route-definition';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

export const TRAVEL_MODULE_NAME = 'Travel';
export const TRAVEL_INFORMATION_MODULE_NAME = 'Travel Information';
export const LIVE_TIMETABLE_MODULE_NAME = 'Live Timetable';

const MODULE = 'travel-information';
export const DEPARTURE_STATION_NAME_PARAMETER = 'departure-station-name';

export const TravelRoutes = {
  base: new RouteDefinition({ route: '/travel-information', module: MODULE, tab: MODULE, page: 'main' }),
} as const;

export const TransportLiveTimeTableRoutes = {
  base: new RouteDefinition({
    route: '/travel-information?tab=live-timetable',
    module: MODULE,
    tab: 'live-timetable',
    page: 'main',
  }),
  details: new RouteDefinition({
    route: '/travel-information/departure',
    module: MODULE,
    tab: 'live-timetable',
    page: 'departure',
    itemParameter: DEPARTURE_STATION_NAME_PARAMETER,
  }),
} as const;

/**
 * The `tab` in the route text and the `tab` field are separate values: the base has travel-info in
 * its query but transport-information in the field. Neither is derived from the other, so a change
 * to one leaves the other as it was.
 */
export const TransportInformationRoutes = {
  base: new RouteDefinition({
    route: '/travel-information?tab=travel-info',
    module: MODULE,
    tab: 'transport-information',
    page: 'main',
  }),
  details: new RouteDefinition({
    route: '/travel-information/content-item',
    module: MODULE,
    tab: MODULE,
    page: 'content-item',
    itemParameter: 'name',
  }),
} as const;

/**
 * Builds a new array on each call, with the tab's base page ahead of its detail page.
 */
export const liveTimetableRouteOrder = (): readonly RouteDefinition[] => [
  TransportLiveTimeTableRoutes.base,
  TransportLiveTimeTableRoutes.details,
];
export const travelInformationRouteOrder = (): readonly RouteDefinition[] => [
  TransportInformationRoutes.base,
  TransportInformationRoutes.details,
];

// The selected glyph is the train, the feature's own kind of travel.
export const TRAVEL_ICONS: ModuleIcons = { icon: 'Transport', selectedIcon: 'Train', flag: true };
