/*
 * Connects the app to the push service: it obtains permission and a token, keeps topic
 * subscriptions in step with the session, and routes incoming messages. Starting push stores the
 * transport and token that topic calls depend on. A topic call made during a start without a
 * token, or during a bulk removal, is put off until that work ends. Messages from the transport
 * listeners and the background channel meet in manageNotification, which navigates on a tap and
 * otherwise stores quillon messages after a delay. Most failures end as telemetry, a log line or
 * false; a bulk removal rejects instead.
 */
import { maskSecret } from '../../core/log/mask-secret';
import { TvLog } from '../../core/log/tv-log';
import type { Locale } from '../../core/locale/locale';
import type { Result } from '../../core/result/result';
import { NotificationLocalEntity } from './notification-entity';
import {
  actOnTap,
  type LocalNotificationService,
  type NotificationTapActions,
} from './local-notification-service';
import {
  pushMessageFromJson,
  RemoteMessageExtension,
  type FromState,
  type PushMessage,
} from './push-message';
import { BACKGROUND_PORT_NAME, type PushTransport } from './push-transport';
import type { SessionTopics } from '../core/session/session-collaborators';

export type UserType = 'employee' | 'manager' | 'contractor';
/**
 * Must hold every UserType: a type missing here would stay subscribed when the user's role
 * changes.
 */
const USER_TYPES: readonly UserType[] = ['manager', 'contractor', 'employee'];

const countryTopic = (code: string) => `ctry-${code}`;
/**
 * The topic contains the whole language tag, so leaving it takes the same locale that was used to
 * subscribe.
 */
const langTopic = (locale: Locale) => `lang-${locale.toLanguageTag()}`;
/**
 * Numbers and strings give the same topic: 4 and "4" both become office-4.
 */
const officeTopic = (id: string | number) => `office-${id}`;
/** The user-type topics a user follows, in the order they are subscribed. */
const userTypesOf = (isContractor: boolean, isManager: boolean): UserType[] =>
  isManager ? ['employee', 'manager'] : [isContractor ? 'contractor' : 'employee'];

export interface PushMessagingDeps {
  readonly transport: () => Promise<PushTransport>;
  /**
   * A function, not a value: it is asked again at each use, so a change takes effect without
   * building the service anew.
   */
  readonly registrationEnabled: () => boolean;
  readonly localMode: () => boolean;
  readonly localNotifications: LocalNotificationService;
  readonly saveNotification: (record: NotificationLocalEntity) => Promise<void>;
  readonly tapActions: NotificationTapActions;
  readonly deviceData: {
    getFCMToken(): Promise<Result<string | null>>;
    saveFCMToken(token: string): Promise<unknown>;
  };
  readonly telemetry: {
    error(text: string): void;
    trace(name: string, milliseconds?: number): void;
  };
  /**
   * This and the two below are optional; without them the service uses BroadcastChannel,
   * setTimeout and the system clock.
   */
  readonly openChannel?: (name: string) => Pick<BroadcastChannel, 'onmessage'>;
  readonly wait?: (ms: number) => Promise<void>;
  readonly now?: () => Date;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Push permission, token, topics and the messages of every app state. */
export class PushMessaging {
  /**
   * Null until getToken succeeds. While it is null, topic calls send nothing to the push service.
   */
  token: string | null = null;
  private transport: PushTransport | null = null;
  /** The start under way, until it ends: topic calls made meanwhile follow it, once the token is known. */
  private starting: Promise<void> | null = null;
  /** A removal of topics under way: topic calls made meanwhile follow it, so it undoes none of them. */
  private removing: Promise<unknown> | null = null;
  /** The topics this session subscribed, until a sign-out's unsubscription. */
  private readonly sessionTopics = new Set<string>();
  private channel: Pick<BroadcastChannel, 'onmessage'> | null = null;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly now: () => Date;

  constructor(private readonly deps: PushMessagingDeps) {
    this.wait = deps.wait ?? sleep;
    this.now = deps.now ?? (() => new Date());
  }

  get localNotifications(): LocalNotificationService {
    return this.deps.localNotifications;
  }

  /**
   * The steps run in order, and an error goes to telemetry instead of to the caller. With
   * registration off or in local mode nothing starts, so the transport is not even loaded.
   */
  async configureNotifications(): Promise<void> {
    if (!this.deps.registrationEnabled() || this.deps.localMode()) return;
    try {
      // Does not reject when push fails, because start catches its own errors; local notifications
      // and the background channel are still set up.
      await this.init();
      await this.deps.localNotifications.initialize();
      this.openBackgroundPort();
      await this.deps.localNotifications.checkForNotifications();
    } catch (error) {
      this.deps.telemetry.error(String(error));
    }
  }

