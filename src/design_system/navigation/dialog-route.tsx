import { Suspense, type ComponentType, type ReactNode } from 'react';
import {
  overlayRoute,
  type NavigatorState,
  type OverlayRouteOptions,
  type Route,
  useNavigator,
  useRoute,
} from '../../platform/core/navigation';
import { loadOnce } from '../../native/common/load-once';
import { ChunkFailed } from '../../platform/core_ui/views/retrying-lazy';
import { useChunk } from '../../platform/core_ui/views/use-chunk';
import type { DialogLayer } from './dialog-layer';

/** What a dialog's view is drawn in on top of its route: the app's theme, say. */
export type DialogFrame = ComponentType<{ children?: ReactNode }>;

type DialogLayerView = typeof DialogLayer;

/** The layer a dialog's view is drawn in, fetched with the first dialog or while the browser is idle. */
export const loadDialogLayer = loadOnce<DialogLayerView>(() =>
  import('./dialog-layer').then((m) => m.DialogLayer),
);

function Layer({ frame, children }: { frame?: DialogFrame; children?: ReactNode }): ReactNode {
  const navigator = useNavigator();
  const { route } = useRoute();
  const { value: Loaded, failure } = useChunk(loadDialogLayer.current, loadDialogLayer);
  if (Loaded) return <Loaded frame={frame}>{children}</Loaded>;
  // Closing the error view settles the dialog's caller with no result.
  return failure ? (
    <ChunkFailed failure={failure} onClose={() => closeDialogRoute(navigator, route)} />
  ) : null;
}

/**
 * Closes a dialog's route with `result`: popped when it is on top, else taken out from under what
 * was opened above it (whose pushes then settle with no result of this one).
 */
export function closeDialogRoute(navigator: NavigatorState, route: Route, result?: unknown): void {
  if (!route.isActive) return;
  if (navigator.currentRoute === route) navigator.pop(result);
  else navigator.removeRoute(route);
}

/**
 * A dialog as an overlay route of a navigator, so that back closes it and the navigator's observers
 * see it. Its view waits here, in one place, for what it loads (the layer, the frame's chunk).
 */
export function dialogRoute<R = unknown>(options: OverlayRouteOptions, frame?: DialogFrame): Route<R> {
  const { render } = options;
  return overlayRoute<R>({
    ...options,
    render: () => (
      <Suspense fallback={null}>
        <Layer frame={frame}>{render()}</Layer>
      </Suspense>
    ),
  });
}
