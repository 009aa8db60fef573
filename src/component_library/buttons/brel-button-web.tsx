/*
 * Draws a pill-shaped button with an icon and a label, and fades its fill while the pointer is
 * over it. The component keeps no state: OnHover calls the builder with the hover flag, and the
 * builder returns the whole button for that flag. Fill and border numbers become CSS through
 * cssColor here, while the text colour goes as a number to both the icon and the label style.
 */
import { cssColor } from '../../design_system/brel-colors';
import type { ButtonSize } from '../../design_system/brel-enums';
import { tavrenSans } from '../../design_system/brel-text';
import { GlyphIcon, type IconGlyph } from '../../design_system/glyph-icon';
import { OnHover } from '../animations/on-hover';
import { TextView } from '../../platform/core_ui/text/text-view';

export interface BrelButtonWebProps {
  text: string;
  onTap?: () => void;
  iconData: IconGlyph;
  fillColor: number;
  borderColor: number;
  /** Colour of icon and label. */
  color: number;
  size?: ButtonSize;
}

/**
 * Least heights in pixels. Icon size, font size and padding are the same for both sizes, so
 * 'medium' adds at most 8 px.
 */
const HEIGHTS: Record<ButtonSize, number> = { little: 48, medium: 56 };

/** A pill button that lightens its fill under the mouse. */
export function BrelButtonWeb({
  text,
  onTap,
  iconData,
  fillColor,
  borderColor,
  color,
  size = 'little',
}: BrelButtonWebProps) {
  // The hover background is spread last, so it replaces the plain one set above it. When not
  // hovered, data-hovered becomes undefined and the attribute is left out, instead of being
  // written as "false".
  return (
    <OnHover
      cursor="pointer"
      builder={(hovered) => (
        <button
          type="button"
          className="brel-button-web"
          data-hovered={hovered || undefined}
          onClick={onTap}
          style={{
            boxSizing: 'border-box',
            // A long label wraps and the pill grows with it, rather than cutting it.
            minHeight: HEIGHTS[size],
            padding: '8px 24px',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            background: cssColor(fillColor),
            border: `2px solid ${cssColor(borderColor)}`,
            borderRadius: 50,
            cursor: 'pointer',
            ...(hovered ? { background: `color-mix(in srgb, ${cssColor(fillColor)} 70%, transparent)` } : {}),
          }}
        >
          <GlyphIcon icon={iconData} size={20} color={color} />
          <TextView
            as="span"
            style={tavrenSans(16, 400, color)}
            css={{ textAlign: 'center', overflowWrap: 'anywhere' }}
          >
            {text}
          </TextView>
        </button>
      )}
    />
  );
}
