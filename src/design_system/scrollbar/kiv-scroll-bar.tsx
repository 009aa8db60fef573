import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { BrelColors, cssColor } from '../brel-colors';

export interface KivScrollBarProps {
  child: ReactNode;
  /** The scroll view's element, for callers that move it themselves. */
  controller?: RefObject<HTMLDivElement | null>;
  /** Style of the scroll viewport (its height limits, for one). */
  viewportStyle?: CSSProperties;
}

const THICKNESS = 5;
const MIN_THUMB = 18;

interface Thumb {
  readonly top: number;
  readonly length: number;
}

function thumbOf(el: HTMLElement): Thumb | undefined {
  const max = el.scrollHeight - el.clientHeight;
  if (max <= 0) return undefined;
  const length = Math.max(MIN_THUMB, (el.clientHeight * el.clientHeight) / el.scrollHeight);
  return { top: (el.scrollTop / max) * (el.clientHeight - length), length };
}

/** A scroll view with an always-visible thin blue thumb, over a grey track when the content scrolls. */
export function KivScrollBar({ child, controller, viewportStyle }: KivScrollBarProps) {
  const own = useRef<HTMLDivElement>(null);
  const ref = controller ?? own;
  const [scrollable, setScrollable] = useState(false);
  const [thumb, setThumb] = useState<Thumb | undefined>(undefined);
  // Measured once: content that changes later keeps the first answer.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setScrollable(el.scrollHeight - el.clientHeight > 0);
    setThumb(thumbOf(el));
  }, [ref]);
  return (
    <div
      className="kiv-scroll-bar"
      style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', minHeight: 0 }}
    >
      <div
        ref={ref}
        // Focusable, so that a keyboard can scroll text that holds no control.
        tabIndex={0}
        onScroll={(e) => setThumb(thumbOf(e.currentTarget))}
        style={{ flex: 1, minWidth: 0, overflowY: 'auto', scrollbarWidth: 'none', ...viewportStyle }}
      >
        {child}
      </div>
      <div style={{ width: THICKNESS, flex: 'none' }} />
      {scrollable && (
        <div
          data-track
          style={{
            width: THICKNESS,
            alignSelf: 'stretch',
            flex: 'none',
            background: cssColor(BrelColors.lightGrey),
          }}
        />
      )}
      {thumb && (
        <div
          data-thumb
          style={{
            position: 'absolute',
            right: 0,
            top: thumb.top,
            width: THICKNESS,
            height: thumb.length,
            borderRadius: 20,
            background: cssColor(BrelColors.primary),
          }}
        />
      )}
    </div>
  );
}
