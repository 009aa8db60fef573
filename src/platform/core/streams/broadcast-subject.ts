import type { Subscriber, TeardownLogic } from 'rxjs';
import { deliverLater } from './delivery-scheduler';
import { EventSource } from './event-source';
import { StateError } from './state-error';
import { errorEvent, valueEvent, type StreamEvent } from './stream-event';

/**
 * A subject without memory. An event is delivered in a later turn to the listeners present then,
 * so a listener that subscribes in the same call as the event was added still receives it.
 * The reservation buses' `PublishSubject` is the other kind, for events that are news only to those
 * listening when they are posted; this one carries errors too, and lets an owner post its current
 * value before the first listener has subscribed (as `AsyncCommand.stream` does).
 */
export class BroadcastSubject<T> extends EventSource<T> {
  private readonly listeners = new Set<Subscriber<StreamEvent<T>>>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  add(value: T): void {
    this.addEvent(valueEvent(value));
  }

  addError(error: unknown): void {
    this.addEvent(errorEvent(error));
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    deliverLater(() => {
      for (const listener of [...this.listeners]) listener.complete();
      this.listeners.clear();
    });
  }

  protected attach(subscriber: Subscriber<StreamEvent<T>>): TeardownLogic {
    if (this.closedFlag) {
      deliverLater(() => subscriber.complete());
      return;
    }
    this.listeners.add(subscriber);
    return () => {
      this.listeners.delete(subscriber);
    };
  }

  private addEvent(event: StreamEvent<T>): void {
    if (this.closedFlag) throw new StateError('Cannot add new events after calling close');
    deliverLater(() => {
      for (const listener of [...this.listeners]) listener.next(event);
    });
  }
}
