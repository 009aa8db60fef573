import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { Module } from '../core_api/models/platform-settings';
import {
  ManifestModule,
  type LazyAppModuleSpec,
  type ModuleManifest,
} from '../core_app/module/module-manifest';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import {
  COLLEAGUE,
  COLLEAGUES_BOOKINGS,
  ColleagueRoutes,
  FIND_A_COLLEAGUE,
  MY_COLLEAGUES,
} from './colleague-routes';
import { ColleagueLocalizations } from './l10n/colleague-localizations';
import { LazyAppModule } from '../core_app/module/lazy-app-module';

/** My colleagues always; who can find me only where the platform lists it under the colleague module. */
export function colleagueTabs(
  platformModules: readonly Module[],
  registered: readonly VeyraAppModule[],
): VeyraAppModule[] {
  const own = platformModules.find((m) => m.configName === COLLEAGUE);
  const names = [MY_COLLEAGUES];
  if (own?.modules.some((m) => m.configName === FIND_A_COLLEAGUE) === true) names.push(FIND_A_COLLEAGUE);
  return names.flatMap((name) => registered.find((r) => r.configName === name) ?? []);
}

/** "Colleague": groups my colleagues and who can find me; its tabs carry the pages. */
export const colleagueManifest: ModuleManifest = {
  configName: COLLEAGUE,
  displayName: COLLEAGUE,
  mainRoute: ColleagueRoutes.myColleagues,
  delegates: [ColleagueLocalizations.delegate as LocalizationsDelegate<unknown>],
  icons: { icon: 'Colleague', selectedIcon: 'Colleague', flag: false },
  featuresResolver: colleagueTabs,
};

/** The colleague list, its search and a colleague's bookings, in a chunk of their own. */
export const myColleaguesManifest: LazyAppModuleSpec = {
  configName: MY_COLLEAGUES,
  displayName: MY_COLLEAGUES,
  mainRoute: ColleagueRoutes.myColleagues,
  routes: () => [ColleagueRoutes.myColleagues, ColleagueRoutes.search, ColleagueRoutes.bookingList],
  delegates: [],
  load: () => import('./my-colleagues/my-colleagues-module').then((m) => new m.LoadedMyColleaguesModule()),
};

/** A colleague's bookings on their own, in the chunk of the colleague list. */
export const colleaguesBookingsManifest: LazyAppModuleSpec = {
  configName: COLLEAGUES_BOOKINGS,
  displayName: COLLEAGUES_BOOKINGS,
  mainRoute: ColleagueRoutes.bookingList,
  routes: () => [ColleagueRoutes.bookingList],
  delegates: [],
  load: () =>
    import('./my-colleagues/my-colleagues-module').then((m) => new m.LoadedColleaguesBookingsModule()),
};

/** "Who can find Me?": its page and bloc come in a chunk of their own, at its first page. */
export const findAColleagueManifest: LazyAppModuleSpec = {
  configName: FIND_A_COLLEAGUE,
  displayName: 'Who can find Me?',
  mainRoute: ColleagueRoutes.locationSharing,
  routes: () => [ColleagueRoutes.locationSharing],
  delegates: [],
  load: () => import('./find-a-colleague-module').then((m) => new m.LoadedFindAColleagueModule()),
};

/** "Colleague": groups my colleagues and who can find me; its children carry the pages. */
export class VeyraColleagueModule extends ManifestModule {
  constructor() {
    super(colleagueManifest);
  }

  /** My colleagues always; who can find me only where the platform lists it under this module. */
  childModules(platformModules: readonly Module[], appModules: readonly VeyraAppModule[]): VeyraAppModule[] {
    return colleagueTabs(platformModules, appModules);
  }
}

/** The colleague list, its search and a colleague's bookings, in a chunk of their own. */
export class MyColleaguesModule extends LazyAppModule {
  constructor() {
    super(myColleaguesManifest);
  }
}

export class ColleaguesBookingsModule extends LazyAppModule {
  constructor() {
    super(colleaguesBookingsManifest);
  }
}

/** "Who can find Me?": its page and bloc come in a chunk of their own, at its first page. */
export class FindAColleagueModule extends LazyAppModule {
  constructor() {
    super(findAColleagueManifest);
  }
}
