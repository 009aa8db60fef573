import { deepEquals, hashAll } from '../../platform/core/values/equality';
import type { NetworkError } from '../errors/network-error';
import { textForm } from '../../platform/core/deferred/text-form';

type ResultStateVariant<T> =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly data: T }
  | { readonly type: 'error'; readonly error: NetworkError };

/**
 * The screen state of one load. `typeName` names the data type in the text form and takes part
 * in equality, as the data type cannot be read back at run time.
 */
export class ResultState<T> {
  private constructor(
    private readonly variant: ResultStateVariant<T>,
    readonly typeName: string,
  ) {}

  static idle<T = never>(typeName = 'unknown'): ResultState<T> {
    return new ResultState<T>({ type: 'idle' }, typeName);
  }

  static loading<T = never>(typeName = 'unknown'): ResultState<T> {
    return new ResultState<T>({ type: 'loading' }, typeName);
  }

  static data<T>(data: T, typeName = 'unknown'): ResultState<T> {
    return new ResultState<T>({ type: 'data', data }, typeName);
  }

  static error<T = never>(error: NetworkError, typeName = 'unknown'): ResultState<T> {
    return new ResultState<T>({ type: 'error', error }, typeName);
  }

  get type(): ResultStateVariant<T>['type'] {
    return this.variant.type;
  }

  /** The data of a `data` state; undefined for the others. */
  get data(): T | undefined {
    return this.variant.type === 'data' ? this.variant.data : undefined;
  }

  /** The error of an `error` state; undefined for the others. */
  get error(): NetworkError | undefined {
    return this.variant.type === 'error' ? this.variant.error : undefined;
  }

  get isLoading(): boolean {
    return this.variant.type === 'loading';
  }

  when<R>(handlers: {
    idle: () => R;
    loading: () => R;
    data: (data: T) => R;
    error: (error: NetworkError) => R;
  }): R {
    const v = this.variant;
    switch (v.type) {
      case 'idle':
        return handlers.idle();
      case 'loading':
        return handlers.loading();
      case 'data':
        return handlers.data(v.data);
      case 'error':
        return handlers.error(v.error);
    }
  }

  maybeWhen<R>(handlers: {
    idle?: () => R;
    loading?: () => R;
    data?: (data: T) => R;
    error?: (error: NetworkError) => R;
    orElse: () => R;
  }): R {
    const v = this.variant;
    switch (v.type) {
      case 'idle':
        return handlers.idle ? handlers.idle() : handlers.orElse();
      case 'loading':
        return handlers.loading ? handlers.loading() : handlers.orElse();
      case 'data':
        return handlers.data ? handlers.data(v.data) : handlers.orElse();
      case 'error':
        return handlers.error ? handlers.error(v.error) : handlers.orElse();
    }
  }

  /** Calls the handler of this state when one was given; undefined otherwise. */
  whenOrNull<R>(handlers: {
    idle?: () => R;
    loading?: () => R;
    data?: (data: T) => R;
    error?: (error: NetworkError) => R;
  }): R | undefined {
    const v = this.variant;
    switch (v.type) {
      case 'idle':
        return handlers.idle?.();
      case 'loading':
        return handlers.loading?.();
      case 'data':
        return handlers.data?.(v.data);
      case 'error':
        return handlers.error?.(v.error);
    }
  }

  ifData(callback: (data: T) => unknown): void {
    if (this.variant.type === 'data') void callback(this.variant.data);
  }

  /** A copy of a `data` or `error` state with its payload replaced; other states return themselves. */
  copyWith(changes: { data?: T; error?: NetworkError }): ResultState<T> {
    const v = this.variant;
    if (v.type === 'data')
      return ResultState.data('data' in changes ? (changes.data as T) : v.data, this.typeName);
    if (v.type === 'error') return ResultState.error<T>(changes.error ?? v.error, this.typeName);
    return this;
  }

  // Written out: the variants of a union compare by variant, which a field table cannot say.
  equals(other: unknown): boolean {
    if (!(other instanceof ResultState) || other.typeName !== this.typeName) return false;
    const a = this.variant;
    const b = (other as ResultState<unknown>).variant;
    if (a.type !== b.type) return false;
    if (a.type === 'data') return deepEquals(a.data, (b as { data: unknown }).data);
    if (a.type === 'error') return (b as { error: NetworkError }).error.equals(a.error);
    return true;
  }

  hashCode(): number {
    const v = this.variant;
    switch (v.type) {
      case 'data':
        return hashAll('ResultState.data', this.typeName, v.data);
      case 'error':
        return hashAll('ResultState.error', this.typeName, v.error);
      default:
        return hashAll(`ResultState.${v.type}`, this.typeName);
    }
  }

  toString(): string {
    const v = this.variant;
    const head = `ResultState<${this.typeName}>`;
    switch (v.type) {
      case 'data':
        return `${head}.data(data: ${textForm(v.data)})`;
      case 'error':
        return `${head}.error(error: ${v.error.toString()})`;
      default:
        return `${head}.${v.type}()`;
    }
  }
}
