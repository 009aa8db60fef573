import { Fragment, useLayoutEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { useRoute } from '../../platform/core/navigation';
import { closeDialogRoute } from './dialog-route';
import { RouteScope } from './route-scope';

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

/** What a dialog's route draws around its view: its scope, so the view can close it, and its frame. */
export function DialogLayer({
  frame: Frame = Fragment,
  children,
}: {
  frame?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
}) {
  const { navigator, route } = useRoute();
  return (
    <RouteScope value={{ canPop: true, pop: (result) => closeDialogRoute(navigator, route, result) }}>
      <Frame>
        <DialogSurface>{children}</DialogSurface>
      </Frame>
    </RouteScope>
  );
}
