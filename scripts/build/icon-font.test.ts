/*
 * Checks the icon font against the icon tables, using the real font files rather than samples. The
 * first group cuts the font once, opens the result and shares both among its tests, which only
 * read them. The two tests after it stand alone: one looks up code points in the Font Awesome
 * fonts, the other searches the source text for glyphs defined outside the tables.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { FONT_AWESOME_GLYPHS } from '../../src/platform/core_ui/icons/font-awesome-glyphs';
import {
  ligatureGlyph,
  materialSymbolsSubset,
  MATERIAL_SYMBOLS_FILE,
  openFont,
  type OpenFont,
} from './icon-font';
import { usedGlyphs } from './icon-glyphs';

const ROOT = path.resolve(import.meta.dirname, '../..');

describe('the icon font the build ships', () => {
  const glyphs = usedGlyphs();
  let subset: Buffer;
  let font: OpenFont;
  beforeAll(async () => {
    subset = await materialSymbolsSubset(glyphs.map((g) => g.symbol));
    // Opens the cut file, not the full font, so the lookups below see what is left after cutting.
    font = await openFont(subset);
  });

  it('draws every glyph of the icon tables as one visible glyph that its character map holds', () => {
    // A name can still form a ligature whose glyph has no code point, so the drawn glyph is also
    // looked up among the mapped ones.
    const mapped = new Set(font.cmap.values());
    const blank = glyphs.filter((g) => {
      const glyph = ligatureGlyph(font, g.symbol);
      return glyph === undefined || !mapped.has(glyph);
    });
    expect(blank).toEqual([]);
  });

  it('gives each code point of a firm font one glyph', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const g of glyphs) {
      // Tables addressed by name carry no code point and cannot clash.
      if (g.codePoint === undefined) continue;
      const key = `${g.table} ${g.codePoint}`;
      const before = seen.get(key);
      // A repeat with the same symbol is fine: two names may share a glyph. Code point 57344 as
      // "close" and then "menu" in one table is a clash.
      if (before !== undefined && before !== g.symbol) clashes.push(`${key}: ${before} / ${g.symbol}`);
      seen.set(key, g.symbol);
    }
    expect(clashes).toEqual([]);
  });

  it('holds only those glyphs, and fails the build on a name the font lacks', async () => {
    expect(subset.length).toBeLessThan(fs.statSync(MATERIAL_SYMBOLS_FILE).size / 5);
    // Keeps the next check meaningful: if a table starts using this name, choose another unused
    // one.
    expect(glyphs.some((g) => g.symbol === 'rocket_launch')).toBe(false);
    expect(ligatureGlyph(font, 'rocket_launch')).toBeUndefined();
    // One drawable name does not save the call, and the error must name the one that failed.
    await expect(materialSymbolsSubset(['close', 'no_such_icon'])).rejects.toThrow(/no_such_icon/);
  });
});

it('finds every Font Awesome code point of the icon-name map in the shipped font of its style', async () => {
  const webfonts = path.join(ROOT, 'node_modules/@fortawesome/fontawesome-free/webfonts');
  const fonts = {
    r: await openFont(fs.readFileSync(path.join(webfonts, 'fa-regular-400.woff2'))),
    s: await openFont(fs.readFileSync(path.join(webfonts, 'fa-solid-900.woff2'))),
  };
  // Each entry is looked up only in the font of its own style, so a code point found just in the
  // other style counts as missing.
  const missing = FONT_AWESOME_GLYPHS.filter(([, codePoint, style]) => !fonts[style].cmap.has(codePoint));
  expect(missing).toEqual([]);
});

// A glyph made up where it is used skips the tables, so the build's font would lack it.
it('has no icon glyph defined outside the icon tables', () => {
  const tables = new Set([
    'src/design_system/brel-icons.ts',
    'src/design_system/icons/ando-icons.ts',
    'src/component_library/icons/material-glyphs.ts',
    'src/component_library/icons/tavren-icon-set.ts',
    'src/platform/core_ui/icons/icon-glyph.ts',
  ]);
  const adHoc = /fontFamily: '(BrelIcons|AndoIcons|TavrenIcons)'|materialSymbol\('|glyph: '/;
  // The listed paths are relative to src, so the prefix is added before they are compared with the
  // exempt tables.
  const offenders = fs
    .readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => `src/${file}`)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !tables.has(file))
    .filter((file) => adHoc.test(fs.readFileSync(path.join(ROOT, file), 'utf8')));
  expect(offenders).toEqual([]);
});
