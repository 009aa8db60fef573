/*
 * Keeps one push token per device in storage and posts topic changes for it to the local routes
 * under `origin`. `configureNotifications` has to run first: until it has set `token`, a topic
 * call returns without sending a request. A failed request is logged and not thrown, so callers go
 * on as after a successful one.
 */
import type { Locale } from '../../../core/locale/locale';
import { TvLog } from '../../../core/log/tv-log';
import type { SessionMessaging } from '../session/session-collaborators';

const TOKEN_KEY = 'quillon.localPushToken';
const USER_TOPICS = ['employee', 'manager', 'contractor'] as const;

export interface LocalPushMessagingOptions {
  /** Where the stand-in answers: its "/local" routes take the topic subscriptions. */
  readonly origin: string;
  /**
   * Asked again at each country or language subscription; user and office topics do not depend on
   * it.
   */
  readonly registrationEnabled: () => boolean;
  readonly fetch?: typeof fetch;
  readonly storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

/** Push registration against the stand-in: a device token of its own and the topics it follows. */
export class LocalPushMessaging implements SessionMessaging {
  token: string | null = null;

  constructor(private readonly options: LocalPushMessagingOptions) {}

  async configureNotifications(): Promise<void> {
    const storage = this.options.storage ?? globalThis.localStorage;
    // A stored token is reused, so the device keeps its topics across starts. Where there is no
    // storage, each call makes a new token.
    let token = storage?.getItem(TOKEN_KEY) ?? null;
    if (token === null) {
      token = `local-${crypto.randomUUID()}`;
      storage?.setItem(TOKEN_KEY, token);
    }
    this.token = token;
  }

  async subscribeToCountryTopic(code: string): Promise<void> {
    if (this.options.registrationEnabled()) await this.send('subscribe', `ctry-${code}`);
  }

  async subscribeToLangTopic(locale: Locale): Promise<void> {
    if (this.options.registrationEnabled()) await this.send('subscribe', `lang-${locale.toLanguageTag()}`);
  }

  async updateUserTopic(isContractor: boolean, isManager: boolean): Promise<void> {
    // Dropping all three first leaves nothing of an earlier role: a manager who becomes a
    // contractor goes from `employee` and `manager` to `contractor` alone. With both flags true,
    // `isManager` wins.
    for (const topic of USER_TOPICS) await this.send('unsubscribe', topic);
    if (isManager) {
      await this.send('subscribe', 'employee');
      await this.send('subscribe', 'manager');
    } else {
      await this.send('subscribe', isContractor ? 'contractor' : 'employee');
    }
  }

  subscribeToOfficeTopic(officeId: string): Promise<void> {
    return this.send('subscribe', `office-${officeId}`);
  }

  unsubscribeFromOfficeTopic(officeId: string): Promise<void> {
    return this.send('unsubscribe', `office-${officeId}`);
  }

  private async send(action: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    if (this.token === null) return;
    try {
      const answer = await (this.options.fetch ?? fetch)(
        `${this.options.origin}/local/push/topics/${action}`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: this.token, topic }),
        },
      );
      // `fetch` resolves for an HTTP error status too, so that is checked here; the catch takes
      // requests that got no answer.
      if (!answer.ok) TvLog.d(`push topic ${action} ${topic}: ${answer.status}`);
    } catch (error) {
      TvLog.d(`push topic ${action} ${topic}: ${String(error)}`);
    }
  }
}
