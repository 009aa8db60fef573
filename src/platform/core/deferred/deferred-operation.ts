import { from, type Observable, type Subscriber, type Subscription, type TeardownLogic } from 'rxjs';
import type { DisposableBase } from '../bloc/disposable-base';
import { CompositeSubscription } from '../streams/composite-subscription';
import { EventSource } from '../streams/event-source';
import { listen, type StreamHandlers } from '../streams/listen';
import { ReplayLatestSubject } from '../streams/replay-latest-subject';
import type { EventStream, StreamEvent } from '../streams/stream-event';
import { debugPrint } from './debug-print';
import { Deferred } from './deferred';
import { RetryableError } from './retryable-error';
import { StateError } from '../streams/state-error';

/** One published `Deferred`; each is a new object so that equal values are told apart. */
export class DeferredEmission<O> {
  constructor(readonly deferred: Deferred<O>) {}
}

export interface DeferredOperationOptions<I> {
  /** Whether the awaiting value of a new load carries the last published value. */
  readonly emitPreviousValueWhenAwaiting?: boolean;
  /** A stream that feeds the operation with inputs. */
  readonly input?: EventStream<I>;
  /** Names of the input and output types, for the label and debug texts. */
  readonly inputType?: string;
  readonly outputType?: string;
}

const CLASS_NAME = 'DeferredOperation';

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/**
 * A loader fed with inputs that publishes its results as `Deferred` values. A new input
 * replaces the running load; a failed load is published as a `RetryableError`.
 */
export class DeferredOperation<I, O> extends EventSource<Deferred<O>> {
  readonly owner: DisposableBase;
  readonly input: EventStream<I> | undefined;
  readonly emitPreviousValueWhenAwaiting: boolean;
  /** "BA[" input type ", " output type "]". */
  readonly label: string;

  private readonly composite = new CompositeSubscription();
  private readonly inputSubject = new ReplayLatestSubject<I | null>();
  private readonly outputSubject = new ReplayLatestSubject<DeferredEmission<O>>();
  private readonly typeText: string;
  private load: Subscription | undefined;

  constructor(
    owner: DisposableBase,
    private readonly loader: (input: I | null) => Observable<O>,
    options: DeferredOperationOptions<I> = {},
  ) {
    super();
    this.owner = owner;
    this.input = options.input;
    this.emitPreviousValueWhenAwaiting = options.emitPreviousValueWhenAwaiting ?? true;
    const inputType = options.inputType ?? 'unknown';
    const outputType = options.outputType ?? 'unknown';
    this.label = `BA[${inputType}, ${outputType}]`;
    this.typeText = `<${inputType}, ${outputType}>`;

    this.composite.add(listen(this.inputSubject, { onData: (value) => this.takeUp(value) }));
    if (this.input !== undefined) {
      this.composite.add(
        listen(this.input, {
          onData: (value) => this.inputSubject.add(value),
          onError: (error) => {
            debugPrint(`${CLASS_NAME}${this.typeText} error from input stream: ${String(error)}`);
            this.outputSubject.addError(error);
          },
        }),
      );
    }
    owner.disposeCallbacks.push(() => this.release());
  }

  /** The same for a loader that answers a promise: each load has one result or one failure. */
  static future<I, O>(
    owner: DisposableBase,
    loader: (input: I | null) => Promise<O>,
    options: DeferredOperationOptions<I> = {},
  ): DeferredOperation<I, O> {
    return new DeferredOperation<I, O>(owner, (input) => from(loader(input)), options);
  }

  /** The published values as a stream. */
  get result(): EventStream<Deferred<O>> {
    return this;
  }

  listen(
    onData: (value: Deferred<O>) => void,
    handlers: Omit<StreamHandlers<Deferred<O>>, 'onData'> = {},
  ): Subscription {
    return listen(this, { ...handlers, onData });
  }

  /** The current value, or null when nothing was emitted. */
  get value(): O | null {
    return this.snapshot?.value ?? null;
  }

  /** The current `Deferred`, or null when nothing was emitted. */
  get snapshot(): Deferred<O> | null {
    return this.outputSubject.value?.deferred ?? null;
  }

  get lastInput(): I | null {
    return this.inputSubject.value;
  }

  /** Loads for `input` and settles when that load has; dropped while a load is in progress. */
  async perform(...args: [] | [I | null]): Promise<void> {
    const input = args.length === 0 ? null : (args[0] ?? null);
    if (this.snapshot?.isAwaiting === true && !this.outputSubject.latestIsError) return;
    const remembered = this.outputSubject.value;
    this.inputSubject.add(input);
    try {
      await this.settled(remembered);
    } catch (error) {
      debugPrint(`Error retrying: ${String(error)}`);
    }
  }

  /** `perform` with the last input; the retry callback of the failures this operation wraps. */
  readonly retry = (): Promise<void> => this.perform(this.lastInput);

  /** Emits what `update` makes of the current value; nothing when it answers null. */
  set(update: (current: Deferred<O>) => Deferred<O> | null): void {
    const current = this.snapshot;
    if (current === null) throw new StateError('No value emitted yet');
    const next = update(current);
    if (next !== null) this.outputSubject.add(new DeferredEmission(next));
  }

  /** Emits the settled empty value. */
  reset(): void {
    this.outputSubject.add(new DeferredEmission(new Deferred<O>()));
  }

  protected attach(subscriber: Subscriber<StreamEvent<Deferred<O>>>): TeardownLogic {
    return this.outputSubject.subscribe({
      next: (event) =>
        subscriber.next(event.kind === 'value' ? { kind: 'value', value: event.value.deferred } : event),
      complete: () => subscriber.complete(),
    });
  }

  private takeUp(input: I | null): void {
    const previous = this.emitPreviousValueWhenAwaiting ? this.snapshot : null;
    let source: Observable<O>;
    try {
      source = this.loader(input);
    } catch (error) {
      // The running load, if any, goes on.
      this.onLoadError(error);
      return;
    }
    this.load?.unsubscribe();
    this.emit(Deferred.awaiting({ previous }));
    this.load = source.subscribe({
      next: (value) => this.emit(new Deferred<O>(value)),
      error: (error: unknown) => this.onLoadError(error),
    });
  }

  private emit(deferred: Deferred<O>): void {
    if (!this.outputSubject.isClosed) this.outputSubject.add(new DeferredEmission(deferred));
  }

  private onLoadError(error: unknown): void {
    debugPrint(`${CLASS_NAME}.error: ${String(error)}`);
    debugPrint(`${CLASS_NAME}.error Stack: ${stackOf(error)}`);
    if (this.outputSubject.isClosed) return;
    this.outputSubject.addError(
      error instanceof RetryableError
        ? error.withRetry(this.retry)
        : new RetryableError(error, this.label, this.retry),
    );
  }

  /** Waits for a failure, the end, or a settled emission other than `remembered`. */
  private settled(remembered: DeferredEmission<O> | null): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const subscription = this.outputSubject.subscribe({
        next: (event) => {
          if (event.kind === 'error') {
            subscription.unsubscribe();
            reject(event.error);
          } else if (!event.value.deferred.isAwaiting && event.value !== remembered) {
            subscription.unsubscribe();
            resolve();
          }
        },
        complete: () => reject(new StateError('Stream closed before a result')),
      });
    });
  }

  private release(): void {
    this.composite.dispose();
    this.load?.unsubscribe();
    this.inputSubject.close();
    this.outputSubject.close();
  }
}
