import { FONT_AWESOME_FAMILY, materialSymbol, type IconGlyph } from './icon-glyph';
import { FONT_AWESOME_GLYPHS } from './font-awesome-glyphs';

/** The platform's own names, drawn from its icon font. */
export const PLATFORM_ICON_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['dp-icon-schedule-check', 'event_available'],
  ['dp-icon-bin-zone-full', 'delete'],
  ['dp-icon-stairs', 'stairs'],
  ['dp-icon-hot-desk', 'desk'],
  ['dp-icon-network-point', 'lan'],
  ['dp-icon-room', 'meeting_room'],
  ['dp-icon-table', 'table_restaurant'],
  ['dp-icon-workplace-area', 'workspaces'],
  ['dp-icon-zone', 'select_all'],
];

const FALLBACK_NAME = 'fa-question-circle';

let map: ReadonlyMap<string, IconGlyph> | undefined;

function iconNameMap(): ReadonlyMap<string, IconGlyph> {
  map ??= new Map<string, IconGlyph>([
    ...PLATFORM_ICON_NAMES.map(([name, symbol]) => [name, materialSymbol(symbol)] as const),
    ...FONT_AWESOME_GLYPHS.map(
      ([name, codePoint, style]) =>
        [
          name,
          { fontFamily: FONT_AWESOME_FAMILY, codePoint, fontWeight: style === 'r' ? 400 : 900 },
        ] as const,
    ),
  ]);
  return map;
}

/**
 * The glyph of an icon name sent by the platform service ("fa-chair", or with a style prefix
 * "fal fa-chair"); names the map does not hold give the question-circle glyph.
 */
export function iconForName(name: string): IconGlyph {
  const blank = name.indexOf(' ');
  const bare = blank === -1 ? name : name.slice(blank + 1);
  const icons = iconNameMap();
  const glyph = icons.get(bare) ?? icons.get(FALLBACK_NAME);
  if (glyph === undefined) throw new Error(`The icon name map lacks ${FALLBACK_NAME}`);
  return glyph;
}
