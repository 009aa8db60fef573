import type { CSSProperties } from 'react';
import { cssColor } from './brel-colors';
import './fonts/icon-fonts.css';

/**
 * One glyph of an icon font. `codePoint` is the glyph's number in the firm's own font; the
 * bundled substitute draws `glyph`, a Material Symbols ligature name.
 */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly glyph: string;
}

export interface GlyphIconProps {
  icon: IconGlyph;
  size?: number;
  color?: number;
  style?: CSSProperties;
}

export function GlyphIcon({ icon, size = 24, color, style }: GlyphIconProps) {
  return (
    <span
      aria-hidden="true"
      data-glyph={icon.glyph}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        overflow: 'hidden',
        fontFamily: `'${icon.fontFamily}'`,
        fontSize: size,
        fontWeight: 400,
        fontStyle: 'normal',
        lineHeight: 1,
        whiteSpace: 'nowrap',
        fontFeatureSettings: "'liga'",
        userSelect: 'none',
        color: color === undefined ? undefined : cssColor(color),
        ...style,
      }}
    >
      {icon.glyph}
    </span>
  );
}
