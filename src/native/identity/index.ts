import { Capacitor, registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';
import { WEB_REDIRECT_PATH } from './redirect-path';

export {
  IdentityChannelError,
  IdentityErrorCode,
  isIdentityChannelFailure,
  type IdentityChannelFailure,
} from './identity-errors';
export { WEB_REDIRECT_PATH } from './redirect-path';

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
  web: loadWebOnce(() => import('../common/start-up-web').then((m) => new m.IdentityWeb())),
});

/** Fetches what a web sign-in needs beyond reading the stored account, ahead of the first tap. */
export const prefetchWebSignIn = (): Promise<unknown> =>
  Capacitor.isNativePlatform()
    ? Promise.resolve()
    : import('../common/start-up-web').then((m) => m.loadSignInFlows());

/** Whether this document is the sign-in window's return page, which hands the answer over and closes. */
export function isSignInReturnPage(win: Pick<Window, 'location'> = window): boolean {
  return win.location.pathname === WEB_REDIRECT_PATH;
}