  /**
   * Publishes the running start in this.starting so that topicCall can queue behind it.
   */
  init(): Promise<void> {
    const run: Promise<void> = this.start().finally(() => {
      // A second init may have replaced the promise, so only the latest run clears the field.
      // Clearing happens before run settles, so a queued topic call no longer finds a start to
      // wait for.
      if (this.starting === run) this.starting = null;
    });
    this.starting = run;
    return run;
  }

  private async start(): Promise<void> {
    try {
      const transport = await this.deps.transport();
      this.transport = transport;
      // Without permission there is no token and no listener; topic calls queued behind the start
      // then end as false.
      if ((await transport.requestPermission()) !== 'authorized') return;
      // Comes before the listeners and the initial message, so the token is requested before any
      // message is handled.
      await this.getToken();
      transport.onMessageOpenedApp((message) => {
        TvLog.d(' --- onMessageOpenedApp message received ---');
        this.manageNotification(message, 'openApp');
      });
      const initial = await transport.getInitialMessage();
      if (initial !== null) {
        TvLog.d(' --- initial message received ---');
        TvLog.d(`_messaging getInitialMessage: ${initial.messageId ?? ''}`);
        // Passed as initial and not openApp, so the message is stored and does not navigate.
        this.manageNotification(initial, 'initial');
      }
      transport.onMessage((message) => {
        TvLog.d(' --- foreground message received ---');
        // The message is shown here and also passed on below; display and storage do not wait for
        // each other.
        void this.deps.localNotifications.displayLocalNotification(message);
        this.manageNotification(message, 'foreground');
      });
    } catch (error) {
      this.deps.telemetry.error(`[MESSAGING_SERVICE] init: ${String(error)}`);
    }
  }

  /**
   * Works without a prior start, since it loads and stores the transport itself; a sign-out relies
   * on this. Returns null on failure, after reporting it to telemetry.
   */
  async getToken(): Promise<string | null> {
    const started = performance.now();
    try {
      const transport = this.transport ?? (await this.deps.transport());
      this.transport = transport;
      // Shared by the refresh listener and both fetches, so every new token is both held in memory
      // and saved. Null is ignored so that it cannot wipe a token already known.
      const keep = (token: string | null) => {
        if (token === null) return;
        this.token = token;
        void this.deps.deviceData.saveFCMToken(token);
      };
      transport.onTokenRefresh(keep);
      // A token already in memory is returned as it is; only the refresh listener is registered
      // again.
      if (this.token === null) {
        const cached = await this.deps.deviceData.getFCMToken();
        if (cached.isSuccess && cached.data) {
          this.token = cached.data;
          this.deps.telemetry.trace('MessagingService - FCM Token of cache succeeded');
          // The cached token is usable at once, and the current one replaces it when it arrives.
          // If that request fails, the cached one stays in use.
          void transport.getToken().then(keep, () => undefined);
        } else {
          if (cached.isSuccess) this.deps.telemetry.trace('MessagingService - FCM Token of cache is null');
          // With nothing usable in the cache the caller has to wait for the push service.
          keep(await transport.getToken());
        }
        // The token is a credential of this device: the log shows only its length.
        TvLog.i(`🔔🔔🔔 FCM token: ${maskSecret(this.token)}`);
      }
      this.deps.telemetry.trace('MessagingService - get FCM token', performance.now() - started);
      return this.token;
    } catch (error) {
      this.deps.telemetry.error(`[MESSAGING_SERVICE] getToken: ${String(error)}`);
      return null;
    }
  }

  subscribeToCountryTopic(code: string): Promise<boolean> {
    return this.deps.registrationEnabled() ? this.subscribe(countryTopic(code)) : Promise.resolve(false);
  }

  subscribeToLangTopic(locale: Locale): Promise<boolean> {
    return this.deps.registrationEnabled() ? this.subscribe(langTopic(locale)) : Promise.resolve(false);
  }

  /**
   * Unlike subscribing, leaving a topic does not depend on registration being enabled.
   */
  unsubscribeFromLangTopic(locale: Locale): Promise<boolean> {
    return this.unsubscribe(langTopic(locale));
  }

