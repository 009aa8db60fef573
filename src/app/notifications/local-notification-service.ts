import { TvLog } from '../../core/log/tv-log';
import {
  pushMessageFromJson,
  pushMessageToJson,
  RemoteMessageExtension,
  type PushMessage,
} from './push-message';

/** The device's notification service: shows a notification and tells of the one that launched the app. */
export interface LocalNotificationDevice {
  show(id: string, title: string, body: string, payload: string): Promise<void>;
  /** The payload of the local notification whose tap launched the app, once. */
  launchPayload(): Promise<string | null>;
  onSelect(listener: (payload: string | null) => void): void;
}

export interface NotificationTapActions {
  openPost(id: string): void | Promise<void>;
  showKontentAlert(): void | Promise<void>;
  openOrvikModule(label: string | null, dynamicLink: string | null): void | Promise<void>;
}

/**
 * Shows foreground messages as local notifications. Each carries its own message, so a tap acts
 * on the notification tapped, not on whichever was shown last.
 */
export class LocalNotificationService {
  private device: LocalNotificationDevice | null = null;
  private createDevice: (() => LocalNotificationDevice) | null = null;
  private actions: NotificationTapActions | null = null;

  /** Without a plug-in nothing is shown until `setPlugIn` gives one. */
  constructor(createDevice?: () => LocalNotificationDevice, actions?: NotificationTapActions) {
    if (createDevice && actions) this.setPlugIn(createDevice, actions);
  }

  /** The device's notification service and what a tap does; set when the notifications code loads. */
  setPlugIn(createDevice: () => LocalNotificationDevice, actions: NotificationTapActions): void {
    this.createDevice = createDevice;
    this.actions = actions;
  }

  initialize(): Promise<void> {
    if (this.device !== null || this.createDevice === null) return Promise.resolve();
    this.device = this.createDevice();
    this.device.onSelect((payload) => void this.onSelectNotification(payload));
    return Promise.resolve();
  }

  async displayLocalNotification(message: PushMessage): Promise<void> {
    try {
      // The message id keeps two notifications from replacing each other.
      const id = message.messageId ?? `${Date.now()}`;
      await this.device?.show(
        id,
        message.notification?.title ?? '',
        message.notification?.body ?? '',
        JSON.stringify(pushMessageToJson(message)),
      );
    } catch (error) {
      TvLog.d(`Error>>>${String(error)}`);
    }
  }

  async checkForNotifications(): Promise<void> {
    const payload = await this.device?.launchPayload();
    if (payload !== null && payload !== undefined) await this.onSelectNotification(payload);
  }

  async onSelectNotification(payload: string | null): Promise<void> {
    TvLog.d('Notification clicked');
    if (payload === null) return;
    let message: PushMessage | null = null;
    try {
      message = pushMessageFromJson(JSON.parse(payload));
    } catch {
      return;
    }
    if (message === null || this.actions === null) return;
    await actOnTap(message, this.actions, true);
  }
}

/**
 * The tap action of a message. A places-service message opens its module only where the caller
 * says so (a local notification does; the messaging service's own navigation does not).
 */
export async function actOnTap(
  message: PushMessage,
  actions: NotificationTapActions,
  withOrvik: boolean,
): Promise<void> {
  const origin = RemoteMessageExtension.notificationOrigin(message);
  if (origin === 'orvik' && withOrvik)
    return actions.openOrvikModule(
      RemoteMessageExtension.label(message),
      RemoteMessageExtension.dynamicLink(message),
    );
  if (origin !== 'quillon') return;
  const event = message.data['event'];
  const id = message.data['id'];
  if (event === 'news') return actions.openPost(typeof id === 'string' ? id : String(id ?? ''));
  if (event === 'alert') return actions.showKontentAlert();
}
