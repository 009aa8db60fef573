import { BroadcastSubject } from '../streams/broadcast-subject';
import type { EventStream } from '../streams/stream-event';
import { ValueStore } from '../values/value-store';
import {
  ErrorResult,
  IdleResult,
  LoadingAfterErrorResult,
  LoadingResult,
  ValueResult,
  type Result,
} from './result';

/**
 * Runs one asynchronous function per input, keeps the newest run's outcome as a `Result`,
 * notifies its listeners of each change and publishes the outcomes on a broadcast stream.
 */
export class AsyncCommand<I, T> {
  // Replaced on `dispose`: the listeners go with the old store, the result stays.
  private current = new ValueStore<Result<T>>(new IdleResult<T>());
  private lastResult: Result<T> | undefined;
  private newestTicket: { readonly input: I } | undefined;
  private controller: BroadcastSubject<Result<T>> | undefined;

  constructor(private readonly run: (input: I) => Promise<T>) {}

  get value(): Result<T> {
    return this.current.snapshot();
  }

  /** The broadcast stream of results; its first request publishes the current result. */
  get stream(): EventStream<Result<T>> {
    if (this.controller === undefined) {
      this.controller = new BroadcastSubject<Result<T>>();
      this.publish(this.value);
    }
    return this.controller;
  }

  get isStreamClosed(): boolean {
    return this.controller?.isClosed ?? false;
  }

  addListener(listener: () => void): void {
    this.current.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.current.unsubscribe(listener);
  }

  /** Runs for `input` and answers its value; a failure is recorded, then passed on. */
  async perform(input: I): Promise<T> {
    if (!(this.value instanceof IdleResult)) this.lastResult = this.value;
    const ticket = { input };
    this.newestTicket = ticket;
    if (!(this.value instanceof LoadingResult)) {
      this.setResult(
        this.lastResult instanceof ErrorResult ? new LoadingAfterErrorResult<T>() : new LoadingResult<T>(),
      );
    }
    try {
      const value = await this.run(input);
      if (this.newestTicket === ticket) this.setResult(new ValueResult<T>(value));
      return value;
    } catch (error) {
      if (this.newestTicket === ticket) this.setResult(new ErrorResult<T>(error));
      throw error;
    }
  }

  /** `perform` that answers nothing instead of passing a failure on. */
  async execute(options: { readonly input: I }): Promise<T | undefined> {
    try {
      return await this.perform(options.input);
    } catch {
      return undefined;
    }
  }

  dispose(): void {
    this.current = new ValueStore(this.value);
    this.controller?.close();
  }

  private setResult(result: Result<T>): void {
    if (result.equals(this.value)) return;
    this.current.set(result);
    this.publish(result);
  }

  private publish(result: Result<T>): void {
    const controller = this.controller;
    if (controller === undefined || controller.isClosed) return;
    if (result instanceof ErrorResult) controller.addError(result.error);
    else if (result instanceof IdleResult || result instanceof ValueResult) controller.add(result);
  }
}
