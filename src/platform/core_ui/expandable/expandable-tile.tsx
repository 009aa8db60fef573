/*
 * Draws a header that opens and closes a column of children, with the motion done by CSS
 * transitions and the unmounting by a timer of the same length. A toggle flips the state, stores
 * it under the current route when a storage key is given, and then tells the caller. On the next
 * mount the stored value is read back and wins over `initiallyExpanded`. Closing has two stages:
 * the grid row starts to shrink at once, and the children are unmounted when the timer ends. The
 * whole header is clickable unless `arrowOnlyToggle` leaves that to the arrow or trailing view.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { insetsCss, type Insets } from '../buttons/veyra-button';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';
import { PageStorage, usePageStorageRoute } from './page-storage';

/** How long opening and closing take, in milliseconds. */
export const EXPANSION_DURATION_MS = 200;

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

export interface ExpandableTileProps {
  title: ReactNode;
  children: readonly ReactNode[];
  /** Key of the open state in the route's page storage; without one the state is not kept. */
  storageKey?: string;
  /**
   * Called with the new state on each toggle; the state at mount, stored or not, is not reported.
   */
  onExpansionChanged?: (expanded: boolean) => void;
  backgroundColor?: string;
  collapsedBackgroundColor?: string;
  /**
   * Replaces the whole arrow button, so `icon` and `iconColor` then have no effect.
   */
  trailing?: ReactNode;
  icon?: ReactNode;
  iconColor?: string;
  initiallyExpanded?: boolean;
  tilePadding?: Insets;
  headerMainAxisAlignment?: MainAxisAlignment;
  headerCrossAxisAlignment?: CrossAxisAlignment;
  childrenCrossAxisAlignment?: CrossAxisAlignment;
  childrenPadding?: Insets;
  padding?: Insets;
  arrowOnlyToggle?: boolean;
}

const ALL_16: Insets = { top: 16, right: 16, bottom: 16, left: 16 };
const ZERO: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

const MAIN: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
const CROSS: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

/** Keeps closed children mounted until the closing animation has run. */
function useClosingChildren(expanded: boolean): boolean {
  const [shown, setShown] = useState(expanded);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each change cancels the pending timer first, so a tile reopened 100 ms into closing is not
  // unmounted by the old timeout at 200 ms. The cleanup does the same when the tile itself goes
  // away.
  useEffect(() => {
    clearTimeout(timer.current);
    if (expanded) setShown(true);
    else timer.current = setTimeout(() => setShown(false), EXPANSION_DURATION_MS);
    return () => clearTimeout(timer.current);
  }, [expanded]);
  // `shown` turns true only in an effect after the render, so `expanded` is checked too; otherwise
  // the first open render would have no children.
  return expanded || shown;
}

/** A header row that opens to a column of children; its open state outlives rebuilds of its list. */
export function ExpandableTile(props: ExpandableTileProps): ReactNode {
  const palette = usePalette();
  const route = usePageStorageRoute();
  const storageId = props.storageKey === undefined ? null : `ExpandableTile:${props.storageKey}`;
  // Read once, at mount: a later change of `storageKey` or `initiallyExpanded` does not move an
  // existing tile. A stored false counts as well and keeps an initially expanded tile closed.
  const [isExpanded, setExpanded] = useState<boolean>(() => {
    const stored = storageId === null ? undefined : PageStorage.readValue(route, storageId);
    return typeof stored === 'boolean' ? stored : props.initiallyExpanded === true;
  });
  // Starts fully open without animating when it was open already.
  const [animate, setAnimate] = useState(false);
  const childrenMounted = useClosingChildren(isExpanded);

  // Animation is switched on in the same batch as the new state, so the first toggle already
  // moves. The callback comes last, when the storage already holds the new value.
  const toggle = () => {
    const next = !isExpanded;
    setAnimate(true);
    setExpanded(next);
    if (storageId !== null) PageStorage.writeValue(route, storageId, next);
    props.onExpansionChanged?.(next);
  };

  const arrowOnly = props.arrowOnlyToggle === true;
  const transition = animate ? `${EXPANSION_DURATION_MS}ms ease-in` : 'none';
  const background = isExpanded ? props.backgroundColor : props.collapsedBackgroundColor;
  const accent = palette.primary;
  const arrowBox =
    props.trailing !== undefined ? (
      <span
        role="button"
        tabIndex={0}
        onClick={(event) => {
          // Without this the click would also reach the clickable header, whose `toggle` from the
          // same render would compute the same `next` and report the change twice.
          event.stopPropagation();
          toggle();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter') toggle();
        }}
      >
        {props.trailing}
      </span>
    ) : (
      <ButtonBase
        aria-label={isExpanded ? 'Collapse' : 'Expand'}
        aria-expanded={isExpanded}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
        style={{ width: 32, height: arrowOnly ? 36 : 24, flex: 'none' }}
      >
        <span
          data-testid="expandable-arrow"
          style={{
            display: 'inline-flex',
            transform: `rotate(${isExpanded ? 180 : 0}deg)`,
            transition: animate ? `transform ${transition}` : 'none',
          }}
        >
          {props.icon ?? (
            <VeyraIcon
              icon="Down"
              size={16}
              {...(props.iconColor === undefined ? {} : { color: props.iconColor })}
            />
          )}
        </span>
      </ButtonBase>
    );

  const header = (
    <div
      style={{
        padding: insetsCss(props.tilePadding ?? ALL_16),
        display: 'flex',
        justifyContent: MAIN[props.headerMainAxisAlignment ?? 'start'],
        alignItems: CROSS[props.headerCrossAxisAlignment ?? 'end'],
        color: isExpanded ? accent : undefined,
        transition: animate ? `color ${transition}` : 'none',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{props.title}</div>
      {arrowBox}
    </div>
  );

  // The grid row animates between 0fr and 1fr, which opens to the content's own height without
  // measuring it; the inner `overflow: hidden` clips the children meanwhile.
  return (
    <div
      data-testid="expandable-tile"
      style={{
        background: background ?? 'transparent',
        transition: animate ? `background-color ${EXPANSION_DURATION_MS}ms ease-out` : 'none',
        padding: props.padding === undefined ? undefined : insetsCss(props.padding),
      }}
    >
      {arrowOnly ? (
        header
      ) : (
        <div role="button" tabIndex={-1} onClick={toggle} style={{ cursor: 'pointer' }}>
          {header}
        </div>
      )}
      <div
        style={{
          display: 'grid',
          gridTemplateRows: isExpanded ? '1fr' : '0fr',
          transition: animate ? `grid-template-rows ${transition}` : 'none',
        }}
      >
        <div style={{ overflow: 'hidden' }}>
          {childrenMounted ? (
            <div
              data-testid="expandable-children"
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: CROSS[props.childrenCrossAxisAlignment ?? 'center'],
                padding: insetsCss(props.childrenPadding ?? ZERO),
              }}
            >
              {props.children}
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
}
