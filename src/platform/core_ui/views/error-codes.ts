/*
 * Holds the texts of an error view and picks the code it shows.
 */
import { RetryableError } from '../../core/deferred/retryable-error';
import { isPlatformRequestError } from './platform-errors';

export const ERROR_HEADLINE = 'An error occurred...';
export const RETRY_TEXT = 'Retry';
export const ERROR_CODE_PREFIX = 'Error Code: ';
const NO_CODE = 'N/A';

/** The code an error view shows for a failure. */
export function errorCodeOf(error: unknown): string {
  if (!(error instanceof RetryableError)) return NO_CODE;
  const cause = error.error;
  // A platform request's own message beats the label; an empty message falls back to the label.
  const code = isPlatformRequestError(cause) && cause.message !== '' ? cause.message : error.label;
  return code === '' ? NO_CODE : code;
}
