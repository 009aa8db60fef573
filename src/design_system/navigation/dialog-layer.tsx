import { Dialog } from '@mui/material';
import { forwardRef, useLayoutEffect, useRef, useSyncExternalStore, type HTMLAttributes } from 'react';
import type { DialogNavigator } from './overlay-host';
import { RouteScope } from './route-scope';

/** The surface is drawn by the dialog view itself; this keeps MUI's paper out of the way. */
type PaperSlotProps = HTMLAttributes<HTMLDivElement> & {
  ownerState?: unknown;
  elevation?: unknown;
  square?: unknown;
};

const BarePaper = forwardRef<HTMLDivElement, PaperSlotProps>(function BarePaper(props, ref) {
  const { style, ownerState: _ownerState, elevation: _elevation, square: _square, ...rest } = props;
  const own = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    // A view that is a dialog itself, named by its title, is the one dialog announced.
    const paper = own.current;
    const view = paper?.firstElementChild;
    if (!paper || view?.getAttribute('role') !== 'dialog') return;
    for (const name of ['role', 'aria-modal', 'aria-labelledby']) paper.removeAttribute(name);
    view.setAttribute('aria-modal', 'true');
  });
  const setRef = (element: HTMLDivElement | null) => {
    own.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  return <div ref={setRef} {...rest} style={{ ...style, outline: 'none', display: 'contents' }} />;
});

export function DialogLayer({ dialogs }: { dialogs: DialogNavigator }) {
  // Read through the store hook: a dialog shown while the host mounts must not be missed.
  const entries = useSyncExternalStore(
    (listener) => dialogs.subscribe(listener),
    () => dialogs.current,
  );
  return entries.map((entry) => (
    <Dialog
      key={entry.id}
      open
      transitionDuration={0}
      onClose={() => {
        if (entry.options.barrierDismissible ?? true) dialogs.pop(entry.id);
      }}
      slots={{ paper: BarePaper }}
      slotProps={{
        backdrop: { style: { backgroundColor: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' } },
        container: {
          style: {
            alignItems: entry.options.position === 'bottom' ? 'flex-end' : 'center',
            justifyContent: 'center',
          },
        },
      }}
    >
      <RouteScope value={{ canPop: true, pop: (result) => dialogs.pop(entry.id, result) }}>
        {entry.build()}
      </RouteScope>
    </Dialog>
  ));
}
