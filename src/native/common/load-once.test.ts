/*
 * Runs loadOnce through a failed load and then a successful one, to show when callers share a
 * promise and when a new load starts.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('loads once for racing and later callers, forgets a failure, and keeps the value as current', async () => {
    const answers: (() => Promise<{ n: number }>)[] = [
      () => Promise.reject(new TypeError('offline')),
      async () => ({ n: 2 }),
    ];
    let calls = 0;
    const load = loadOnce(() => answers[calls++]!());

    const racing = [load(), load()];
    expect(racing[0]).toBe(racing[1]);
    await expect(racing[0]).rejects.toThrow('offline');
    expect(load.current).toBeUndefined();

    const value = await load();
    expect(value).toEqual({ n: 2 });
    expect(load.current).toBe(value);
    expect(await load()).toBe(value);
    // Four calls make two loads: the racing pair shares the rejected one, the later two share the
    // fulfilled one.
    expect(calls).toBe(2);
  });
});