  async subscribeToOfficeTopic(id: string | number): Promise<void> {
    if (this.deps.registrationEnabled()) await this.subscribe(officeTopic(id));
  }

  async unsubscribeFromOfficeTopic(id: string | number): Promise<void> {
    await this.unsubscribe(officeTopic(id));
  }

  /**
   * Leaves all three types before subscribing, so no topic of a former role remains. For a manager
   * the result is employee then manager, whatever isContractor says.
   */
  async updateUserTopic(isContractor: boolean, isManager: boolean): Promise<void> {
    await this.unsuscribeAllUserTopics();
    for (const type of userTypesOf(isContractor, isManager)) await this.subscribeToUserTopic(type);
  }

  subscribeToUserTopic(type: UserType): Promise<boolean> {
    return this.deps.registrationEnabled() ? this.subscribe(type) : Promise.resolve(false);
  }

  unsubscribeFromUserTopic(type: UserType): Promise<boolean> {
    return this.unsubscribe(type);
  }

  async unsuscribeAllUserTopics(): Promise<boolean> {
    // Sent together, and a failed one yields false instead of rejecting, so the other two are
    // still attempted.
    const results = await Promise.all(USER_TYPES.map((type) => this.unsubscribeFromUserTopic(type)));
    return results.every(Boolean);
  }

  /**
   * Returns true only if every topic was left, and true for an empty list. A topic put off behind
   * a start or a removal counts as false.
   */
  async unsubscribeTopicsList(topics: readonly string[]): Promise<boolean> {
    if (!this.deps.registrationEnabled()) return false;
    let all = true;
    for (const topic of topics) {
      await this.wait(100);
      const done = await this.unsubscribe(topic);
      TvLog.d(`unsubscribe ${topic}: ${done}`);
      // The call above has already been made when this is evaluated, so one failure does not skip
      // the topics after it.
      all &&= done;
    }
    return all;
  }

  /**
   * Unsubscribes this device's token from every topic the push service holds for it, whoever
   * subscribed it, and fails when it could not. It waits for no start: a permission prompt left
   * unanswered must not hold up a sign-out.
   */
  unsubscribeAllTopics(): Promise<void> {
    // Otherwise a later unsubscribeOtherTopics would take these for topics of the new session and
    // keep them.
    this.sessionTopics.clear();
    return this.removeTopics(
      async () => this.token ?? (await this.getToken()),
      () => true,
    );
  }

  /**
   * Before a session subscribes its topics: unsubscribes every other topic the token holds, those a
   * sign-out could not reach among them. Its own topics, the office's and any this session asked for
   * stay, so an office chosen meanwhile keeps its topic.
   */
  unsubscribeOtherTopics(kept: SessionTopics): Promise<void> {
    // Built with the same functions that name the topics on subscribing, so the strings compare
    // equal to those the push service returns.
    const own = new Set([
      countryTopic(kept.countryCode),
      langTopic(kept.language),
      ...userTypesOf(kept.isContractor, kept.isManager),
      ...kept.officeIds.map(officeTopic),
    ]);
    // Uses only a token already known; without one the removal ends quietly and nothing is
    // unsubscribed.
    return this.removeTopics(
      async () => this.token,
      (topic) => !own.has(topic) && !this.sessionTopics.has(topic),
    );
  }

  /**
   * Produces two promises from one piece of work: the caller's, which rejects when topics remain,
   * and a gate for waiting topic calls, which does not reject.
   */
  private removeTopics(
    tokenOf: () => Promise<string | null>,
    removed: (topic: string) => boolean,
  ): Promise<void> {
    const run = (async () => {
      const token = await tokenOf();
      // Read after the token, because getToken is what stores the transport when push has not been
      // started.
      const transport = this.transport;
      if (token === null || transport === null) return;
      // The filter runs once the list has arrived, so a topic added to sessionTopics in the
      // meantime is spared.
      const topics = (await transport.getTopics(token)).filter(removed);
      // Waits for every request even if some fail, so one refusal neither stops the rest nor ends
      // the removal early.
      const outcomes = await Promise.allSettled(
        topics.map((topic) => transport.unsubscribeFromTopic(token, topic)),
      );
      // Outcomes keep the order of topics, so the index pairs each topic with its result.
      const kept = topics.filter((_, i) => outcomes[i]?.status === 'rejected');
      if (kept.length > 0) throw new Error(`push topics kept: ${kept.join(', ')}`);
    })();
    // Swallows the failure so that calls queued behind the removal run even when some topics were
    // kept.
    const gate: Promise<unknown> = run
      .catch(() => undefined)
      .finally(() => {
        // A newer removal may have taken the field over; clearing it then would let topic calls
        // through too early.
        if (this.removing === gate) this.removing = null;
      });
    this.removing = gate;
    return run;
  }

