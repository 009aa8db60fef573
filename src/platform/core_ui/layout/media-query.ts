import { useSyncExternalStore } from 'react';
import { SharedSource } from '../../core/values/shared-source';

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
let knownScaleFactor: number | null = null;

/** The browser's text size against its default of 16 pixels. */
function measureScaleFactor(): number {
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

function watchTextSize(changed: () => void): () => void {
  const mayHaveChanged = () => {
    const factor = measureScaleFactor();
    if (factor === knownScaleFactor) return;
    knownScaleFactor = factor;
    changed();
  };
  window.addEventListener('resize', mayHaveChanged);
  const stopResize = () => {
    window.removeEventListener('resize', mayHaveChanged);
    // Unwatched, the known factor may grow stale; the next reader measures again.
    knownScaleFactor = null;
  };
  if (typeof ResizeObserver === 'undefined') return stopResize;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  element.style.cssText = 'position:absolute;visibility:hidden;pointer-events:none;width:0;height:1rem';
  document.body.append(element);
  const observer = new ResizeObserver(mayHaveChanged);
  observer.observe(element);
  return () => {
    stopResize();
    observer.disconnect();
    element.remove();
  };
}

const textSize = new SharedSource<void>(watchTextSize);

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
  return useSyncExternalStore(textSize.watch, readScaleFactor, () => 1);
}

export function useMediaQueryData(): MediaQueryData {
  return { width: useScreenWidth(), textScaleFactor: useScaleFactor() };
}
