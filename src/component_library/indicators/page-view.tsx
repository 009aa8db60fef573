/*
 * Lays pages side by side in a horizontally scrolling box and lets CSS scroll snapping settle each
 * swipe. The scroll position is the source of truth: swipes and controller calls both just scroll,
 * and the scroll listener works out the page and reports it.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

/** Moves a page view from outside, as the pages' own buttons do. */
export interface PageController {
  animateToPage(index: number, durationMs?: number): void;
  nextPage(durationMs?: number): void;
}

export interface PageViewProps {
  pages: readonly ReactNode[];
  onPageChanged?: (index: number) => void;
  controller?: Ref<PageController>;
  height?: number | string;
}

/** Full-width pages swiped sideways, each snapping into place. */
export function PageView({ pages, onPageChanged, controller, height = '100%' }: PageViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // A ref rather than state, so passing a page boundary causes no render and nextPage reads the
  // latest page.
  const current = useRef(0);

  useImperativeHandle(controller, () => {
    const go = (index: number, durationMs = 300): void => {
      const el = box.current;
      if (!el) return;
      // With 3 pages, index 5 becomes 2 and -1 becomes 0; an empty list gives 0.
      const target = Math.max(0, Math.min(pages.length - 1, index));
      el.scrollTo({ left: target * el.clientWidth, behavior: durationMs > 0 ? 'smooth' : 'auto' });
    };
    return { animateToPage: go, nextPage: (d) => go(current.current + 1, d) };
  }, [pages.length]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      // A box without width would make the division below yield NaN.
      if (el.clientWidth === 0) return;
      const index = Math.round(el.scrollLeft / el.clientWidth);
      // Scroll events fire many times per swipe; this reports only when the nearest page changes.
      // At width 400, scrollLeft 210 already rounds to page 1.
      if (index !== current.current) {
        current.current = index;
        onPageChanged?.(index);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [onPageChanged]);

  return (
    <div
      ref={box}
      style={{
        height,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {pages.map((page, i) => (
        <div
          key={i}
          role="group"
          aria-roledescription="page"
          style={{ flex: '0 0 100%', width: '100%', scrollSnapAlign: 'start', overflowY: 'auto' }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
