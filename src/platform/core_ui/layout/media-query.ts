import { useSyncExternalStore } from 'react';

/** What a view knows of the screen: its width and the user's text scale factor. */
export interface MediaQueryData {
  readonly width: number;
  readonly textScaleFactor: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function readWidth(): number {
  return window.innerWidth;
}

/** The browser's text size against its default of 16 pixels. */
function readScaleFactor(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** The screen's width (not the parent's), followed as the window resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, () => 0);
}

/** The text scale factor of the page. */
export function useScaleFactor(): number {
  return useSyncExternalStore(subscribe, readScaleFactor, () => 1);
}

export function useMediaQueryData(): MediaQueryData {
  return { width: useScreenWidth(), textScaleFactor: useScaleFactor() };
}
