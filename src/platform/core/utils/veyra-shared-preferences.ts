import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

/** The part of the device key-value store the wrapper uses. */
export type KeyValueStore = Pick<PreferencesPlugin, 'get' | 'set'>;

export interface KeyValueStoreProvider {
  getInstance(): Promise<KeyValueStore>;
}

// The plugin proxy answers every property, `then` included, so it must never be what a promise
// resolves to: it would be taken for a promise itself.
const deviceStore: KeyValueStore = {
  get: (options) => Preferences.get(options),
  set: (options) => Preferences.set(options),
};

export const devicePreferencesProvider: KeyValueStoreProvider = {
  getInstance: async () => deviceStore,
};

/** Keys the platform keeps in the device store. */
export const VeyraPreferenceKeys = {
  findLastSelectedFloorId: (buildingId: string): string => `${buildingId}\\find\\lastSelectedFloorId`,
  bookLastSelectedFloorId: (buildingId: string): string => `${buildingId}\\book\\lastSelectedFloorId`,
  selectedReservationTypeConfigName: 'selectedReservationTypeConfigName',
  bookExpandableMenuState: 'bookExpandableMenuState',
  wasLocationHintShown: 'BackgroundLocationExplained/wasLocationHintShown/1',
  persistentCacheVersion: (prefix: string, resourceKey: string): string => `${prefix}${resourceKey}/version`,
} as const;

/** Reservation type the book tab starts with when none was chosen before. */
export const DEFAULT_RESERVATION_TYPE_CONFIG_NAME = 'Meeting room';

/**
 * Typed access to the device key-value store. The store keeps text only, so booleans and whole
 * numbers are kept in their text form. Nothing is cached: every call asks the provider again.
 */
export class VeyraSharedPreferences {
  constructor(readonly provider: KeyValueStoreProvider = devicePreferencesProvider) {}

  private async read(key: string): Promise<string | null> {
    try {
      const store = await this.provider.getInstance();
      return (await store.get({ key })).value;
    } catch {
      return null;
    }
  }

  private async write(key: string, value: string): Promise<boolean> {
    const store = await this.provider.getInstance();
    await store.set({ key, value });
    return true;
  }

  getString(key: string): Promise<string | null> {
    return this.read(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    const text = await this.read(key);
    return text === 'true' ? true : text === 'false' ? false : null;
  }

  async getInt(key: string): Promise<number | null> {
    const text = await this.read(key);
    if (text === null || !/^-?\d+$/.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, String(value));
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.write(key, String(value));
  }
}

// One key for the writer and the reader of the location explanation, or it would be shown again.
export const LocationHintExtensions = {
  /** Only a stored true counts: absent, false or unreadable means not explained yet. */
  async isBackgroundLocationExplained(preferences: VeyraSharedPreferences): Promise<boolean> {
    return (await preferences.getBool(VeyraPreferenceKeys.wasLocationHintShown)) === true;
  },

  async setWasLocationHintShown(preferences: VeyraSharedPreferences): Promise<void> {
    await preferences.setBool(VeyraPreferenceKeys.wasLocationHintShown, true);
  },
} as const;
