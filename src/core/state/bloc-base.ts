import { BehaviorSubject, skip } from 'rxjs';
import type { Observable } from 'rxjs';
import { deepEquals } from '../../platform/core/values/equality';
import { BlocObserver } from './bloc-observer';
import { Change } from './change';
import { LiveInstances } from '../../platform/core/bloc/live-instances';

let observer: BlocObserver = new BlocObserver();

/** What `Cubit` and `Bloc` share: one current state, its changes, errors and closing. */
export abstract class BlocBase<S> {
  /** The observer of every state holder; replace it once at start-up. */
  static get observer(): BlocObserver {
    return observer;
  }
  static set observer(value: BlocObserver) {
    observer = value;
  }

  // Method signatures keep a holder of a narrower state usable where any holder is expected.
  private readonly subject: {
    getValue(): S;
    next(value: S): void;
    complete(): void;
    asObservable(): Observable<S>;
  };
  private emitted = false;
  private closed = false;
  /**
   * Set by a holder whose requests may answer after its page closed it: such a late state is dropped
   * instead of raising.
   */
  protected readonly dropsStatesAfterClose: boolean = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
    LiveInstances.add(this);
    observer.onCreate(this);
  }

  get state(): S {
    return this.subject.getValue();
  }

  /** The states that follow the current one; it ends when the holder closes. */
  get stream(): Observable<S> {
    return this.subject.asObservable().pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Makes `state` the current state; a state equal to the current one changes nothing. */
  protected emit(state: S): void {
    if (this.closed) {
      if (this.dropsStatesAfterClose) return;
      throw new Error('Cannot emit new states after calling close');
    }
    if (this.isUnchangedBy(state)) return;
    this.onChange(new Change(this.subject.getValue(), state));
    this.emitted = true;
    this.subject.next(state);
  }

  /** Whether emitting `state` would be skipped because nothing changes. */
  protected isUnchangedBy(state: S): boolean {
    return this.emitted && deepEquals(state, this.subject.getValue());
  }

  /** Reports an error without changing the state. */
  addError(error: unknown, stackTrace?: string): void {
    this.onError(error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
  }

  protected onChange(change: Change<S>): void {
    observer.onChange(this, change);
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    observer.onError(this, error, stackTrace);
  }

  /** Ends the holder: no more states, its stream completes. Closing twice does nothing. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    observer.onClose(this);
    this.subject.complete();
    LiveInstances.remove(this);
  }
}
