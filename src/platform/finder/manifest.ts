import { generalRoutePages } from '../core_app/general/general-routes';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import {
  FINDER_ICONS,
  FINDER_MODULE_NAME,
  FindRoutes,
  finderDelegates,
  finderRouteOrder,
} from './finder-routes';
import { FormLink, TimezoneLink } from './general-links';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** The finder: its pages, blocs and providers come in a chunk of their own. */
export const finderManifest: LazyAppModuleSpec = {
  configName: FINDER_MODULE_NAME,
  displayName: FINDER_MODULE_NAME,
  mainRoute: FindRoutes.base,
  routes: finderRouteOrder,
  delegates: finderDelegates(),
  icons: FINDER_ICONS,
  composesFeatures: false,
  links: { formPage: FormLink.navigate, timezonePage: TimezoneLink.navigate },
  load: () => import('./veyra-finder-module').then((m) => new m.LoadedFinderModule(generalRoutePages)),
};

/** The registry's entry of the finder. */
export class VeyraFinderModule extends LazyAppModule {
  constructor() {
    super(finderManifest);
  }
}
