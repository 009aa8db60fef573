import type { RouteDefinition } from '../app_core/route-definition';
import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { Module } from '../core_api/models/platform-settings';
import { VeyraAppModule, type ModuleIcons } from '../core_app/veyra-app-module';
import { LazyAppModule } from '../core_app/lazy-app-module';
import {
  COLLEAGUE,
  COLLEAGUES_BOOKINGS,
  ColleagueRoutes,
  FIND_A_COLLEAGUE,
  MY_COLLEAGUES,
} from './colleague-routes';
import { ColleagueLocalizations } from './l10n/colleague-localizations';

const COLLEAGUE_ICONS: ModuleIcons = { icon: 'Colleague', selectedIcon: 'Colleague', flag: false };

/** "Colleague": groups my colleagues and who can find me; its children carry the pages. */
export class VeyraColleagueModule extends VeyraAppModule {
  get configName(): string {
    return COLLEAGUE;
  }
  get displayName(): string {
    return COLLEAGUE;
  }
  get mainRoute(): RouteDefinition {
    return ColleagueRoutes.myColleagues;
  }
  override get icons(): ModuleIcons {
    return COLLEAGUE_ICONS;
  }
  override get localizationsDelegates(): readonly LocalizationsDelegate<unknown>[] {
    return [ColleagueLocalizations.delegate as LocalizationsDelegate<unknown>];
  }

  /** My colleagues always; who can find me only where the platform lists it under this module. */
  childModules(platformModules: readonly Module[], appModules: readonly VeyraAppModule[]): VeyraAppModule[] {
    const own = platformModules.find((m) => m.configName === COLLEAGUE);
    const names = [MY_COLLEAGUES];
    if (own?.modules.some((m) => m.configName === FIND_A_COLLEAGUE) === true) names.push(FIND_A_COLLEAGUE);
    return names.flatMap((name) => appModules.find((r) => r.configName === name) ?? []);
  }

  override featuresResolver(
    platformModules: readonly Module[],
    registered: readonly VeyraAppModule[],
  ): VeyraAppModule[] {
    return this.childModules(platformModules, registered);
  }
}

/** The colleague list, its search and a colleague's bookings, in a chunk of their own. */
export class MyColleaguesModule extends LazyAppModule {
  constructor() {
    super({
      configName: MY_COLLEAGUES,
      displayName: MY_COLLEAGUES,
      mainRoute: ColleagueRoutes.myColleagues,
      routes: () => [ColleagueRoutes.myColleagues, ColleagueRoutes.search, ColleagueRoutes.bookingList],
      delegates: [],
      load: () =>
        import('./my-colleagues/my-colleagues-module').then((m) => new m.LoadedMyColleaguesModule()),
    });
  }
}

export class ColleaguesBookingsModule extends LazyAppModule {
  constructor() {
    super({
      configName: COLLEAGUES_BOOKINGS,
      displayName: COLLEAGUES_BOOKINGS,
      mainRoute: ColleagueRoutes.bookingList,
      routes: () => [ColleagueRoutes.bookingList],
      delegates: [],
      load: () =>
        import('./my-colleagues/my-colleagues-module').then((m) => new m.LoadedColleaguesBookingsModule()),
    });
  }
}

/** "Who can find Me?": its page and bloc come in a chunk of their own, at its first page. */
export class FindAColleagueModule extends LazyAppModule {
  constructor() {
    super({
      configName: FIND_A_COLLEAGUE,
      displayName: 'Who can find Me?',
      mainRoute: ColleagueRoutes.locationSharing,
      routes: () => [ColleagueRoutes.locationSharing],
      delegates: [],
      load: () => import('./find-a-colleague-module').then((m) => new m.LoadedFindAColleagueModule()),
    });
  }
}
