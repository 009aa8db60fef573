import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import {
  BUILDING_SERVICES_ICONS,
  BUILDING_SERVICES_MODULE_NAME,
  BuildingServicesRoutes,
} from '../help_support';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Building Services"; its pages load in a chunk of their own, its blocs are the shared content ones. */
export const buildingServicesManifest: LazyAppModuleSpec = {
  configName: BUILDING_SERVICES_MODULE_NAME,
  displayName: BUILDING_SERVICES_MODULE_NAME,
  mainRoute: BuildingServicesRoutes.base,
  routes: () => [BuildingServicesRoutes.base, BuildingServicesRoutes.details],
  delegates: [],
  icons: BUILDING_SERVICES_ICONS,
  load: () => import('./veyra-building-services-module').then((m) => new m.LoadedBuildingServicesModule()),
};

/** The registry's entry of "Building Services". */
export class VeyraBuildingServicesModule extends LazyAppModule {
  constructor() {
    super(buildingServicesManifest);
  }
}
