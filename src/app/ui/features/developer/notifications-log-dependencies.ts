/*
 * Assembles what the notifications log page needs from the service locator, the configured origin
 * and the navigator it is handed. The inbox is held at module level and shared by repeated calls,
 * while the push client and the small accessors are built afresh each time. The token lookup
 * serves both the page and the inbox's own fetch, so messages are requested under the token the
 * page works with.
 */
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { TvLog } from '../../../../core/log/tv-log';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import type { NavigatorState } from '../../../../platform/core/navigation';
import { LocalPushMessaging } from '../../../core/services/local-push-messaging';
import { MessagingService } from '../../../core/services/messaging-service';
import { SessionMessagingToken } from '../../../di/session-messaging-token';
import { decodeReceivedPushes, NotificationsInbox } from './notifications-inbox';
import type { NotificationsLogDependencies } from './notifications-log-page';
import { askPushServerKey } from './push-server-key-dialog';
import { PushServiceClient, pushServiceEndpoints } from './push-service-client';

let inbox: NotificationsInbox | undefined;

/** This device's push token; the stand-in's push client makes its own when it has none yet. */
export async function devicePushToken(locator: ServiceLocator = ServiceLocator.instance): Promise<string> {
  const messaging = locator.get(SessionMessagingToken);
  // Configuring is tried only when the token is null and the messaging is the local kind; any
  // other kind is left as it is.
  if (messaging.token === null && messaging instanceof LocalPushMessaging)
    await messaging.configureNotifications();
  // Read again after the await, since configuring may have set it. An empty string counts as a
  // token here, because ?? passes over null and undefined only.
  return messaging.token ?? locator.get(MessagingService).token ?? '';
}

/** The device's received notifications, kept for as long as the app runs. */
function sharedInbox(origin: string | null): NotificationsInbox {
  // The first call's origin is captured for good; a later call gets the same inbox whatever origin
  // it passes.
  inbox ??= new NotificationsInbox(async () => {
    const token = await devicePushToken();
    // Only the stand-in hands messages to a browser; elsewhere a device gets them natively.
    if (origin === null || token === '') return [];
    const answer = await fetch(`${origin}/local/push/messages/${encodeURIComponent(token)}/receive`, {
      method: 'POST',
    });
    // fetch resolves even for a 404 or 500, so the status has to be turned into a rejection here.
    if (!answer.ok) throw new Error(`push receive: ${answer.status}`);
    return decodeReceivedPushes(await answer.json());
  });
  return inbox;
}

export function notificationsLogDependencies(navigator: NavigatorState): NotificationsLogDependencies {
  const locator = ServiceLocator.instance;
  const origin = locator.get(ConfigurationService).standInOrigin;
  const preferences = locator.get(SharedPreferencesService);
  return {
    inbox: sharedInbox(origin),
    push: new PushServiceClient({
      endpoints: pushServiceEndpoints(origin),
      askServerKey: () => askPushServerKey(navigator),
    }),
    deviceToken: () => devicePushToken(locator),
    registrationEnabled: () => locator.get(FeatureFlagsService).getPushNotificationRegistration(),
    demoToken: {
      get: () => preferences.fcmDemoToken,
      set: (token) => {
        preferences.fcmDemoToken = token;
      },
    },
    copyToClipboard: async (text) => {
      try {
        // The parameter named navigator hides the browser's, hence globalThis.
        await globalThis.navigator.clipboard.writeText(text);
      } catch (error) {
        TvLog.d(`clipboard: ${String(error)}`);
      }
    },
  };
}
