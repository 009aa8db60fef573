import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { standardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

export const HORIZONTAL_ROW_HEIGHT = 120;
const STEP_MS = 250;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Whether the row can go back and forward from `offset`. */
export function rowFlags(
  offset: number,
  viewport: number,
  total: number,
): { back: boolean; forward: boolean } {
  const end = Math.max(0, total - viewport);
  return { back: Math.round(offset) > 0, forward: Math.round(offset) < Math.round(end) };
}

/** Where a half-width step from `offset` lands, kept within the row. */
export function rowStepTarget(offset: number, viewport: number, total: number, direction: 1 | -1): number {
  const end = Math.max(0, total - viewport);
  return Math.min(end, Math.max(0, offset + (direction * viewport) / 2));
}

/** A row of tiles scrolled sideways with a round arrow button at each end. */
export function HorizontalScrollRow(props: {
  readonly children: readonly ReactNode[];
  readonly separator?: (index: number) => ReactNode;
  readonly label?: string;
}): ReactNode {
  const palette = usePalette();
  const view = useRef<HTMLDivElement>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(true);
  const [scrollable, setScrollable] = useState(false);
  const animation = useRef(0);

  useEffect(() => {
    const element = view.current;
    if (element === null) return;
    const measure = () => setScrollable(element.scrollWidth > element.clientWidth + 1);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(animation.current);
    };
  }, [props.children.length]);

  const onScroll = () => {
    const element = view.current;
    if (element === null) return;
    const flags = rowFlags(element.scrollLeft, element.clientWidth, element.scrollWidth);
    setCanGoBack(flags.back);
    setCanGoForward(flags.forward);
  };

  const step = (direction: 1 | -1) => {
    const element = view.current;
    if (element === null) return;
    cancelAnimationFrame(animation.current);
    const from = element.scrollLeft;
    const to = rowStepTarget(from, element.clientWidth, element.scrollWidth, direction);
    const start = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, (now - start) / STEP_MS);
      element.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) animation.current = requestAnimationFrame(frame);
    };
    animation.current = requestAnimationFrame(frame);
  };

  const arrow = (direction: 1 | -1, shown: boolean) =>
    !shown ? (
      <span style={{ flex: '0 0 auto', width: 32 }} />
    ) : (
      <ButtonBase
        aria-label={direction === 1 ? 'Scroll forward' : 'Scroll back'}
        onClick={() => step(direction)}
        sx={{
          flex: '0 0 auto',
          width: 32,
          height: 32,
          borderRadius: '50%',
          background: palette.white,
          color: palette.primary,
          boxShadow: standardShadow,
        }}
      >
        <VeyraIcon icon={direction === 1 ? 'Forward' : 'Back'} size={20} />
      </ButtonBase>
    );

  return (
    <div
      role="group"
      aria-label={props.label}
      style={{
        width: '95%',
        margin: '0 auto',
        height: HORIZONTAL_ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        gap: 4,
      }}
    >
      {arrow(-1, canGoBack)}
      <div
        ref={view}
        data-scroll-row
        onScroll={onScroll}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {props.children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 && props.separator?.(index - 1)}
            {child}
          </Fragment>
        ))}
      </div>
      {arrow(1, canGoForward && scrollable)}
    </div>
  );
}
