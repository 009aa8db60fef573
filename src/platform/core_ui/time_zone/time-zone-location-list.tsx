/*
 * Shows time-zone locations in a scrolling list with an arrow bar above and below it. After the
 * first frame the list jumps towards the selected row, and only then does it start listening to
 * scroll events. Scroll events and arrow taps both lead to one function that reads the list's
 * position from the DOM and decides which arrows show. The arithmetic for steps, jumps and arrows
 * sits in pure functions that need no DOM.
 */
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { TimeZoneLocation } from '../../core/values/selectable';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';

/** How far one arrow tap pages the list: the view height less a share of the hidden extent. */
export function timeZonePageStep(viewHeight: number, extentBeyond: number, count: number): number {
  // With a view of 300, 700 hidden and 6 rows, the step is 300 - 700 / 7 - 1 = 199. Adding 1 to
  // the count also keeps the divisor above zero for an empty list.
  return viewHeight - extentBeyond / (count + 1) - 1;
}

/**
 * Where a list jumps to show its selected item: past the leading space to the item, or the top
 * when the item lies in the last screen-length.
 */
export function selectedItemOffset(index: number, itemExtent: number, viewportLength: number): number {
  // The 32 equals the list's top padding, so the two must change together. Without it the jump
  // would stop 32 pixels short of the row.
  const offset = Math.ceil(Math.abs(index * itemExtent)) + 32;
  // The limit comes from the view's height: with rows of 48 in a view of 600 it is 504, so index 9
  // gives 464 and is kept, while index 10 gives 512 and returns 0.
  return offset > viewportLength - 2 * itemExtent ? 0 : offset;
}

/** Which paging arrows show at a scroll offset; near an end only the arrow away from it. */
export function timeZoneArrows(offset: number, maxOffset: number): { showUp: boolean; showDown: boolean } {
  // The tolerance of 5 pixels matters because a browser's scroll offset can be fractional and stop
  // just short of the end. The top is tested first, so it wins where both ranges overlap.
  if (offset <= 5) return { showUp: false, showDown: true };
  if (offset >= maxOffset - 5) return { showUp: true, showDown: false };
  return { showUp: true, showDown: true };
}

export function TimeZoneListItem(props: {
  location: TimeZoneLocation;
  selected: boolean;
  onTap?: (location: TimeZoneLocation) => void;
}): ReactNode {
  const palette = usePalette();
  const { onTap, location } = props;
  return (
    <ButtonBase
      aria-selected={props.selected}
      role="option"
      onClick={() => onTap?.(location)}
      style={{
        width: '100%',
        justifyContent: 'space-between',
        padding: '12px 40px',
        boxSizing: 'border-box',
      }}
    >
      <TextView
        as="span"
        style={TextStyleExtension.withColor(
          props.selected ? VeyraText.subtitle4Style : VeyraText.body3Style,
          props.selected ? palette.primary : palette.foreground,
        )}
        data={location.name}
      />
      {props.selected ? <VeyraIcon icon="Confirm" size={16} color={palette.primary} /> : null}
    </ButtonBase>
  );
}

/**
 * Locations are matched to the selection by name, not by identity, and the name is also the row's
 * React key, so names must be unique within the list.
 */
export interface TimeZoneLocationListProps {
  locations: readonly TimeZoneLocation[];
  selected: TimeZoneLocation;
  onSelected?: (location: TimeZoneLocation) => void;
}

/**
 * Milliseconds from an arrow tap until the arrows are worked out again. It does not set the speed
 * of the scroll, which the browser chooses.
 */
const PAGE_MS = 300;

/** The time-zone locations between two rules, paged by arrow buttons, with the selection marked. */
export function TimeZoneLocationList(props: TimeZoneLocationListProps): ReactNode {
  const palette = usePalette();
  const list = useRef<HTMLDivElement>(null);
  // The same answer timeZoneArrows gives at offset 0, used until the list can be measured.
  const [arrows, setArrows] = useState({ showUp: false, showDown: true });
  const [following, setFollowing] = useState(false);
  const { locations, selected } = props;

  // Keeps the current state object when neither flag changed, so React can skip rendering for most
  // scroll events. The element is null after unmounting, which can happen before the timer set by
  // a page tap fires.
  const follow = useCallback(() => {
    const element = list.current;
    if (element === null) return;
    const next = timeZoneArrows(element.scrollTop, element.scrollHeight - element.clientHeight);
    setArrows((current) =>
      current.showUp === next.showUp && current.showDown === next.showDown ? current : next,
    );
  }, []);

  // Row and view heights exist only once the list is in the DOM, so the jump waits for a frame.
  // The first row's height stands for all rows. If the selection is not in the list, the index is
  // -1 and the list stays where it is, but scroll following still starts.
  useEffect(() => {
    const element = list.current;
    const frame = requestAnimationFrame(() => {
      const index = locations.findIndex((location) => location.name === selected.name);
      const row = element?.querySelector('[role="option"]');
      if (index >= 0 && element !== null && row instanceof HTMLElement) {
        element.scrollTop = selectedItemOffset(index, row.offsetHeight, element.clientHeight);
      }
      setFollowing(true);
      follow();
    });
    // Stops the jump from running if the list unmounts before the frame comes.
    return () => cancelAnimationFrame(frame);
    // Jumps to the selection once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const page = (direction: 1 | -1) => {
    const element = list.current;
    if (element === null) return;
    const extent = element.scrollHeight - element.clientHeight;
    const step = timeZonePageStep(element.clientHeight, extent, locations.length);
    // The browser clamps the target to the scrollable range, so a step past either end stops at
    // that end.
    element.scrollTo({ top: element.scrollTop + direction * step, behavior: 'smooth' });
    // Smooth scrolling runs about as long as the paging animation; settle the arrows after it.
    setTimeout(follow, PAGE_MS);
  };

  // The bar keeps its height of 40 when its arrow is hidden, so the list between the bars does not
  // change size. The button's white fill covers the rule behind it, and the up arrow is the down
  // icon turned by 180 degrees.
  const bar = (up: boolean, shown: boolean) => (
    <div
      style={{
        position: 'relative',
        height: 40,
        margin: up ? '36px 40px 0' : '0 40px 36px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{ position: 'absolute', left: 0, right: 0, top: 20, borderTop: `1px solid ${palette.chrome}` }}
      />
      {shown ? (
        <IconButton
          aria-label={up ? 'Page up' : 'Page down'}
          onClick={() => page(up ? -1 : 1)}
          style={{ padding: 0, background: palette.white, transform: up ? 'rotate(180deg)' : undefined }}
        >
          <VeyraIcon icon="Down" size={40} color={palette.primary} />
        </IconButton>
      ) : null}
    </div>
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {bar(true, arrows.showUp)}
      <div
        ref={list}
        role="listbox"
        onScroll={following ? follow : undefined}
        style={{ flex: 1, overflowY: 'auto', padding: '32px 0' }}
      >
        {locations.map((location) => (
          <TimeZoneListItem
            key={location.name}
            location={location}
            selected={location.name === selected.name}
            {...(props.onSelected === undefined ? {} : { onTap: props.onSelected })}
          />
        ))}
      </div>
      {bar(false, arrows.showDown)}
    </div>
  );
}
