/*
 * Renders a node of a value tree and, by rendering itself again with `nested` set, the values
 * below it. The choice belongs to the caller: taps go out through `onChanged` or `onClear` and
 * come back as a new `groupValue`, while the component keeps only its expansion flag and its first
 * reading of the children. A top-level node becomes an expandable card when it has sub-values and
 * a plain card when it has none; a nested node is a bare row.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import { deepEquals } from '../../core/values/equality';
import { CardContainer } from '../containers/card-container';
import { ExpandableTile, EXPANSION_DURATION_MS } from '../expandable/expandable-tile';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { TextStyleExtension } from '../text/text-style';
import { usePalette } from '../theme/veyra-theme-data';
import { CircleCheckIndicator, SelectionOption } from './selection-option';

/**
 * Label of the first row in an open list, which chooses the parent value itself.
 */
export const SELECTION_ALL_LABEL = 'All';

export interface SelectionListProps<T> {
  value: T;
  /**
   * Compared by content, so an equal copy of a node counts as that node.
   */
  groupValue: T | null | undefined;
  /**
   * Set by the component on the rows it renders for sub-values; it turns off the card, the tile
   * and the tappable mark.
   */
  nested?: boolean;
  onChanged: (value: T) => void;
  labelOf: (value: T) => string;
  childrenOf: (value: T) => readonly T[] | null | undefined;
  onClear: () => void;
}

/**
 * A missing group value matches nothing, not even a null `a`.
 */
function same<T>(a: T, b: T | null | undefined): boolean {
  return b !== null && b !== undefined && deepEquals(a, b);
}

/**
 * Keeps a tap from also reaching the handlers around it, such as the row's own choice or the
 * tile's toggle.
 */
function stop(event: MouseEvent, action: () => void): void {
  event.stopPropagation();
  action();
}

