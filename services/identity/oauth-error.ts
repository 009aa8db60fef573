import { HttpError } from '../errors';

/** An OAuth 2.0 error answer with its own error code ("invalid_grant", "invalid_scope", …). */
export class OAuthError extends HttpError {
  constructor(
    statusCode: number,
    readonly error: string,
    description: string,
  ) {
    super(statusCode, description, error);
  }

  get body() {
    return { error: this.error, error_description: this.message };
  }
}
