import type { ModuleRouterFrame } from '../core_app/app/veyra-app-config';
import { LocationHost, VeyraIpsController } from '../ips_location';

/** Indoor positioning around the module controller, and the location host around the pages. */
export const locationRouterFrame: ModuleRouterFrame = {
  outer: (children) => <VeyraIpsController>{children}</VeyraIpsController>,
  inner: (children, config) => (
    <LocationHost onBuildingChanged={config.onBuildingChanged}>{children}</LocationHost>
  ),
};
