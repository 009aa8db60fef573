/*
 * Draws a pill with an optional small label above one line of text and an optional icon at the
 * right. It keeps no state: the caller's value or placeholder goes in, and taps come out through
 * `onTap`. The flags settle the colours first, then the same content is wrapped in a button or a
 * plain div.
 */
import type { CSSProperties } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import { tavrenSans } from '../../design_system/brel-text';
import { insetsCss, type Insets } from '../../design_system/buttons/brel-button';
import { GlyphIcon, type IconGlyph } from '../../design_system/glyph-icon';
import { TextView } from '../../platform/core_ui/text/text-view';
import { InputFieldColors } from './input-field-colors';

export interface InputFieldBaseWidgetProps {
  value?: string;
  placeholder: string;
  label?: string;
  iconData?: IconGlyph;
  iconPadding?: Insets;
  textColor?: number;
  disabled?: boolean;
  hasError?: boolean;
  textAlign?: CSSProperties['textAlign'];
  onTap?: () => void;
}

export function inputFieldOutline(disabled: boolean, hasError: boolean): number {
  // An error outranks disabled, so a field with both flags still gets the error outline. The
  // disabled outline is transparent instead of absent, which keeps the 1px border and so the size
  // of the box.
  if (hasError) return InputFieldColors.error;
  return disabled ? BrelColors.transparent : BrelColors.white;
}

/** The framed read-only pill the other fields build on. */
export function InputFieldBaseWidget({
  value,
  placeholder,
  label,
  iconData,
  iconPadding = { left: 0, top: 0, right: 0, bottom: 0 },
  textColor,
  disabled = false,
  hasError = false,
  textAlign = 'left',
  onTap,
}: InputFieldBaseWidgetProps) {
  // Grey for disabled beats the caller's `textColor`. The placeholder takes this colour too, so it
  // looks like a value.
  const valueColor = disabled ? BrelColors.grey : (textColor ?? BrelColors.primary);
  const box: CSSProperties = {
    minHeight: 45,
    boxSizing: 'border-box',
    padding: '0 16px',
    borderRadius: 28,
    background: cssColor(disabled ? InputFieldColors.disabledBackground : BrelColors.white),
    border: `1px solid ${cssColor(inputFieldOutline(disabled, hasError))}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    textAlign: 'inherit',
    font: 'inherit',
    cursor: onTap ? 'pointer' : 'default',
  };
  // Built once so both wrappers below show the same thing. `minWidth: 0` lets the text column
  // shrink below its text width; without it the ellipsis would not appear and long text would push
  // the icon out.
  const content = (
    <>
      <span
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        {label !== undefined && (
          <TextView as="span" style={tavrenSans(12, 400, BrelColors.primary)} data={label} />
        )}
        <TextView
          as="span"
          data-part="value"
          style={tavrenSans(16, 400, valueColor)}
          css={{ textAlign, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          data={value ?? placeholder}
        />
      </span>
      {iconData && (
        <span style={{ padding: insetsCss(iconPadding), display: 'flex' }}>
          <GlyphIcon icon={iconData} size={20} color={disabled ? BrelColors.grey : BrelColors.primary} />
        </span>
      )}
    </>
  );
  // Only a tappable field becomes a button, which brings focus and keyboard activation.
  // `type="button"` keeps a tap from submitting a surrounding form.
  if (onTap) {
    return (
      <button
        type="button"
        aria-disabled={disabled || undefined}
        aria-invalid={hasError || undefined}
        onClick={onTap}
        style={box}
      >
        {content}
      </button>
    );
  }
  return (
    <div aria-invalid={hasError || undefined} style={box}>
      {content}
    </div>
  );
}
