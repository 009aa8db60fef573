import type { IconKey } from '../../core/utils/icon-set';

/** The font the platform's own icons are drawn in. */
export const MATERIAL_SYMBOLS_FAMILY = 'Material Symbols Outlined';
export const FONT_AWESOME_FAMILY = 'Font Awesome 7 Free';

/**
 * One glyph of an icon font: by code point, or by ligature name for fonts that draw names (the
 * Material Symbols font draws "close" as the close glyph).
 */
export interface IconGlyph {
  readonly fontFamily: string;
  readonly codePoint?: number;
  readonly ligature?: string;
  readonly fontWeight?: number;
}

/** What an icon set may hold per key: a glyph, or the name of a Material Symbols glyph. */
export type IconSetGlyph = IconGlyph | string;

export function materialSymbol(name: string): IconGlyph {
  return { fontFamily: MATERIAL_SYMBOLS_FAMILY, ligature: name };
}

export function toGlyph(glyph: IconSetGlyph): IconGlyph {
  return typeof glyph === 'string' ? materialSymbol(glyph) : glyph;
}

/** The icon of an entity type or map marker: a key, or an explicit glyph (which wins). */
export interface IconSpec {
  readonly key?: IconKey;
  readonly glyph?: IconGlyph;
}

/** The glyphs platform views draw outside any icon set. */
export const PlatformGlyphs = {
  chevronRight: materialSymbol('chevron_right'),
  floor: materialSymbol('layers'),
} as const;

/** The text that draws a glyph: its ligature name, else its code point. */
export function glyphText(glyph: IconGlyph): string {
  return glyph.ligature ?? String.fromCodePoint(glyph.codePoint ?? 0);
}
