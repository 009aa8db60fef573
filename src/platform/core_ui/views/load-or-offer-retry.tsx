import type { ReactNode } from 'react';
import { overlayRoute, useNavigator, useRoute, type NavigatorState } from '../../core/navigation';
import { ChunkFailed, loadChunkRecovery } from './retrying-lazy';

function FailedChunkDialog({ again }: { readonly again: boolean }): ReactNode {
  const navigator = useNavigator();
  const { route } = useRoute();
  const close = (retry: boolean) => {
    if (!route.isActive) return;
    if (navigator.currentRoute === route) navigator.pop(retry);
    else navigator.removeRoute(route);
  };
  return <ChunkFailed failure={{ retry: () => close(true), again }} onClose={() => close(false)} />;
}

/**
 * Loads the code a handler needs before it opens something. When its chunk does not arrive, the
 * error view shows as a dialog: "Retry" (or coming back online) loads it again, closing it settles
 * with null, so a caller never waits for ever.
 */
export async function loadOrOfferRetry<T>(
  navigator: NavigatorState,
  load: () => Promise<T>,
): Promise<T | null> {
  for (let failures = 0; ; failures++) {
    try {
      return await load();
    } catch {
      await loadChunkRecovery();
      const retry = await navigator.push(
        overlayRoute<boolean>({
          kind: 'dialog',
          barrierColor: null,
          render: () => <FailedChunkDialog again={failures > 0} />,
        }),
      );
      if (retry !== true) return null;
    }
  }
}
