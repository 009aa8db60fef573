import type { IconGlyph } from '../glyph-icon';
import { iconFontTable } from '../icon-font-table';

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
  [0xe88e, 'map'],
  [0xe890, 'error'],
  [0xe89c, 'menu'],
  [0xe89d, 'menu'],
]);

/** A glyph of the app icon font. */
export const andoIcon = iconFontTable('AndoIcons', 'app icon font', ANDO_ICON_GLYPHS);

export const AndoIcons = {
  /** The corner marker of big tiles. */
  marker: andoIcon(0xe837),
  key: andoIcon(0xe84a),
  error: andoIcon(0xe890),
} as const satisfies Record<string, IconGlyph>;