/** One node of a value tree as a single-choice list; the whole tree shares one chosen value. */
export function SelectionList<T>(props: SelectionListProps<T>): ReactNode {
  const palette = usePalette();
  const { value, groupValue, labelOf, onChanged } = props;
  const nested = props.nested === true;
  // Read once: later changes of the tree are not followed while the node lives.
  const [children] = useState<readonly T[] | null>(() => props.childrenOf(value) ?? null);
  const hasChildren = children !== null && children.length > 0;
  const isSelected = same(value, groupValue);
  // Looks one level down only; a chosen grand-child leaves this node unmarked and closed at first.
  const childSelected = hasChildren && children.some((child) => same(child, groupValue));
  const marked = isSelected || childSelected;
  // `childSelected` is just the starting value. A later change of `groupValue` does not open or
  // close the node; only the tile's callback does.
  const [expanded, setExpanded] = useState(childSelected);

  const choose = (chosen: T) => {
    // Tapping the value already chosen is silent, so the caller hears only of real changes.
    if (!same(chosen, groupValue)) onChanged(chosen);
  };

  const collapsedTop = !nested && !expanded;
  // A closed, marked top-level card is filled with the primary colour, so its label must be white;
  // open cards and nested rows are white underneath and take a primary label.
  const labelColor = collapsedTop && marked ? palette.white : palette.primary;
  // While closed, the list hides which sub-value is chosen, so the header names it, as in 'Meeting
  // rooms (Large)'.
  const suffix =
    !expanded && childSelected && groupValue !== null && groupValue !== undefined
      ? ` (${labelOf(groupValue)})`
      : '';

  // The nested mark lets taps through to its row. The top-level one handles them itself, and its
  // wrapper stops them there, so that clearing neither chooses the value again nor toggles the
  // tile.
  const mark = nested ? (
    <SelectionOption value={value} groupValue={groupValue} />
  ) : (
    <span onClick={(event) => event.stopPropagation()}>
      <CircleCheckIndicator
        value={marked}
        borderColor={palette.primary}
        fillColor={expanded ? palette.primary : palette.white}
        markColor={expanded ? palette.white : palette.primary}
        label={labelOf(value)}
        onChanged={() => (marked ? props.onClear() : choose(value))}
      />
    </span>
  );

  // Tapping the label chooses the node even in an expandable header, where a tap beside it toggles
  // instead.
  const label = (
    <TextView
      as="span"
      onClick={(event) => stop(event, () => choose(value))}
      style={TextStyleExtension.withColor(VeyraText.subtitle4Style, labelColor)}
      css={{ cursor: 'pointer' }}
    >
      {labelOf(value)}
      {suffix}
    </TextView>
  );

  const rowPadding = nested ? '8px 16px' : '0 16px';

  // Deeper nodes with sub-values are plain rows: the tree below the second level is shown flat.
  if (!hasChildren || nested) {
    const row = (
      <div
        role="button"
        tabIndex={0}
        onClick={() => choose(value)}
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: rowPadding, cursor: 'pointer' }}
      >
        {mark}
        {label}
      </div>
    );
    if (nested) return row;
    return (
      <CardContainer color={isSelected ? palette.primary : palette.white} padding="16px 0">
        {row}
      </CardContainer>
    );
  }

  // Sorts a copy, because `sort` reorders in place and the array came from the caller. Plain
  // string comparison puts 'Z' before 'a'; equal labels keep their given order.
  const sorted = [...children].sort((a, b) => {
    const la = labelOf(a);
    const lb = labelOf(b);
    return la < lb ? -1 : la > lb ? 1 : 0;
  });
  // Hands on the group value and callbacks unchanged, so every depth reports to the same caller.
  // Labels double as React keys and so must differ among siblings.
  const nestedList = (child: T) => <SelectionList<T> {...props} key={labelOf(child)} value={child} nested />;
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '16px 16px' }}>
      {mark}
      {label}
      <span style={{ flex: 1 }} />
      <span
        data-testid="selection-arrow"
        style={{
          width: 32,
          height: 24,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `rotate(${expanded ? 180 : 0}deg)`,
          transition: `transform ${EXPANSION_DURATION_MS}ms ease-in`,
        }}
      >
        <VeyraIcon icon="Down" size={16} color={labelColor} />
      </span>
    </div>
  );
  return (
    <CardContainer color={expanded ? palette.white : marked ? palette.primary : palette.white}>
      <ExpandableTile
        title={header}
        trailing={<span />}
        tilePadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        childrenPadding={{ left: 8, top: 0, right: 0, bottom: 16 }}
        childrenCrossAxisAlignment="stretch"
        initiallyExpanded={childSelected}
        iconColor={palette.primary}
        onExpansionChanged={(open) => {
          // Mirrors the tile's own state, which the header's colours, suffix and arrow depend on.
          setExpanded(open);
          // Opening a node with nothing chosen anywhere takes the node itself as the choice; an
          // existing choice is left alone.
          if (open && (groupValue === null || groupValue === undefined)) onChanged(value);
        }}
      >
        {[
          <div
            key="__all"
            role="button"
            tabIndex={0}
            onClick={() => choose(value)}
            style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px', cursor: 'pointer' }}
          >
            <SelectionOption value={value} groupValue={groupValue} />
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.subtitle4Style, palette.primary)}
              data={SELECTION_ALL_LABEL}
            />
          </div>,
          ...sorted.map((child) => {
            const grandChildren = props.childrenOf(child);
            if (grandChildren === null || grandChildren === undefined || grandChildren.length === 0) {
              return nestedList(child);
            }
            // A child with sub-values gets no row of its own; its children stand here indented, in
            // their given order, and anything deeper is not rendered.
            return (
              <div key={labelOf(child)} style={{ display: 'flex', flexDirection: 'column', paddingLeft: 16 }}>
                {grandChildren.map(nestedList)}
              </div>
            );
          }),
        ]}
      </ExpandableTile>
    </CardContainer>
  );
}
