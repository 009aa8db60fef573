import type { ReactNode } from 'react';
import { overlayRoute, useNavigator, useRoute, type NavigatorState } from '../../core/navigation';
import { ChunkFailed } from './retrying-lazy';

function FailedChunkDialog<T>({ load }: { readonly load: () => Promise<T> }): ReactNode {
  const navigator = useNavigator();
  const { route } = useRoute();
  const close = (result: { value: T } | null) => {
    if (!route.isActive) return;
    if (navigator.currentRoute === route) navigator.pop(result);
    else navigator.removeRoute(route);
  };
  const again = () => load().then((value) => close({ value }));
  return <ChunkFailed failure={{ again }} onClose={() => close(null)} />;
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
  try {
    return await load();
  } catch {
    const loaded = await navigator.push(
      overlayRoute<{ value: T } | null>({
        kind: 'dialog',
        barrierColor: null,
        render: () => <FailedChunkDialog load={load} />,
      }),
    );
    return loaded ? loaded.value : null;
  }
}
