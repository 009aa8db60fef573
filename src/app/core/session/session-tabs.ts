import { sessionAccount } from './session-account';

/**
 * Set to a new value of no meaning by every sign-in and sign-out: its `storage` event tells the
 * origin's other tabs that the session they serve is over.
 */
export const SESSION_CHANGE_KEY = 'quillon.sessionChange';

type Store = Pick<Storage, 'getItem' | 'setItem'>;

export interface SessionTabsDependencies {
  readonly storage: () => Store | undefined;
  /** Where the `storage` and `pageshow` events arrive; none outside a browser. */
  readonly events: () => Pick<EventTarget, 'addEventListener'> | undefined;
  /** Leaves a session another tab ended. */
  readonly leave: () => void;
  readonly fresh: () => string;
}

/** Ends a tab's session when another tab of the origin signs out or signs in. */
export class SessionTabs {
  /** The change this tab's session began after; undefined while it serves none. */
  private served: string | null | undefined;
  private watching = false;

  constructor(private readonly deps: SessionTabsDependencies) {}

  /** This tab now serves the stored session. */
  serve(): void {
    const store = this.deps.storage();
    if (!store) return;
    this.served = store.getItem(SESSION_CHANGE_KEY);
    if (this.watching) return;
    const events = this.deps.events();
    if (!events) return;
    this.watching = true;
    events.addEventListener('storage', (event) => {
      const key = (event as StorageEvent).key;
      // A null key: the whole storage was cleared.
      if (key === SESSION_CHANGE_KEY || key === null) this.check();
    });
    // A page kept by the browser's back-forward cache heard no event while it was away.
    events.addEventListener('pageshow', (event) => {
      if ((event as PageTransitionEvent).persisted) this.check();
    });
  }

  /** This tab signs in or out: whatever session the other tabs serve is over. */
  announce(): void {
    this.served = undefined;
    this.deps.storage()?.setItem(SESSION_CHANGE_KEY, this.deps.fresh());
  }

  private check(): void {
    if (this.served === undefined || this.deps.storage()?.getItem(SESSION_CHANGE_KEY) === this.served) return;
    this.served = undefined;
    this.deps.leave();
  }
}

function localStore(): Store | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

export const sessionTabs = new SessionTabs({
  storage: localStore,
  events: () => (typeof window === 'undefined' ? undefined : window),
  leave: () => sessionAccount.leave(),
  fresh: () => globalThis.crypto.getRandomValues(new Uint32Array(2)).join('.'),
});
