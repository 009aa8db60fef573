/*
 * Runs `retryingLazy` and `recoveryStep` through chunk loads that fail. A fake factory either
 * notes its failure in `globalThis.__chunkLoads` and rejects, or resolves to a component that
 * draws "Arrived". Tests then retry by the button, an `online` event or a redraw, and count
 * factory calls and `reload` calls to tell a repeated load from a fresh start. The stubs read
 * `online` and `answers` when they are called, so a test can switch them midway.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { TabShownContext } from '../../core/navigation/use-when-shown';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUnsentInput,
  recoveryStep,
  resetLoadRecoveryForTesting,
  type FailedChunk,
} from './load-recovery';
import { retryingLazy } from './retrying-lazy';

const WALLET = 'https://app.test/assets/wallet.js';
const PAGE = 'https://app.test/assets/page.js';

// The failures as the build's loader notes them.
function chunkFails(url: string): Promise<never> {
  const loads = (globalThis.__chunkLoads ??= { failed: new Map(), seq: 0 });
  // `tries` counts per address and `seq` over all failures: two failures of WALLET and then one of
  // PAGE give tries 1, 2, 1 and seq 1, 2, 3.
  const tries = (loads.failed.get(url)?.tries ?? 0) + 1;
  loads.failed.set(url, { tries, seq: ++loads.seq });
  return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
}
const arrived = () => Promise.resolve({ default: () => <p>Arrived</p> });

let online = true;
let answers = true;
const reload = vi.fn();
beforeEach(() => {
  online = true;
  answers = true;
  // The failure record, session storage and the recovery module's state outlive a test, so each is
  // emptied before the next one starts.
  delete globalThis.__chunkLoads;
  sessionStorage.clear();
  resetLoadRecoveryForTesting();
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  vi.stubGlobal('fetch', () => Promise.resolve({ ok: answers }));
  // A plain copy with `reload` replaced turns a fresh start into a counted call, and the test
  // document stays in place.
  vi.stubGlobal('location', { ...window.location, reload });
  reload.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('recoveryStep', () => {
  const failed = (url: string): FailedChunk => ({ url, tries: 2, seq: 1 });
  it.each([
    ['no chunk failed (a service did)', [], true, [], 'wait'],
    ['the failed file does not answer yet', [failed(WALLET)], false, [], 'wait'],
    ['a shared chunk failed and answers', [failed(WALLET)], true, [], 'fresh-start'],
    ['a chunk failed under a new address and answers', [failed(PAGE)], true, [], 'fresh-start'],
    ['it failed again after a fresh start for it', [failed(WALLET)], true, [WALLET], 'error-view'],
    ['a fresh start was made for another file', [failed(WALLET)], true, [PAGE], 'fresh-start'],
  ] as const)('%s', (_case, chunks, answer, started, step) => {
    expect(recoveryStep(chunks, answer, new Set(started))).toBe(step);
  });
});

async function showPage(answersInTurn: (() => Promise<{ default: () => ReactNode }>)[]) {
  let calls = 0;
  const Page = retryingLazy(
    () => answersInTurn[Math.min(calls++, answersInTurn.length - 1)]!(),
    () => 'No internet',
  );
  render(
    <Suspense fallback="loading">
      <Page />
    </Suspense>,
  );
  await screen.findByText('Error Code: No internet');
  // `calls` is a function because a plain number would stay at its value from this moment, before
  // any retry.
  return { calls: () => calls, retry: () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })) };
}

describe('loading again', () => {
  it('an unshared chunk comes under a new address on "Retry"; offline "Retry" keeps the error view', async () => {
    online = false;
    const page = await showPage([() => chunkFails(PAGE), arrived]);
    page.retry();
    // Pending promises get a turn first, so a load started by the offline click would already be
    // counted below.
    await act(() => Promise.resolve());
    expect(page.calls()).toBe(1);
    online = true;
    page.retry();
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(reload).not.toHaveBeenCalled();
  });

  it('a shared chunk the document keeps failed starts it afresh once it answers, back online or on "Retry"', async () => {
    const page = await showPage([() => chunkFails(WALLET)]);
    // The `fetch` stub now resolves with `ok: false`, so the first return online loads again but
    // must not reload the page.
    answers = false;
    await act(async () => void dispatchEvent(new Event('online')));
    await act(() => Promise.resolve());
    expect(reload).not.toHaveBeenCalled();
    answers = true;
    await act(async () => void dispatchEvent(new Event('online')));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    // Session storage survives a reload, so the next document can tell that a fresh start was
    // already made for this address.
    expect(JSON.parse(sessionStorage.getItem('quillon.freshStarts')!)).toEqual([WALLET]);
    // One first load, plus one for each of the two `online` events.
    expect(page.calls()).toBe(3);
  });

  it('a file that fails again after its fresh start ends on the error view, until it has loaded', async () => {
    // Seeds the state a document finds after its fresh start for WALLET, so another failure must
    // not cause a second one.
    sessionStorage.setItem('quillon.freshStarts', JSON.stringify([WALLET]));
    const page = await showPage([() => chunkFails(WALLET)]);
    page.retry();
    await vi.waitFor(() => expect(page.calls()).toBe(2));
    await act(() => Promise.resolve());
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // No load succeeds in this test, so the hook is called by hand. WALLET was the only address
    // stored, and the whole key goes with it.
    globalThis.__chunkLoads!.loaded!(WALLET);
    expect(sessionStorage.getItem('quillon.freshStarts')).toBeNull();
  });

  it('over unsent input only "Retry" starts afresh, and only once the user agrees to lose it', async () => {
    // The first question is answered with no and later ones with yes, which is why the same button
    // leads to no reload at first and to one on the second click.
    const ask = vi.fn<() => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValue(true);
    holdUnsentInput({ holds: () => true, ask });
    const page = await showPage([() => chunkFails(WALLET)]);
    await act(async () => void dispatchEvent(new Event('online')));
    // Waiting for the second load makes the check below meaningful: the attempt has run, and still
    // nobody was asked.
    await vi.waitFor(() => expect(page.calls()).toBe(2));
    await act(() => Promise.resolve());
    expect(ask).not.toHaveBeenCalled();
    page.retry();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledOnce());
    expect(reload).not.toHaveBeenCalled();
    page.retry();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });
});

describe('showing a failed view again', () => {
  /** A page whose chunk fails first, drawn `views` times under tabs shown as `shown` says. */
  async function failedPage(offline = false) {
    let calls = 0;
    // Only the first call fails, so "Arrived" on screen proves that the factory ran a second time.
    const Page = retryingLazy(() => (calls++ === 0 ? chunkFails(PAGE) : arrived()));
    const draw = (views: number, shown = true) => (
      <TabShownContext.Provider value={shown}>
        <Suspense fallback="loading">
          {Array.from({ length: views }, (_, i) => (
            <Page key={i} />
          ))}
        </Suspense>
      </TabShownContext.Provider>
    );
    online = !offline;
    const view = render(draw(1));
    await screen.findByText('An error occurred...');
    return { calls: () => calls, draw, view };
  }

  it.each<[string, [number, boolean], [number, boolean]]>([
    ['drawn again after no view showed it', [0, true], [1, true]],
    ['its tab selected again', [1, false], [1, true]],
  ])('loads it again when %s, with no fresh start', async (_case, away, back) => {
    const page = await failedPage();
    // Going away either unmounts the page (`draw(0)`) or hides its tab. Coming back then mounts it
    // with no other view counted, or turns `shown` from false to true; each starts one load.
    act(() => page.view.rerender(page.draw(...away)));
    act(() => page.view.rerender(page.draw(...back)));
    expect(await screen.findByText('Arrived')).toBeTruthy();
    expect(page.calls()).toBe(2);
    expect(reload).not.toHaveBeenCalled();
  });

  it('does not load again for a second view beside the first, nor offline', async () => {
    const page = await failedPage();
    // The second view mounts while the first is still counted, so it is not a return of the
    // failure and starts no load.
    act(() => page.view.rerender(page.draw(2)));
    await act(() => Promise.resolve());
    expect(page.calls()).toBe(1);
    online = false;
    // Hiding and showing the tab would load again if online, so an unchanged count comes from the
    // offline state.
    act(() => page.view.rerender(page.draw(2, false)));
    act(() => page.view.rerender(page.draw(2, true)));
    await act(() => Promise.resolve());
    expect(page.calls()).toBe(1);
    expect(screen.getAllByRole('button', { name: 'Retry' })).toHaveLength(2);
  });
});
