/*
 * Lays out a booking's people as a row of chips, with arrow buttons over the ends of the row when
 * it is too wide. A width check after layout decides whether arrows appear at all; scroll events
 * passed through arrowsAt decide which. An arrow tap runs step and then animateScroll, whose
 * writes to scrollLeft raise those same scroll events, so the arrows follow the animation. The
 * ticks come from props: a tap is reported to the parent and changes nothing here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CheckboxIndicator } from '../../core_ui/checkbox/checkbox-indicator';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { CheckableTile } from '../../core_ui/select/checkable-tile';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import { carouselArrowShadow } from '../../core_ui/theme/shadows';
import type { UserWithResource } from '../attendee-models';
import { UserExtension } from '../attendees/attendee-extensions';

export interface CarouselArrows {
  readonly back: boolean;
  readonly forward: boolean;
}

/**
 * Forward is on from the start, yet stays hidden until the strip is known to overflow.
 */
export const INITIAL_ARROWS: CarouselArrows = { back: false, forward: true };
const STEP_MS = 300;

/** Which arrows a scroll offset shows; the same object back when nothing changes. */
export function arrowsAt(offset: number, maxExtent: number, current: CarouselArrows): CarouselArrows {
  // The start is tested before the end, and the first 5 pixels still count as the start. With
  // maxExtent 200, offset 5 gives forward alone, 100 gives both, and 200 gives back alone.
  const next =
    offset <= 5
      ? INITIAL_ARROWS
      : offset >= maxExtent
        ? { back: true, forward: false }
        : { back: true, forward: true };
  // Handing back the held object lets React skip the render, which matters as scroll events come
  // in bursts.
  return next.back === current.back && next.forward === current.forward ? current : next;
}

function ArrowButton(props: {
  readonly direction: 'back' | 'forward';
  readonly onTap: () => void;
}): ReactNode {
  const palette = usePalette();
  return (
    <ButtonBase
      aria-label={props.direction === 'back' ? 'Scroll back' : 'Scroll forward'}
      onClick={props.onTap}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: palette.white,
        boxShadow: carouselArrowShadow,
      }}
    >
      <VeyraIcon icon={props.direction === 'back' ? 'Back' : 'Forward'} size={12} />
    </ButtonBase>
  );
}

/** Scrolls linearly to `target` over the step time. */
function animateScroll(element: HTMLElement, target: number): void {
  const start = element.scrollLeft;
  const began = performance.now();
  // Progress follows elapsed time, not a count of frames. Going from 100 to 150, a frame 150 ms in
  // has t = 0.5 and sets 125; the cap at 1 makes the last frame land exactly on the target.
  const frame = (now: number) => {
    const t = Math.min(1, (now - began) / STEP_MS);
    element.scrollLeft = start + (target - start) * t;
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The members of a colleague booking in a horizontal strip, a chip each, marked when the member
 * has a resource; arrows step through the strip when it overflows.
 */
export function ColleagueCarousel(props: {
  readonly users: readonly UserWithResource[];
  readonly onTap: (member: UserWithResource) => void;
}): ReactNode {
  const palette = usePalette();
  const strip = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  const [arrows, setArrows] = useState<CarouselArrows>(INITIAL_ARROWS);
  // Measured once, then kept.
  const measures = useRef<{ viewport: number; extent: number } | null>(null);
  // Needs the strip to be mounted. extent is the largest scrollLeft possible: content 500 wide in
  // a viewport of 300 gives 200.
  const measure = () => {
    const element = strip.current!;
    measures.current ??= {
      viewport: element.clientWidth,
      extent: element.scrollWidth - element.clientWidth,
    };
    return measures.current;
  };

  const empty = props.users.length === 0;
  // A layout effect runs before the browser paints, so a strip that is too wide has its arrow from
  // the first frame.
  useLayoutEffect(() => {
    if (overflows || strip.current === null) return;
    if (strip.current.scrollWidth - strip.current.clientWidth > 0) setOverflows(true);
  }, [overflows, props.users]);

  // Keyed by empty because the strip element exists only while there are members; when the first
  // one arrives, the listener has to be attached then.
  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const onScroll = () => setArrows((current) => arrowsAt(element.scrollLeft, measure().extent, current));
    element.addEventListener('scroll', onScroll);
    return () => element.removeEventListener('scroll', onScroll);
  }, [empty]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (empty) return null;
  const step = (direction: 1 | -1) => {
    const element = strip.current;
    if (element === null) return;
    const { viewport, extent } = measure();
    // viewport plus extent is the full content width, so a step is the average width per member:
    // (300 + 200) / 10 members moves 50 pixels. The browser clamps a target beyond either end.
    const size = Math.abs((viewport + extent) / props.users.length);
    animateScroll(element, element.scrollLeft + direction * size);
  };
  const overlay = (side: 'left' | 'right') => ({
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    [side]: 0,
    width: 56,
    display: 'flex',
    alignItems: 'center',
    justifyContent: side === 'left' ? ('flex-start' as const) : ('flex-end' as const),
    padding: '0 8px',
    background:
      side === 'left'
        ? `linear-gradient(to right, ${palette.white} 60%, transparent 90%)`
        : `linear-gradient(to right, transparent 10%, ${palette.white} 40%)`,
  });
  return (
    <div style={{ position: 'relative', background: palette.white, padding: '12px 0' }}>
      <div
        ref={strip}
        data-testid="colleague-carousel"
        style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '0 16px', scrollbarWidth: 'none' }}
      >
        {props.users.map((member) => (
          <span key={member.user.id ?? member.user.email ?? ''} style={{ flexShrink: 0, maxHeight: 36 }}>
            <CheckableTile
              label={UserExtension.initials(member.user)}
              ariaLabel={`${UserExtension.initials(member.user)} ${UserExtension.getDisplayName(member.user)}`}
              value={member.entity !== null}
              // The chip takes the tap; a box of its own would be a control inside a control.
              leading={<CheckboxIndicator checked={member.entity !== null} />}
              onChanged={() => props.onTap(member)}
            />
          </span>
        ))}
      </div>
      {overflows && arrows.back && (
        <div style={overlay('left')}>
          <ArrowButton direction="back" onTap={() => step(-1)} />
        </div>
      )}
      {overflows && arrows.forward && (
        <div style={overlay('right')}>
          <ArrowButton direction="forward" onTap={() => step(1)} />
        </div>
      )}
    </div>
  );
}
