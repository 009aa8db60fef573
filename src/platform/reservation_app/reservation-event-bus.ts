import type { Subscriber, TeardownLogic } from 'rxjs';
import { deliverLater } from '../core/streams/delivery-scheduler';
import { EventSource } from '../core/streams/event-source';
import { StateError } from '../core/streams/state-error';
import { valueEvent, type StreamEvent } from '../core/streams/stream-event';
import type { ReservationEvent, ReservationUiEvent } from './reservation-events';

/**
 * A subject without memory: an event reaches only the listeners present when it was posted, in
 * posting order, in a later turn. Apart from `BroadcastSubject`, which delivers to the listeners
 * present at delivery and carries errors: a reservation event is news only to those listening when
 * it happened, and a bus has no failures to tell.
 */
export class PublishSubject<T> extends EventSource<T> {
  private readonly listeners = new Set<Subscriber<StreamEvent<T>>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(value: T): void {
    if (this.closed) throw new StateError('Cannot add new events after calling close');
    const present = [...this.listeners];
    const event = valueEvent(value);
    deliverLater(() => {
      for (const listener of present) if (this.listeners.has(listener)) listener.next(event);
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    const present = [...this.listeners];
    this.listeners.clear();
    deliverLater(() => {
      for (const listener of present) listener.complete();
    });
  }

  protected attach(subscriber: Subscriber<StreamEvent<T>>): TeardownLogic {
    if (this.closed) {
      deliverLater(() => subscriber.complete());
      return;
    }
    this.listeners.add(subscriber);
    return () => {
      this.listeners.delete(subscriber);
    };
  }
}

/** The reservation module's one bus of reservation events. */
export class ReservationEventBus extends PublishSubject<ReservationEvent> {}

/** The reservation module's one bus of attendee events. */
export class AttendeeEventBus extends PublishSubject<ReservationUiEvent> {}
