import { textForm } from './text-form';

export type RetryCallback = () => Promise<void>;

/** A failure that knows where it arose and, usually, how to run the failed work again. */
export class RetryableError extends Error {
  readonly error: unknown;
  readonly label: string;
  readonly retry: RetryCallback | undefined;

  constructor(error: unknown, label: string, retry?: RetryCallback) {
    super(`[${label}]: ${textForm(error)}`);
    this.name = 'RetryableError';
    this.error = error;
    this.label = label;
    this.retry = retry;
  }

  /** A copy that keeps its own retry callback when it has one, else takes `fallback`. */
  withRetry(fallback: RetryCallback): RetryableError {
    return new RetryableError(this.error, this.label, this.retry ?? fallback);
  }

  override toString(): string {
    return this.message;
  }
}
