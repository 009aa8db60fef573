/*
 * Draws the list a select control opens beside itself and hands the tapped option back to the
 * opener. OptionPopup.show pushes the popup as an overlay route; each render measures the anchor
 * element, picks the rows from fixed options, a stream or floor counts, and asks optionPopupFrame
 * where they fit. A tapped row closes the dialog with its option, which settles the promise show
 * returned, while the close bar settles it with undefined. The rows with a delayed tap stand apart
 * from this path: they report to a callback and close nothing themselves.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import type { CoreEntity } from '../../core_api/models/core-entity';
import type { EntityCountResultFloor } from '../../core_api/models/entity-search';
import { overlayRoute } from '../../core/navigation/route';
import { DialogCloseBar, useCloseDialog } from '../dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { useScaleFactor } from '../layout/media-query';
import { optionPopupFrame, optionRowHeight, type SelectStyle } from '../popups/popup-placement';
import type { TextStyle } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { argb } from '../theme/argb';
import { optionPopupShadow, standardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { OccurenciesHighlight } from '../views/occurencies-highlight';
import { useDelayedAction } from '../views/use-delayed-action';
import {
  CountSelectOption,
  DetailSelectOption,
  EmphasizedSelectOption,
  IconSelectOption,
  SelectOption,
} from '../../core/values/select-option';
import { ViewTextStyles } from '../text/view-text-styles';
import { OptionPopupColors } from './option-popup-colors';

/**
 * Shown while the stream has not emitted its first list. A list that arrives empty shows
 * emptyMessage instead, or no text when that is not given.
 */
export const NOTHING_HERE_TEXT = 'Nothing here....';
export const LIGHT_BARRIER_COLOR = argb(OptionPopupColors.barrier);

/**
 * The typeof test comes first because reading an undeclared navigator would throw where the code
 * runs without a browser; there the answer is false.
 */
export const isAndroid = (): boolean =>
  typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);

/** The row of an option in a popup; a tap closes the popup with the option. */
export function OptionPopupRow<T>(props: {
  option: SelectOption<T>;
  style: SelectStyle;
  /** Drawn before the label in place of the option's own icon. */
  leading?: ReactNode;
}): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  const { option } = props;
  const base: TextStyle = TextStyleExtension.withColor(VeyraText.body3Style, palette.primary);
  // The minWidth of 0 lets the label shrink below its text width inside a flex row. A flex item
  // does not do so by default, and the ellipsis would then not appear.
  const label = (style: TextStyle = base, css: CSSProperties = {}) => (
    <TextView
      as="span"
      style={style}
      softWrap={false}
      overflow="ellipsis"
      css={{ minWidth: 0, ...css }}
      data={option.text}
    />
  );
  // The cases are tried in order and the first match wins, so a leading node also displaces the
  // icon of an icon option and the badge of a count option. The test is against undefined alone: a
  // null leading still counts as given. An option of no special class keeps this plain label.
  let content: ReactNode = label();
  if (props.leading !== undefined) {
    content = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        {props.leading}
        {label()}
      </span>
    );
  } else if (option instanceof EmphasizedSelectOption) {
    // The emphasis is spread last, so it overrides the fields it shares with the base style and
    // leaves the others, such as the colour if it sets none.
    content = label({ ...base, ...ViewTextStyles.emphasis });
  } else if (option instanceof DetailSelectOption) {
    content = (
      <TextView as="span" style={base} softWrap={false} overflow="ellipsis" css={{ minWidth: 0 }}>
        {option.text}
        <TextView as="span" style={TextStyleExtension.withColor(VeyraText.body4Style, palette.foreground)}>
          {' '}
          ({option.detail})
        </TextView>
      </TextView>
    );
  } else if (option instanceof IconSelectOption) {
    content = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
        <VeyraIcon icon={option.icon} size={option.size} color={option.colors?.primary ?? palette.primary} />
        {label()}
      </span>
    );
  } else if (option instanceof CountSelectOption) {
    // With flex 1 the label takes the free width and pushes the badge to the far end of the row.
    // The gap is an empty span, so the row's text content runs together: a label "First" with
    // count 0 reads "First0".
    content = (
      <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {label({ ...base, ...VeyraText.subtitle4Style }, { flex: 1 })}
        <span style={{ width: 16 }} />
        <TextView
          as="span"
          style={TextStyleExtension.withColor(ViewTextStyles.optionCountBadge, palette.white)}
          css={{ background: palette.primary, borderRadius: 20, padding: '2px 8px' }}
        >
          {option.count}
        </TextView>
      </span>
    );
  }
  // The button fills the box OptionPopup gives each row, so the whole row height takes the tap. It
  // closes with the option object itself, and the opener receives that same reference.
  return (
    <ButtonBase
      role="option"
      aria-selected={false}
      onClick={() => close(option)}
      style={{
        width: '100%',
        height: '100%',
        justifyContent: 'flex-start',
        padding: `12px 24px 12px ${props.style === 'light' ? 16 : 24}px`,
      }}
    >
      {content}
    </ButtonBase>
  );
}

