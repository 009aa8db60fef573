import type { IconGlyph } from '../glyph-icon';

/** Glyphs of the app icon font that callers address by code point, with their substitutes. */
export const AndoIcons = {
  /** The corner marker of big tiles. */
  marker: Object.freeze({ codePoint: 0xe837, fontFamily: 'AndoIcons', glyph: 'bookmark' }),
  key: Object.freeze({ codePoint: 0xe84a, fontFamily: 'AndoIcons', glyph: 'key' }),
  error: Object.freeze({ codePoint: 0xe890, fontFamily: 'AndoIcons', glyph: 'error' }),
} as const satisfies Record<string, IconGlyph>;
