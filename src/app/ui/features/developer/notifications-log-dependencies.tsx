/*
 * Wires the notifications log page to the app's services and exports the page already wired. The
 * cubit, origin and preferences are taken when the dependencies are built, whereas messaging, auth
 * and feature flags are looked up inside closures, at the moment the page or the push client asks
 * for them. Asking for the device token can itself start push configuration.
 */
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { TvLog } from '../../../../core/log/tv-log';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import type { NavigatorState } from '../../../../platform/core/navigation';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { MessagingService } from '../../../notifications/messaging-service';
import { notificationsCubit } from '../../../notifications/notifications-module';
import type { ReactNode } from 'react';
import { NotificationsLogPage, type NotificationsLogDependencies } from './notifications-log-page';
import { askPushServerKey } from './push-server-key-dialog';
import { PushServiceClient, pushServiceEndpoints } from './push-service-client';

/** This device's push token, empty when push is off or not allowed. */
export async function devicePushToken(locator: ServiceLocator = ServiceLocator.instance): Promise<string> {
  const messaging = locator.get(MessagingService);
  // Opening the tools before any sign-in starts push here, so what is sent to this device arrives.
  if (messaging.token === null) await messaging.configureNotifications();
  // The token is read a second time because configuring may have filled it in; if it is still
  // null, callers get an empty string to test for.
  return messaging.token ?? '';
}

export function notificationsLogDependencies(navigator: NavigatorState): NotificationsLogDependencies {
  const locator = ServiceLocator.instance;
  const origin = locator.get(ConfigurationService).standInOrigin;
  const preferences = locator.get(SharedPreferencesService);
  return {
    inbox: notificationsCubit(locator),
    unsubscribeTopicsList: (topics) => locator.get(MessagingService).unsubscribeTopicsList(topics),
    push: new PushServiceClient({
      endpoints: pushServiceEndpoints(origin),
      askServerKey: () => askPushServerKey(navigator),
      // Passed as a function, so a token is requested from the auth service when the client needs
      // one and not when the page opens.
      accessToken: () => locator.get(MsalAuthService).getToken(),
    }),
    deviceToken: () => devicePushToken(locator),
    registrationEnabled: () => locator.get(FeatureFlagsServiceToken).getPushNotificationRegistration(),
    demoToken: {
      get: () => preferences.fcmDemoToken,
      set: (token) => {
        preferences.fcmDemoToken = token;
      },
    },
    copyToClipboard: async (text) => {
      try {
        // A refused or unavailable clipboard ends up in the catch, so callers see the promise
        // resolve either way.
        await globalThis.navigator.clipboard.writeText(text);
      } catch (error) {
        TvLog.d(`clipboard: ${String(error)}`);
      }
    },
  };
}

/** The log page over the app's own dependencies; it loads with this module, when first opened. */
export function AppNotificationsLogPage({ navigator }: { readonly navigator: NavigatorState }): ReactNode {
  // A new dependencies object is built on each render; the page's effects therefore depend on the
  // inbox and not on the whole object.
  return <NotificationsLogPage deps={notificationsLogDependencies(navigator)} />;
}
