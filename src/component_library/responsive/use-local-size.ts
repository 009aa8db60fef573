/*
 * Measures a mounted element and returns its ref together with the latest size, or the caller's
 * fallback until one has been read.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Size } from './kiv-sizing-information';

/** The size the parent gives an element, followed through every layout change. */
export function useLocalSize<E extends HTMLElement>(fallback: Size): [RefObject<E | null>, Size] {
  const ref = useRef<E>(null);
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    // Without ResizeObserver this returns before the first read, so the fallback stays.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const read = () => {
      const r = el.getBoundingClientRect();
      // Returning the old object for equal numbers lets React skip the render.
      setSize((old) =>
        old && old.width === r.width && old.height === r.height ? old : { width: r.width, height: r.height },
      );
    };
    read();
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size ?? fallback];
}
