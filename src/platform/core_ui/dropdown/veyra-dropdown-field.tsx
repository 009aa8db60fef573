/*
 * Shows the chosen value or a hint on a full-width button and opens a menu of the items below it.
 * The open state lives here, while the chosen value belongs to the caller: a choice is only
 * reported through onChanged, and the field changes once the caller passes the new value. Taps
 * beside the button are passed on to it, so opening has a single path. Without items the button
 * gets no handler and nothing opens.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { VeyraButton } from '../buttons/veyra-button';
import { TextStyleExtension } from '../text/text-style';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';
import { DirectionalChevron } from './directional-chevron';

export interface DropdownFieldFrameProps {
  child: ReactNode;
  /**
   * Null or undefined disables the button.
   */
  onTap?: (() => void) | null;
  hasValue: boolean;
}

/** The full-width flat button a dropdown field is drawn in. */
export function DropdownFieldFrame(props: DropdownFieldFrameProps): ReactNode {
  const palette = usePalette();
  const enabled = props.onTap !== undefined && props.onTap !== null;
  // Being disabled wins over having a value. The colour reaches only children that set none of
  // their own.
  const color = !enabled ? palette.foreground : props.hasValue ? palette.white : palette.primary;
  return (
    <VeyraButton
      type="flat"
      fullWidth
      contentAlignment="start"
      contentPadding={{ left: 16, top: 0, right: 16, bottom: 0 }}
      textStyle={props.hasValue ? VeyraText.subtitle4Style : VeyraText.body3Style}
      disabledColor={palette.white}
      onPressed={props.onTap ?? null}
      child={
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, color)}
          css={{ display: 'block', width: 'calc(100% - 32px)' }}
        >
          {props.child}
        </TextView>
      }
    />
  );
}

export interface VeyraDropdownFieldProps<T> {
  /**
   * Compared with the items by Object.is, so an equal copy of an item still shows its label in the
   * field but marks no row as selected.
   */
  value?: T | null;
  items: readonly T[];
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  hint: ReactNode;
}

/** A dropdown over plain values, opened from a full-width platform button. */
export function VeyraDropdownField<T>(props: VeyraDropdownFieldProps<T>): ReactNode {
  const palette = usePalette();
  // Gives the menu both its position and its width. It is null during the first render, which does
  // no harm because the menu starts closed.
  const anchor = useRef<HTMLDivElement>(null);
  // Sits on a span around the frame, which takes no ref itself; the tap handler looks up the
  // button inside it.
  const buttonKey = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState(false);
  // Only null and undefined count as no value, so 0, false or an empty text is shown as a choice.
  const hasValue = props.value !== undefined && props.value !== null;
  const row = (content: ReactNode, chevron: ReactNode) => (
    <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', width: '100%' }}>
      {content}
      {chevron}
    </span>
  );
  const shown = hasValue
    ? row(
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.white)}
          data={props.labelOf(props.value as T)}
        />,
        <DirectionalChevron direction="down" color={palette.white} />,
      )
    : row(
        <TextView
          as="span"
          style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
          css={{ flex: 1 }}
        >
          {props.hint}
        </TextView>,
        <DirectionalChevron direction="down" />,
      );
  // A tap anywhere on the field goes to its button, which alone opens the menu (and only with items).
  const tapField = (event: MouseEvent<HTMLDivElement>) => {
    const button = buttonKey.current?.querySelector('button') ?? null;
    const target = event.target as Node;
    // A tap on the open menu bubbles here through its portal; it is not a tap on the field.
    if (button === null || button.contains(target) || !event.currentTarget.contains(target)) return;
    if (props.items.length === 0) return;
    // This click bubbles back into the same handler, where the check that the button contains the
    // target ends it; without that check it would call itself endlessly.
    button.click();
  };
  return (
    <div
      ref={anchor}
      data-dropdown-field
      style={{ width: '100%', cursor: props.items.length === 0 ? undefined : 'pointer' }}
      onClick={tapField}
    >
      <span ref={buttonKey} style={{ display: 'block' }}>
        <DropdownFieldFrame
          hasValue={hasValue}
          onTap={props.items.length === 0 ? null : () => setOpen(true)}
          child={shown}
        />
      </span>
      <Menu
        open={open}
        anchorEl={anchor.current}
        onClose={() => setOpen(false)}
        elevation={8}
        slotProps={{ paper: { style: { width: anchor.current?.offsetWidth } } }}
      >
        {props.items.map((item, index) => (
          <MenuItem
            key={index}
            dense
            selected={hasValue && Object.is(item, props.value)}
            style={{ minHeight: 48, justifyContent: 'space-between' }}
            onClick={() => {
              // Closing is queued before the caller is told, so the menu closes whatever onChanged
              // does.
              setOpen(false);
              props.onChanged(item);
            }}
          >
            <TextView
              as="span"
              style={TextStyleExtension.withColor(VeyraText.body3Style, palette.primary)}
              data={props.labelOf(item)}
            />
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
}

/** The drop-down over plain values that pickers use, such as the location picker's floor field. */
export const ValueDropdown = VeyraDropdownField;
