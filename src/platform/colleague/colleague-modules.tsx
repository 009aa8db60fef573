import type { Module } from '../core_api/models/platform-settings';
import { LazyAppModule } from '../core_app/module/lazy-app-module';
import { ManifestModule } from '../core_app/module/module-manifest';
import type { VeyraAppModule } from '../core_app/module/veyra-app-module';
import {
  colleagueManifest,
  colleagueTabs,
  colleaguesBookingsManifest,
  findAColleagueManifest,
  myColleaguesManifest,
} from './manifest';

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
