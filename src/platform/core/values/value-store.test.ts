/*
 * Checks when a value store calls its listeners and which of them it calls, with a counter or a
 * list as the witness.
 */
import { describe, expect, it } from 'vitest';
import { ValueStore } from './value-store';

describe('ValueStore', () => {
  it('tells its listeners of a change only, and no longer once they stop', () => {
    const store = new ValueStore(1);
    const seen: number[] = [];
    const stop = store.subscribe(() => seen.push(store.snapshot()));
    // Setting the current value again is no change, so only the 2 is seen.
    store.set(1);
    store.set(2);
    stop();
    store.set(3);
    expect(seen).toEqual([2]);
    expect(store.snapshot()).toBe(3);
  });

  it('takes its own idea of the same value', () => {
    const store = new ValueStore({ n: 1 }, (a, b) => a.n === b.n);
    let calls = 0;
    store.subscribe(() => calls++);
    // This is a new object, which the default comparison would count as a change.
    store.set({ n: 1 });
    expect(calls).toBe(0);
    store.set({ n: 2 });
    expect([calls, store.snapshot()]).toEqual([1, { n: 2 }]);
  });

  it('tells the listeners present at the change, not one subscribed while it tells them', () => {
    const store = new ValueStore('a');
    const calls: string[] = [];
    store.subscribe(() => {
      calls.push('first');
      // Subscribes during the telling. A Set being iterated also visits entries added meanwhile,
      // so `late` would be called if the store did not go through a copy.
      store.subscribe(() => calls.push('late'));
    });
    store.set('b');
    expect(calls).toEqual(['first']);
  });
});
