/*
 * Describes the dashboard to the app's module registry. Names, routes and strings are available at
 * once, while the loaded module is built only when `load` is called.
 */
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import {
  DASHBOARD_DISPLAY_NAME,
  DASHBOARD_MODULE_NAME,
  DashboardRoutes,
  dashboardRouteOrder,
} from './dashboard-routes';
import { DashboardLiteLocalizations } from './l10n/dashboard-lite-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Today"; its page and blocs load in a chunk of their own. */
export const dashboardManifest: LazyAppModuleSpec = {
  configName: DASHBOARD_MODULE_NAME,
  displayName: DASHBOARD_DISPLAY_NAME,
  mainRoute: DashboardRoutes.today,
  routes: dashboardRouteOrder,
  delegates: [DashboardLiteLocalizations.delegate as LocalizationsDelegate<unknown>],
  // The import has to stay dynamic: a static import of that module here would pull the page's code
  // into the chunk that holds the manifest.
  load: () => import('./veyra-dashboard-module').then((m) => new m.LoadedDashboardModule()),
};

/** The registry's entry of the dashboard. */
export class VeyraDashboardModule extends LazyAppModule {
  constructor() {
    super(dashboardManifest);
  }
}
