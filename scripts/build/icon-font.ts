import fs from 'node:fs';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

export const MATERIAL_SYMBOLS_FILE =
  require.resolve('@fontsource/material-symbols-outlined/files/material-symbols-outlined-latin-400-normal.woff2');

// The letters that spell the glyph names: the font draws a name as its glyph through a ligature.
const NAME_LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789_';

/** A font opened for shaping: text in, glyph ids out. */
export interface OpenFont {
  /** The glyph ids the font draws for a text. */
  shape(text: string): number[];
  /** The glyph's outline as an SVG path; empty for a blank glyph. */
  outline(glyph: number): string;
  /** Every code point of the font's character map, with the glyph it maps to. */
  readonly cmap: ReadonlyMap<number, number>;
}

/** Opens a font file (woff2, woff, ttf or otf). */
export async function openFont(data: Buffer): Promise<OpenFont> {
  const sfnt = await subsetFont(data, undefined, { keepAllGlyphs: true, targetFormat: 'sfnt' });
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);
  const shape = (text: string) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    return buffer.getGlyphInfos().map((info) => info.codepoint);
  };
  const cmap = new Map<number, number>();
  for (const codePoint of Array.from(face.collectUnicodes())) {
    const [glyph] = shape(String.fromCodePoint(codePoint));
    if (glyph !== undefined && glyph !== 0) cmap.set(codePoint, glyph);
  }
  return { shape, outline: (glyph) => font.glyphToPath(glyph), cmap };
}

/** The glyph a font draws for a glyph name, or undefined when the name stays letters. */
export function ligatureGlyph(font: OpenFont, name: string): number | undefined {
  const glyphs = font.shape(name);
  const [glyph] = glyphs;
  return glyphs.length === 1 && glyph !== undefined && glyph !== 0 && font.outline(glyph) !== ''
    ? glyph
    : undefined;
}

/**
 * The Material Symbols font cut down to the named glyphs. Each keeps its code point and its
 * ligature, so the icon components draw it by name as before; a name the font cannot draw fails
 * the build rather than show as letters.
 */
export async function materialSymbolsSubset(names: Iterable<string>): Promise<Buffer> {
  const source = fs.readFileSync(MATERIAL_SYMBOLS_FILE);
  const font = await openFont(source);
  const firstCodePoint = new Map<number, number>();
  for (const [codePoint, glyph] of font.cmap)
    if (!firstCodePoint.has(glyph)) firstCodePoint.set(glyph, codePoint);
  const wanted = new Set<number>();
  const missing: string[] = [];
  for (const name of new Set(names)) {
    const glyph = ligatureGlyph(font, name);
    const codePoint = glyph === undefined ? undefined : firstCodePoint.get(glyph);
    if (codePoint === undefined) missing.push(name);
    else wanted.add(codePoint);
  }
  if (missing.length > 0) throw new Error(`Material Symbols has no glyph named ${missing.sort().join(', ')}`);
  // Without the layout closure the ligatures of every other name, which the letters reach, drop out.
  return subsetFont(source, NAME_LETTERS + String.fromCodePoint(...wanted), {
    targetFormat: 'woff2',
    noLayoutClosure: true,
  });
}
