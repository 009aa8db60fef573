import type { BlocBase } from './bloc-base';

// Only development builds and tests keep the list, so that production holds no extra references.
const tracking: boolean = import.meta.env?.DEV ?? false;
const live = new Set<BlocBase<unknown>>();

/** The state holders created and not yet closed, so a test can prove that a page cleans up. */
export const LiveStateHolders = {
  get isTracking(): boolean {
    return tracking;
  },

  /** The open holders, oldest first. */
  all(): readonly BlocBase<unknown>[] {
    return [...live];
  },

  add(holder: BlocBase<unknown>): void {
    if (tracking) live.add(holder);
  },

  remove(holder: BlocBase<unknown>): void {
    live.delete(holder);
  },
};
