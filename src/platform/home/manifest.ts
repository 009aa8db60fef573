import { RouteDefinition } from '../app_core/route-definition';
import type { Module } from '../core_api/models/platform-settings';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { naturalOrderOf, type VeyraAppModule } from '../core_app/module/veyra-app-module';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** The platform modules shown inside the home page, in their order. */
function homeFeatures(
  platformModules: readonly Module[],
  registered: readonly VeyraAppModule[],
): VeyraAppModule[] {
  return platformModules
    .filter((m) => m.displayInHome === true)
    .sort((a, b) => naturalOrderOf(a) - naturalOrderOf(b))
    .flatMap((m) => registered.find((r) => r.configName === m.configName) ?? []);
}

/** "Home": the building header over the home submodules; its page and blocs load in a chunk of their own. */
export const homeManifest: LazyAppModuleSpec = {
  configName: 'Home',
  displayName: 'Home',
  mainRoute: new RouteDefinition({ route: '/home', module: 'home', page: 'main' }),
  routes: () => [],
  delegates: [],
  icons: { icon: 'Home', selectedIcon: 'Home', flag: false },
  composesFeatures: false,
  alwaysAvailable: true,
  featuresResolver: homeFeatures,
  load: () => import('./home-module').then((m) => new m.LoadedHomeModule()),
};

/** The registry's entry of "Home". */
export class VeyraHomeModule extends LazyAppModule {
  constructor() {
    super(homeManifest);
  }
}
