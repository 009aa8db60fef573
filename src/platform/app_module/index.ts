export { APP_NAME, VeyraAppModuleController } from './veyra-app-module-controller';
export {
  NO_MODULE_SELECTED,
  VeyraAppModuleConfig,
  VeyraAppModuleControllerState,
  VeyraAppModuleView,
  VeyraModuleHost,
  useVeyraAppModuleController,
  useVeyraAppModuleControllerGet,
} from './veyra-module-host';
export { createModuleRegistry } from './module-catalogue';
export { MODULE_NOT_AVAILABLE_YET } from './module-not-available-yet-page';
export { VeyraNavigator } from '../core_app/router/veyra-navigator';
export { VeyraModule } from '../sdk/veyra-module';
export { RouteUri } from '../app_core/route-uri';
