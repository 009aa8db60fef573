import type { Subscriber, TeardownLogic } from 'rxjs';
import { deliverLater } from './delivery-scheduler';
import { EventSource } from './event-source';
import { StateError } from './state-error';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from './stream-event';

/** A stream that remembers its latest value and hands it to each new listener. */
export interface ValueStream<T> extends EventStream<T> {
  /** Whether a value was ever added. */
  readonly hasValue: boolean;
  /** The last value added (also when a failure came after it), or null before the first. */
  readonly value: T | null;
}

/**
 * A subject that replays its latest event (the last value or, when one came after it, the last
 * failure) to each new listener, then every later event. Every delivery is asynchronous.
 */
export class ReplayLatestSubject<T> extends EventSource<T> implements ValueStream<T> {
  private latest: StreamEvent<T> | undefined;
  private last: { readonly value: T } | undefined;
  private readonly listeners = new Set<Subscriber<StreamEvent<T>>>();
  private closedFlag = false;

  constructor(...seed: [] | [T]) {
    super();
    if (seed.length === 1) {
      this.latest = valueEvent(seed[0]);
      this.last = { value: seed[0] };
    }
  }

  get hasValue(): boolean {
    return this.last !== undefined;
  }

  get value(): T | null {
    return this.last === undefined ? null : this.last.value;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Whether the latest event is a failure. */
  get latestIsError(): boolean {
    return this.latest?.kind === 'error';
  }

  add(value: T): void {
    this.addEvent(valueEvent(value));
    this.last = { value };
  }

  addError(error: unknown): void {
    this.addEvent(errorEvent(error));
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    for (const listener of this.listeners) deliverLater(() => listener.complete());
    this.listeners.clear();
  }

  protected attach(subscriber: Subscriber<StreamEvent<T>>): TeardownLogic {
    if (this.closedFlag) {
      deliverLater(() => subscriber.complete());
      return;
    }
    // The replayed event is the latest one at subscription, not at delivery.
    const replay = this.latest;
    if (replay !== undefined) deliverLater(() => subscriber.next(replay));
    this.listeners.add(subscriber);
    return () => {
      this.listeners.delete(subscriber);
    };
  }

  private addEvent(event: StreamEvent<T>): void {
    if (this.closedFlag) throw new StateError('Cannot add new events after calling close');
    this.latest = event;
    for (const listener of this.listeners) deliverLater(() => listener.next(event));
  }
}
