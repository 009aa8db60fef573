import { WebPlugin } from '@capacitor/core';
import type { SecureStoragePlugin } from './index';

const DATABASE = 'quillon-secure-storage';
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isSealed(value: unknown): value is SealedValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as SealedValue).iv instanceof Uint8Array &&
    (value as SealedValue).data instanceof ArrayBuffer
  );
}

/**
 * Values live in IndexedDB, sealed with AES-GCM under a key that never leaves WebCrypto: the key
 * is stored non-extractable, so script on the page can use it but nothing can read it out. Each
 * value is bound to its key name, so sealed values cannot be swapped between keys.
 */
export class SecureStorageWeb extends WebPlugin implements SecureStoragePlugin {
  private database: Promise<IDBDatabase> | undefined;
  private aes: Promise<CryptoKey> | undefined;

  constructor(
    private readonly indexedDb: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {
    super();
  }

  async read({ key }: { key: string }): Promise<{ value: string | null }> {
    const db = await this.open();
    const tx = db.transaction(VALUES, 'readonly');
    const sealed: unknown = await request(tx.objectStore(VALUES).get(key));
    if (sealed === undefined) return { value: null };
    if (!isSealed(sealed)) throw new Error('The secure store holds a malformed value');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(key) },
      await this.key(db),
      sealed.data,
    );
    return { value: new TextDecoder().decode(plain) };
  }

  async write({ key, value }: { key: string; value: string }): Promise<void> {
    const db = await this.open();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await this.key(db),
      new TextEncoder().encode(value),
    );
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
    await done(tx);
  }

  async delete({ key }: { key: string }): Promise<void> {
    const db = await this.open();
    // A write waits for the disk: a first visit's start deletes a token that was never stored.
    const present = await request(db.transaction(VALUES, 'readonly').objectStore(VALUES).count(key));
    if (present === 0) return;
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(key);
    await done(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= this.openOnce().catch((e: unknown) => {
      this.database = undefined;
      throw e;
    });
    return this.database;
  }

  /** Made with the first value sealed: storing it is a write, which a store still empty never waits for. */
  private key(db: IDBDatabase): Promise<CryptoKey> {
    this.aes ??= this.storeKey(db).catch((e: unknown) => {
      this.aes = undefined;
      throw e;
    });
    return this.aes;
  }

  private openOnce(): Promise<IDBDatabase> {
    const req = this.indexedDb.open(DATABASE, 1);
    req.onupgradeneeded = () => {
      req.result.createObjectStore(KEYS);
      req.result.createObjectStore(VALUES);
    };
    return request(req);
  }

  private async storeKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await request<unknown>(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(KEY_ID));
    if (existing instanceof CryptoKey) return existing;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: check again and put in one transaction.
    const tx = db.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let chosen: CryptoKey = fresh;
    const again = store.get(KEY_ID);
    again.onsuccess = () => {
      if (again.result instanceof CryptoKey) chosen = again.result;
      else store.put(fresh, KEY_ID);
    };
    await done(tx);
    return chosen;
  }
}
