import { registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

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

export interface TokenAnswer {
  /** The access token, or null when the call produced none. */
  readonly accessToken: string | null;
}

/**
 * The identity library in single-account mode. Method names are the channel's; an answer
 * without a token or an account means there is none.
 */
export interface IdentityPlugin {
  createSingleAccountApplication(options: {
    scopes: string[];
    authority: string;
    configFilePath: string;
  }): Promise<void>;
  singleAccountSignIn(options: { loginHint: string | null }): Promise<TokenAnswer>;
  singleAccountSignInAgain(options: { prompt: string }): Promise<TokenAnswer>;
  singleAccountAcquireTokenSilent(): Promise<TokenAnswer>;
  singleAccountAcquireTokenSilentOrvik(): Promise<TokenAnswer>;
  singleAccountAcquireTokenInteractive(): Promise<TokenAnswer>;
  /** The account as a map with "username", "authority", "tenantId", "id" and "idToken". */
  singleAccountGetCurrentAccount(): Promise<{ account: unknown }>;
  singleAccountSignOut(): Promise<void>;
  singleAccountRemediateCompliance(): Promise<void>;
  displayDiagnosticConsole(): Promise<void>;
}

export const IdentityChannel = registerPlugin<IdentityPlugin>('Identity', {
  web: loadWebOnce(() => import('./web').then((m) => new m.IdentityWeb())),
});

/** Path of the page the authority sends the sign-in window back to on the web. */
export const WEB_REDIRECT_PATH = '/auth-redirect';

/** Whether this window is the sign-in window coming back from the authority. */
export function isIdentityRedirectWindow(win: Window = window): boolean {
  return win.opener !== null && win.location.pathname === WEB_REDIRECT_PATH;
}
