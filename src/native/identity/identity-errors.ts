/** Error codes of the identity channel besides the library's own. */
export const IdentityErrorCode = {
  /** The app-protection policy asks for remediation before a sign-in. */
  remediateCompliance: 'pm_remediate_compliance',
  /** The authority could not be reached (offline, or it did not answer): nothing was decided. */
  authorityUnreachable: 'authority_unreachable',
  /** The authority refused the grant: the account has to sign in again. */
  authorityRejected: 'authority_rejected',
  userCancelled: 'user_cancelled',
  /** Called before "createSingleAccountApplication", or with a configuration it cannot read. */
  notInitialised: 'not_initialised',
  failed: 'identity_failed',
} as const;

/** A failure of a channel call: a code and a message, as native channels report them. */
export interface IdentityChannelFailure {
  readonly code: string;
  readonly message: string;
}

export function isIdentityChannelFailure(error: unknown): error is IdentityChannelFailure {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string' &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

/** The channel's error value; native implementations reject with the same code and message. */
export class IdentityChannelError extends Error implements IdentityChannelFailure {
  override readonly name = 'IdentityChannelError';

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
