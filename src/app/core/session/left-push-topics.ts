import {
  PreferenceKeys,
  type SharedPreferencesService,
} from '../../../core/preferences/shared-preferences-service';
import type { SessionMessaging } from './session-collaborators';

/**
 * Unsubscribes every topic of the device's push token. Until that has left the token with none, the
 * device keeps a mark, so that the next start tries again: a sign-out offline cannot reach the push
 * service, and the next user would get the last one's notifications.
 */
export async function unsubscribeAllTopicsMarked(
  messaging: Pick<SessionMessaging, 'unsubscribeAllTopics'>,
  preferences: Pick<SharedPreferencesService, 'setBool'>,
): Promise<void> {
  preferences.setBool(PreferenceKeys.pushTopicsLeft, true);
  await messaging.unsubscribeAllTopics();
  preferences.setBool(PreferenceKeys.pushTopicsLeft, false);
}

/** Whether a sign-out left topics on the device's push token. */
export const pushTopicsLeft = (preferences: Pick<SharedPreferencesService, 'getBool'>): boolean =>
  preferences.getBool(PreferenceKeys.pushTopicsLeft, false);
