/*
 * Keeps preferences in a map behind the promise-based store interface, so tests can fill or
 * inspect `data` directly and make `set` fail on demand.
 */
import type { PreferencesStore } from './shared-preferences-service';

/** An in-memory preferences store for tests; `failWrites` makes every write fail. */
export class MemoryPreferencesStore implements PreferencesStore {
  readonly data = new Map<string, string>();
  failWrites = false;

  keys(): Promise<{ keys: string[] }> {
    // The keys are copied into a new array, so later writes do not change a list already given
    // out.
    return Promise.resolve({ keys: [...this.data.keys()] });
  }
  get({ key }: { key: string }): Promise<{ value: string | null }> {
    // Only a missing key gives null; a stored empty text comes back as it is.
    return Promise.resolve({ value: this.data.get(key) ?? null });
  }
  set({ key, value }: { key: string; value: string }): Promise<void> {
    // Rejects before touching the map, so a failed write leaves the old value in place.
    if (this.failWrites) return Promise.reject(new Error('store is full'));
    this.data.set(key, value);
    return Promise.resolve();
  }
  remove({ key }: { key: string }): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}
