import { Observable, type Subscriber, type TeardownLogic } from 'rxjs';
import type { StreamEvent } from './stream-event';

/** Base of the platform's own streams: an observable whose subscriptions its subclass serves. */
export abstract class EventSource<T> extends Observable<StreamEvent<T>> {
  constructor() {
    // The subscribe function may only reach the instance once `super` has returned.
    const ref: { self?: EventSource<T> } = {};
    super((subscriber) => ref.self?.attach(subscriber));
    ref.self = this;
  }

  protected abstract attach(subscriber: Subscriber<StreamEvent<T>>): TeardownLogic;
}
