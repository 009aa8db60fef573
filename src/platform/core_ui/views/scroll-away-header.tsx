/*
 * Slides a header up by the distance its content is scrolled, and down again on the way back. The
 * scroll listener passes each offset to `nextHiddenAmount`, keeps the running values in `track`
 * and copies the hidden amount to state, which the render turns into a shift. The header lies over
 * the content, so its measured height goes to `builder` as well.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefCallback } from 'react';

/** The next hidden amount of a scroll-away header when the scroll offset moves from `last` to `offset`. */
export function nextHiddenAmount(hidden: number, headerHeight: number, offset: number, last: number): number {
  let next = hidden;
  // The amount grows past the header's height on the way down and is cut back when the direction
  // turns: height 50, hidden 200, offset 200 to 190 gives 50 - 10 = 40, so 10 shows at once.
  if (offset < last && next > headerHeight) next = headerHeight;
  if (offset >= 0 && next < 0) return 0;
  return next + (offset - last);
}

/**
 * A header that slides away while the content scrolls down and comes back as it scrolls up.
 * `builder` gets the ref for its scrolling element and the header's height.
 */
export function ScrollAwayHeader(props: {
  header: ReactNode;
  pinned?: boolean;
  builder: (scrollRef: RefCallback<HTMLElement>, headerHeight: number) => ReactNode;
}): ReactNode {
  const pinned = props.pinned ?? false;
  const [headerHeight, setHeaderHeight] = useState(0);
  const [hidden, setHidden] = useState(0);
  const [wasPinned, setWasPinned] = useState(pinned);
  // `onScroll` is created once and would see only the first render's state, so it reads its values
  // from this ref.
  const track = useRef({ hidden: 0, last: 0, height: 0 });
  track.current.height = headerHeight;

  if (wasPinned !== pinned) {
    setWasPinned(pinned);
    setHidden(0);
    // The ref must be reset along with the state, or the next scroll event would bring the old
    // amount back.
    track.current.hidden = 0;
  }

  const scrollElement = useRef<HTMLElement | null>(null);
  const onScroll = useCallback(() => {
    const element = scrollElement.current;
    if (element === null) return;
    const t = track.current;
    const offset = element.scrollTop;
    t.hidden = nextHiddenAmount(t.hidden, t.height, offset, t.last);
    t.last = offset;
    setHidden(t.hidden);
  }, []);
  const scrollRef = useCallback<RefCallback<HTMLElement>>(
    (element) => {
      scrollElement.current?.removeEventListener('scroll', onScroll);
      scrollElement.current = element;
      element?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  const headerElement = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const element = headerElement.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeaderHeight(element.offsetHeight));
    observer.observe(element);
    setHeaderHeight(element.offsetHeight);
    return () => observer.disconnect();
  }, []);

  // A negative amount, left by scrolling past the top, must not push the header down.
  const offset = pinned ? 0 : Math.min(0, -hidden);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{props.builder(scrollRef, headerHeight)}</div>
      <div
        ref={headerElement}
        style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: `translateY(${offset}px)` }}
      >
        {props.header}
      </div>
    </div>
  );
}
