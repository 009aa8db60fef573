/*
 * Wires the notification feature together and is itself loaded on demand by the messaging front.
 * It builds the push messaging object from the transport, the local notifications, the telemetry
 * and the feed cubit, and keeps that cubit in the locator so that incoming messages and sign-out
 * work on the same one. The tap actions and the local store sit behind thin wrappers that wait for
 * their code to load, so callers can use them at once.
 */
import { ConfigurationService } from '../../core/config/configuration-service';
import type { ServiceLocator } from '../../core/di/service-locator';
import { ServiceToken } from '../../core/di/service-token';
import { loadOnce } from '../../native/common/load-once';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { DeviceDataRepositoryImpl } from '../core/token/device-data-repository-impl';
import { PushWorkerLink, StandInPushTransport, workerNotificationDevice } from './browser-push';
import type { NotificationTapActions } from './local-notification-service';
import { LocalNotificationServiceToken } from './local-notification-token';
import { NotificationsCubit } from './notifications-cubit';
import type { NotificationsLocalDataSource } from './notifications-local-data-source';
import { NotificationsRepository } from './notifications-repository';
import { orvikFeedHost } from './orvik-feed-host';
import { PushMessaging } from './push-messaging';
import type { PushTransport } from './push-transport';

export { PushMessaging } from './push-messaging';
export { NotificationsCubit } from './notifications-cubit';

/** The app-wide notification feed; the messaging service saves into it. */
export const NotificationsCubitToken = new ServiceToken<NotificationsCubit>('NotificationsCubit');

// A build without the stand-in has no push service in the browser yet: permission stays unasked.
const noPushService: PushTransport = {
  // With 'denied' and a null token, callers get ordinary answers and need no special case for a
  // build without push; the listeners given here are never called.
  requestPermission: async () => 'denied',
  getToken: async () => null,
  onTokenRefresh: () => {},
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  getTopics: async () => [],
  onMessage: () => {},
  onMessageOpenedApp: () => {},
  getInitialMessage: async () => null,
};

/** Forwards each tap to the actions once they have loaded. */
function lazyTapActions(load: () => Promise<NotificationTapActions>): NotificationTapActions {
  // The loader runs with the first tap and not when the wrapper is built, so what a notification
  // opens costs nothing until then.
  const actions = loadOnce(load);
  return {
    openPost: async (id) => (await actions()).openPost(id),
    showKontentAlert: async () => (await actions()).showKontentAlert(),
    openOrvikModule: async (label, link) => (await actions()).openOrvikModule(label, link),
  };
}

/** The stored notifications, their store and codec loaded with the first read or write of them. */
function lazyLocalNotifications(): NotificationsLocalDataSource {
  const local = loadOnce(() =>
    import('./notifications-local-data-source').then((m) => new m.NotificationsLocalDataSourceImpl()),
  );
  // The feed reads them right away: the store comes beside the module, not a round trip after it.
  void local().catch(() => undefined);
  // Each call waits for the import first. If that fails, the call rejects like a store failure,
  // and the repository turns it into a failed result.
  return {
    getNotifications: async () => (await local()).getNotifications(),
    saveNotification: async (record) => (await local()).saveNotification(record),
    setReadFlagNotification: async (record) => (await local()).setReadFlagNotification(record),
    deleteData: async () => (await local()).deleteData(),
  };
}

/**
 * Gives the one feed cubit of this locator, registering it on first use. Go through this function
 * and not straight to the token, which may not be registered yet.
 */
export function notificationsCubit(locator: ServiceLocator): NotificationsCubit {
  if (!locator.isRegistered(NotificationsCubitToken)) {
    locator.registerLazySingleton(
      NotificationsCubitToken,
      () =>
        new NotificationsCubit(
          new NotificationsRepository(lazyLocalNotifications()),
          () => orvikFeedHost.current,
        ),
    );
  }
  return locator.get(NotificationsCubitToken);
}

/** Builds the messaging service with the push service of this build and the app's local notifications. */
export async function createPushMessaging(
  locator: ServiceLocator,
  tapActions: () => Promise<NotificationTapActions>,
): Promise<PushMessaging> {
  // `get` is called detached from the locator, so it must be bound to keep its `this`.
  const get = locator.get.bind(locator);
  const configuration = get(ConfigurationService);
  const origin = configuration.standInOrigin;
  const link = new PushWorkerLink();
  const actions = lazyTapActions(tapActions);
  const localNotifications = await locator.getAsync(LocalNotificationServiceToken);
  // The plug-in has to be set before `initialize` is called on the service, which does nothing
  // while it has no way to create a device.
  localNotifications.setPlugIn(() => workerNotificationDevice(link), actions);
  const telemetry = get(TelemetryServiceToken);
  const deviceData = get(DeviceDataRepositoryImpl);
  return new PushMessaging({
    // A null origin selects the transport that does nothing.
    transport: async () => (origin === null ? noPushService : new StandInPushTransport(origin, link)),
    // The flag is looked up at the time of the call, so a value that changes after the wiring
    // still counts.
    registrationEnabled: () => get(FeatureFlagsServiceToken).getPushNotificationRegistration(),
    localMode: () => configuration.localMode,
    localNotifications,
    // The cubit is fetched when a message is saved, so building the messaging object does not yet
    // create the feed.
    saveNotification: (record) => notificationsCubit(locator).saveNotification(record),
    tapActions: actions,
    deviceData: {
      getFCMToken: () => deviceData.getFCMToken(),
      saveFCMToken: (token) => deviceData.saveFCMToken(token),
    },
    telemetry: {
      // Telemetry is sent without waiting, and its failures are swallowed so that they cannot
      // disturb the handling of messages.
      error: (text) => void telemetry.submitErrorAsTelemetry(text, false).catch(() => {}),
      // Only a missing duration gives a plain trace; 0 ms still goes out as a performance trace.
      // Note that the performance call takes the duration before the name.
      trace: (name, ms) =>
        void (
          ms === undefined
            ? telemetry.submitTraceAsTelemetry(name)
            : telemetry.submitPerformanceTrace(ms, name)
        ).catch(() => {}),
    },
  });
}
