import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';

/** Offsets this close to the end count as the end, so fractional scroll positions reach it. */
const END_TOLERANCE = 1;

export function isScrolledToEnd(offset: number, maxExtent: number): boolean {
  return maxExtent - offset <= END_TOLERANCE;
}

/**
 * Whether the text in the scrolling element has been read to its end: true once it has been
 * scrolled to the end, or at once when it needs no scrolling. It never turns false again.
 */
export function useReadToEnd(): { scrollRef: RefCallback<HTMLElement>; readToEnd: boolean } {
  const [readToEnd, setReadToEnd] = useState(false);
  const element = useRef<HTMLElement | null>(null);
  const check = useCallback(() => {
    const e = element.current;
    if (e !== null && isScrolledToEnd(e.scrollTop, e.scrollHeight - e.clientHeight)) setReadToEnd(true);
  }, []);
  const scrollRef = useCallback<RefCallback<HTMLElement>>(
    (e) => {
      element.current?.removeEventListener('scroll', check);
      element.current = e;
      e?.addEventListener('scroll', check, { passive: true });
    },
    [check],
  );
  // After the first layout: a text that fits needs no scrolling to be read.
  useEffect(check, [check]);
  return { scrollRef, readToEnd };
}
