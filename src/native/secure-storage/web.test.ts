/*
 * Runs the secure store against an in-memory IndexedDB and also looks behind its methods at the
 * raw records. Each test makes its own factory, so no data passes between tests, while several
 * stores over one factory act as page loads or tabs sharing a database. WebCrypto is not replaced,
 * so sealing, key export and refused decryption are really exercised.
 */
import { IDBDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { SecureStorageWeb } from './web';

/**
 * Reads the records as stored, still sealed, by key name. A store must have opened the database
 * first: opening it here on an empty factory would create it without the object stores.
 */
function rawValues(factory: IDBFactory): Promise<Map<string, unknown>> {
  return new Promise((resolve, reject) => {
    const open = factory.open('quillon-secure-storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const store = open.result.transaction('values').objectStore('values');
      // Both requests run in one transaction and return their results in key order, so the arrays
      // pair up by index. Requests finish in the order they were made, so the keys are ready when
      // the values succeed.
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => {
        resolve(new Map(keys.result.map((k, i) => [String(k), values.result[i]])));
        open.result.close();
      };
    };
  });
}

describe('SecureStorageWeb', () => {
  it('keeps values across instances, encrypted at rest under a key that cannot be exported', async () => {
    const factory = new IDBFactory();
    const store = new SecureStorageWeb(factory);
    await store.write({ key: 'token', value: 'eyJ-secret-text' });
    await store.write({ key: 'other', value: 'second' });

    // A new page load opens the same database and key.
    const reopened = new SecureStorageWeb(factory);
    expect(await reopened.read({ key: 'token' })).toEqual({ value: 'eyJ-secret-text' });
    expect(await reopened.read({ key: 'missing' })).toEqual({ value: null });

    const raw = await rawValues(factory);
    const sealed = JSON.stringify(
      [...raw.values()].map((v) => new Uint8Array((v as { data: ArrayBuffer }).data)),
    );
    expect(sealed).not.toContain(JSON.stringify([...new TextEncoder().encode('eyJ-secret-text')]));

    // Fetches the stored key object itself, since the store offers no way to reach it.
    const key = await new Promise<CryptoKey>((resolve) => {
      const open = factory.open('quillon-secure-storage');
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm');
        get.onsuccess = () => resolve(get.result as CryptoKey);
      };
    });
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    await reopened.delete({ key: 'token' });
    // The deletion went through the other instance, so this read shows that values come from the
    // database and not from a copy held in memory.
    expect(await store.read({ key: 'token' })).toEqual({ value: null });
    expect(await store.read({ key: 'other' })).toEqual({ value: 'second' });
  });

  it('reads and deletes in a store still empty without a write; the key comes with the first value', async () => {
    const factory = new IDBFactory();
    const store = new SecureStorageWeb(factory);
    // Spying on the prototype catches the transactions of every connection, including those the
    // store opens privately.
    const transactions = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const writes = () => transactions.mock.calls.filter(([, mode]) => mode === 'readwrite').length;
    try {
      expect(await store.read({ key: 'token' })).toEqual({ value: null });
      await store.delete({ key: 'token' });
      // Neither call may start a read-write transaction. Creating the object stores does not
      // count, as that happens in the upgrade transaction, which is not requested through this
      // method.
      expect(writes()).toBe(0);

      await store.write({ key: 'token', value: 'v' });
      // A new instance has no key in memory, so it can read the value only if the first write also
      // stored the key.
      expect(await new SecureStorageWeb(factory).read({ key: 'token' })).toEqual({ value: 'v' });
      await store.delete({ key: 'token' });
      expect(await store.read({ key: 'token' })).toEqual({ value: null });
    } finally {
      // The prototype is shared with the other tests, so the spy is removed even when an
      // expectation fails.
      transactions.mockRestore();
    }
  });

  it('refuses a sealed value moved under another key', async () => {
    const factory = new IDBFactory();
    const store = new SecureStorageWeb(factory);
    await store.write({ key: 'a', value: 'for a' });
    const sealed = (await rawValues(factory)).get('a');
    await new Promise<void>((resolve) => {
      const open = factory.open('quillon-secure-storage');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        tx.objectStore('values').put(sealed, 'b');
        tx.oncomplete = () => resolve();
      };
    });
    // The key name is authenticated along with the data. The record was sealed with "a" and is
    // opened with "b", so decryption fails instead of returning the text.
    await expect(store.read({ key: 'b' })).rejects.toThrow();
  });

  it('agrees on one key when two instances open a new store at once', async () => {
    const factory = new IDBFactory();
    const [a, b] = [new SecureStorageWeb(factory), new SecureStorageWeb(factory)];
    // Each instance may find no key and generate its own. The second read-write transaction waits
    // for the first, finds the stored key and adopts it; with two different keys the crossed reads
    // below would fail.
    await Promise.all([a.write({ key: 'x', value: '1' }), b.write({ key: 'y', value: '2' })]);
    expect(await a.read({ key: 'y' })).toEqual({ value: '2' });
    expect(await b.read({ key: 'x' })).toEqual({ value: '1' });
  });
});
