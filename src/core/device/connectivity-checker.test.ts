/*
 * Checks the connection answer, the single error report for a missing connection, and the sharing
 * of one device listener among watchers. checkerWith supplies a fake device whose changes a test
 * sends by hand through emit. Removing a listener goes through promises, so tests wait with
 * microtasksDone before they look at remove. The nested group uses a second fake that refuses its
 * first listener.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionType } from '../../native/device';
import { ConnectivityChecker } from './connectivity-checker';

function checkerWith(type: ConnectionType) {
  const analytics = { log_event_error: vi.fn(() => Promise.resolve()) };
  // Does nothing until the service adds its listener; addListener then replaces it with the real
  // one.
  let emit: (event: { type: ConnectionType }) => void = () => {};
  const remove = vi.fn(() => Promise.resolve());
  const source = {
    getConnectionType: vi.fn(() => Promise.resolve({ type })),
    addListener: vi.fn((_: 'connectionChange', listener: (event: { type: ConnectionType }) => void) => {
      emit = listener;
      return Promise.resolve({ remove });
    }),
  };
  // A spy rather than a plain function, so a test can count how often the service is created.
  const create = vi.fn(() => source);
  return {
    checker: new ConnectivityChecker(analytics, create),
    analytics,
    create,
    remove,
    // Looks up the inner emit at each call, so after a listener is added again events go to the
    // newest one.
    emit: (t: ConnectionType) => emit({ type: t }),
  };
}

// A timer runs once every pending promise has settled (and Node has reported one left unhandled).
const microtasksDone = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectivityChecker', () => {
  it.each<[ConnectionType, boolean]>([
    ['wifi', true],
    ['mobile', true],
    ['ethernet', true],
    ['vpn', true],
    ['other', true],
    ['none', false],
  ])('%s connected: %s, reporting only "none"', async (type, connected) => {
    const { checker, analytics } = checkerWith(type);
    expect(await checker.isConnected()).toBe(connected);
    // The expected text is written out instead of imported, so a change to the constant shows up
    // here.
    if (connected) expect(analytics.log_event_error).not.toHaveBeenCalled();
    else expect(analytics.log_event_error).toHaveBeenCalledWith('error_message', 'oops, no connection');
  });

  it('creates the device service once and streams its changes until unsubscribed', async () => {
    const { checker, create, emit, remove } = checkerWith('wifi');
    // Uses the device before subscribing, so the count of one at the end covers both the plain
    // read and the stream.
    await checker.getConnectionType();
    const seen: ConnectionType[] = [];
    const subscription = checker.connectionStream.subscribe((t) => seen.push(t));
    await microtasksDone();
    emit('none');
    emit('mobile');
    subscription.unsubscribe();
    // The handle that removes the listener arrives in a promise, so remove is looked at only after
    // pending promises have settled.
    await microtasksDone();
    expect(seen).toEqual(['none', 'mobile']);
    expect(remove).toHaveBeenCalled();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('shares one device listener among its watchers, removed with the last and added again after', async () => {
    const { checker, emit, remove } = checkerWith('wifi');
    const first: ConnectionType[] = [];
    const second: ConnectionType[] = [];
    const a = checker.connectionStream.subscribe((t) => first.push(t));
    const b = checker.connectionStream.subscribe((t) => second.push(t));
    // Sent without waiting, so the listener must be added during subscribe itself. 'none' reaches
    // both watchers; 'mobile', sent after the first has left, reaches only the second.
    emit('none');
    a.unsubscribe();
    emit('mobile');
    await microtasksDone();
    // One watcher is still subscribed, so the device listener has to stay.
    expect(remove).not.toHaveBeenCalled();
    b.unsubscribe();
    await microtasksDone();
    expect(remove).toHaveBeenCalledTimes(1);
    expect([first, second]).toEqual([['none'], ['none', 'mobile']]);

    // A watcher arriving after the removal must cause a new listener to be added, otherwise 'wifi'
    // would go to the old one and this list would stay empty.
    const again: ConnectionType[] = [];
    checker.connectionStream.subscribe((t) => again.push(t));
    emit('wifi');
    expect(again).toEqual(['wifi']);
  });

  describe('with a device listener refused at first', () => {
    // Not a vi.fn: a mock handles the promises it returns, which would hide an unhandled rejection.
    function refusingFirst() {
      let emit: (event: { type: ConnectionType }) => void = () => {};
      const source = {
        added: 0,
        getConnectionType: () => Promise.resolve({ type: 'wifi' as const }),
        addListener: (_: 'connectionChange', listener: typeof emit) => {
          // Counts every attempt and refuses only the first, so the next subscription can succeed.
          if (++source.added === 1) return Promise.reject(new Error('refused'));
          emit = listener;
          return Promise.resolve({ remove: () => Promise.resolve() });
        },
      };
      const checker = new ConnectivityChecker({ log_event_error: () => Promise.resolve() }, () => source);
      return { checker, source, emit: (type: ConnectionType) => emit({ type }) };
    }
    it('leaves no unhandled rejection', async () => {
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // Collects rejections that nobody handled, which would not otherwise show up in an
      // expectation.
      process.on('unhandledRejection', onUnhandled);
      try {
        refusingFirst().checker.connectionStream.subscribe(() => {});
        await microtasksDone();
        expect(unhandled).toEqual([]);
      } finally {
        // Runs even when the expectation fails, so the handler does not stay on the process for
        // later tests.
        process.off('unhandledRejection', onUnhandled);
      }
    });

    it('adds it again for the next watcher, while the first still watches, and both hear it', async () => {
      const { checker, source, emit } = refusingFirst();
      const first: ConnectionType[] = [];
      const second: ConnectionType[] = [];
      const a = checker.connectionStream.subscribe((t) => first.push(t));
      // Lets the refusal settle before the second watcher arrives; the retry is tied to that new
      // subscription.
      await microtasksDone();
      checker.connectionStream.subscribe((t) => second.push(t));
      expect(source.added).toBe(2);
      emit('none');
      // The first watcher hears the event too, although its own attempt was refused and it never
      // subscribed again.
      expect([first, second]).toEqual([['none'], ['none']]);
      a.unsubscribe();
    });
  });
});
