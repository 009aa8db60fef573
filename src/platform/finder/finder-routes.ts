/*
 * Declares the routes, name, icons and text delegates that describe the finder as a module. The
 * finder's own pages are built by one helper that gives them the same module and tab, and are then
 * spread into a table together with form and general routes defined elsewhere. The ordered route
 * list is derived from that table, so a route is added in one place.
 */
import { CoreAppLocalizations } from '../app_core/l10n/core-app-localizations';
import { FormRoutes, GeneralRoutes, RouteDefinition } from '../app_core/route-definition';
import { CoreLocalizations } from '../core/l10n/core-localizations';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { ModuleIcons } from '../core_app/module/veyra-app-module';

const find = (route: string, page: string) =>
  new RouteDefinition({ route, module: 'find', tab: 'find', page });

/** The finder's own pages. */
export const FindRoutes = {
  base: find('/find', 'main'),
  filter: find('/find/filter', 'filter'),
  search: find('/find/search', 'search'),
  locationMockupExplained: find('/find/location-mockup-explained', 'location-mockup-explained'),
} as const;

export const FINDER_MODULE_NAME = 'Find';

export const FINDER_ICONS: ModuleIcons = { icon: 'Find', selectedIcon: 'Map', flag: false };

export const finderDelegates = (): readonly LocalizationsDelegate<unknown>[] => [
  CoreLocalizations.delegate as LocalizationsDelegate<unknown>,
  CoreAppLocalizations.delegate as LocalizationsDelegate<unknown>,
];

/** The finder module's ten routes, in router order. */
export const FinderRouteTable = {
  ...FindRoutes,
  form: FormRoutes.base,
  formThankYou: FormRoutes.thankYou,
  timezone: GeneralRoutes.timezone,
  appPermissions: GeneralRoutes.appPermissions,
  notificationPreferences: GeneralRoutes.notificationPreferences,
  myLocations: GeneralRoutes.myLocations,
} as const;

/**
 * `Object.values` keeps the order in which the keys were written, so moving an entry in
 * `FinderRouteTable` or `FindRoutes` changes the order returned here.
 */
export function finderRouteOrder(): readonly RouteDefinition[] {
  return Object.values(FinderRouteTable);
}
