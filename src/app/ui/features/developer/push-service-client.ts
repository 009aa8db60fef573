import { GenericToast } from '../../../core/helpers/generic-toast';
import { TvLog } from '../../../../core/log/tv-log';

export const PushServiceTexts = { error: 'Error' } as const;

/** Where the push service answers, and whether it wants the server key. */
export interface PushServiceEndpoints {
  /** Base of "/fcm/send". */
  readonly sendBase: string;
  /** Base of "/iid/info/{token}". */
  readonly infoBase: string;
  /** Base of "/topics/subscribe" and "/topics/unsubscribe"; only the stand-in offers one. */
  readonly topicsBase: string | null;
  readonly needsServerKey: boolean;
}

export const PUSH_SEND_URL_SETTING = 'VITE_PUSH_SEND_URL';
export const PUSH_INFO_URL_SETTING = 'VITE_PUSH_INFO_URL';

/** The stand-in in the local build; the build's settings elsewhere, none when they are missing. */
export function pushServiceEndpoints(
  standInOrigin: string | null,
  settings: Readonly<Record<string, unknown>> = import.meta.env ?? {},
): PushServiceEndpoints | null {
  if (standInOrigin !== null) {
    const base = `${standInOrigin}/local/push`;
    return { sendBase: base, infoBase: base, topicsBase: base, needsServerKey: false };
  }
  const sendBase = settings[PUSH_SEND_URL_SETTING];
  const infoBase = settings[PUSH_INFO_URL_SETTING];
  if (typeof sendBase !== 'string' || typeof infoBase !== 'string' || !sendBase || !infoBase) return null;
  return { sendBase, infoBase, topicsBase: null, needsServerKey: true };
}

export interface PushServiceClientOptions {
  readonly endpoints: PushServiceEndpoints | null;
  /** Asks the person for the server key; null when they decline. */
  readonly askServerKey: () => Promise<string | null>;
  /** The signed-in user's access token, which the stand-in's push service wants instead of a key. */
  readonly accessToken?: () => Promise<string | null>;
  readonly fetch?: typeof fetch;
  readonly delay?: (ms: number) => Promise<void>;
}

// Never written anywhere: it lives as long as the page's process.
let serverKeyInMemory: string | null = null;

/** Forgets the server key typed in this process. */
export function forgetPushServerKey(): void {
  serverKeyInMemory = null;
}

/** The developer tools' calls to the push service. */
export class PushServiceClient {
  constructor(private readonly options: PushServiceClientOptions) {}

  private get fetch(): typeof fetch {
    return this.options.fetch ?? globalThis.fetch.bind(globalThis);
  }

  private async headers(): Promise<Record<string, string> | null> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (!this.options.endpoints?.needsServerKey) {
      const token = await this.options.accessToken?.().catch(() => null);
      return token ? { ...headers, authorization: `Bearer ${token}` } : headers;
    }
    serverKeyInMemory ??= (await this.options.askServerKey()) || null;
    if (serverKeyInMemory === null) return null;
    return { ...headers, authorization: `key=${serverKeyInMemory}` };
  }

  /** The instance information of `token` as the service's JSON text; empty when it gave none. */
  async getFirebaseInfo(token: string): Promise<string> {
    const endpoints = this.options.endpoints;
    const headers = await this.headers();
    if (!endpoints || !headers) return '';
    try {
      const answer = await this.fetch(
        `${endpoints.infoBase}/iid/info/${encodeURIComponent(token)}?details=true`,
        { headers },
      );
      return answer.status === 200 ? await answer.text() : '';
    } catch (error) {
      TvLog.d(`push info: ${String(error)}`);
      return '';
    }
  }

  /** Sends `payload`; true when the service took it, otherwise shows "Error". */
  async sendNotification(payload: Readonly<Record<string, unknown>>): Promise<boolean> {
    const endpoints = this.options.endpoints;
    const headers = await this.headers();
    let sent = false;
    if (endpoints && headers) {
      try {
        const answer = await this.fetch(`${endpoints.sendBase}/fcm/send`, {
          method: 'POST',
          headers,
          body: JSON.stringify(payload),
        });
        sent = answer.status === 200;
      } catch (error) {
        TvLog.d(`push send: ${String(error)}`);
      }
    }
    if (!sent) GenericToast.show(PushServiceTexts.error);
    return sent;
  }

  /** Unsubscribes `token` from each topic, one after another, 100 ms apart. */
  async unsubscribeTopicsList(token: string, topics: readonly string[]): Promise<void> {
    const base = this.options.endpoints?.topicsBase;
    if (!base) return;
    const delay = this.options.delay ?? ((ms) => new Promise<void>((r) => setTimeout(r, ms)));
    for (const [i, topic] of topics.entries()) {
      if (i > 0) await delay(100);
      try {
        await this.fetch(`${base}/topics/unsubscribe`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ token, topic }),
        });
      } catch (error) {
        TvLog.d(`push unsubscribe ${topic}: ${String(error)}`);
      }
    }
  }
}
