/*
 * Draws the analytics service's recorded entries in a floating panel that can be dragged,
 * refreshed, emptied and closed. The entries are read from the service on each render instead of
 * being copied into state, so a listener bumps a counter to bring new ones in. After every render
 * the list glides to its newest entry. Dragging keeps the last pointer position in a ref and the
 * panel's offset in state, and the offset is clamped while rendering.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
} from 'react';
import type { AnalyticsParameters } from './analytics-instance';
import { KivAnalytics, type KivAnalyticsLog } from './kiv-analytics';
import { afterFrame } from './use-screen-analytics';
import { AnalyticsLogColors } from './analytics-log-colors';

export const PANEL_HEIGHT = 220;
const BAR_WIDTH = 40;
const ROW_HEIGHT = 80;
const SCROLL_MS = 100;
const START_LEFT = 20;
const START_TOP = 100;

/** "HH:mm:ss" of the local time. */
export function logTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function logParamsText(params: AnalyticsParameters | undefined): string {
  // JSON.stringify gives undefined, not a string, for undefined, so that case is spelled out.
  return params === undefined ? 'null' : JSON.stringify(params, null, 5);
}

/** Keeps the whole panel (screen width less 40 wide, 220 high) on screen. */
export function clampPanelOffset(
  left: number,
  top: number,
  screenHeight: number,
): { readonly left: number; readonly top: number } {
  // The panel is 40 narrower than the screen, so at left 40 its right edge meets the screen's. On
  // a screen 768 high top ranges from 1 to 548; on one lower than the panel the inner maximum
  // keeps the limit at 1, so the top edge stays visible.
  return {
    left: Math.min(Math.max(left, 1), BAR_WIDTH),
    top: Math.min(Math.max(top, 1), Math.max(1, screenHeight - PANEL_HEIGHT)),
  };
}

function easeOut(t: number): number {
  // Fast at first, then slowing: halfway through the time, 0.875 of the distance is done.
  return 1 - (1 - t) ** 3;
}

function animateToEnd(list: HTMLElement): void {
  const from = list.scrollTop;
  const to = Math.max(0, list.scrollHeight - list.clientHeight);
  // Already at the end, or too short to scroll: no frames are requested.
  if (to === from) return;
  const startedAt = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / SCROLL_MS);
    list.scrollTop = from + (to - from) * easeOut(t);
    // The step at t = 1 lands exactly on the target and is the last.
    if (t < 1) requestAnimationFrame(step);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else list.scrollTop = to;
}

const buttonStyle: CSSProperties = {
  width: BAR_WIDTH,
  height: BAR_WIDTH,
  border: 'none',
  background: 'transparent',
  fontSize: 18,
  cursor: 'pointer',
  padding: 0,
};

/**
 * The height is fixed and the parameters are cut after three lines, so a large event cannot
 * stretch the list.
 */
function LogRow({ entry }: { entry: KivAnalyticsLog }) {
  return (
    <li style={{ height: ROW_HEIGHT, padding: '0 8px', overflow: 'hidden', listStyle: 'none' }}>
      <div style={{ color: 'white', fontSize: 12, fontWeight: 'bold', whiteSpace: 'pre' }}>
        {`🧿     ${logTimeText(entry.dateTime)}      ${entry.name}`}
      </div>
      <div
        style={{
          color: 'yellow',
          fontSize: 12,
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {logParamsText(entry.params)}
      </div>
    </li>
  );
}

/** A draggable panel listing the recorded analytics events, live. */
export function DraggableLog({ onClose }: { onClose: () => void }) {
  const analytics = KivAnalytics.instance;
  // The service's own list: deleting here empties it for everyone.
  const entries = analytics.logMap;
  // The number itself is never read; changing it forces a render, which the service's list, living
  // outside React state, would not cause.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [offset, setOffset] = useState({ left: START_LEFT, top: START_TOP });
  const listRef = useRef<HTMLUListElement>(null);
  // Undefined while no drag is under way. A ref, because changing it needs no redraw and the
  // window listeners must see the latest value.
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);

  useEffect(() => {
    const stop = analytics.addListener(rebuild);
    // What was logged between the first drawing and the subscription is drawn too.
    rebuild();
    return stop;
  }, [analytics]);

  // Without a dependency list this runs after every render, so a refresh or a drag step scrolls to
  // the end too. The panel may be gone by the time the frame has passed, hence the check of the
  // ref.
  useEffect(() => {
    afterFrame(() => {
      if (listRef.current) animateToEnd(listRef.current);
    });
  });

  const screenWidth = window.innerWidth;
  const screenHeight = window.innerHeight;
  const { left, top } = clampPanelOffset(offset.left, offset.top, screenHeight);
  // Stores the clamped offset back during render. Otherwise overshoot would pile up: dragged 500
  // pixels past the edge, the panel would stay put until the pointer had come back as far.
  // Clamping a clamped value changes nothing, so this settles after one repeat.
  if (left !== offset.left || top !== offset.top) setOffset({ left, top });

  // Moves are followed on the window so that a fast drag does not lose the panel; attached in the
  // commit itself, so a drag that starts as soon as the panel shows is not missed.
  useLayoutEffect(() => {
    const onMove = (e: globalThis.PointerEvent) => {
      const last = drag.current;
      if (!last) return;
      drag.current = { x: e.clientX, y: e.clientY };
      // Adds the distance since the previous move to the latest offset, so several moves arriving
      // before a render all count.
      setOffset((o) => ({ left: o.left + (e.clientX - last.x), top: o.top + (e.clientY - last.y) }));
    };
    const onUp = () => {
      drag.current = undefined;
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    return () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { x: e.clientX, y: e.clientY };
  };

  return (
    <div
      data-testid="analytics-log"
      onPointerDown={onPointerDown}
      style={{
        position: 'fixed',
        left,
        top,
        width: screenWidth - BAR_WIDTH,
        height: PANEL_HEIGHT,
        display: 'flex',
        zIndex: 2147483000,
        touchAction: 'none',
      }}
    >
      <div
        style={{
          width: BAR_WIDTH,
          background: AnalyticsLogColors.buttonBar,
          borderRadius: '18px 0 0 18px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <button type="button" aria-label="close" style={buttonStyle} onClick={onClose}>
          ✕
        </button>
        <button type="button" aria-label="refresh" style={buttonStyle} onClick={rebuild}>
          ⟳
        </button>
        <button
          type="button"
          aria-label="delete"
          style={buttonStyle}
          onClick={() => {
            analytics.clearLogMap();
            // Redraws at once, without relying on the service to notify its listeners of the
            // clearing.
            rebuild();
          }}
        >
          🗑
        </button>
      </div>
      <ul
        ref={listRef}
        style={{
          width: screenWidth - 2 * BAR_WIDTH,
          margin: 0,
          padding: 0,
          background: AnalyticsLogColors.list,
          borderRadius: '0 18px 18px 0',
          overflowY: 'auto',
        }}
      >
        {entries.map((entry, i) => (
          <LogRow key={i} entry={entry} />
        ))}
      </ul>
    </div>
  );
}
