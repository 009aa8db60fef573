import { createElement, type ReactNode } from 'react';
import { ModulePageBlocsScope } from '../app_core/page-mixins';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import {
  ManifestModule,
  type LazyAppModuleSpec,
  type ModuleManifest,
} from '../core_app/module/module-manifest';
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
import { LazyAppModule } from '../core_app/module/lazy-app-module';
import type { Module } from '../core_api/models/platform-settings';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';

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

/** "Help & Support": shows its tabs only; it has no page of its own. */
export class VeyraHelpSupportModule extends ManifestModule {
  constructor() {
    super(helpSupportManifest);
  }

  /** The request being made outlives its tab: it is kept until sent while the user looks at the others. */
  override get pageWrapper(): (page: ReactNode) => ReactNode {
    return (page) => createElement(ModulePageBlocsScope, null, page);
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
