import type { IconGlyph } from '../../design_system/glyph-icon';

// The toolkit's rounded icons have no code point of the firm's fonts; the substitute font draws them by name.
const NAMES = [
  'add',
  'approval',
  'arrow_back',
  'arrow_forward_ios',
  'book',
  'calendar_today',
  'clear',
  'close',
  'content_copy',
  'date_range',
  'delete',
  'delete_forever',
  'format_list_bulleted',
  'info',
  'keyboard_arrow_down',
  'newspaper',
  'notification_important',
  'person',
  'remove',
  'send',
  'settings',
] as const;

export type MaterialGlyphName = (typeof NAMES)[number];

/** Every toolkit icon the app draws. */
export const MATERIAL_GLYPH_NAMES: readonly MaterialGlyphName[] = NAMES;

export function materialGlyph(glyph: MaterialGlyphName): IconGlyph {
  return Object.freeze({ codePoint: 0, fontFamily: 'BrelIcons', glyph });
}

/** The toolkit's rounded material icons used by the shared widgets. */
export const MaterialGlyphs = {
  clear: materialGlyph('close'),
  add: materialGlyph('add'),
  remove: materialGlyph('remove'),
  calendar: materialGlyph('calendar_today'),
  arrowDropDown: materialGlyph('keyboard_arrow_down'),
  list: materialGlyph('format_list_bulleted'),
  arrowForward: materialGlyph('arrow_forward_ios'),
} as const;
