import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlatformSnackBars } from '../../core_ui/views/platform-snack-bar';

export const UPDATING_PREFERENCES_TEXT = 'Updating your preferences. Please wait.';
/** The notice stays at least this long, so a quick save does not flash. */
export const MIN_SAVE_NOTICE_MS = 1500;
// Hidden explicitly when the save is over.
const NOTICE_DISPLAY_MS = 60 * 60 * 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs one save of the settings pages: the notice up and the page busy until both the save and
 * the minimum time are over. A failing save is reported by its operation, not here.
 */
export async function saveWithNotice(
  bars: PlatformSnackBars,
  setBusy: (busy: boolean) => void,
  save: () => Promise<void>,
): Promise<void> {
  setBusy(true);
  bars.show(UPDATING_PREFERENCES_TEXT, NOTICE_DISPLAY_MS);
  try {
    await Promise.all([save().catch(() => undefined), delay(MIN_SAVE_NOTICE_MS)]);
  } finally {
    bars.hideCurrent();
    setBusy(false);
  }
}

/**
 * The page's `busy` flag and its save. A save asked for while one runs waits for it, so no
 * change is lost, and both read the settings in the order they were asked for.
 */
export function usePreferenceSave(bars: PlatformSnackBars): {
  readonly busy: boolean;
  readonly save: (run: () => Promise<void>) => Promise<void>;
} {
  const [busy, setBusy] = useState(false);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const save = useCallback(
    (run: () => Promise<void>) => {
      const next = queue.current.then(() =>
        saveWithNotice(
          bars,
          (b) => {
            if (mounted.current) setBusy(b);
          },
          run,
        ),
      );
      queue.current = next.catch(() => undefined);
      return next;
    },
    [bars],
  );
  return { busy, save };
}
