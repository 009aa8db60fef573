import type { KivLocalizations } from '../../../../component_library/l10n';
import { brelIcon } from '../../../../design_system/brel-icons';
import type { IconGlyph } from '../../../../design_system/glyph-icon';
import { andoIcon } from '../../../../design_system/icons/ando-icons';
import { getPages } from './bottom-navigation-cubit';

/** The selected feed tab draws its own filled bell: the font's 59691 is a calendar elsewhere. */
export const FILLED_BELL = 'filled-bell';
export type TabGlyph = IconGlyph | typeof FILLED_BELL;

/** Each tab's glyph, unselected and selected. */
export const TAB_ICONS = {
  home: [brelIcon(59919), brelIcon(59920)],
  feed: [brelIcon(59690), FILLED_BELL],
  myOffices: [brelIcon(60027), brelIcon(60027)],
  bookings: [brelIcon(59722), brelIcon(59723)],
  menu: [andoIcon(59548), andoIcon(59549)],
} as const satisfies Record<string, readonly [TabGlyph, TabGlyph]>;

export interface BarItem {
  readonly label: string;
  readonly icons: readonly [TabGlyph, TabGlyph];
  /** The feed's bell, with its unread badge. */
  readonly feed?: boolean;
  /** The menu's glyph, from the app icon font. */
  readonly menu?: boolean;
}

/** The tab pages and the bar's items. */
export const MenuItemList = {
  getPages,

  /** Built from the current string table on every build of the bar. */
  getItemList(texts: KivLocalizations, feedIsOn: boolean): readonly BarItem[] {
    return [
      { label: texts.bottomNavigationBar_tab1, icons: TAB_ICONS.home },
      feedIsOn
        ? { label: texts.notifications_feed_title, icons: TAB_ICONS.feed, feed: true }
        : { label: texts.home_page_link_my_places_offices, icons: TAB_ICONS.myOffices },
      { label: texts.bottomNavigationBar_bookings_tab, icons: TAB_ICONS.bookings },
      { label: texts.menu_title, icons: TAB_ICONS.menu, menu: true },
    ];
  },
};
