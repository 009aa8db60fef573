/*
 * Subscribes to a platform stream on construction and turns its callbacks into one ordered list,
 * which the getters filter afresh on every read. A test waits on `settle` between driving the
 * stream and reading the list.
 */
import type { Subscription } from 'rxjs';
import { listen } from '../listen';
import type { EventStream } from '../stream-event';

export type Recorded<T> = { readonly data: T } | { readonly error: unknown } | 'done';

/** Records what a listener of a platform stream sees, for tests. */
export class EventRecorder<T> {
  readonly events: Array<Recorded<T>> = [];
  readonly subscription: Subscription;

  constructor(stream: EventStream<T>) {
    this.subscription = listen(stream, {
      onData: (data) => this.events.push({ data }),
      onError: (error) => this.events.push({ error }),
      onDone: () => this.events.push('done'),
    });
  }

  get data(): T[] {
    // The `'done'` test comes first because `in` throws on a string.
    return this.events.flatMap((e) => (e !== 'done' && 'data' in e ? [e.data] : []));
  }

  get errors(): unknown[] {
    return this.events.flatMap((e) => (e !== 'done' && 'error' in e ? [e.error] : []));
  }
}

/** Lets every pending delivery, debounce and promise continuation run. */
export async function settle(rounds = 3): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
