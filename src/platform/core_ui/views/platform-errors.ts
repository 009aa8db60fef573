import { RetryableError } from '../../core/deferred/retryable-error';

/** What the views read of the platform JSON client's error for a failed answer. */
export interface PlatformRequestErrorFields {
  readonly statusCode: number;
  readonly type?: string | null;
  readonly code?: string | null;
  readonly message: string;
}

export function isPlatformRequestError(error: unknown): error is PlatformRequestErrorFields {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { statusCode?: unknown }).statusCode === 'number' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** The message of the floor loader's error for a building without floor plans. */
export const NO_FLOORS_MESSAGE = 'No floors found...';

export function isNoFloorsError(error: unknown): boolean {
  return error instanceof Error && error.message === NO_FLOORS_MESSAGE;
}

/** Whether a failure is a retryable one whose cause is the no-floors error. */
export function isRetryableNoFloors(error: unknown): boolean {
  return error instanceof RetryableError && isNoFloorsError(error.error);
}
