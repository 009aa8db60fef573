/*
 * Pins down the order of steps in a home page refresh and the rule for showing the keys and
 * lockers buttons. The refresh cases use steps that write to one shared log, with posts and
 * bookings held open until the test releases them, so waiting can be seen in the log. The layout
 * cases compare plain input with output.
 */
import { describe, expect, it } from 'vitest';
import { refreshHome, type HomeRefreshSteps } from './home-refresh';
import { keysLockersLayout } from './wb-keys-lockers-buttons';

/** Steps that record their calls; posts and bookings end only when released. */
function recordingSteps(stored: readonly string[] = []) {
  const calls: string[] = [];
  const release: Record<string, () => void> = {};
  // Each call logs its start and stores a resolver under its name. release[name] therefore exists
  // only once the step has started, and a test has to start the refresh before it releases
  // anything.
  const pending = (name: string) => () =>
    new Promise<void>((resolve) => {
      calls.push(`${name} started`);
      release[name] = () => {
        calls.push(`${name} done`);
        resolve();
      };
    });
  const steps: HomeRefreshSteps = {
    updateNotificationsFeed: async () => void calls.push('feed'),
    storedNewsGroups: () => stored,
    getPosts: (groups) => {
      calls.push(`posts of ${groups.join(',')}`);
      return pending('posts')();
    },
    getUpcomingBookings: pending('bookings'),
    updatePanel: () => void calls.push('panel'),
    getLockers: async () => void calls.push('lockers'),
  };
  return { calls, release, steps };
}

describe('refreshHome', () => {
  it('asks the feed, then waits for posts and bookings side by side before the panel and the lockers', async () => {
    const { calls, release, steps } = recordingSteps();
    const done = refreshHome(steps);
    await Promise.resolve();
    expect(calls).toEqual(['feed', 'posts of 1,2', 'posts started', 'bookings started']);
    release.bookings!();
    // A timer turn lets the queued promise callbacks run first, so a missing panel shows that it
    // waits for the posts and has not merely lacked the time to run.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).not.toContain('panel');
    release.posts!();
    await done;
    // The lockers step logs as soon as it is called, so it is in the list although refreshHome
    // does not wait for its promise.
    expect(calls.slice(-3)).toEqual(['posts done', 'panel', 'lockers']);
  });

  it("asks for the user's own news groups when they have some", async () => {
    const { calls, release, steps } = recordingSteps(['7']);
    const done = refreshHome(steps);
    await Promise.resolve();
    release.posts!();
    release.bookings!();
    await done;
    expect(calls).toContain('posts of 7');
  });

  it('ends even when the lockers fail', async () => {
    const { release, steps } = recordingSteps();
    // The rejected promise is not awaited by refreshHome but is caught there, so the refresh still
    // resolves.
    const done = refreshHome({ ...steps, getLockers: () => Promise.reject(new Error('down')) });
    await Promise.resolve();
    release.posts!();
    release.bookings!();
    await expect(done).resolves.toBeUndefined();
  });
});

describe('keysLockersLayout', () => {
  // The two office ids match by default. Offline only that match counts, so office 3 against 19
  // hides the keys even with the quick-access flag on; online the flag decides.
  const base = { officeId: 19, keysOfficeId: 19, quickAccessFlag: false, lockersFlag: false };
  it.each([
    ['online, by the quick-access flag', { ...base, hasInternet: true, quickAccessFlag: true }, true],
    ['online, flag off', { ...base, hasInternet: true }, false],
    ['offline, the offline key office', { ...base, hasInternet: false }, true],
    ['offline, another office', { ...base, hasInternet: false, officeId: 3, quickAccessFlag: true }, false],
  ])('shows the keys %s', (_name, input, keys) => {
    expect(keysLockersLayout(input).keys).toBe(keys);
  });

  it('puts both side by side only when keys and lockers both show', () => {
    expect(
      keysLockersLayout({ ...base, hasInternet: true, quickAccessFlag: true, lockersFlag: true }),
    ).toEqual({ keys: true, lockers: true, both: true });
    expect(keysLockersLayout({ ...base, hasInternet: true, lockersFlag: true }).both).toBe(false);
  });
});
