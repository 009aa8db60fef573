/*
 * Checks the cache against an in-memory IndexedDB, using a new instance for each call because the
 * stored text is shared between instances.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Cache } from './cache';

describe('Cache', () => {
  it('answers null before anything was written, then the last text written', async () => {
    expect(await new Cache().get()).toBeNull();
    await new Cache().set('[{"id":1}]');
    await new Cache().set('[{"id":2}]');
    expect(await new Cache().get()).toBe('[{"id":2}]');
  });
});
