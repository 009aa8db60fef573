import { LocalError } from '../../../core/errors/local-error';
import { KivNavigationService, WELCOME_ROUTE } from '../../../core/navigation/kiv-navigation-service';

/** What a token says of the account it was issued for. */
export interface AccountClaims {
  readonly getTenantId: string;
  readonly activeDirectoryObjectIdentifier: string;
}

const LEFT_KEY = 'quillon.leftSession';

const accountOf = (token: AccountClaims) => `${token.getTenantId}/${token.activeDirectoryObjectIdentifier}`;

/**
 * The account whose session this tab serves. The origin's tabs share one store of tokens, where
 * another tab may sign out or sign in as someone else: a tab uses only its own account's token, and
 * leaves for the welcome page at the first one that is not, whether or not a signal of the other
 * tab arrived.
 */
export class SessionAccount {
  private account: string | undefined;
  private left = false;

  constructor(
    private readonly leaveTab: () => void,
    /** The tab's own storage, which its next document reads. */
    private readonly tabStore: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined,
  ) {}

  /**
   * Whether a start with this stored token begins signed out: this tab's last document left its
   * session, and the token is not of the account it served. Asked once, by the next start.
   */
  startsSignedOut(token: AccountClaims | undefined): boolean {
    const store = this.tabStore();
    const left = store?.getItem(LEFT_KEY);
    store?.removeItem(LEFT_KEY);
    return left != null && (!token || accountOf(token) !== left);
  }

  /** This tab's session now serves the token's account. */
  serve(token: AccountClaims): void {
    this.account = accountOf(token);
  }

  /** This tab ends its session itself. */
  release(): void {
    this.account = undefined;
  }

  /**
   * Whether the token may be used here: it is of this tab's account, or the tab serves none yet.
   * Another's, or none at all while the tab serves one, ends the tab's session.
   */
  owns(token: AccountClaims | undefined): boolean {
    if (!this.left && (this.account === undefined || (token && accountOf(token) === this.account)))
      return true;
    this.leave();
    return false;
  }

  /** Ends the tab's session, once: no token is used here after it. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    // The fresh document starts signed out rather than in another account's session another tab keeps.
    this.tabStore()?.setItem(LEFT_KEY, this.account ?? '');
    this.leaveTab();
  }
}

/** A token asked for once this tab's session is over: whatever it was for is not done. */
export class SessionLeftError extends LocalError {
  constructor() {
    super('This tab serves no session any more');
  }
}

/**
 * Opens the welcome page in a fresh document, so that no state holder of the ended session serves
 * on. Offline no document can load: `inPlace` shows the page until the network is back.
 */
export function startAfreshOnWelcome(inPlace: () => unknown, win: Window = window): void {
  if (win.navigator.onLine) {
    win.location.replace(WELCOME_ROUTE);
    return;
  }
  win.addEventListener('online', () => win.location.replace(WELCOME_ROUTE), { once: true });
  void inPlace();
}

function tabStore(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const sessionAccount = new SessionAccount(
  () => startAfreshOnWelcome(() => KivNavigationService.shared.restartNavigationTo()),
  tabStore,
);
