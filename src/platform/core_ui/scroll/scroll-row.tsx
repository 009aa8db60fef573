/*
 * Renders children in a scrolling row and lays arrow buttons over its edges once the content is
 * wider than the view. A frame loop after mounting waits for that overflow, and until it is found
 * no arrow shows, whatever the arrow state says. From then on scroll events decide which sides
 * show. A tap scrolls smoothly by the mean child width, and the scroll events that follow bring
 * the arrows up to date.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { standardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { scrollRowLeftFade, scrollRowRightFade } from '../theme/gradients';

export interface ScrollArrows {
  readonly left: boolean;
  readonly right: boolean;
}

/** Which arrows show at a scroll offset: none at the start on the left, none at the end on the right. */
export function scrollRowArrows(offset: number, viewportWidth: number, totalWidth: number): ScrollArrows {
  // Tested before the end, so a row that is barely scrollable counts as being at its start. The
  // right arrow is reported even when nothing overflows; the component's `overflow` flag is what
  // hides it then.
  if (offset <= 5) return { left: false, right: true };
  // For a 1000 wide row in a 400 view the end is reached at 600.
  if (offset >= totalWidth - viewportWidth) return { left: true, right: false };
  return { left: true, right: true };
}

/** How far an arrow tap scrolls: the mean width of one child. */
export function scrollRowStep(totalWidth: number, childCount: number): number {
  // Eight children in 1000 give steps of 125. The count must be above 0 for a usable result.
  return Math.abs(totalWidth / childCount);
}

export interface ScrollRowProps {
  children: readonly ReactNode[];
  padding?: string;
}

/** A horizontally scrolling row with arrow buttons at the edges while it overflows. */
export function ScrollRow(props: ScrollRowProps): ReactNode {
  const palette = usePalette();
  const view = useRef<HTMLDivElement>(null);
  // Goes from false to true once and is not set back, which also ends the frame loop.
  const [overflow, setOverflow] = useState(false);
  // Matches what scrollRowArrows gives for offset 0, so the first arrows are right before any
  // scroll event.
  const [arrows, setArrows] = useState<ScrollArrows>({ left: false, right: true });

  useEffect(() => {
    if (overflow) return;
    // Known only once laid out; looked at again after each frame until it is.
    let frame = requestAnimationFrame(function check() {
      const element = view.current;
      if (element === null) return;
      if (element.scrollWidth - element.clientWidth > 0) setOverflow(true);
      else frame = requestAnimationFrame(check);
    });
    // `frame` is reassigned on each round, so this cancels the latest request, not the first.
    return () => cancelAnimationFrame(frame);
  }, [overflow]);

  const onScroll = useCallback(() => {
    const element = view.current;
    if (element === null) return;
    const next = scrollRowArrows(element.scrollLeft, element.clientWidth, element.scrollWidth);
    // Returning the same object lets React skip the render, which matters because scroll events
    // come in quick succession.
    setArrows((current) => (current.left === next.left && current.right === next.right ? current : next));
  }, []);

  const scrollBy = (direction: 1 | -1) => {
    const element = view.current;
    if (element === null) return;
    const step = scrollRowStep(element.scrollWidth, props.children.length);
    // The target may lie outside the row; the browser stops at either end, so no clamping is
    // needed here.
    element.scrollTo({ left: element.scrollLeft + direction * step, behavior: 'smooth' });
  };

  // `side` serves as the CSS property that pins the strip to its edge, and also picks the fade,
  // the label and the scroll direction.
  const arrow = (side: 'left' | 'right') => (
    <div
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        padding: '16px 8px',
        display: 'flex',
        alignItems: 'center',
        background:
          side === 'left'
            ? scrollRowLeftFade(palette.primaryForeground)
            : scrollRowRightFade(palette.primaryForeground),
      }}
    >
      <ButtonBase
        aria-label={side === 'left' ? 'Scroll left' : 'Scroll right'}
        onClick={() => scrollBy(side === 'left' ? -1 : 1)}
        style={{
          width: 24,
          height: 24,
          borderRadius: 12,
          overflow: 'hidden',
          background: palette.white,
          boxShadow: standardShadow,
        }}
      >
        <VeyraIcon icon={side === 'left' ? 'Back' : 'Forward'} size={12} color={palette.primary} />
      </ButtonBase>
    </div>
  );

  return (
    <div style={{ position: 'relative', background: palette.primaryForeground }}>
      <div
        ref={view}
        data-testid="scroll-row"
        onScroll={onScroll}
        style={{ overflowX: 'auto', display: 'flex', flexDirection: 'row', padding: props.padding }}
      >
        {props.children}
      </div>
      {overflow && arrows.left ? arrow('left') : null}
      {overflow && arrows.right ? arrow('right') : null}
    </div>
  );
}

/** The attendee availability strip's name of this row. */
export const ScrollableChipRow = ScrollRow;
