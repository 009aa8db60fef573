import { TvLog } from '../../../core/log/tv-log';
import {
  PreferenceKeys,
  type SharedPreferencesService,
} from '../../../core/preferences/shared-preferences-service';
import type { ResourceFiles } from '../../../platform/core/utils/persistent-cache';
import { VeyraPreferenceKeys } from '../../../platform/core/utils/veyra-shared-preferences';
import { unsubscribeAllTopicsMarked } from './left-push-topics';

/** Settings of the device rather than of its user: they outlive a sign-out. */
export const DEVICE_PREFERENCE_KEYS: readonly string[] = [
  PreferenceKeys.firstRun,
  PreferenceKeys.forceEnvironment,
  PreferenceKeys.devices,
  PreferenceKeys.locationRequest,
  PreferenceKeys.bluetoothRequest,
  PreferenceKeys.showRegistration,
  PreferenceKeys.spotifyInterstitial,
  PreferenceKeys.fcmDemoToken,
  PreferenceKeys.pushTopicsLeft,
  VeyraPreferenceKeys.wasLocationHintShown,
];

export interface SignedOutUserDataStores {
  readonly employee: { deleteEmployee(): Promise<void> };
  /** The news groups of the user's business unit, in memory and on the device. */
  readonly newsGroups: { deleteNewsGroups(): Promise<void> };
  readonly bookings: { deleteData(options: { officeIncluded?: boolean }): Promise<void> };
  /** The stored notifications, colleague requests and shared bookings among them, and the push topics. */
  readonly notifications: { clearNotifications(): Promise<void>; unsubscribeAllTopics(): Promise<void> };
  /** The user preferences: the language stays, the user's choices go back to a new user's. */
  readonly userPreferences: { resetChoices(): void; settled(): Promise<void> };
  readonly preferences: Pick<SharedPreferencesService, 'deleteAllExcept' | 'setBool'>;
  /** The platform's cached resources and files, recent searches among them. */
  readonly platformCaches: readonly Pick<ResourceFiles, 'clear'>[];
  /** The platform SDK: its sign-in and the settings it keeps per user. */
  readonly platformSdk: { signOut(): Promise<void> };
}

/**
 * Removes what the device keeps of the user who signs out, so the next user of a shared device
 * finds none of it. One store that fails does not keep the others.
 */
export async function clearSignedOutUserData(stores: SignedOutUserDataStores): Promise<void> {
  // Writes the session still has under way land before the reset, not after it.
  await stores.userPreferences.settled();
  stores.userPreferences.resetChoices();
  const steps: [string, () => Promise<void>][] = [
    ['employee record', () => stores.employee.deleteEmployee()],
    ['news groups', () => stores.newsGroups.deleteNewsGroups()],
    ['booking data', () => stores.bookings.deleteData({ officeIncluded: true })],
    ['notifications', () => stores.notifications.clearNotifications()],
    ['push topics', () => unsubscribeAllTopicsMarked(stores.notifications, stores.preferences)],
    ['preferences', () => stores.preferences.deleteAllExcept(DEVICE_PREFERENCE_KEYS)],
    ...stores.platformCaches.map((cache): [string, () => Promise<void>] => [
      'platform caches',
      () => cache.clear(),
    ]),
    ['platform SDK data', () => stores.platformSdk.signOut()],
    ['user preferences', () => stores.userPreferences.settled()],
  ];
  const outcomes = await Promise.allSettled(steps.map(([, run]) => run()));
  outcomes.forEach((outcome, i) => {
    if (outcome.status === 'rejected')
      TvLog.e(`Sign-out kept the ${steps[i]![0]}: ${String(outcome.reason)}`);
  });
}
