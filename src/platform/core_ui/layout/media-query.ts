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
 * The text scale factor, read from the page once and again only when it may have changed: a
 * window resize, or a change of the height of an element 1rem high, which is how a text size set
 * in the browser while the page is open shows. Every text reads it on every drawing, so reading
 * the page's style each time would cost a style pass per text.
 */
const textSizeListeners = new Set<() => void>();
let textSizeWatch: { readonly stop: () => void } | null = null;
let knownScaleFactor: number | null = null;

/** The browser's text size against its default of 16 pixels. */
function measureScaleFactor(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function textSizeMayHaveChanged(): void {
  const factor = measureScaleFactor();
  if (factor === knownScaleFactor) return;
  knownScaleFactor = factor;
  for (const listener of [...textSizeListeners]) listener();
}

function startWatchingTextSize(): { readonly stop: () => void } {
  window.addEventListener('resize', textSizeMayHaveChanged);
  if (typeof ResizeObserver === 'undefined') {
    return { stop: () => window.removeEventListener('resize', textSizeMayHaveChanged) };
  }
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:0;height:1rem';
  document.body.append(element);
  const observer = new ResizeObserver(textSizeMayHaveChanged);
  observer.observe(element);
  return {
    stop: () => {
      window.removeEventListener('resize', textSizeMayHaveChanged);
      observer.disconnect();
      element.remove();
    },
  };
}

function subscribeToTextSize(onChange: () => void): () => void {
  textSizeListeners.add(onChange);
  textSizeWatch ??= startWatchingTextSize();
  return () => {
    textSizeListeners.delete(onChange);
    if (textSizeListeners.size > 0 || textSizeWatch === null) return;
    textSizeWatch.stop();
    textSizeWatch = null;
    // Unwatched, the known factor may grow stale; the next reader measures again.
    knownScaleFactor = null;
  };
}

function readScaleFactor(): number {
  knownScaleFactor ??= measureScaleFactor();
  return knownScaleFactor;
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
