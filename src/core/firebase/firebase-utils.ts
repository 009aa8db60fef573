import type { FirebaseApp } from 'firebase/app';
import { ConfigurationService } from '../config/configuration-service';
import { TvLog } from '../log/tv-log';
import { DefaultFirebaseOptions, type FirebaseTarget } from './default-firebase-options';

export interface FirebaseConfiguration extends FirebaseTarget {
  readonly localMode: boolean;
}

let missingOptionsLogged = false;

export const FirebaseUtils = {
  /**
   * Starts the default Firebase app, which remote configuration and analytics then find; nothing in
   * local mode, and nothing (said once in the log) when the build carries no option set for it.
   * The SDK loads only when an app starts.
   */
  async initializeFirebase(
    configuration: FirebaseConfiguration | null = ConfigurationService.current ?? null,
  ): Promise<FirebaseApp | null> {
    if (configuration?.localMode === true) return null;
    const options = DefaultFirebaseOptions.currentApp(configuration);
    if (options === null) {
      if (!missingOptionsLogged) TvLog.i('Firebase is not started: the build carries no Firebase options');
      missingOptionsLogged = true;
      return null;
    }
    const { getApps, initializeApp } = await import('firebase/app');
    return getApps()[0] ?? initializeApp(options);
  },
} as const;
