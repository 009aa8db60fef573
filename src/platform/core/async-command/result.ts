/*
 * Models the state of an asynchronous command as five classes told apart by `kind`, which lets a
 * switch narrow the `Result` union. The cases without a payload are equal when their kinds match,
 * while values compare deeply. `AsyncCommand` skips a result equal to its current one, so
 * loosening this equality would silence notifications.
 */
import { deepEquals, hashAll } from '../values/equality';

/** The outcome of an asynchronous command of the platform half. */
export type Result<T> =
  IdleResult<T> | LoadingResult<T> | LoadingAfterErrorResult<T> | ValueResult<T> | ErrorResult<T>;

abstract class ResultBase<T> {
  abstract readonly kind: 'idle' | 'loading' | 'loadingAfterError' | 'value' | 'error';

  /** The same case for another value type; only a value is converted. */
  map<R>(f: (value: T) => R): Result<R> {
    // The base class is not itself a member of the union, so the cast is what lets the switch
    // reach `value` and `error` with their types.
    const self = this as unknown as Result<T>;
    switch (self.kind) {
      case 'idle':
        return new IdleResult<R>();
      case 'loading':
        return new LoadingResult<R>();
      case 'loadingAfterError':
        return new LoadingAfterErrorResult<R>();
      case 'value':
        return new ValueResult<R>(f(self.value));
      case 'error':
        return new ErrorResult<R>(self.error);
    }
  }

  equals(other: unknown): boolean {
    return other instanceof ResultBase && other.kind === this.kind;
  }

  hashCode(): number {
    return hashAll(this.kind);
  }
}

export class IdleResult<T> extends ResultBase<T> {
  readonly kind = 'idle' as const;
}

export class LoadingResult<T> extends ResultBase<T> {
  readonly kind = 'loading' as const;
}

export class LoadingAfterErrorResult<T> extends ResultBase<T> {
  readonly kind = 'loadingAfterError' as const;
}

export class ValueResult<T> extends ResultBase<T> {
  readonly kind = 'value' as const;
  constructor(readonly value: T) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ValueResult && deepEquals(this.value, other.value);
  }

  override hashCode(): number {
    return hashAll(this.kind, this.value);
  }
}

export class ErrorResult<T> extends ResultBase<T> {
  readonly kind = 'error' as const;
  constructor(readonly error: unknown) {
    super();
  }

  // Failures compare by identity unless they define their own equality.
  override equals(other: unknown): boolean {
    if (!(other instanceof ErrorResult)) return false;
    const mine: unknown = this.error;
    // Equal primitives pass here, such as 'boom' and 'boom'; two separate `new Error('down')`
    // objects do not.
    if (Object.is(mine, other.error)) return true;
    return typeof mine === 'object' && mine !== null && 'equals' in mine && typeof mine.equals === 'function'
      ? Boolean((mine as { equals(o: unknown): boolean }).equals(other.error))
      : false;
  }

  /**
   * The error stays out of the hash: two distinct error objects can be equal through their own
   * `equals`, and equal results must hash alike.
   */
  override hashCode(): number {
    return hashAll(this.kind);
  }
}
