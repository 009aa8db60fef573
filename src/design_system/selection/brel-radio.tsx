/*
 * Draws one radio button of a group the caller keeps: it compares its own value with the group's
 * and reports its value on a click. The dot and `aria-checked` share that one comparison, so they
 * cannot disagree. The selection moves only when the caller passes a new `groupValue`.
 */
import { useRef } from 'react';
import { deepEquals } from '../../platform/core/values/equality';
import { cssColor } from '../brel-colors';
import type { BrelType } from '../brel-enums';
import { tavrenSans } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import { radioDotColor, radioLabelColor, radioOutlineColor } from './brel-selection-colors';

export interface BrelRadioProps<T> {
  value: T;
  groupValue: T | undefined;
  onChanged?: (value: T) => void;
  label: string;
  type?: BrelType;
}

/** A radio of a group; only the circle reacts, and the type does not block taps. */
export function BrelRadio<T>({ value, groupValue, onChanged, label, type = 'enabled' }: BrelRadioProps<T>) {
  // Compared through `deepEquals` rather than `===`, so that two values need not be the same
  // object to match.
  const selected = deepEquals(value, groupValue);
  const lastReported = useRef<T | undefined>(undefined);
  const onStatusChange = () => {
    lastReported.current = value;
    // Runs for a selected radio as well, so the caller may get the value it already holds.
    onChanged?.(value);
  };
  // The button's `aria-label` already names it, hence the hidden visible text, which would
  // otherwise be read twice. A 24 px circle less 2 px of border and 3 px of padding a side leaves
  // a 14 px dot.
  return (
    <div
      className="brel-radio"
      style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <div style={{ display: 'inline-flex', alignItems: 'center', gap: 9 }}>
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          aria-label={label}
          onClick={onStatusChange}
          style={{
            boxSizing: 'border-box',
            flex: 'none',
            width: 24,
            height: 24,
            padding: 3,
            border: `2px solid ${cssColor(radioOutlineColor(type))}`,
            borderRadius: 100,
            background: 'transparent',
            display: 'flex',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {selected && (
            <span style={{ flex: 1, borderRadius: '50%', background: cssColor(radioDotColor(type)) }} />
          )}
        </button>
        <TextView as="span" aria-hidden="true" style={tavrenSans(16, 400, radioLabelColor(type))}>
          {label}
        </TextView>
      </div>
    </div>
  );
}
