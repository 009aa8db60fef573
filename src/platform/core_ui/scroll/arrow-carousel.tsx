/*
 * Lays its children out in a scrollable row and moves it by half a width when an arrow is tapped.
 * A tap runs `step`, which writes scrollLeft frame by frame; the scroll events this causes reach
 * `onScroll`, which works out the two direction flags again. The flags live in subjects read back
 * through useStream, so a change of flag redraws the arrows. The measured extent is kept apart, as
 * state, and hides the forward arrow while everything fits.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStream } from '../../app_core/use-stream';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { RoundedTapContainer } from '../containers/rounded-tap-container';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

export const CAROUSEL_HEIGHT = 120;
const STEP_MS = 250;

/**
 * Two parabolas that meet at t = 0.5, where both give 0.5. At 0.25 the result is 0.125 and at 0.75
 * it is 0.875, so the movement starts and ends slowly.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Whether the list can go back and forward from `offset`, given its largest offset. */
export function rowFlags(offset: number, maxExtent: number): { back: boolean; forward: boolean } {
  // Sub-pixel offsets of a zoomed page count as the end they round to.
  const at = Math.round(offset);
  // With an extent of 300, an offset of 299.6 rounds to 300 and forward is false; compared
  // unrounded, the arrow would stay at the end.
  return { back: at !== 0, forward: at !== Math.round(maxExtent) };
}

/** Where a half-width step from `offset` lands, kept between 0 and the largest offset. */
export function rowStepTarget(offset: number, width: number, maxExtent: number, direction: 1 | -1): number {
  return Math.min(maxExtent, Math.max(0, offset + (direction * width) / 2));
}

/**
 * Its children in a sideways list, 95 % of the width and centred, with a round arrow over each
 * end while the list can go that way.
 */
export function ArrowCarousel(props: {
  readonly children: readonly ReactNode[];
  readonly separatorBuilder?: (index: number) => ReactNode;
  readonly label?: string;
}): ReactNode {
  const palette = usePalette();
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Made once per mounted carousel. The starting values describe a row at offset 0 that has more
  // to show.
  const [flags] = useState(() => ({
    canScrollBack: new ReplayLatestSubject<boolean>(false),
    canScrollForward: new ReplayLatestSubject<boolean>(true),
  }));
  const back = useStream(flags.canScrollBack).value ?? false;
  const forward = useStream(flags.canScrollForward).value ?? true;
  const [maxExtent, setMaxExtent] = useState(0);
  const animation = useRef(0);

  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    // Content narrower than the row would give a negative extent, so it is held at 0.
    const measure = () => setMaxExtent(Math.max(0, element.scrollWidth - element.clientWidth));
    measure();
    // Where ResizeObserver does not exist, the extent is measured again just when the number of
    // children changes.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      cancelAnimationFrame(animation.current);
    };
  }, [props.children.length]);
  // Kept out of the effect above, whose cleanup also runs when the number of children changes;
  // closing the subjects there would end them while the carousel is still mounted.
  useEffect(
    () => () => {
      flags.canScrollBack.close();
      flags.canScrollForward.close();
    },
    [flags],
  );

  const onScroll = () => {
    const element = list.current;
    if (element === null) return;
    const next = rowFlags(element.scrollLeft, element.scrollWidth - element.clientWidth);
    // Adding a value just on a change keeps the many events of one scroll from emitting the same
    // flag again and again.
    if (next.back !== flags.canScrollBack.value) flags.canScrollBack.add(next.back);
    if (next.forward !== flags.canScrollForward.value) flags.canScrollForward.add(next.forward);
  };

  const step = (direction: 1 | -1) => {
    const element = list.current;
    // The step uses the outer box, not the list, which is at most 95% of it. A box 400 wide gives
    // steps of 200.
    const width = box.current?.clientWidth ?? 0;
    if (element === null) return;
    // Stops a step still running, so two loops never write scrollLeft in turn. The new one starts
    // from wherever the row has got to.
    cancelAnimationFrame(animation.current);
    const from = element.scrollLeft;
    const to = rowStepTarget(from, width, element.scrollWidth - element.clientWidth, direction);
    const start = performance.now();
    const frame = (now: number) => {
      // Capped at 1, so a late frame still ends exactly on `to`, and the loop then asks for no
      // further frame.
      const t = Math.min(1, (now - start) / STEP_MS);
      element.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) animation.current = requestAnimationFrame(frame);
    };
    animation.current = requestAnimationFrame(frame);
  };

  // A hidden arrow leaves an empty span, so that space-between keeps the other arrow at its own
  // end. The layer over the row ignores pointer events to let the row be dragged and clicked; the
  // arrows switch them back on for themselves.
  const arrow = (direction: 1 | -1, shown: boolean) =>
    !shown ? (
      <span style={{ width: 0, height: 0 }} />
    ) : (
      <span style={{ pointerEvents: 'auto', display: 'inline-flex' }}>
        <RoundedTapContainer.circular
          label={direction === 1 ? 'Scroll forward' : 'Scroll back'}
          onTap={() => step(direction)}
          borderRadius={16}
          backgroundColor={palette.white}
          noShadow={false}
        >
          <VeyraIcon icon={direction === 1 ? 'Forward' : 'Back'} size={20} color={palette.primary} />
        </RoundedTapContainer.circular>
      </span>
    );

  return (
    <div
      ref={box}
      role="group"
      aria-label={props.label}
      style={{ position: 'relative', height: CAROUSEL_HEIGHT, display: 'flex', justifyContent: 'center' }}
    >
      <div
        ref={list}
        data-scroll-row
        // Keys scroll it too.
        tabIndex={0}
        onScroll={onScroll}
        style={{
          maxWidth: '95%',
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {props.children.map((child, index) => (
          <Fragment key={index}>
            {index > 0 && props.separatorBuilder?.(index - 1)}
            {child}
          </Fragment>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        {arrow(-1, back)}
        {arrow(1, forward && maxExtent > 0)}
      </div>
    </div>
  );
}
