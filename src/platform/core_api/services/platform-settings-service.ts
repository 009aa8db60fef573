import type { VeyraApiClient } from '../http/veyra-api-client';
import { PlatformSettings } from '../models/platform-settings';

/** Loads the platform settings of a building. */
export class PlatformSettingsService {
  constructor(readonly apiClient: VeyraApiClient) {}

  /** The settings always carry the building asked for, whatever the answer says. */
  async getPlatformSettings(buildingId: string): Promise<PlatformSettings> {
    const settings = await this.apiClient.get(
      `/authentication/v1/platformSettings/${encodeURIComponent(buildingId)}?application=veyraApp`,
      (json) => PlatformSettings.fromJson(json),
    );
    return settings.rebuild((b) => {
      b.buildingId = buildingId;
    });
  }
}
