import type { IconGlyph } from '../../design_system/glyph-icon';

/** Glyphs of the app icon font that callers address by code point, with their substitutes. */
export const AndoIcons = {
  /** The corner marker of big tiles. */
  marker: Object.freeze({ codePoint: 0xe837, fontFamily: 'AndoIcons', glyph: 'bookmark' }),
} as const satisfies Record<string, IconGlyph>;
