/*
 * Shows values and their sub-values in a panel beside an anchor and answers the one tapped.
 * `GroupedValuePopup.show` measures the anchor once and pushes a route; the popup turns that box
 * and the window size into a placement and draws the list inside it. A tap marks the row as
 * current, then closes the dialog with the value, which settles the promise. The list can also
 * stand alone with its own `onSelected`, and then keeps its highlight between taps.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode, type RefObject } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import { deepEquals } from '../../core/values/equality';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { isAndroid, LIGHT_BARRIER_COLOR } from '../select/option-popup';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { standardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { groupedValuePlacement, type Box } from './popup-placement';

export const ALL_TEXT = 'All';

/**
 * `childrenOf` decides how a value is drawn: an empty result makes it a plain row, anything else a
 * group that opens. Only one level is listed, as the children of a child are not asked for.
 */
export interface GroupedValueListProps<T> {
  values: readonly T[];
  selected: T | null;
  labelOf: (value: T) => string;
  childrenOf: (value: T) => readonly T[];
  onSelected: (value: T) => void;
}

/** Values with their sub-values; a group offers "All" for its own value. */
export function GroupedValueList<T>(props: GroupedValueListProps<T>): ReactNode {
  const palette = usePalette();
  // Seeded from `selected` on the first render only; after that the highlight follows taps, and a
  // later change of the prop does not move it.
  const [current, setCurrent] = useState<T | null>(props.selected);
  const choose = (value: T) => {
    setCurrent(value);
    props.onSelected(value);
  };
  // Callers hand in value objects that are equal to, not the same as, the listed ones.
  const isCurrent = (value: T) => current !== null && deepEquals(value, current);
  // Draws one tappable row. The highlight changes the text style, and a nested row also takes the
  // primary colour while it is current; rows at the top level have that colour at all times.
  const row = (value: T, label: string, nested: boolean, key: number | string) => {
    const highlighted = isCurrent(value);
    return (
      <ButtonBase
        key={key}
        role="option"
        aria-selected={highlighted}
        onClick={() => choose(value)}
        style={{
          height: 48,
          width: '100%',
          justifyContent: 'flex-start',
          padding: nested ? '0 8px' : '0 16px',
        }}
      >
        <TextView
          as="span"
          style={TextStyleExtension.withColor(
            highlighted ? VeyraText.subtitle4Style : VeyraText.body3Style,
            nested && !highlighted ? palette.foreground : palette.primary,
          )}
          data={label}
        />
      </ButtonBase>
    );
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {props.values.map((value, i) => {
        const children = props.childrenOf(value);
        if (children.length === 0) return <div key={i}>{row(value, props.labelOf(value), false, i)}</div>;
        // A group starts open when it, or one of its children, is current. React writes `open`
        // only when this value changes, so a group opened by hand stays open across other renders.
        const holdsCurrent = isCurrent(value) || children.some(isCurrent);
        return (
          <details key={i} open={holdsCurrent}>
            <summary
              style={{
                listStyle: 'none',
                display: 'flex',
                alignItems: 'center',
                height: 48,
                padding: '0 16px',
                cursor: 'pointer',
              }}
            >
              <TextView
                as="span"
                style={TextStyleExtension.withColor(
                  holdsCurrent ? VeyraText.subtitle4Style : VeyraText.body3Style,
                  palette.primary,
                )}
                css={{ flex: 1 }}
                data={props.labelOf(value)}
              />
              <VeyraIcon icon="Down" size={12} color={palette.primary} />
            </summary>
            <div style={{ padding: '0 16px' }}>
              {row(value, ALL_TEXT, true, 'all')}
              {children.map((child, j) => row(child, props.labelOf(child), true, j))}
            </div>
          </details>
        );
      })}
    </div>
  );
}

/**
 * `onSelected` is left out because the popup supplies its own, which closes the dialog with the
 * value.
 */
export interface GroupedValuePopupProps<T> extends Omit<GroupedValueListProps<T>, 'onSelected'> {
  anchor: Box;
  topInset?: number;
}

export function GroupedValuePopup<T>(props: GroupedValuePopupProps<T>): ReactNode {
  const palette = usePalette();
  const close = useCloseDialog();
  // Read during the render, so a later resize of the window does not move the panel by itself.
  const screen = { width: window.innerWidth, height: window.innerHeight };
  // Only top-level values are counted, so opening a group does not enlarge the panel; its children
  // scroll inside. Three values allow 44 × 4 + 26 = 202 px, as long as that is within three
  // quarters of the window's height.
  const placement = groupedValuePlacement(
    props.anchor,
    screen,
    props.values.length,
    props.topInset ?? 0,
    isAndroid(),
  );
  // Clicks in the panel do not bubble to the elements around it. The inner box scrolls and takes
  // the smaller of the two height limits, so the list cannot grow past the panel, which cuts off
  // its overflow.
  return (
    <div
      role="listbox"
      aria-label="values"
      onClick={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        top: placement.top,
        ...(placement.left === undefined ? {} : { left: placement.left }),
        ...(placement.right === undefined ? {} : { right: placement.right }),
        width: placement.width,
        minWidth: props.anchor.width,
        maxHeight: placement.maxPanelHeight,
        background: palette.white,
        borderRadius: 6,
        boxShadow: standardShadow,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          maxHeight: Math.min(placement.maxListHeight, placement.maxPanelHeight),
          overflowY: 'auto',
          padding: '8px 0',
        }}
      >
        <GroupedValueList<T> {...props} onSelected={(value) => close(value)} />
      </div>
    </div>
  );
}

/** Shows the grouped values at the anchor's place; settles with the chosen value, or undefined. */
GroupedValuePopup.show = function show<T>(
  context: DialogContext,
  anchor: RefObject<HTMLElement | null>,
  props: Omit<GroupedValuePopupProps<T>, 'anchor'>,
): Promise<T | undefined> {
  // Measured before the route is pushed and not again, so the panel keeps its place if the anchor
  // moves later. Without an element the box is all zeros, and the panel is placed as for an empty
  // field in the window's top left corner.
  const rect = anchor.current?.getBoundingClientRect();
  const box = { x: rect?.left ?? 0, y: rect?.top ?? 0, width: rect?.width ?? 0, height: rect?.height ?? 0 };
  return context.navigator.push(
    overlayRoute<T>({
      kind: 'dialog',
      barrierColor: LIGHT_BARRIER_COLOR,
      barrierDismissible: true,
      render: () => (
        <WithOpenerScopes context={context}>
          <GroupedValuePopup<T> {...props} anchor={box} />
        </WithOpenerScopes>
      ),
    }),
  );
};
