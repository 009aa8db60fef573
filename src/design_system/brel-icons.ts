import type { IconGlyph } from './glyph-icon';
import { iconFontTable } from './icon-font-table';

/**
 * Every glyph of the design-system icon font that the app draws, by code point, with the Material
 * Symbols glyph of the same meaning that the bundled substitute font draws in its place.
 */
export const BREL_ICON_GLYPHS: ReadonlyMap<number, string> = new Map([
  [0xe900, 'block'],
  [0xe3c9, 'edit'],
  [0xe5c9, 'cancel'],
  [0xe7ef, 'groups'],
  [0xe872, 'delete'],
  [0xe904, 'location_on'],
  [0xe90c, 'refresh'],
  [0xe912, 'keyboard_arrow_down'],
  [0xe914, 'chevron_left'],
  [0xe918, 'arrow_back'],
  [0xe922, 'chevron_right'],
  [0xe923, 'chevron_right'],
  [0xe924, 'keyboard_arrow_up'],
  [0xe92a, 'notifications'],
  [0xe92b, 'calendar_today'],
  [0xe94a, 'event_available'],
  [0xe94b, 'event_available'],
  [0xe94e, 'calendar_today'],
  [0xe966, 'check'],
  [0xe967, 'check'],
  [0xe969, 'schedule'],
  [0xe96d, 'close'],
  [0xe96e, 'close_small'],
  [0xe9e3, 'settings'],
  [0xea0f, 'home'],
  [0xea19, 'support_agent'],
  [0xea10, 'home'],
  [0xea3b, 'warning'],
  [0xea17, 'code'],
  [0xea3f, 'lock_open'],
  [0xea40, 'lock'],
  [0xea4a, 'logout'],
  [0xeaca, 'share'],
  [0xea4f, 'map'],
  [0xea57, 'more_vert'],
  [0xea62, 'remove'],
  [0xea7b, 'apartment'],
  [0xea15, 'event_busy'],
  [0xea17, 'help'],
  [0xea87, 'edit_location_alt'],
  [0xea8f, 'location_on'],
  [0xea90, 'my_location'],
  [0xeaa1, 'add'],
  [0xeaa2, 'add'],
  [0xeabb, 'search'],
  [0xeabd, 'search'],
  [0xeb13, 'group'],
  [0xeb14, 'group'],
  [0xeb3f, 'account_circle'],
]);

/** A glyph of the design-system icon font. */
export const brelIcon = iconFontTable('BrelIcons', 'design-system icon font', BREL_ICON_GLYPHS);

/** The design-system icon font, by its code points, with the substitute glyph of each. */
export const BrelIcons = {
  close: brelIcon(0xe96d),
  chevronBack: brelIcon(0xe914),
  arrowBack: brelIcon(0xe918),
  chevronForward: brelIcon(0xe922),
  serviceLounge: brelIcon(0xea19),
  check: brelIcon(0xe967),
  chevronDown: brelIcon(0xe912),
  chevronUp: brelIcon(0xe924),
  clock: brelIcon(0xe969),
  minus: brelIcon(0xea62),
  plus: brelIcon(0xeaa2),
  searchBar: brelIcon(0xeabb),
  search: brelIcon(0xeabd),
  closeSmall: brelIcon(0xe96e),
  news: brelIcon(0xe92b),
  menu: brelIcon(0xea57),
  refresh: brelIcon(0xe90c),
  checkSelected: brelIcon(0xe966),
  currentLocation: brelIcon(0xea90),
  remoteWork: brelIcon(0xea10),
  blocked: brelIcon(0xe900),
  warning: brelIcon(0xea3b),
  open: brelIcon(0xea3f),
  release: brelIcon(0xea4a),
  add: brelIcon(0xeaa1),
  edit: brelIcon(0xe3c9),
  share: brelIcon(0xeaca),
} as const;

/** Looks a design-system glyph up by its code point. */
export function brelIconFor(codePoint: number): IconGlyph | undefined {
  return BREL_ICON_GLYPHS.has(codePoint) ? brelIcon(codePoint) : undefined;
}
