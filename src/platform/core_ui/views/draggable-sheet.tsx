/*
 * Shows a bottom sheet whose height is a fraction of its grandparent's height. Until the first
 * drag the fraction comes from `initial`; from then on the dragged `size` wins, even when the
 * available height changes.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';

/** Drags between its minimum and the full height; a new selection starts it at its initial size. */
export function DraggableSheet(props: {
  /**
   * Takes the available height in pixels and returns a fraction of it; a result above 1 is cut to
   * 1.
   */
  readonly initial: (height: number) => number;
  readonly min: (height: number) => number;
  readonly children: ReactNode;
}): ReactNode {
  const palette = usePalette();
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<number | null>(null);
  // Pointer position and fraction at the start of the drag; null means no drag, and moves are
  // ignored.
  const drag = useRef<{ y: number; size: number } | null>(null);
  const [available, setAvailable] = useState(0);
  // Measuring before the paint keeps the 0.33 fallback from flashing up; the observer then follows
  // later size changes.
  useLayoutEffect(() => {
    const parent = box.current?.parentElement?.parentElement;
    if (!parent) return;
    const measure = () => setAvailable(parent.getBoundingClientRect().height);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, []);
  // At least 1, so the division during a drag never divides by zero.
  const height = (): number => Math.max(available, 1);
  const current = size ?? (available > 0 ? Math.min(1, props.initial(available)) : 0.33);
  return (
    <div
      ref={box}
      onPointerDown={(e) => {
        // Only the top 44 px act as the handle; a press further down is left to the content.
        if (e.clientY - (box.current?.getBoundingClientRect().top ?? 0) > 44) return;
        drag.current = { y: e.clientY, size: current };
        // Capture keeps the moves coming when the pointer leaves the sheet.
        (e.target as Element).setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        if (drag.current === null) return;
        // Upward movement grows the sheet: from 0.5, 200 px up in 800 px gives 0.75.
        const next = drag.current.size + (drag.current.y - e.clientY) / height();
        setSize(Math.min(1, Math.max(props.min(height()), next)));
      }}
      onPointerUp={() => {
        drag.current = null;
      }}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${current * 100}%`,
        background: palette.primaryForeground,
        borderRadius: '6px 6px 0 0',
        overflow: 'hidden',
        touchAction: 'none',
      }}
    >
      {props.children}
    </div>
  );
}
