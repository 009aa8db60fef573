import type { IconGlyph } from './glyph-icon';

const FAMILY = 'BrelIcons';

function glyph(codePoint: number, name: string): IconGlyph {
  return Object.freeze({ codePoint, fontFamily: FAMILY, glyph: name });
}

/** The design-system icon font, by its code points, with the substitute glyph of each. */
export const BrelIcons = {
  close: glyph(0xe96d, 'close'),
  chevronBack: glyph(0xe914, 'chevron_left'),
  arrowBack: glyph(0xe918, 'arrow_back'),
  chevronForward: glyph(0xe922, 'chevron_right'),
  check: glyph(0xe967, 'check'),
  chevronDown: glyph(0xe912, 'keyboard_arrow_down'),
  chevronUp: glyph(0xe924, 'keyboard_arrow_up'),
  clock: glyph(0xe969, 'schedule'),
  minus: glyph(0xea62, 'remove'),
  plus: glyph(0xeaa2, 'add'),
  searchBar: glyph(0xeabb, 'search'),
  search: glyph(0xeabd, 'search'),
  closeSmall: glyph(0xe96e, 'close_small'),
  news: glyph(0xe92b, 'campaign'),
  menu: glyph(0xea57, 'more_vert'),
  refresh: glyph(0xe90c, 'refresh'),
} as const;

/** Looks a design-system glyph up by its code point. */
export function brelIconFor(codePoint: number): IconGlyph | undefined {
  return Object.values(BrelIcons).find((g) => g.codePoint === codePoint);
}
