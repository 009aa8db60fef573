/*
 * Runs the shared source on hand-made start functions that log starts and stops and hand out
 * `emit`, so each test decides when a value arrives. The cases cover a stop given at once, a stop
 * still promised when the last watcher leaves, and a refused start.
 */
import { describe, expect, it } from 'vitest';
import { SharedSource } from './shared-source';

describe('SharedSource', () => {
  it('starts with the first watcher, stops with the last, and starts again for the next', () => {
    const log: string[] = [];
    let emit: (value: number) => void = () => {};
    const source = new SharedSource<number>((e) => {
      emit = e;
      log.push('start');
      return () => log.push('stop');
    });
    const seen: number[] = [];
    const stopA = source.watch((n) => seen.push(n));
    const stopB = source.watch((n) => seen.push(-n));
    emit(1);
    stopA();
    // Stopping twice must not count as two watchers leaving: the second watcher is still there and
    // has to hear the 2.
    stopA();
    emit(2);
    stopB();
    // Watches and leaves in one statement, which adds the second start and stop to the log.
    source.watch(() => {})();
    expect([log, seen]).toEqual([
      ['start', 'stop', 'start', 'stop'],
      [1, -1, -2],
    ]);
  });

  it('stops a source left before its stop arrived once it does, and tells no one what it says meanwhile', async () => {
    const log: string[] = [];
    let started: (stop: () => void) => void = () => {};
    const emits: ((value: string) => void)[] = [];
    const source = new SharedSource<string>((emit) => {
      emits.push(emit);
      return new Promise((resolve) => (started = resolve));
    });
    // The only watcher leaves while the start promise is pending, so there is no stop to call yet.
    source.watch((s) => log.push(s))();
    emits[0]!('late');
    started(() => log.push('stopped'));
    // A timer runs once every pending promise has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual(['stopped']);
  });

  it('forgets a refused start, without an unhandled rejection, and starts again for the next watcher while the first still watches', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Listens before the source starts, so that no rejection is missed; the `finally` removes the
    // listener even when an expectation fails.
    process.on('unhandledRejection', onUnhandled);
    try {
      let starts = 0;
      let emit: (value: string) => void = () => {};
      // Not a vi.fn: a mock handles the promises it returns, which would hide an unhandled rejection.
      const source = new SharedSource<string>((e) => {
        if (++starts === 1) return Promise.reject(new Error('refused'));
        emit = e;
        return Promise.resolve(() => {});
      });
      const first: string[] = [];
      const second: string[] = [];
      source.watch((s) => first.push(s));
      // Gives the rejection time to be handled. The next watcher then finds nothing running and
      // causes start number 2, whose value reaches the first watcher as well.
      await new Promise((resolve) => setTimeout(resolve, 0));
      source.watch((s) => second.push(s));
      emit('heard');
      expect([starts, first, second, unhandled]).toEqual([2, ['heard'], ['heard'], []]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
