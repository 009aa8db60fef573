import { currentPlatform, type DevicePlatform } from '../../native/device';
import { ENVIRONMENT_NAMES, type BuildSettingsSource } from '../config/build-settings';
import { ConfigurationService } from '../config/configuration-service';

/**
 * The fields of a Firebase option set. Each environment, tenant and platform has its own set, named
 * `VITE_<ENVIRONMENT>_<TENANT>_<ANDROID|IOS>_FIREBASE_<suffix>`; a build may carry none.
 */
const OPTION_SUFFIXES = {
  apiKey: 'API_KEY',
  appId: 'APP_ID',
  messagingSenderId: 'MESSAGING_SENDER_ID',
  projectId: 'PROJECT_ID',
  storageBucket: 'STORAGE_BUCKET',
} as const;

export type FirebaseOptionSet = Readonly<Record<keyof typeof OPTION_SUFFIXES, string>>;

/** What the option sets are chosen by: a configuration's environment and tenant. */
export interface FirebaseTarget {
  readonly environment: { readonly name: string };
  readonly tenant: { readonly name: string };
}

export const DefaultFirebaseOptions = {
  /**
   * The option set of the configuration's environment, tenant and platform; null unless the build
   * carries every field of it (the local build carries none). The web takes the Android set.
   */
  currentApp(
    configuration: FirebaseTarget | null = ConfigurationService.current ?? null,
    settings: BuildSettingsSource = ConfigurationService.buildSettings,
    platform: DevicePlatform = currentPlatform(),
  ): FirebaseOptionSet | null {
    const environment = configuration?.environment.name ?? '';
    if (configuration === null || !(ENVIRONMENT_NAMES as readonly string[]).includes(environment)) {
      throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
    const device = platform === 'ios' ? 'ios' : 'android';
    const prefix = `VITE_${environment}_${configuration.tenant.name}_${device}_FIREBASE_`.toUpperCase();
    const set: Partial<Record<keyof typeof OPTION_SUFFIXES, string>> = {};
    for (const [field, suffix] of Object.entries(OPTION_SUFFIXES) as [
      keyof typeof OPTION_SUFFIXES,
      string,
    ][]) {
      const value = settings[prefix + suffix];
      if (typeof value !== 'string' || value.trim() === '') return null;
      set[field] = value.trim();
    }
    return set as FirebaseOptionSet;
  },
} as const;
