import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { BuildingInfoRoutes, ContentProviders } from '../feature_content';
import { BUILDING_INFORMATION_ICONS, BUILDING_INFORMATION_MODULE_NAME } from './building-info-names';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** "Building Information"; its pages load in a chunk of their own, its blocs are the shared content ones. */
export const buildingInformationManifest: LazyAppModuleSpec = {
  configName: BUILDING_INFORMATION_MODULE_NAME,
  displayName: BUILDING_INFORMATION_MODULE_NAME,
  mainRoute: BuildingInfoRoutes.info,
  routes: () => [BuildingInfoRoutes.info, BuildingInfoRoutes.details],
  delegates: [],
  icons: BUILDING_INFORMATION_ICONS,
  providers: ContentProviders,
  load: () => import('./building-info-module').then((m) => new m.LoadedBuildingInfoModule()),
};

/** The registry's entry of "Building Information". */
export class BuildingInfoModule extends LazyAppModule {
  constructor() {
    super(buildingInformationManifest);
  }
}
