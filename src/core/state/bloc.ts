import { BlocBase } from './bloc-base';
import { Transition } from './change';

/** Emits states from an event handler; it stops working when the handler ends or the bloc closes. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

type EventType<E> = abstract new (...args: never[]) => E;

interface Registration<E, S> {
  readonly type: EventType<E>;
  handle(event: E, emit: Emitter<S>): void | Promise<void>;
}

/**
 * A state holder driven by events: `add` an event, and the handlers registered with `on` for
 * its class emit the new states. Handlers of different events run concurrently. The platform half
 * has a `Bloc` of its own, a page-owned disposable.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];
  private readonly activeEmitters = new Set<{ done: boolean }>();

  /** Handles every added event that is an instance of `type`. A class may be registered once. */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new Error(`on<${type.name}> was called multiple times.`);
    }
    this.registrations.push({ type, handle: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    const handlers = this.registrations.filter((r) => event instanceof r.type);
    if (handlers.length === 0) {
      const name = (event as { constructor?: { name?: string } } | null)?.constructor?.name ?? String(event);
      throw new Error(`add(${name}) was called without a registered event handler.`);
    }
    if (this.isClosed) throw new Error('Cannot add new events after calling close');
    this.onEvent(event);
    for (const registration of handlers) this.run(event, registration);
  }

  protected onEvent(event: E): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    BlocBase.observer.onTransition(this, transition as Transition<unknown, unknown>);
  }

  override async close(): Promise<void> {
    // Handlers still running may call their emitter; from now on it does nothing.
    for (const emitter of this.activeEmitters) emitter.done = true;
    this.activeEmitters.clear();
    await super.close();
  }

  private run(event: E, registration: Registration<E, S>): void {
    const token = { done: false };
    this.activeEmitters.add(token);
    const emit = ((state: S) => {
      if (token.done || this.isClosed) return;
      if (this.isUnchangedBy(state)) return;
      this.onTransition(new Transition(this.state, event, state));
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => token.done || this.isClosed });

    const finish = () => {
      token.done = true;
      this.activeEmitters.delete(token);
    };
    const fail = (error: unknown) => {
      finish();
      this.addError(error);
      // Like any uncaught failure, it also reaches the global error handling.
      queueMicrotask(() => {
        throw error;
      });
    };
    try {
      const outcome = registration.handle(event, emit);
      if (outcome instanceof Promise) outcome.then(finish, fail);
      else finish();
    } catch (error) {
      fail(error);
    }
  }
}
