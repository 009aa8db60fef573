import { deepEquals, hashAll } from '../../platform/core/values/equality';
import type { AndoError } from '../errors/ando-error';
import { NetworkError } from '../errors/network-error';
import { textForm } from '../../platform/core/deferred/text-form';
import { plainEquals, plainHash } from './plain-equals';

type ResultVariant<T> =
  { readonly type: 'success'; readonly data: T } | { readonly type: 'failure'; readonly error: AndoError };

/**
 * The outcome of a repository call. `typeName` names the data type in the text form and takes
 * part in equality, as the data type cannot be read back at run time.
 */
export class Result<T> {
  private constructor(
    private readonly variant: ResultVariant<T>,
    readonly typeName: string,
  ) {}

  static success<T>(data: T, typeName = 'unknown'): Result<T> {
    return new Result<T>({ type: 'success', data }, typeName);
  }

  static failure<T = never>(error: AndoError, typeName = 'unknown'): Result<T> {
    return new Result<T>({ type: 'failure', error }, typeName);
  }

  /**
   * The result `call` gives, or what it throws as the failure `NetworkError.getException` reads
   * from it: the one guard of a repository's calls to a service.
   */
  static async guard<T>(call: () => Promise<Result<T>>, typeName = 'unknown'): Promise<Result<T>> {
    try {
      return await call();
    } catch (error) {
      return Result.failure<T>(NetworkError.getException(error), typeName);
    }
  }

  get type(): 'success' | 'failure' {
    return this.variant.type;
  }

  /** The data of a success; undefined for a failure. */
  get data(): T | undefined {
    return this.variant.type === 'success' ? this.variant.data : undefined;
  }

  /** The error of a failure; undefined for a success. */
  get error(): AndoError | undefined {
    return this.variant.type === 'failure' ? this.variant.error : undefined;
  }

  get isSuccess(): boolean {
    return this.variant.type === 'success';
  }

  get isFailure(): boolean {
    return !this.isSuccess;
  }

  when<R>(handlers: { success: (data: T) => R; failure: (error: AndoError) => R }): R {
    return this.variant.type === 'success'
      ? handlers.success(this.variant.data)
      : handlers.failure(this.variant.error);
  }

  maybeWhen<R>(handlers: {
    success?: (data: T) => R;
    failure?: (error: AndoError) => R;
    orElse: () => R;
  }): R {
    const v = this.variant;
    if (v.type === 'success') return handlers.success ? handlers.success(v.data) : handlers.orElse();
    return handlers.failure ? handlers.failure(v.error) : handlers.orElse();
  }

  /** Runs `callback` for a success; asynchronous work it starts is not awaited. */
  ifSuccess(callback: (data: T) => unknown): void {
    if (this.variant.type === 'success') void callback(this.variant.data);
  }

  /** Runs `callback` for a failure; asynchronous work it starts is not awaited. */
  ifFailure(callback: (error: AndoError) => unknown): void {
    if (this.variant.type === 'failure') void callback(this.variant.error);
  }

  copyWith(changes: { data?: T; error?: AndoError }): Result<T> {
    const v = this.variant;
    if (v.type === 'success')
      return Result.success('data' in changes ? (changes.data as T) : v.data, this.typeName);
    return Result.failure<T>(changes.error ?? v.error, this.typeName);
  }

  // Written out: the variants of a union compare by variant, which a field table cannot say.
  equals(other: unknown): boolean {
    if (!(other instanceof Result) || other.typeName !== this.typeName) return false;
    const a = this.variant;
    const b = (other as Result<unknown>).variant;
    if (a.type === 'success') return b.type === 'success' && deepEquals(a.data, b.data);
    return b.type === 'failure' && plainEquals(a.error, b.error);
  }

  hashCode(): number {
    const v = this.variant;
    return v.type === 'success'
      ? hashAll('Result.success', this.typeName, v.data)
      : hashAll('Result.failure', this.typeName, plainHash(v.error));
  }

  toString(): string {
    const v = this.variant;
    return v.type === 'success'
      ? `Result<${this.typeName}>.success(data: ${textForm(v.data)})`
      : `Result<${this.typeName}>.failure(error: ${textForm(v.error)})`;
  }
}
