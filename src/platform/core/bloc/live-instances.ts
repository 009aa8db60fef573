// Live instances are tracked in development builds and tests only, so a test can assert that
// closing a page leaves nothing alive, and production holds no extra references.
const tracking: boolean = (import.meta.env?.DEV ?? false) || import.meta.env?.MODE === 'test';
const live = new Set<object>();

/** The one registry of disposables and state holders of both halves made and not yet closed. */
export const LiveInstances = {
  get isTracking(): boolean {
    return tracking;
  },

  /** The live instances, oldest first. */
  all(): readonly object[] {
    return [...live];
  },

  add(instance: object): void {
    if (tracking) live.add(instance);
  },

  remove(instance: object): void {
    live.delete(instance);
  },
};
