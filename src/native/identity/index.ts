import { Capacitor, registerPlugin } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export {
  IdentityChannelError,
  IdentityErrorCode,
  isIdentityChannelFailure,
  type IdentityChannelFailure,
} from './identity-errors';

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

/** Path of the page the authority sends the sign-in window back to on the web. */
export const WEB_REDIRECT_PATH = '/auth-redirect';

/** Whether this window is the sign-in window coming back from the authority. */
export function isIdentityRedirectWindow(win: Window = window): boolean {
  return win.opener !== null && win.location.pathname === WEB_REDIRECT_PATH;
}
