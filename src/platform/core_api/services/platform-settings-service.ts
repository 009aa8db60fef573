import type { VeyraApiClient } from '../http/veyra-api-client';
import { readPlatformSettings, type PlatformSettings } from './platform-settings';

/** Loads the platform settings of a building. */
export class PlatformSettingsService {
  constructor(private readonly apiClient: VeyraApiClient) {}

  async getPlatformSettings(buildingId: string): Promise<PlatformSettings> {
    const settings = await this.apiClient.get(
      `/authentication/v1/platformSettings/${encodeURIComponent(buildingId)}?application=veyraApp`,
      readPlatformSettings,
    );
    // The settings are those of the building asked for, whatever the answer says.
    return { ...settings, buildingId };
  }
}
