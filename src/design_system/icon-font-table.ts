import type { IconGlyph } from './glyph-icon';

/**
 * The lookup of one icon font's table of code points: a code point the table lacks fails at once,
 * in the test or the build that first meets it, never as a blank box on a screen.
 */
export function iconFontTable(
  fontFamily: string,
  fontName: string,
  glyphs: ReadonlyMap<number, string>,
): (codePoint: number) => IconGlyph {
  return (codePoint) => {
    const glyph = glyphs.get(codePoint);
    if (glyph === undefined) throw new Error(`The ${fontName} has no glyph ${codePoint}`);
    return Object.freeze({ codePoint, fontFamily, glyph });
  };
}
