/*
 * Wraps a value with its loading and error state in one immutable object, made only through four
 * static factories. Each factory fills at most one of the three fields, and when() picks the
 * matching callback from them.
 */
import { deepEquals, hashAll } from '../core/values/equality';

/** The state of a value the platform SDK provides: nothing yet, loading, failed, or the value. */
export class VeyraResult<T> {
  private constructor(
    readonly value: T | null,
    readonly error: unknown,
    readonly isLoading: boolean,
  ) {}

  static initial<T>(): VeyraResult<T> {
    return new VeyraResult<T>(null, null, false);
  }

  static loading<T>(): VeyraResult<T> {
    return new VeyraResult<T>(null, null, true);
  }

  static error<T>(error: unknown): VeyraResult<T> {
    return new VeyraResult<T>(null, error, false);
  }

  /**
   * A null value gives the same fields as initial(), so null cannot be told apart from "nothing
   * yet".
   */
  static value<T>(value: T): VeyraResult<T> {
    return new VeyraResult<T>(value, null, false);
  }

  get hasValue(): boolean {
    return this.value !== null;
  }

  /** Shows the value, else the error, else the progress. */
  when<R>(cases: {
    readonly value: (value: T) => R;
    readonly error: (error: unknown) => R;
    readonly loading: () => R;
  }): R {
    // Compares with null, so 0, false and an empty text still count as values.
    if (this.value !== null) return cases.value(this.value);
    if (this.error !== null && this.error !== undefined) return cases.error(this.error);
    // Also reached in the initial state, since isLoading is not consulted here.
    return cases.loading();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VeyraResult &&
      other.isLoading === this.isLoading &&
      deepEquals(other.value, this.value) &&
      deepEquals(other.error, this.error)
    );
  }

  hashCode(): number {
    return hashAll(this.value, this.error, this.isLoading);
  }
}
