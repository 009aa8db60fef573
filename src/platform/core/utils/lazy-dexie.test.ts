import { describe, expect, it } from 'vitest';
import { databaseExists } from './lazy-dexie';

describe('databaseExists', () => {
  it.each([
    ['lists it', { databases: async () => [{ name: 'a', version: 1 }] }, true],
    ['lists others only', { databases: async () => [{ name: 'b', version: 1 }] }, false],
    ['cannot list', {} as Pick<IDBFactory, 'databases'>, undefined],
    ['fails to list', { databases: () => Promise.reject(new Error('blocked')) }, undefined],
    ['has no store', undefined, undefined],
  ])('answers for a browser that %s', async (_, factory, expected) => {
    expect(await databaseExists('a', factory)).toBe(expected);
  });
});
