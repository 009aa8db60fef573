import { LocalError } from '../../../core/errors/local-error';

export const TOKEN_NOT_REFRESHED = 'The access token can not be refreshed';

/**
 * A refresh that failed because the identity authority could not be reached. Nothing was decided
 * about the stored token: it stays, and the failure counts as a lost connection, not a sign-out.
 */
export class AuthorityUnreachableError extends LocalError {
  readonly authorityUnreachable = true;

  constructor() {
    super(TOKEN_NOT_REFRESHED);
  }

  override equals(other: unknown): boolean {
    return other instanceof AuthorityUnreachableError;
  }

  override toString(): string {
    return `AuthorityUnreachableError(message: ${this.message})`;
  }
}

export function isAuthorityUnreachable(error: unknown): error is AuthorityUnreachableError {
  return error instanceof AuthorityUnreachableError;
}
