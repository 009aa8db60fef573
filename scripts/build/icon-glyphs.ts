import { ANDO_ICON_GLYPHS } from '../../src/design_system/icons/ando-icons';
import { MATERIAL_GLYPH_NAMES } from '../../src/component_library/icons/material-glyphs';
import { TavrenIconSet } from '../../src/component_library/icons/tavren-icon-set';
import { BREL_ICON_GLYPHS } from '../../src/design_system/brel-icons';
import { PlatformGlyphs } from '../../src/platform/core_ui/icons/icon-glyph';
import { PLATFORM_ICON_NAMES } from '../../src/platform/core_ui/icons/icon-name-map';
import { VeyraIconSet } from '../../src/platform/core_ui/icons/veyra-icon-set';

/** One glyph the app draws: where its table puts it, and the Material Symbols glyph drawn for it. */
export interface UsedGlyph {
  readonly table: string;
  /** The code point in the firm's font, where the glyph is addressed by one. */
  readonly codePoint?: number;
  readonly symbol: string;
}

/** Every Material Symbols glyph the icon tables of the app, its design system and the platform use. */
export function usedGlyphs(): UsedGlyph[] {
  const byCode = (table: string, glyphs: ReadonlyMap<number, string>) =>
    [...glyphs].map(([codePoint, symbol]) => ({ table, codePoint, symbol }));
  const byName = (table: string, names: Iterable<string | undefined>) =>
    [...names].flatMap((symbol) => (symbol === undefined ? [] : [{ table, symbol }]));
  return [
    ...byCode('BrelIcons', BREL_ICON_GLYPHS),
    ...byCode('AndoIcons', ANDO_ICON_GLYPHS),
    ...[...new TavrenIconSet().icons.values()].map((g) => ({
      table: 'TavrenIcons',
      codePoint: g.codePoint,
      symbol: g.glyph,
    })),
    ...byName('MaterialGlyphs', MATERIAL_GLYPH_NAMES),
    ...byName(
      'VeyraIconSet',
      [...VeyraIconSet.icons.values()].map((g) => g.ligature),
    ),
    ...byName(
      'PlatformIconNames',
      PLATFORM_ICON_NAMES.map(([, symbol]) => symbol),
    ),
    ...byName(
      'PlatformGlyphs',
      Object.values(PlatformGlyphs).map((g) => g.ligature),
    ),
  ];
}
