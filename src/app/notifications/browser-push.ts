import { TvLog } from '../../core/log/tv-log';
import type { LocalNotificationDevice } from './local-notification-service';
import { pushMessageFromJson, pushMessageToJson, type PushMessage } from './push-message';
import { topicsOf, type PushPermission, type PushTransport } from './push-transport';

const TOKEN_KEY = 'quillon.localPushToken';
export const PUSH_WORKER_URL = '/push-worker.js';

type Tap = { type: 'open-app'; message: unknown } | { type: 'select-notification'; payload: unknown };

/**
 * Checks only the type, so message and payload stay unknown and whoever reads them must check
 * them. Data that is null or has no type gives false.
 */
function isTap(value: unknown): value is Tap {
  const type = (value as { type?: unknown } | null)?.type;
  return type === 'open-app' || type === 'select-notification';
}

/** The page's side of the app's own service worker: registration, taps and the launching click. */
export class PushWorkerLink {
  private registration: Promise<ServiceWorkerRegistration> | null = null;
  private launch: Promise<Tap | null> | null = null;
  private readonly tapListeners: ((tap: Tap) => void)[] = [];

  ready(): Promise<ServiceWorkerRegistration> {
    // The promise is stored before the registration settles, so calls made meanwhile share it. The
    // message listener is added only after a successful registration; a retry therefore does not
    // add a second one, which would deliver each tap twice.
    this.registration ??= navigator.serviceWorker.register(PUSH_WORKER_URL).then(async () => {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        if (isTap(event.data)) for (const listener of this.tapListeners) listener(event.data);
      });
      // This settles only when a worker is active, which the callers need because they post to
      // registration.active.
      return navigator.serviceWorker.ready;
    });
    // A registration that failed (offline, say) is tried again at the next call.
    this.registration.catch(() => {
      this.registration = null;
    });
    return this.registration;
  }

  onTap(listener: (tap: Tap) => void): void {
    this.tapListeners.push(listener);
  }

  /** The click that opened this window, asked of the worker once. */
  launchTap(): Promise<Tap | null> {
    // The answer is kept because two readers want it, launchPayload and getInitialMessage. Both
    // see the same tap, so the one that asks first does not take it away from the other.
    this.launch ??= this.ready().then(
      (registration) =>
        new Promise<Tap | null>((resolve) => {
          const worker = registration.active;
          if (!worker) return resolve(null);
          const channel = new MessageChannel();
          // A worker that stays silent for 2000 ms counts as no launching click. An answer that
          // comes later changes nothing, as the promise is already resolved.
          const timer = setTimeout(() => resolve(null), 2000);
          channel.port1.onmessage = (event: MessageEvent) => {
            clearTimeout(timer);
            resolve(isTap(event.data) ? event.data : null);
          };
          // The second port is handed to the worker, so its answer comes back on port1 alone and
          // does not reach the tap listeners.
          worker.postMessage({ type: 'take-launch' }, [channel.port2]);
        }),
    );
    return this.launch;
  }

  async showBackground(message: PushMessage): Promise<void> {
    (await this.ready()).active?.postMessage({ type: 'background', message: pushMessageToJson(message) });
  }
}

/** Local notifications through the worker's registration, so a click reaches the app in any state. */
export function workerNotificationDevice(link: PushWorkerLink): LocalNotificationDevice {
  return {
    async show(id, title, body, payload) {
      const registration = await link.ready();
      // The id serves as the tag, so showing the same id again replaces the earlier notification
      // instead of adding another.
      await registration.showNotification(title, { body, tag: id, data: { local: true, payload } });
    },
    async launchPayload() {
      const tap = await link.launchTap();
      // Null covers several cases: no launching click, a click on a push message, or a payload
      // that is not a text.
      return tap?.type === 'select-notification' && typeof tap.payload === 'string' ? tap.payload : null;
    },
    onSelect(listener) {
      link.onTap((tap) => {
        // A click without a text payload still reaches the listener, with null; open-app taps are
        // ignored here.
        if (tap.type === 'select-notification')
          listener(typeof tap.payload === 'string' ? tap.payload : null);
      });
    },
  };
}

