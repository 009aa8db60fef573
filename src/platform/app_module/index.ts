export { APP_NAME, VeyraAppModuleConfig } from './veyra-app-module-config';
export { LazyVeyraAppModuleController, loadVeyraPlatform } from './lazy-veyra-app-module-controller';
export { PlatformReadinessScope, usePlatformReadiness } from './platform-scopes';
export { VeyraAppModuleController } from './veyra-app-module-controller';
export { useVeyraUserResult, VeyraModuleHostScope } from './veyra-module-host-scope';
export {
  NO_MODULE_SELECTED,
  VeyraAppModuleControllerState,
  VeyraAppModuleView,
  VeyraModuleHost,
} from './veyra-module-host';
export {
  useVeyraAppModuleController,
  useVeyraAppModuleControllerGet,
} from './use-veyra-app-module-controller';
export { createModuleRegistry } from './module-catalogue';
export { MODULE_NOT_AVAILABLE_YET } from './module-not-available-yet-page';
export { VeyraNavigator } from '../core_app/router/veyra-navigator';
export { VeyraModule } from '../sdk/veyra-module';
export { RouteUri } from '../app_core/route-uri';
