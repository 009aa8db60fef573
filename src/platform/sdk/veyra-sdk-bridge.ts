import { Observable, map, share, type Subscription } from 'rxjs';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  VeyraSdk,
  type VeyraSdkEvent,
  type VeyraSdkPlugin,
  type VeyraSdkTextResult,
} from '../../native/veyra-sdk';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../core/streams/stream-event';
import { AuthState } from './auth-state';
import { isJsonMap } from './sdk-json';
import type { VeyraSdkConfig } from './veyra-sdk-config';

type ObserveMethod = 'observeAuthState' | 'observeUserApplicationSettings' | 'observeCurrentBuildingId';

/** A native failure reported on an event channel. */
export class VeyraSdkEventError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VeyraSdkEventError';
  }
}

function decodeAuthState(text: string | null): AuthState | null {
  if (text === null) return null;
  const json: unknown = JSON.parse(text);
  if (!isJsonMap(json)) throw new TypeError('The sign-in state is not a JSON object');
  return AuthState.fromJson(json);
}

/** The app's side of the platform SDK: its start, its sign-in refresh, its event streams. */
export class VeyraSdkBridge {
  /** Event channels by name; one native listener serves every subscriber of a channel. */
  private readonly channels = new Map<string, Observable<StreamEvent<string | null>>>();

  constructor(private readonly plugin: VeyraSdkPlugin = VeyraSdk) {}

  /** Sends the start call without waiting for the SDK; its failure goes to the app's error handling. */
  start(config: VeyraSdkConfig, authToken: string | null): Promise<void> {
    void this.plugin.start({ config: JSON.stringify(config.toJson()), authToken, email: null });
    return Promise.resolve();
  }

  /** The renewed sign-in state, or null when the SDK answers none. */
  async refreshAuth(): Promise<AuthState | null> {
    const answer = await this.plugin.refreshAuth();
    return decodeAuthState(answer.value);
  }

  observeAuthState(): EventStream<AuthState | null> {
    return this.eventStream('observeAuthState').pipe(
      map((event): StreamEvent<AuthState | null> => {
        if (event.kind === 'error') return event;
        try {
          return valueEvent(decodeAuthState(event.value));
        } catch (error) {
          return errorEvent(error);
        }
      }),
    );
  }

  /** The user application settings as JSON texts. */
  observeUserApplicationSettings(): EventStream<string | null> {
    return this.eventStream('observeUserApplicationSettings');
  }

  observeCurrentBuildingId(): EventStream<string | null> {
    return this.eventStream('observeCurrentBuildingId');
  }

  async setUserApplicationSettings(settings: string): Promise<string | null> {
    return (await this.plugin.setUserApplicationSettings({ settings })).value;
  }

  /** At the app's sign-out: the SDK forgets its sign-in and what it keeps of its users. */
  signOut(): Promise<void> {
    return this.plugin.signOut();
  }

  /**
   * Asks the SDK for the name of an event channel and streams it. A failed call or no name ends the
   * stream without events.
   */
  eventStream(method: ObserveMethod): EventStream<string | null> {
    return new Observable<StreamEvent<string | null>>((subscriber) => {
      let inner: Subscription | undefined;
      let closed = false;
      const answered = (answer: VeyraSdkTextResult) => {
        if (closed) return;
        if (answer.value === null || answer.value === undefined) {
          subscriber.complete();
          return;
        }
        inner = this.channel(answer.value).subscribe(subscriber);
      };
      this.plugin[method]().then(answered, () => subscriber.complete());
      return () => {
        closed = true;
        inner?.unsubscribe();
      };
    });
  }

  private channel(name: string): Observable<StreamEvent<string | null>> {
    const known = this.channels.get(name);
    if (known) return known;
    const channel = new Observable<StreamEvent<string | null>>((subscriber) => {
      let handle: PluginListenerHandle | undefined;
      let closed = false;
      const onEvent = (event: VeyraSdkEvent) => {
        subscriber.next(
          event.error !== undefined
            ? errorEvent(new VeyraSdkEventError(event.error))
            : valueEvent(event.value ?? null),
        );
      };
      this.plugin.addListener(name, onEvent).then(
        (h) => {
          if (closed) void h.remove();
          else handle = h;
        },
        (error: unknown) => subscriber.next(errorEvent(error)),
      );
      return () => {
        closed = true;
        void handle?.remove();
      };
    }).pipe(share());
    this.channels.set(name, channel);
    return channel;
  }
}

/** The building change prompt's name of this bridge. */
export const VeyraSdkFlutter = VeyraSdkBridge;
export type VeyraSdkFlutter = VeyraSdkBridge;
