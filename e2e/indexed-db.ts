import type { Page } from '@playwright/test';

/**
 * The records (or keys) of one IndexedDB store of the page, or none when the database or store is
 * not there yet. Opening a missing database would create it empty at version 1, and the app's own
 * later open at that version would then find no stores, so a missing one is never created here.
 * Stored bytes come back as their Latin-1 text.
 */
export function readStore(
  page: Page,
  database: string,
  store: string,
  what: 'values' | 'keys',
): Promise<unknown[]> {
  return page.evaluate(
    ({ database, store, what }) =>
      new Promise<unknown[]>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => open.transaction?.abort();
        open.onerror = () => (open.error?.name === 'AbortError' ? resolve([]) : reject(open.error));
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            return resolve([]);
          }
          const objects = db.transaction(store).objectStore(store);
          const all = what === 'keys' ? objects.getAllKeys() : objects.getAll();
          all.onsuccess = () => {
            db.close();
            const text = (value: unknown) =>
              value instanceof Uint8Array ? new TextDecoder('latin1').decode(value) : value;
            resolve(
              what === 'keys'
                ? all.result.map(String)
                : (JSON.parse(
                    JSON.stringify(all.result, (_key, value: unknown) => text(value)),
                  ) as unknown[]),
            );
          };
          all.onerror = () => reject(all.error);
        };
      }),
    { database, store, what },
  );
}

/** Everything the page keeps in local storage and IndexedDB, as text; stored bytes are decoded. */
export function deviceData(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const replacer = (_key: string, value: unknown) =>
      value instanceof Uint8Array || value instanceof ArrayBuffer ? new TextDecoder().decode(value) : value;
    const parts: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store).objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        parts.push({ [`${name}/${store}`]: rows });
      }
      db.close();
    }
    return JSON.stringify(parts, replacer);
  });
}
