import { FeaturePackages } from '../../routes/feature-packages-port';

type IdleWindow = Pick<Window, 'setTimeout' | 'clearTimeout'> &
  Partial<Pick<Window, 'requestIdleCallback' | 'cancelIdleCallback'>>;

/**
 * Runs `task` when the browser is idle, or after `timeoutMs` at the latest; where idle callbacks
 * are missing, soon after. Returns the cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 3000, win: IdleWindow = window): () => void {
  if (win.requestIdleCallback && win.cancelIdleCallback) {
    const id = win.requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => win.cancelIdleCallback?.(id);
  }
  const id = win.setTimeout(task, 200);
  return () => win.clearTimeout(id);
}

/** The chunks the tabs open into: fetched ahead, so that a first tap does not wait on the network. */
const tabChunks = (): readonly (() => Promise<unknown>)[] => {
  const { bookings, places } = FeaturePackages.get();
  return [bookings.importer, places.importer];
};

/** Fetches the tabs' chunks once the browser is idle; a failed fetch is left to the tap. */
export function prefetchTabChunks(win?: IdleWindow): () => void {
  return whenIdle(
    () => {
      for (const fetch of tabChunks()) void fetch().catch(() => {});
    },
    undefined,
    win,
  );
}