  /**
   * With registration off every message is ignored. A quillon message either navigates, when
   * tapped, or is stored; an orvik message acts only on a tap and is not stored here; an unknown
   * origin does nothing.
   */
  manageNotification(message: PushMessage, fromState: FromState): void {
    if (!this.deps.registrationEnabled()) return;
    const origin = RemoteMessageExtension.notificationOrigin(message);
    if (origin === 'quillon') {
      if (fromState === 'openApp') {
        void this.notificationNavigation(message);
        return;
      }
      // Built before the delay, so a message without a sent time gets the time it was handled, not
      // the time it was saved.
      const record = this.recordOf(message, fromState);
      setTimeout(() => {
        void this.deps.saveNotification(record).then(() => {
          TvLog.d(`Saved Notification To Local ${message.messageId ?? ''}`);
        });
      }, 1000);
      return;
    }
    if (origin === 'orvik' && fromState === 'openApp')
      void this.deps.tapActions.openOrvikModule(
        RemoteMessageExtension.label(message),
        RemoteMessageExtension.dynamicLink(message),
      );
  }

  notificationNavigation(message: PushMessage): Promise<void> {
    return actOnTap(message, this.deps.tapActions, false);
  }

  private recordOf(message: PushMessage, fromState: FromState): NotificationLocalEntity {
    // A missing title or body becomes empty text, while a message with no notification part keeps
    // null.
    const notification = message.notification
      ? { title: message.notification.title ?? '', body: message.notification.body ?? '' }
      : null;
    const event = message.data['event'];
    return new NotificationLocalEntity({
      senderId: message.senderId ?? null,
      messageId: message.messageId ?? null,
      sentTime: message.sentTime ?? this.now(),
      data: message.data,
      isRead: false,
      fromState,
      event: typeof event === 'string' ? event : null,
      origin: 'quillon',
      notification,
    });
  }

  /** Messages that arrived while the page was hidden come in here; with no listener they are dropped. */
  private openBackgroundPort(): void {
    // Keeps a single channel when configureNotifications runs again; a second one would handle
    // each background message twice.
    if (this.channel !== null) return;
    const open = this.deps.openChannel ?? ((name: string) => new BroadcastChannel(name));
    this.channel = open(BACKGROUND_PORT_NAME);
    this.channel.onmessage = (event: MessageEvent) => {
      // The channel can carry any value; what is not a message object gives null and is ignored.
      const message = pushMessageFromJson(event.data);
      if (message !== null) this.manageNotification(message, 'background');
    };
  }

  private subscribe(topic: string): Promise<boolean> {
    // Noted before the request is sent, so a topic still waiting its turn already counts as the
    // session's and is spared by unsubscribeOtherTopics.
    if (topic !== '') this.sessionTopics.add(topic);
    return this.topicCall(topic, (t, token) => t.subscribeToTopic(token, topic));
  }

  private unsubscribe(topic: string): Promise<boolean> {
    // Forgotten at once, whatever the outcome, so a topic that could not be left can be removed by
    // a later unsubscribeOtherTopics.
    this.sessionTopics.delete(topic);
    return this.topicCall(topic, (t, token) => t.unsubscribeFromTopic(token, topic));
  }

  /**
   * Resolves to true only when the request was sent and succeeded. False covers a refusal, a
   * missing token and a call that was merely put off.
   */
  private async topicCall(
    topic: string,
    call: (transport: PushTransport, token: string) => Promise<void>,
  ): Promise<boolean> {
    if (topic === '') return false;
    // Made while push starts (the permission asked, say) or while topics are removed: it follows
    // once the token is known and the removal is over, and the caller, an office choice say, does
    // not wait for that.
    const before = this.removing ?? (this.token === null ? this.starting : null);
    if (before !== null) {
      // Enters this method again instead of calling directly, so the token is read afresh and a
      // newer removal is waited for as well.
      void before.then(() => this.topicCall(topic, call));
      return false;
    }
    if (this.token === null || this.transport === null) return false;
    try {
      await call(this.transport, this.token);
      return true;
    } catch (error) {
      TvLog.d(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
