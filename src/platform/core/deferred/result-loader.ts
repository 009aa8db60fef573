import { BroadcastSubject } from '../streams/broadcast-subject';
import { Observable } from 'rxjs';
import { errorEvent, valueEvent, type EventStream, type StreamEvent } from '../streams/stream-event';

/** One state of a `ResultLoader`. */
export type LoadResult<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'reloading' }
  | { readonly kind: 'value'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const idleResult: LoadResult<never> = Object.freeze({ kind: 'idle' });

/**
 * Holds the result of one load. Listeners get the current result, then idle and value results as
 * values and failures as errors; the loading states are not delivered.
 */
export class ResultLoader<I, T> {
  private current: LoadResult<T> = idleResult;
  private runs = 0;
  private readonly changes = new BroadcastSubject<LoadResult<T>>();

  constructor(private readonly load: (input: I) => Promise<T>) {}

  get result(): LoadResult<T> {
    return this.current;
  }

  get stream(): EventStream<LoadResult<T>> {
    return new Observable<StreamEvent<LoadResult<T>>>((subscriber) => {
      const first = this.current;
      if (first.kind === 'error') subscriber.next(errorEvent(first.error));
      else if (first.kind === 'idle' || first.kind === 'value') subscriber.next(valueEvent(first));
      return this.changes.subscribe(subscriber);
    });
  }

  /** Runs the load; a newer run wins, and the failure is rethrown to the caller. */
  async perform(input: I): Promise<void> {
    this.runs += 1;
    const run = this.runs;
    this.current = this.current.kind === 'error' ? { kind: 'reloading' } : { kind: 'loading' };
    try {
      const value = await this.load(input);
      if (run !== this.runs) return;
      this.settle({ kind: 'value', value });
    } catch (error) {
      if (run === this.runs) this.settle({ kind: 'error', error });
      throw error;
    }
  }

  /** `perform` whose failure reaches only the stream. */
  performLater(input: I): void {
    this.perform(input).catch(() => undefined);
  }

  dispose(): void {
    this.changes.close();
  }

  private settle(result: LoadResult<T>): void {
    this.current = result;
    if (this.changes.isClosed) return;
    if (result.kind === 'error') this.changes.addError(result.error);
    else this.changes.add(result);
  }
}
