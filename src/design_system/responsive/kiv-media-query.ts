/*
 * Reads the window's size and safe-area insets and offers them to React as an external store. A
 * hook subscribes to resize and rotation events, and each read measures afresh but returns the
 * previous object when no number has changed. The hidden probe element and that last result are
 * shared by the whole module.
 */
import { useSyncExternalStore } from 'react';

/** What the window tells about itself: its size and the system insets. */
export interface KivMediaQueryData {
  readonly width: number;
  readonly height: number;
  /** The top system inset (the status bar). */
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

export type KivOrientation = 'portrait' | 'landscape';

export function orientationOf(media: Pick<KivMediaQueryData, 'width' | 'height'>): KivOrientation {
  // A square window counts as portrait.
  return media.width > media.height ? 'landscape' : 'portrait';
}

/**
 * Kept in the document between reads so that a measurement doesn't add a new element each time.
 */
let probe: HTMLElement | undefined;

function safeAreaInsets(): [number, number, number, number] {
  if (typeof document === 'undefined' || !document.body) return [0, 0, 0, 0];
  // Made again if something has removed it from the page, because a detached element has no useful
  // computed style.
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'fixed',
      visibility: 'hidden',
      pointerEvents: 'none',
      paddingTop: 'env(safe-area-inset-top, 0px)',
      paddingRight: 'env(safe-area-inset-right, 0px)',
      paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      paddingLeft: 'env(safe-area-inset-left, 0px)',
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(probe);
  }
  // Script can't read env() directly, so the insets are applied as padding and read back in
  // pixels. The order is top, right, bottom, left, and the caller destructures it the same way.
  const s = getComputedStyle(probe);
  return [s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft].map((v) => parseFloat(v) || 0) as [
    number,
    number,
    number,
    number,
  ];
}

/**
 * useSyncExternalStore compares snapshots by identity; a fresh object on each read would make it
 * re-render without end.
 */
let cached: KivMediaQueryData | undefined;

export function readMediaQuery(): KivMediaQueryData {
  // Without a window, as in server rendering, the size is 0 by 0.
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  const [top, right, bottom, left] = safeAreaInsets();
  if (
    cached &&
    cached.width === width &&
    cached.height === height &&
    cached.paddingTop === top &&
    cached.paddingRight === right &&
    cached.paddingBottom === bottom &&
    cached.paddingLeft === left
  ) {
    return cached;
  }
  cached = { width, height, paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
  return cached;
}

/**
 * Defined at module level so its identity is stable and React doesn't resubscribe on each render.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's media query, re-read on every resize and rotation. */
export function useKivMediaQuery(): KivMediaQueryData {
  return useSyncExternalStore(subscribe, readMediaQuery, readMediaQuery);
}
