/*
 * Shows either a closed field with the chosen value or, in its place, the list of options. It
 * keeps no state: a tap on the closed field calls `onTap`, a chosen row calls `onSelected`, and
 * what appears next depends on the `value` and `isExpanded` the caller passes back.
 */
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { BrelIcons } from '../../design_system/brel-icons';
import { tavrenSans } from '../../design_system/brel-text';
import { GlyphIcon } from '../../design_system/glyph-icon';
import { TextView } from '../../platform/core_ui/text/text-view';
import './forms.css';
import { InputFieldBaseWidget } from './input-field-base-widget';
import * as KivColors from '../theme/kiv-colors';

export interface DropDownFieldProps {
  label?: string;
  value?: string;
  placeholder: string;
  options: readonly string[];
  isExpanded: boolean;
  onTap: () => void;
  /**
   * Carries the index as well, which tells two options with the same text apart.
   */
  onSelected: (index: number, option: string) => void;
  alwaysEnabled?: boolean;
  /** 'never' lets the open list grow with the page that scrolls it. */
  physics?: 'scroll' | 'never';
}

/** A field that unfolds in place into its options; the caller holds value and open state. */
export function DropDownField({
  label,
  value,
  placeholder,
  options,
  isExpanded,
  onTap,
  onSelected,
  alwaysEnabled = false,
  physics = 'scroll',
}: DropDownFieldProps) {
  // One option leaves nothing to choose, so the field gets neither chevron nor tap handler. Two
  // options open it, and `alwaysEnabled` opens it for one or none.
  const opens = options.length > 1 || alwaysEnabled;
  if (!isExpanded) {
    return (
      <InputFieldBaseWidget
        value={value}
        label={label}
        placeholder={placeholder}
        iconData={opens ? BrelIcons.chevronDown : undefined}
        onTap={opens ? onTap : undefined}
      />
    );
  }
  // Reached whenever the caller sets `isExpanded`, whatever `opens` says. `onTap` plays no part
  // here; choosing a row does not fold the list until the caller changes the flag.
  return (
    <div
      role="listbox"
      aria-label={label ?? placeholder}
      style={{
        animation: 'kiv-grow-down 200ms ease-in',
        border: `1px solid ${cssColor(KivColors.lightCyan)}`,
        borderRadius: 28,
        overflow: 'hidden',
        overflowY: physics === 'never' ? 'hidden' : 'auto',
        background: cssColor(BrelColors.white),
      }}
    >
      {options.map((option, i) => (
        <div
          key={`${i}-${option}`}
          role="option"
          aria-selected={option === value}
          tabIndex={0}
          onClick={() => onSelected(i, option)}
          onKeyDown={(e) => {
            // The rows are plain `div` elements, which do not turn key presses into clicks, so
            // Enter and Space are handled here.
            if (e.key === 'Enter' || e.key === ' ') onSelected(i, option);
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            padding: '0 16px',
            cursor: 'pointer',
            background: cssColor(i % 2 === 0 ? BrelColors.white : BrelColors.offWhite),
          }}
        >
          <TextView
            as="span"
            style={tavrenSans(16, 400, BrelColors.darkBlue)}
            css={{ flex: 1 }}
            data={option}
          />
          {i === 0 && <GlyphIcon icon={BrelIcons.chevronUp} size={20} color={BrelColors.darkBlue} />}
        </div>
      ))}
    </div>
  );
}
