import { Service } from '../core/bloc/service';
import { Deferred } from '../core/deferred/deferred';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { PlatformSettings } from '../core_api/models/platform-settings';
import type { PlatformSettingsService } from '../core_api/services/platform-settings-service';

/** A building the user can choose. */
export interface BuildingRef {
  readonly id: string;
  readonly displayName: string;
}

/** The "no buildings" failure of the building manager. */
export class NoBuildingsError extends Error {
  readonly code = 'noBuildings';
  constructor() {
    super('BuildingManagerError.noBuildings');
    this.name = 'NoBuildingsError';
  }
}

/**
 * The current building and its platform settings. Only what the framework reads of it is here: the
 * building list, the current building id and the current building's settings.
 */
export class BuildingContextService extends Service {
  readonly buildings = new ReplayLatestSubject<readonly BuildingRef[]>();
  readonly currentBuildingId = new ReplayLatestSubject<string | null>();
  readonly platformSettings = new ReplayLatestSubject<Deferred<PlatformSettings>>();
  private loadCount = 0;

  constructor(private readonly settingsService: PlatformSettingsService) {
    super();
  }

  setBuildings(buildings: readonly BuildingRef[]): void {
    this.buildings.add(buildings);
  }

  /** Makes the building current and loads its platform settings. */
  async selectBuilding(buildingId: string): Promise<void> {
    this.loadCount += 1;
    const load = this.loadCount;
    this.currentBuildingId.add(buildingId);
    this.platformSettings.add(Deferred.awaiting({ previous: this.platformSettings.value }));
    try {
      const settings = await this.settingsService.getPlatformSettings(buildingId);
      if (load === this.loadCount && !this.isDisposed) this.platformSettings.add(new Deferred(settings));
    } catch (error) {
      if (load === this.loadCount && !this.isDisposed) this.platformSettings.addError(error);
    }
  }

  /** The module groups of the current building, once loaded. */
  get currentModuleGroups(): PlatformSettings['moduleGroups'] | null {
    return this.platformSettings.value?.value?.moduleGroups ?? null;
  }

  override close(): void {
    this.buildings.close();
    this.currentBuildingId.close();
    this.platformSettings.close();
    super.close();
  }
}
