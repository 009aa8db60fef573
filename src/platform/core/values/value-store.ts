/**
 * A current value and the listeners told of each change, in the shape `useSyncExternalStore`
 * reads: `subscribe` and `snapshot` keep their identity, so they can be handed over as they are.
 */
export class ValueStore<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  /** `same` decides whether a new value is a change; by default only another value is. */
  constructor(
    initial: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {
    this.value = initial;
  }

  /** Calls the listener after every change; gives the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  /** Stops the listener, for owners that are handed the listener again rather than the stop. */
  readonly unsubscribe = (listener: () => void): void => void this.listeners.delete(listener);

  readonly snapshot = (): T => this.value;

  /** Keeps `value` and tells the listeners, unless it is the same as the current one. */
  set(value: T): void {
    if (this.same(this.value, value)) return;
    this.value = value;
    // A listener may subscribe or unsubscribe others: the ones present now are told.
    for (const listener of [...this.listeners]) listener();
  }
}
