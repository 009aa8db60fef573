import type Dexie from 'dexie';

import { loadOnce } from '../../../native/common/load-once';

type DexieClass = typeof Dexie;

/** The IndexedDB library, fetched the first time a store is used so that it stays out of the first page. */
export const loadDexie: () => Promise<DexieClass> = loadOnce(() => import('dexie').then((m) => m.default));

/** A database made by `open` at its first use and kept from then on. */
export function lazyDatabase<T>(open: (dexie: DexieClass) => T): () => Promise<T> {
  let database: Promise<T> | undefined;
  return () => {
    database ??= loadDexie().then(open, (error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
}

/**
 * Whether the browser holds a database of that name, asked without the library; undefined where
 * the browser cannot tell. A first visit need not fetch the library to learn that nothing is stored.
 */
export const databaseExists = (name: string): Promise<boolean | undefined> =>
  globalThis.indexedDB?.databases?.().then(
    (list) => list.some((database) => database.name === name),
    () => undefined,
  ) ?? Promise.resolve(undefined);
