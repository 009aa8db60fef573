/*
 * Describes the module to the platform by name, route, texts and icons, and wraps that description
 * in the registry's module class. The page itself is reached only through the dynamic import in
 * the load function.
 */
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import {
  BUILDING_BUSYNESS_ICONS,
  BUILDING_BUSYNESS_MODULE_NAME,
  BuildingBusynessRoutes,
  buildingBusynessRouteOrder,
} from './building-busyness-routes';
import { BuildingBusynessLocalizations } from './l10n/building-busyness-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Building Busyness"; its page and blocs load in a chunk of their own. */
export const buildingBusynessManifest: LazyAppModuleSpec = {
  configName: BUILDING_BUSYNESS_MODULE_NAME,
  displayName: BUILDING_BUSYNESS_MODULE_NAME,
  mainRoute: BuildingBusynessRoutes.base,
  routes: buildingBusynessRouteOrder,
  delegates: [BuildingBusynessLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: BUILDING_BUSYNESS_ICONS,
  composesFeatures: false,
  // The import must stay dynamic: the loaded module imports this manifest in turn, and a static
  // import would close a cycle and pull the page into the same chunk.
  load: () => import('./veyra-building-busyness-module').then((m) => new m.LoadedBuildingBusynessModule()),
};

/** The registry's entry of the building busyness module. */
export class VeyraBuildingBusynessModule extends LazyAppModule {
  constructor() {
    super(buildingBusynessManifest);
  }
}
