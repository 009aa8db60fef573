import type { Module } from '../core_api/models/platform-settings';
import { LazyAppModule } from '../core_app/module/lazy-app-module';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import { HELP_SUPPORT_MODULE_NAME, MY_REQUESTS, NEARBY_REQUESTS, NEW_REQUEST } from './help-support-routes';
import {
  helpSupportManifest,
  myRequestsManifest,
  nearbyRequestsManifest,
  newRequestManifest,
} from './manifest';

/** "Help & Support": shows its tabs only; it has no page of its own. */
export class VeyraHelpSupportModule extends ManifestModule {
  constructor() {
    super(helpSupportManifest);
  }

  override featuresResolver(
    platformModules: readonly Module[],
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    return this.childModules(platformModules, registered);
  }
  /**
   * The tabs the platform lists under this module, by configName, in the order new, my, nearby.
   * The registered instances are taken, so that each tab keeps its one module scope.
   */
  childModules(platformModules: readonly Module[], registered: readonly VeyraAppModule[]): VeyraAppModule[] {
    const own = platformModules.find((m) => m.configName === HELP_SUPPORT_MODULE_NAME);
    const listed = (name: string) => own?.modules.some((m) => m.configName === name) === true;
    const tabs: VeyraAppModule[] = [];
    const first = <T extends VeyraAppModule>(type: abstract new (...args: never[]) => T) =>
      registered.find((r): r is T => r instanceof type);
    if (listed(NEW_REQUEST)) tabs.push(first(NewRequestSubmodule) ?? new NewRequestSubmodule());
    if (listed(MY_REQUESTS)) tabs.push(first(MyRequestsSubmodule) ?? new MyRequestsSubmodule());
    if (listed(NEARBY_REQUESTS))
      tabs.push(...registered.filter((r) => r instanceof HelpSupportNearbyRequestsSubmodule));
    return tabs;
  }
}

/** The my-requests tab: its list and the request details load in chunks of their own. */
export class MyRequestsSubmodule extends LazyAppModule {
  constructor() {
    super(myRequestsManifest);
  }
}

/** The nearby-requests tab, loaded like the my-requests tab. */
export class HelpSupportNearbyRequestsSubmodule extends LazyAppModule {
  constructor() {
    super(nearbyRequestsManifest);
  }
}

/** The new-request tab: its form, category list and result pages load in chunks of their own. */
export class NewRequestSubmodule extends LazyAppModule {
  constructor() {
    super(newRequestManifest);
  }
}
