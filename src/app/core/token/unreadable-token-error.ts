import { LocalError } from '../../../core/errors/local-error';

/**
 * The store failed to read the access token: whether one is stored, and whose, is unknown. Unlike a
 * missing token, this says nothing of another tab's sign-out or sign-in.
 */
export class UnreadableTokenError extends LocalError {}
