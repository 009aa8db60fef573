import { Fragment, Suspense, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import {
  overlayRoute,
  useRoute,
  type NavigatorState,
  type OverlayRouteOptions,
  type Route,
} from '../../platform/core/navigation';
import { RouteScope } from './route-scope';

/** What a dialog's view is drawn in on top of its route: the app's theme, say. */
export type DialogFrame = ComponentType<{ children?: ReactNode }>;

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
 * The surface of a dialog: announced as a modal dialog, unless the view is a dialog itself, named
 * by its own title, in which case that one is the dialog announced.
 */
function DialogSurface({ children }: { children?: ReactNode }) {
  const own = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const surface = own.current;
    const view = surface?.firstElementChild;
    if (!surface || view?.getAttribute('role') !== 'dialog') return;
    surface.removeAttribute('role');
    surface.removeAttribute('aria-modal');
    view.setAttribute('aria-modal', 'true');
  });
  return (
    <div ref={own} role="dialog" aria-modal="true" style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** Lets the dialog's view close its own route through `useRouteScope`. */
function DialogRouteScope({ children }: { children?: ReactNode }) {
  const { navigator, route } = useRoute();
  return (
    <RouteScope value={{ canPop: true, pop: (result) => closeDialogRoute(navigator, route, result) }}>
      {children}
    </RouteScope>
  );
}

/**
 * A dialog as an overlay route of a navigator, so that back closes it and the navigator's observers
 * see it. Its view waits here, in one place, for what it loads (the frame's chunk, a lazy view).
 */
export function dialogRoute<R = unknown>(
  options: OverlayRouteOptions,
  Frame: DialogFrame = Fragment,
): Route<R> {
  const { render } = options;
  return overlayRoute<R>({
    ...options,
    render: () => (
      <DialogRouteScope>
        <Suspense fallback={null}>
          <Frame>
            <DialogSurface>{render()}</DialogSurface>
          </Frame>
        </Suspense>
      </DialogRouteScope>
    ),
  });
}
