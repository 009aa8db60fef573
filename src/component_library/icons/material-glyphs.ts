import type { IconGlyph } from '../../design_system/glyph-icon';

function rounded(glyph: string): IconGlyph {
  // The toolkit's rounded icons have no code point of the firm's fonts; the substitute font draws them.
  return Object.freeze({ codePoint: 0, fontFamily: 'BrelIcons', glyph });
}

/** The toolkit's rounded material icons used by the shared widgets. */
export const MaterialGlyphs = {
  clear: rounded('close'),
  add: rounded('add'),
  remove: rounded('remove'),
  calendar: rounded('calendar_today'),
  arrowDropDown: rounded('keyboard_arrow_down'),
} as const;
