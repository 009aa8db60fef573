/*
 * The sign-in window's way back. The authority sends the window to the app's return page, which
 * posts the answer on a channel of the origin and closes; only the window whose sign-in carries
 * the answer's state takes it. That window holds a lock named after the state while it waits, and
 * the return page closes once the lock is free: after the answer is taken, or at once when the
 * window that asked has reloaded and waits no more.
 */

const ANSWER_CHANNEL = 'quillon.identity.sign-in';
const POLL_MS = 150;

const waitingLock = (state: string): string => `quillon.identity.sign-in ${state}`;

interface SignInAnswer {
  readonly state: string;
  readonly search: string;
}

function isAnswer(value: unknown): value is SignInAnswer {
  const o = value as Partial<SignInAnswer> | null;
  return typeof o?.state === 'string' && typeof o.search === 'string';
}

/** The origin-wide means of the hand-over; absent locks mean the page closes without waiting. */
export interface HandOverMeans {
  readonly channel: () => Pick<BroadcastChannel, 'postMessage' | 'close' | 'onmessage'>;
  readonly locks: Pick<LockManager, 'request'> | undefined;
}

const browserMeans = (): HandOverMeans => ({
  channel: () => new BroadcastChannel(ANSWER_CHANNEL),
  locks: globalThis.navigator?.locks,
});

/** What the return page needs of its window. */
export interface ReturnWindow {
  readonly location: Pick<Location, 'search' | 'replace'>;
  readonly closed: boolean;
  close(): void;
}

/** On the return page: hands the authority's answer to the window that waits for it, and closes. */
export async function handOverSignInAnswer(
  page: ReturnWindow = window,
  means: HandOverMeans = browserMeans(),
): Promise<void> {
  const search = page.location.search;
  const state = new URLSearchParams(search).get('state');
  if (state) {
    const channel = means.channel();
    channel.postMessage({ state, search } satisfies SignInAnswer);
    await means.locks?.request(waitingLock(state), () => undefined);
    channel.close();
    page.close();
  }
  // An address typed by hand, or a window the browser will not let a script close, shows the app.
  if (!page.closed) page.location.replace('/');
}

/** What the waiting window needs of the sign-in window it opened. */
export type SignInWindow = Pick<Window, 'closed' | 'close'>;

/**
 * Opens the sign-in window and waits for the answer that carries `state`: its parameters, or null
 * when the window closed without one.
 */
export async function awaitSignInAnswer(
  state: string,
  open: () => SignInWindow,
  means: HandOverMeans = browserMeans(),
): Promise<URLSearchParams | null> {
  const wait = () =>
    new Promise<URLSearchParams | null>((resolve) => {
      const popup = open();
      const channel = means.channel();
      const finish = (answer: URLSearchParams | null) => {
        clearInterval(timer);
        channel.close();
        resolve(answer);
      };
      // The return page stays open until this window lets go of the lock, so a window found closed
      // here was closed without an answer.
      const timer = setInterval(() => {
        if (popup.closed) finish(null);
      }, POLL_MS);
      channel.onmessage = (event: MessageEvent) => {
        if (!isAnswer(event.data) || event.data.state !== state) return;
        finish(new URLSearchParams(event.data.search));
        popup.close();
      };
    });
  return means.locks ? await means.locks.request(waitingLock(state), wait) : wait();
}
