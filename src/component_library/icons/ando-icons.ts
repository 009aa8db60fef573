import type { IconGlyph } from '../../design_system/glyph-icon';

const FAMILY = 'AndoIcons';

/** Every glyph of the app icon font that callers address by code point, with its substitute. */
export const ANDO_ICON_GLYPHS: ReadonlyMap<number, string> = new Map([
  [0xe837, 'bookmark'],
  [0xe84a, 'key'],
  [0xe84b, 'map'],
  [0xe84c, 'map'],
  [0xe84f, 'check'],
  [0xe850, 'close'],
  [0xe851, 'hourglass_empty'],
  [0xe852, 'block'],
  [0xe853, 'event_available'],
  [0xe890, 'error'],
  [0xe89c, 'menu'],
  [0xe89d, 'menu'],
]);

/** A glyph of the app icon font; a code point the table lacks fails at once, never as a blank box. */
export function andoIcon(codePoint: number): IconGlyph {
  const glyph = ANDO_ICON_GLYPHS.get(codePoint);
  if (glyph === undefined) throw new Error(`The app icon font has no glyph ${codePoint}`);
  return Object.freeze({ codePoint, fontFamily: FAMILY, glyph });
}

export const AndoIcons = {
  /** The corner marker of big tiles. */
  marker: andoIcon(0xe837),
  key: andoIcon(0xe84a),
  error: andoIcon(0xe890),
} as const satisfies Record<string, IconGlyph>;
