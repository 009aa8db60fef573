/*
 * Draws the tab strip of the bookings page by turning the list of visible tabs into icon-only
 * tabs. The selected tab picks the glyph, while the controller is handed on to the bar, so the
 * caller has to keep the two in step.
 */
import { tabTitle, Tabs } from '../../../bookings';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { brelIcon } from '../../../design_system/brel-icons';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { andoIcon } from '../../../design_system/icons/ando-icons';
import { BrelTab } from '../../../design_system/tabs/brel-tab';
import { BrelTabBar, type TabController } from '../../../design_system/tabs/brel-tab-bar';

/**
 * Each pair is the selected glyph first, then the unselected one; filters uses one glyph for both.
 */
const TAB_ICONS: Readonly<Record<Tabs, readonly [IconGlyph, IconGlyph]>> = {
  [Tabs.filters]: [brelIcon(60065), brelIcon(60065)],
  [Tabs.map]: [andoIcon(59467), andoIcon(59468)],
  [Tabs.colleagues]: [brelIcon(60180), brelIcon(60179)],
  [Tabs.myBookings]: [brelIcon(59723), brelIcon(59722)],
};

/** The bookings page's strip: an icon per tab, filled for the selected one. */
export function BookingsScaffoldTabBar({
  controller,
  selectedTab,
  hasColleagues,
}: {
  controller: TabController;
  selectedTab: Tabs;
  hasColleagues: boolean;
}) {
  const texts = KivLocalizations.of();
  // Order matters: my bookings sits at index 3 with colleagues shown but at index 2 without, so
  // the controller's positions must follow the same list.
  const tabs = hasColleagues
    ? [Tabs.filters, Tabs.map, Tabs.colleagues, Tabs.myBookings]
    : [Tabs.filters, Tabs.map, Tabs.myBookings];
  return (
    <BrelTabBar
      controller={controller}
      labelPadding={{ top: 5, right: 5, bottom: 5, left: 5 }}
      indicatorPadding={{ left: 10, right: 10 }}
      indicatorWeight={3}
      tabs={tabs.map(
        (tab) =>
          new BrelTab({
            icon: (
              // Named by the page it opens, in the app's language.
              <span role="img" aria-label={tabTitle(texts, tab)}>
                <GlyphIcon icon={TAB_ICONS[tab][tab === selectedTab ? 0 : 1]} />
              </span>
            ),
          }),
      )}
    />
  );
}
