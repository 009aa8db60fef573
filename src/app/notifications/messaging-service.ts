import type { ServiceLocator } from '../../core/di/service-locator';
import type { Locale } from '../../core/locale/locale';
import type { SessionMessaging, SessionTopics } from '../core/session/session-collaborators';
import type { NotificationTapActions } from './local-notification-service';
import type { PushMessaging } from './push-messaging';

/**
 * Push registration, topics and messages. The first page holds only this front: the messaging
 * code loads with the first call, which comes after sign-in.
 */
export class MessagingService implements SessionMessaging {
  private service: Promise<PushMessaging> | null = null;
  private loaded: PushMessaging | null = null;

  constructor(
    private readonly locator: ServiceLocator,
    // What a tapped notification opens lies above this layer; the composition root passes it in.
    private readonly tapActions: () => Promise<NotificationTapActions>,
  ) {}

  /** The push token of this process, once known. */
  get token(): string | null {
    return this.loaded?.token ?? null;
  }

  private messaging(): Promise<PushMessaging> {
    this.service ??= import('./notifications-module').then(async (module) => {
      this.loaded = await module.createPushMessaging(this.locator, this.tapActions);
      return this.loaded;
    });
    return this.service;
  }

  async configureNotifications(): Promise<void> {
    await (await this.messaging()).configureNotifications();
  }

  async getToken(): Promise<string | null> {
    return (await this.messaging()).getToken();
  }

  async subscribeToCountryTopic(code: string): Promise<boolean> {
    return (await this.messaging()).subscribeToCountryTopic(code);
  }

  async subscribeToLangTopic(locale: Locale): Promise<boolean> {
    return (await this.messaging()).subscribeToLangTopic(locale);
  }

  async unsubscribeFromLangTopic(locale: Locale): Promise<boolean> {
    return (await this.messaging()).unsubscribeFromLangTopic(locale);
  }

  async updateUserTopic(isContractor: boolean, isManager: boolean): Promise<void> {
    await (await this.messaging()).updateUserTopic(isContractor, isManager);
  }

  async subscribeToOfficeTopic(officeId: string): Promise<void> {
    await (await this.messaging()).subscribeToOfficeTopic(officeId);
  }

  async unsubscribeFromOfficeTopic(officeId: string): Promise<void> {
    await (await this.messaging()).unsubscribeFromOfficeTopic(officeId);
  }

  async unsubscribeTopicsList(topics: readonly string[]): Promise<boolean> {
    return (await this.messaging()).unsubscribeTopicsList(topics);
  }

  async unsubscribeOtherTopics(kept: SessionTopics): Promise<void> {
    await (await this.messaging()).unsubscribeOtherTopics(kept);
  }

  /** On sign-out: the device's token follows none of the topics of the user who leaves. */
  async unsubscribeAllTopics(): Promise<void> {
    await (await this.messaging()).unsubscribeAllTopics();
  }

  /** On sign-out: empties the stored notifications and the feed, so the next user sees none. */
  async clearNotifications(): Promise<void> {
    const module = await import('./notifications-module');
    await module.notificationsCubit(this.locator).reset();
  }
}
