import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec, ModuleManifest } from '../core_app/module/module-manifest';
import {
  HELP_SUPPORT_ICONS,
  HELP_SUPPORT_MODULE_NAME,
  HelpSupportRoutes,
  MY_REQUESTS,
  NEARBY_REQUESTS,
  NEW_REQUEST,
  newRequestRouteOrder,
} from './help-support-routes';
import { HelpSupportLocalizations } from './l10n/help-support-localizations';

/** "Help & Support": shows its tabs only, each a module of its own. */
export const helpSupportManifest: ModuleManifest = {
  configName: HELP_SUPPORT_MODULE_NAME,
  displayName: HELP_SUPPORT_MODULE_NAME,
  mainRoute: HelpSupportRoutes.base,
  delegates: [HelpSupportLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: HELP_SUPPORT_ICONS,
};

/** The my-requests tab: its list and the request details load in chunks of their own. */
export const myRequestsManifest: LazyAppModuleSpec = {
  configName: MY_REQUESTS,
  displayName: MY_REQUESTS,
  mainRoute: HelpSupportRoutes.myRequests,
  routes: () => [HelpSupportRoutes.myRequests, HelpSupportRoutes.details],
  delegates: [],
  load: () => import('./service-requests-module').then((m) => m.myRequestsModule()),
};

/** The nearby-requests tab, loaded like the my-requests tab. */
export const nearbyRequestsManifest: LazyAppModuleSpec = {
  configName: NEARBY_REQUESTS,
  displayName: NEARBY_REQUESTS,
  mainRoute: HelpSupportRoutes.nearbyRequests,
  routes: () => [HelpSupportRoutes.nearbyRequests],
  delegates: [],
  load: () => import('./service-requests-module').then((m) => m.nearbyRequestsModule()),
};

/** The new-request tab: its form, category list and result pages load in chunks of their own. */
export const newRequestManifest: LazyAppModuleSpec = {
  configName: NEW_REQUEST,
  displayName: NEW_REQUEST,
  mainRoute: HelpSupportRoutes.newRequest,
  routes: newRequestRouteOrder,
  delegates: [],
  load: () => import('./new-request-module').then((m) => new m.NewRequestModule()),
};
