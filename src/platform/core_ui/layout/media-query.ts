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

/**
 * Calls its listeners when the root's font size changes: a text size set in the browser while the
 * page is open changes no window size, only the height of an element 1rem high.
 */
const textSizeListeners = new Set<() => void>();
let textSizeProbe: { readonly element: HTMLElement; readonly observer: ResizeObserver } | null = null;

function watchTextSize(onChange: () => void): () => void {
  textSizeListeners.add(onChange);
  if (textSizeProbe === null && typeof ResizeObserver !== 'undefined') {
    const element = document.createElement('div');
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:0;height:1rem';
    document.body.append(element);
    const observer = new ResizeObserver(() => {
      for (const listener of [...textSizeListeners]) listener();
    });
    observer.observe(element);
    textSizeProbe = { element, observer };
  }
  return () => {
    textSizeListeners.delete(onChange);
    if (textSizeListeners.size > 0 || textSizeProbe === null) return;
    textSizeProbe.observer.disconnect();
    textSizeProbe.element.remove();
    textSizeProbe = null;
  };
}

function subscribeToTextSize(onChange: () => void): () => void {
  const unsubscribe = subscribe(onChange);
  const unwatch = watchTextSize(onChange);
  return () => {
    unsubscribe();
    unwatch();
  };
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

/** The text scale factor of the page, followed as the window resizes and as the text size changes. */
export function useScaleFactor(): number {
  return useSyncExternalStore(subscribeToTextSize, readScaleFactor, () => 1);
}

export function useMediaQueryData(): MediaQueryData {
  return { width: useScreenWidth(), textScaleFactor: useScaleFactor() };
}
