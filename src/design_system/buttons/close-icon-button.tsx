/*
 * Draws a transparent button around the close glyph, with the button's native border and padding
 * removed. It closes nothing itself: the owner does that in onClick.
 */
import type { CSSProperties } from 'react';
import { BrelColors } from '../brel-colors';
import { BrelIcons } from '../brel-icons';
import { GlyphIcon } from '../glyph-icon';

export const CLOSE_LABEL = 'Close';

/** The bare close cross of dialogs, sheets and notifications. */
export function CloseIconButton({
  onClick,
  color = BrelColors.primary,
  size,
  style,
}: {
  onClick?: () => void;
  color?: number;
  size?: number;
  style?: CSSProperties;
}) {
  // The caller's style is spread last, so it can override any of the defaults set before it.
  return (
    <button
      type="button"
      aria-label={CLOSE_LABEL}
      onClick={onClick}
      style={{
        display: 'flex',
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...style,
      }}
    >
      <GlyphIcon icon={BrelIcons.close} size={size} color={color} />
    </button>
  );
}
