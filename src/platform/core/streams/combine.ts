/*
 * Merges several event streams into one stream of tuples, keeping per listener a slot and a filled
 * flag for each source. A source value goes into its slot and, once no slot is unfilled, becomes a
 * held tuple that a timer turn delivers. The fixed-size wrappers at the end only pass their
 * streams on as an array, which also sets the tuple order.
 */
import { Observable, type Subscription } from 'rxjs';
import { scheduleTimerTurn } from './delivery-scheduler';
import type { EventStream, StreamEvent } from './stream-event';

type Sources<T extends readonly unknown[]> = { readonly [K in keyof T]: EventStream<T[K]> };

/**
 * The latest values of all sources as one tuple. Nothing comes until every source has a value;
 * bursts within one turn collapse into one tuple, delivered in a later timer turn. A failure of a
 * source passes on at once and combining goes on. One listener at a time.
 */
export function combineLatestValues<T extends readonly unknown[]>(
  sources: Sources<T>,
): EventStream<Readonly<T>> {
  // Shared by all subscriptions of the returned observable, whereas the state below belongs to
  // one. Teardown resets it, so a new listener may follow an unsubscribed one and starts with
  // unfilled slots.
  let listening = false;
  return new Observable<StreamEvent<Readonly<T>>>((subscriber) => {
    if (listening) {
      subscriber.error(new Error('Stream has already been listened to.'));
      return;
    }
    listening = true;
    const count = sources.length;
    const slots: unknown[] = new Array<unknown>(count);
    // Kept apart from the slots because null or undefined can be a real value, so a slot's content
    // can't tell whether its source has emitted.
    const filled = new Array<boolean>(count).fill(false);
    let filledCount = 0;
    let completed = 0;
    let held: { readonly tuple: Readonly<T> } | undefined;
    let cancelTimer: (() => void) | undefined;

    const flush = (): void => {
      cancelTimer = undefined;
      const pending = held;
      held = undefined;
      if (pending !== undefined) subscriber.next({ kind: 'value', value: pending.tuple });
    };

    const subscriptions: Subscription[] = [];
    sources.forEach((source: EventStream<unknown>, index: number) => {
      subscriptions.push(
        source.subscribe({
          next: (event) => {
            if (event.kind === 'error') {
              subscriber.next(event);
              return;
            }
            slots[index] = event.value;
            if (!filled[index]) {
              filled[index] = true;
              filledCount++;
            }
            if (filledCount < count) return;
            try {
              // The copy keeps later slot writes out of a tuple already built. With sources a and
              // b, the values a=1, b=2, a=3 in one turn hold [1, 2] and then [3, 2], and the
              // listener gets only [3, 2].
              held = { tuple: Object.freeze([...slots]) as unknown as Readonly<T> };
            } catch (error) {
              subscriber.next({ kind: 'error', error });
              return;
            }
            // Each new tuple restarts the timer, so one flush at most is scheduled.
            cancelTimer?.();
            cancelTimer = scheduleTimerTurn(flush);
          },
          error: (error: unknown) => subscriber.next({ kind: 'error', error }),
          complete: () => {
            completed++;
            if (completed < count) return;
            // The last source to end delivers a held tuple now, since completing first would lose
            // it.
            cancelTimer?.();
            flush();
            subscriber.complete();
          },
        }),
      );
    });

    return () => {
      listening = false;
      cancelTimer?.();
      for (const s of subscriptions) s.unsubscribe();
    };
  });
}

export function combine2<A, B>(a: EventStream<A>, b: EventStream<B>): EventStream<readonly [A, B]> {
  return combineLatestValues<[A, B]>([a, b]);
}

export function combine3<A, B, C>(
  a: EventStream<A>,
  b: EventStream<B>,
  c: EventStream<C>,
): EventStream<readonly [A, B, C]> {
  return combineLatestValues<[A, B, C]>([a, b, c]);
}

export function combine4<A, B, C, D>(
  a: EventStream<A>,
  b: EventStream<B>,
  c: EventStream<C>,
  d: EventStream<D>,
): EventStream<readonly [A, B, C, D]> {
  return combineLatestValues<[A, B, C, D]>([a, b, c, d]);
}

export function combine5<A, B, C, D, E>(
  a: EventStream<A>,
  b: EventStream<B>,
  c: EventStream<C>,
  d: EventStream<D>,
  e: EventStream<E>,
): EventStream<readonly [A, B, C, D, E]> {
  return combineLatestValues<[A, B, C, D, E]>([a, b, c, d, e]);
}

export function combine6<A, B, C, D, E, F>(
  a: EventStream<A>,
  b: EventStream<B>,
  c: EventStream<C>,
  d: EventStream<D>,
  e: EventStream<E>,
  f: EventStream<F>,
): EventStream<readonly [A, B, C, D, E, F]> {
  return combineLatestValues<[A, B, C, D, E, F]>([a, b, c, d, e, f]);
}