/** Push through the stand-in: a token of this browser, topics over HTTP and deliveries as events. */
export class StandInPushTransport implements PushTransport {
  private stream: EventSource | null = null;
  private readonly foreground: ((m: PushMessage) => void)[] = [];

  constructor(
    private readonly origin: string,
    private readonly link: PushWorkerLink,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
  ) {}

  async requestPermission(): Promise<PushPermission> {
    // A browser without notifications or service workers is reported as denied, without asking the
    // user.
    if (typeof Notification === 'undefined' || !('serviceWorker' in navigator)) return 'denied';
    const answer = await Notification.requestPermission();
    // The browser's third answer, default, means the user has not decided, so it becomes
    // notDetermined and not denied.
    if (answer !== 'granted') return answer === 'denied' ? 'denied' : 'notDetermined';
    // The worker is registered before authorized is returned, so a registration that fails rejects
    // this call.
    await this.link.ready();
    return 'authorized';
  }

  getToken(): Promise<string | null> {
    // A push service gives no token to a page that may not show notifications.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve(null);
    // The token is made once and stored, so this browser keeps the same one across page loads.
    let token = this.storage.getItem(TOKEN_KEY);
    if (token === null) {
      token = `local-${crypto.randomUUID()}`;
      this.storage.setItem(TOKEN_KEY, token);
    }
    return Promise.resolve(token);
  }

  onTokenRefresh(): void {
    // The stand-in's tokens never change.
  }

  subscribeToTopic(token: string, topic: string): Promise<void> {
    return this.topic('subscribe', token, topic);
  }

  unsubscribeFromTopic(token: string, topic: string): Promise<void> {
    return this.topic('unsubscribe', token, topic);
  }

  async getTopics(token: string): Promise<readonly string[]> {
    const answer = await fetch(
      `${this.origin}/local/push/iid/info/${encodeURIComponent(token)}?details=true`,
    );
    // fetch also resolves for an HTTP error status, so the status has to be checked before the
    // body is read.
    if (!answer.ok) throw new Error(`push topics: ${answer.status}`);
    return topicsOf(await answer.text());
  }

  onMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
    void this.openStream();
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.link.onTap((tap) => {
      // Taps of the other type, and messages that cannot be read, give null and are dropped.
      const message = tap.type === 'open-app' ? pushMessageFromJson(tap.message) : null;
      if (message) listener(message);
    });
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const tap = await this.link.launchTap();
    return tap?.type === 'open-app' ? pushMessageFromJson(tap.message) : null;
  }

  private async openStream(): Promise<void> {
    // Once a stream is open, it serves listeners added later too, because the handler goes through
    // the foreground list at each delivery.
    if (this.stream !== null) return;
    const token = await this.getToken();
    // Without permission there is no token and no stream is opened; the next onMessage call tries
    // again.
    if (token === null) return;
    this.stream = new EventSource(`${this.origin}/local/push/messages/${encodeURIComponent(token)}/stream`);
    this.stream.addEventListener('message', (event: MessageEvent<string>) => {
      let message: PushMessage | null = null;
      // A delivery that is not valid JSON is logged and skipped, so one bad message does not stop
      // the following ones.
      try {
        message = pushMessageFromJson(JSON.parse(event.data));
      } catch (error) {
        TvLog.d(`push delivery: ${String(error)}`);
      }
      if (message === null) return;
      // A hidden page is the app in the background: the worker shows the message and hands it back.
      if (document.visibilityState === 'visible') for (const listener of this.foreground) listener(message);
      else void this.link.showBackground(message);
    });
  }

  private async topic(action: 'subscribe' | 'unsubscribe', token: string, topic: string): Promise<void> {
    const answer = await fetch(`${this.origin}/local/push/topics/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, topic }),
    });
    // The returned promise rejects on an HTTP error status, so a caller can tell that the topic
    // change was not accepted.
    if (!answer.ok) throw new Error(`push topic ${action} ${topic}: ${answer.status}`);
  }
}
