/*
 * Draws a checkbox with its label and turns a tap on either into a request to change the value. A
 * real but invisible input takes the clicks and the keyboard, while the visible box beside it is
 * plain spans coloured by type. No state is kept here: the tick follows `value`, so it moves only
 * once the caller passes a new one.
 */
import { BrelColors, cssColor } from '../brel-colors';
import type { BrelType } from '../brel-enums';
import { BrelIcons } from '../brel-icons';
import { GlyphIcon } from '../glyph-icon';
import { getBorderColor, getCheckboxColor } from './brel-selection-colors';

export interface BrelCheckboxProps {
  value: boolean;
  label: string;
  /**
   * Receives the opposite of the current `value`: a tap on a ticked box gives false. Without it a
   * tap changes nothing.
   */
  onChanged?: (value: boolean) => void;
  type?: BrelType;
}

/**
 * Only `disabled` boxes ignore taps: an `error` box stays toggleable so the user can fix the
 * field, and `alternate`, drawn like an enabled box, acts like one too.
 */
function isToggleable(type: BrelType): boolean {
  return type !== 'disabled';
}

/** The caller owns the value: a tap only reports the wish. */
export function BrelCheckbox({ value, label, onChanged, type = 'enabled' }: BrelCheckboxProps) {
  const enabled = isToggleable(type);
  // The input stays in the page at opacity 0, which keeps it focusable and exposed as a checkbox,
  // and the wrapping label passes clicks on box and text to it. The 26 px box loses 2 px of border
  // and 2 px of padding a side, leaving an 18 px fill around the 14 px tick.
  return (
    <div
      className="brel-checkbox"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <label
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 9,
          cursor: enabled ? 'pointer' : 'default',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <input
          type="checkbox"
          checked={value}
          disabled={!enabled}
          aria-label={label}
          onChange={() => onChanged?.(!value)}
          style={{ position: 'absolute', opacity: 0, width: 1, height: 1, margin: 0 }}
        />
        <span
          aria-hidden="true"
          style={{
            boxSizing: 'border-box',
            flex: 'none',
            width: 26,
            height: 26,
            padding: 2,
            border: `2px solid ${cssColor(getBorderColor(type))}`,
            borderRadius: 4,
            display: 'flex',
          }}
        >
          <span
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: 2,
              background: value ? cssColor(getCheckboxColor(type)) : 'transparent',
            }}
          >
            {value && <GlyphIcon icon={BrelIcons.check} size={14} color={BrelColors.white} />}
          </span>
        </span>
        <span style={{ flex: '0 1 auto' }}>{label}</span>
      </label>
    </div>
  );
}