export const DropdownItemToWidgetExtension = {
  /** The row of an option, drawn with the palette and navigator of the place it is put. */
  toWidget<T>(option: SelectOption<T>, style: SelectStyle, leading?: ReactNode): ReactNode {
    // An element is returned instead of calling OptionPopupRow as a function, so the row's hooks
    // belong to the row. The number of rows can then change between renders without upsetting the
    // hook order of the list.
    return (
      <OptionPopupRow<T> option={option} style={style} {...(leading === undefined ? {} : { leading })} />
    );
  },
} as const;

/** A tapped row lets its ripple show before its choice takes effect. */
export const OPTION_ROW_TAP_DELAY_MS = 100;

/**
 * The top padding sits inside the button, so the gap above a row belongs to its tap area.
 */
function ListOptionRow(props: { paddingTop: number; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'start' }}
      style={{ paddingTop: props.paddingTop }}
    >
      {props.children}
    </ButtonBase>
  );
}

/** A list row of an option's name; a tap hands the option on a moment later. */
export function OptionRow<T>(props: {
  option: SelectOption<T>;
  onSelected: (option: SelectOption<T>) => void;
  dense?: boolean;
}): ReactNode {
  const palette = usePalette();
  // The action handed to later keeps the option and callback of the render that was tapped; a
  // callback passed in during the delay does not serve that tap.
  const later = useDelayedAction(OPTION_ROW_TAP_DELAY_MS);
  const { option, onSelected } = props;
  return (
    <ListOptionRow paddingTop={props.dense === true ? 20 : 24} onTap={() => later(() => onSelected(option))}>
      <TextView
        as="span"
        style={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
        data={option.text}
      />
    </ListOptionRow>
  );
}

/** A list row of an option's selector name with the query's occurrences marked. */
export function HighlightedOptionRow<O extends { readonly selectorName: string }>(props: {
  /**
   * Anything with a selectorName will do, and the same object goes back through onSelected.
   */
  option: O;
  query: string;
  onSelected: (option: O) => void;
}): ReactNode {
  const palette = usePalette();
  const later = useDelayedAction(OPTION_ROW_TAP_DELAY_MS);
  const { option, onSelected } = props;
  return (
    <ListOptionRow paddingTop={24} onTap={() => later(() => onSelected(option))}>
      <OccurenciesHighlight
        text={option.selectorName}
        query={props.query}
        highlightStyle={TextStyleExtension.withColor(VeyraText.body1Style, palette.primary)}
        normalStyle={TextStyleExtension.withColor(VeyraText.body1Style, palette.foreground)}
      />
    </ListOptionRow>
  );
}

/**
 * The stream decides where rows come from. Without optionsStream the list shows options and
 * ignores floorCounts; with it options is ignored, and floorCounts, if given, replaces the emitted
 * list.
 */
export interface OptionPopupProps<T> {
  anchor: RefObject<HTMLElement | null>;
  options?: readonly SelectOption<T>[];
  optionsStream?: Observable<readonly SelectOption<T>[]>;
  emptyMessage?: string;
  style?: SelectStyle;
  fullWidth?: boolean;
  openDownwards?: boolean;
  /**
   * A lower bound for the rows: a wider anchor widens them to its own width.
   */
  rowWidth?: number;
  /** Listed with their counts in place of the streamed options. */
  floorCounts?: readonly EntityCountResultFloor[];
  /** What a row shows before its label, by the row's index among `count` rows. */
  rowLeading?: (index: number, count: number) => ReactNode;
  /** The list's name for a screen reader; the name of the button it opened from when none is given. */
  label?: string;
}

/** The name of the button at an anchor: its label, else its text. */
function openerName(anchor: HTMLElement): string {
  const opener = 'button, [role="button"]';
  // The anchor is tested first because querySelector looks at descendants only. SelectField passes
  // a div around its button, so there the second branch finds it; with no button at all the anchor
  // names the list.
  const button = anchor.matches(opener) ? anchor : (anchor.querySelector(opener) ?? anchor);
  return (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
}

/**
 * The rows of floors with their counts, in the given order; a floor's count is that of the first
 * entry of the same floor, cut to a whole number. Entries without a floor have nothing to choose.
 */
export function floorCountOptions(
  floorCounts: readonly EntityCountResultFloor[],
): SelectOption<CoreEntity>[] {
  // Returning an empty array drops an entry, which lets one pass both filter and convert.
  return floorCounts.flatMap((entry) => {
    const floor = entry.floor;
    if (floor === null || floor === undefined) return [];
    // Each entry keeps its own name but takes the first count of its floor id. Counts f2: 3.9, f1:
    // 0, f2: 8 give 3, 0 and 3. The entry itself matches at the latest, so the fallback mainly
    // satisfies the type.
    const first = floorCounts.find((other) => other.floor?.id === floor.id) ?? entry;
    return [SelectOption.withCount<CoreEntity>(floor.displayName, floor, Math.trunc(first.count))];
  });
}

function useWindowSize(): { width: number; height: number } {
  const [size, setSize] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    // A fresh object is set on each resize, so the popup renders again and measures its anchor
    // anew.
    const update = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return size;
}

/** The list a select field opens, placed next to the field. */
export function OptionPopup<T>(props: OptionPopupProps<T>): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  // The closing effect runs after every render; this flag keeps a popup whose anchor is gone from
  // calling close() more than once.
  const closedForMissingAnchor = useRef(false);
  const screen = useWindowSize();
  const textScale = useScaleFactor();
  // Null means nothing has been emitted yet, which is different from an emitted empty list.
  const [streamed, setStreamed] = useState<readonly SelectOption<T>[] | null>(null);
  const style = props.style ?? 'standard';
  // A new stream object ends the old subscription and starts another, so callers should keep the
  // reference stable. The last list stays on show until the new stream emits.
  useEffect(() => {
    const subscription = props.optionsStream?.subscribe((list) => setStreamed(list));
    return () => subscription?.unsubscribe();
  }, [props.optionsStream]);

  const element = props.anchor.current;
  // A ref can still hold an element that has left the document. Its rectangle would be all zeros
  // and put the popup in the corner, so it is treated as missing.
  const box = element?.isConnected === true ? element.getBoundingClientRect() : null;
  // Closing is a side effect and has to wait until after the render. There is no dependency list
  // because a ref does not announce changes, and the hook stands above the early return so that
  // the hook order stays the same.
  useEffect(() => {
    if (box === null && !closedForMissingAnchor.current) {
      closedForMissingAnchor.current = true;
      close();
    }
  });
  if (box === null || element === null) return null;

  // Floor counts wait for the first emission too, although the emitted list is then not shown.
  const waiting = props.optionsStream !== undefined && streamed === null;
  const options: readonly SelectOption<T>[] =
    props.optionsStream === undefined
      ? (props.options ?? [])
      : props.floorCounts === undefined
        ? (streamed ?? [])
        : // The field that passes floor counts chooses among floors.
          (floorCountOptions(props.floorCounts) as unknown as SelectOption<T>[]);
  // The waiting text gets the room of one row; an empty list counts zero rows, and hasEmptyMessage
  // tells the frame whether a message needs space.
  const rowCount = waiting ? 1 : options.length;
  const frame = optionPopupFrame({
    anchor: { x: box.left, y: box.top, width: box.width, height: box.height },
    screen,
    topInset: 0,
    android: isAndroid(),
    rowCount,
    style,
    fullWidth: props.fullWidth ?? false,
    openDownwards: props.openDownwards ?? true,
    ...(props.rowWidth === undefined ? {} : { rowWidth: props.rowWidth }),
    hasEmptyMessage: props.emptyMessage !== undefined,
    textScale,
  });
  // With rowWidth 120 and an anchor 200 wide the rows are 200 wide; with 260 they are 260.
  const rowWidth = props.rowWidth === undefined ? undefined : Math.max(props.rowWidth, box.width);
  // Only the standard style draws the close bar, and only it gives up 44 of the frame's height: a
  // frame of 300 leaves 256 for the list, or the full 300 in the light style. The floor of 0 keeps
  // a very low frame from giving a negative height.
  const bodyHeight = Math.max(0, frame.height - (style === 'standard' ? 44 : 0));
  // Clicks stop here so that handlers on elements around the popup do not see them. Of left, right
  // and width only those the frame sets are written.
  return (
    <div
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        top: frame.top,
        ...(frame.left === undefined ? {} : { left: frame.left }),
        ...(frame.right === undefined ? {} : { right: frame.right }),
        ...(frame.width === undefined ? {} : { width: frame.width }),
        background: palette.white,
        borderRadius: 6,
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...(style === 'standard'
          ? { border: `1px solid ${palette.chrome}`, boxShadow: optionPopupShadow }
          : { boxShadow: standardShadow }),
      }}
    >
      {style === 'standard' && <DialogCloseBar closeResult={() => undefined} />}
      {/* The close bar stays out of the list: a list holds options only. */}
      <div
        role="listbox"
        aria-label={props.label ?? openerName(element)}
        style={{ height: bodyHeight, overflowY: 'auto', paddingTop: 8, boxSizing: 'border-box' }}
      >
        {waiting ? (
          <TextView
            as="div"
            style={VeyraText.body3Style}
            textAlign="center"
            css={{ padding: 16 }}
            data={NOTHING_HERE_TEXT}
          />
        ) : options.length === 0 ? (
          props.emptyMessage !== undefined && (
            <TextView
              as="div"
              style={VeyraText.body3Style}
              textAlign="center"
              css={{ padding: 16 }}
              data={props.emptyMessage}
            />
          )
        ) : (
          options.map((option, i) => (
            <div
              key={i}
              style={{
                height: optionRowHeight(textScale),
                marginBottom: 8,
                ...(rowWidth === undefined ? {} : { width: rowWidth }),
              }}
            >
              {DropdownItemToWidgetExtension.toWidget(option, style, props.rowLeading?.(i, options.length))}
            </div>
          ))
        )}
      </div>
    </div>
  );
}

/** Shows the option popup over the light barrier; settles with the chosen option, or undefined. */
OptionPopup.show = function show<T>(
  context: DialogContext,
  props: OptionPopupProps<T>,
): Promise<SelectOption<T> | undefined> {
  return context.navigator.push(
    overlayRoute<SelectOption<T>>({
      kind: 'dialog',
      barrierColor: LIGHT_BARRIER_COLOR,
      barrierDismissible: true,
      // The props are those given at opening: if the opener renders again with other options, an
      // open popup keeps its list unless the change comes through the stream.
      render: () => (
        <WithOpenerScopes context={context}>
          <OptionPopup<T> {...props} />
        </WithOpenerScopes>
      ),
    }),
  );
};
