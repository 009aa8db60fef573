import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import * as KivColors from '../../../component_library/theme/kiv-colors';
import * as KivShadows from '../../../component_library/theme/kiv-shadows';
import { BrelColors, cssColor } from '../../../design_system/brel-colors';
import type { PanelController } from './panel-controller';

export interface SlidingUpPanelProps {
  readonly controller: PanelController;
  /** Height in pixels when open; closed it is fully hidden. */
  readonly maxHeight: number;
  readonly isDraggable: boolean;
  /** Called when the user closes it by dragging. */
  readonly onPanelClosed?: () => void;
  /** What lies behind the panel. */
  readonly body: ReactNode;
  readonly panel: ReactNode;
  readonly background?: string;
}

// A drag further down than this share of the panel closes it.
const CLOSE_SHARE = 0.3;
const DRAG_SLOP_PX = 8;

/** A panel over the bottom of its body; its controller opens and closes it. */
export function SlidingUpPanel({
  controller,
  maxHeight,
  isDraggable,
  onPanelClosed,
  body,
  panel,
  background = cssColor(KivColors.white),
}: SlidingUpPanelProps) {
  const open = useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.isPanelOpen,
  );
  const [drag, setDrag] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const closed = useRef(onPanelClosed);
  closed.current = onPanelClosed;

  // A panel closed by its controller reports it too, as a drag would.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) closed.current?.();
    wasOpen.current = open;
  }, [open]);

  const height = open ? Math.max(0, maxHeight - drag) : 0;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {body}
      <div
        data-testid="sliding-panel"
        data-open={open}
        aria-hidden={!open}
        onPointerDown={(e) => {
          if (!isDraggable || !open) return;
          start.current = e.clientY;
        }}
        onPointerMove={(e) => {
          if (start.current === undefined) return;
          const down = Math.max(0, e.clientY - start.current);
          // Captured only once it is a drag, so that taps still reach the panel's buttons.
          if (down > DRAG_SLOP_PX) (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
          setDrag(down > DRAG_SLOP_PX ? down : 0);
        }}
        onPointerCancel={() => {
          start.current = undefined;
          setDrag(0);
        }}
        onPointerUp={() => {
          if (start.current === undefined) return;
          start.current = undefined;
          const shouldClose = drag > maxHeight * CLOSE_SHARE;
          setDrag(0);
          if (shouldClose) controller.closePanel();
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          overflow: 'hidden',
          background,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          boxShadow: open ? KivShadows.slidingPanelOpen : 'none',
          transition: drag === 0 ? 'height 200ms ease-out' : 'none',
          touchAction: isDraggable ? 'none' : 'auto',
        }}
      >
        {open && <div style={{ height: maxHeight, overflowY: 'auto' }}>{panel}</div>}
      </div>
    </div>
  );
}

/** The short bar at the top of a panel that shows it can be dragged. */
export function DragHandle() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0 4px' }}>
      <div style={{ width: 36, height: 4, borderRadius: 2, background: cssColor(BrelColors.lightGrey) }} />
    </div>
  );
}
