/** A picture cache held in memory; `stored` is its content by key. */
export function memoryCache() {
  const stored = new Map<string, Uint8Array>();
  return {
    stored,
    cache: {
      get: (key: string) => Promise.resolve(stored.get(key) ?? null),
      set: (key: string, bytes: Uint8Array) => void stored.set(key, bytes),
    },
  };
}
