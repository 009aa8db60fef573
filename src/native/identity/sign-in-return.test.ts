import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  awaitSignInAnswer,
  handOverSignInAnswer,
  type HandOverMeans,
  type ReturnWindow,
  type SignInWindow,
} from './sign-in-return';

type Channel = ReturnType<HandOverMeans['channel']>;

/** The origin's windows: one channel hub and one lock manager, exclusive and first come first served. */
function origin(): HandOverMeans {
  const open = new Set<Channel>();
  const tails = new Map<string, Promise<unknown>>();
  return {
    channel: () => {
      const channel = {
        onmessage: null,
        postMessage(data: unknown) {
          // Like a BroadcastChannel, the sender does not hear itself and delivery is asynchronous.
          // The list is copied at posting time, so a channel opened later misses the message.
          for (const other of [...open].filter((c) => c !== channel))
            queueMicrotask(() => other.onmessage?.call(other as BroadcastChannel, { data } as MessageEvent));
        },
        close: () => void open.delete(channel),
      } as Channel;
      open.add(channel);
      return channel;
    },
    locks: {
      request: ((name: string, callback: () => unknown) => {
        // Each request runs after the previous holder of the same name has settled, which makes
        // the lock exclusive and ordered.
        const run = (tails.get(name) ?? Promise.resolve()).then(() => callback());
        // The stored tail swallows failures, so a rejecting holder still frees the lock for the
        // next one, while its own caller sees the rejection.
        tails.set(
          name,
          run.catch(() => undefined),
        );
        return run;
      }) as LockManager['request'],
    },
  };
}

function signInWindow(): SignInWindow & { closed: boolean } {
  const popup = { closed: false, close: () => void (popup.closed = true) };
  return popup;
}

/**
 * With closable false, close() leaves closed at false, like a browser that refuses a script's
 * close.
 */
function returnPage(search: string, closable = true): ReturnWindow & { replaced: string[]; closed: boolean } {
  const page = {
    closed: false,
    replaced: [] as string[],
    location: { search, replace: (url: string | URL) => void page.replaced.push(String(url)) },
    close: () => void (page.closed = closable),
  };
  return page;
}

afterEach(() => vi.useRealTimers());

describe('the sign-in window hand-over', () => {
  it('gives the waiting window the answer of its own state only, then closes the return page', async () => {
    const means = origin();
    const popup = signInWindow();
    const answer = awaitSignInAnswer('mine', () => popup, means);
    // Lets the lock callback run, which opens the window and starts listening. Without this turn
    // the answers below would be posted before anyone hears them.
    await Promise.resolve();

    const other = returnPage('?code=theirs&state=theirs');
    const otherDone = handOverSignInAnswer(other, means);
    const own = returnPage('?code=c1&state=mine');
    let takenBeforeClose = false;
    // Records whether the sign-in window was already closed when the return page closes, which
    // proves the order of the two.
    own.close = () => void ((takenBeforeClose = popup.closed), (own.closed = true));
    await handOverSignInAnswer(own, means);

    const params = await answer;
    expect(params?.get('code')).toBe('c1');
    expect(popup.closed).toBe(true);
    expect(own).toMatchObject({ closed: true, replaced: [] });
    expect(takenBeforeClose, 'the return page waited for the answer to be taken').toBe(true);
    await otherDone;
    // Nobody holds the lock for 'theirs', so that page closes although its answer was ignored.
    expect(other).toMatchObject({ closed: true, replaced: [] });
  });

  it('closes the return page at once when its window reloaded and no longer waits', async () => {
    const means = origin();
    const page = returnPage('?code=c1&state=gone');
    await handOverSignInAnswer(page, means);
    expect(page).toMatchObject({ closed: true, replaced: [] });
  });

  it.each([
    ['an address without an answer', returnPage('')],
    ['a window the browser keeps open', returnPage('?code=c1&state=s', false)],
  ])('opens the app from %s', async (_case, page) => {
    await handOverSignInAnswer(page, origin());
    expect(page.replaced).toEqual(['/']);
  });

  it('answers nothing when the sign-in window is closed without an answer', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const popup = signInWindow();
    const answer = awaitSignInAnswer('mine', () => popup, origin());
    await Promise.resolve();
    popup.close();
    // Fires the poll that finds the window closed and resolves the wait with null.
    await vi.advanceTimersToNextTimerAsync();
    await expect(answer).resolves.toBeNull();
  });
});
