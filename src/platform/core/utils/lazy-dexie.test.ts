/*
 * Stubs the global indexedDB to check the three answers: true, false, and undefined when the
 * browser cannot tell.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseExists } from './lazy-dexie';

describe('databaseExists', () => {
  // The stub is global, so it is removed after each case to keep it from reaching the next.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['lists it', { databases: async () => [{ name: 'a', version: 1 }] }, true],
    ['lists others only', { databases: async () => [{ name: 'b', version: 1 }] }, false],
    ['cannot list', {}, undefined],
    ['fails to list', { databases: () => Promise.reject(new Error('blocked')) }, undefined],
    ['has no store', undefined, undefined],
  ])('answers for a browser that %s', async (_, factory, expected) => {
    // An undefined factory stands for a browser without IndexedDB.
    vi.stubGlobal('indexedDB', factory);
    expect(await databaseExists('a')).toBe(expected);
  });
});
