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
} as const;

/** Looks a design-system glyph up by its code point. */
export function brelIconFor(codePoint: number): IconGlyph | undefined {
  return Object.values(BrelIcons).find((g) => g.codePoint === codePoint);
}
