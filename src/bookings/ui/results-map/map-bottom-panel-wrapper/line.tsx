/*
 * Lays out one icon-and-text row of the panel bodies and holds the date and location icons they
 * share.
 */
import { brelIcon } from '../../../../design_system/brel-icons';
import type { ReactNode } from 'react';
import { GlyphIcon, type IconGlyph } from '../../../../design_system/glyph-icon';

export const DATE_ICON = brelIcon(0xe94e);
export const LOCATION_ICON = brelIcon(0xea8f);

export function Line({
  icon,
  text,
  label,
  end,
}: {
  icon: IconGlyph;
  text: string;
  label: string;
  /**
   * Sits at the right edge because the text takes the remaining width; `minWidth: 0` lets long
   * text shrink.
   */
  end?: ReactNode;
}) {
  return (
    <div aria-label={label} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '6px 0' }}>
      <GlyphIcon icon={icon} size={18} />
      <span style={{ flex: 1, minWidth: 0 }}>{text}</span>
      {end}
    </div>
  );
}
