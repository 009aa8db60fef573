import { useEffect, useState, type ReactNode } from 'react';
import { andoIcon } from '../../../design_system/icons/ando-icons';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { cssColor } from '../../../design_system/brel-colors';
import { useBlocState } from '../../../core/state/use-bloc-state';
import { brelIcon } from '../../../design_system/brel-icons';
import { GlyphIcon, type IconGlyph } from '../../../design_system/glyph-icon';
import { BrelTabBar } from '../../../design_system/tabs/brel-tab-bar';
import { BrelTab } from '../../../design_system/tabs/brel-tab';
import type { BookingsScaffoldCubit } from './bookings-scaffold-cubit';
import { Tabs } from './bookings-scaffold-cubit';
import type { BookingsScaffoldArguments } from '../booking-route-arguments';
import { BookingsScaffoldColors } from './bookings-scaffold-colors';

const TAB_ICONS: Readonly<Record<Tabs, readonly [IconGlyph, IconGlyph]>> = {
  [Tabs.filters]: [brelIcon(60065), brelIcon(60065)],
  [Tabs.map]: [andoIcon(59467), andoIcon(59468)],
  [Tabs.colleagues]: [brelIcon(60180), brelIcon(60179)],
  [Tabs.myBookings]: [brelIcon(59723), brelIcon(59722)],
};

export function tabTitle(texts: KivLocalizations, tab: Tabs): string {
  switch (tab) {
    case Tabs.filters:
      return texts.book_space;
    case Tabs.map:
      return texts.map;
    case Tabs.colleagues:
      return texts.colleagues_title;
    case Tabs.myBookings:
      return texts.booking_space_my_bookings;
  }
}

/** The content of each tab; the results, colleagues and my bookings come from their own screens. */
export interface BookingsTabViews {
  readonly filters: ReactNode;
  readonly map?: ReactNode;
  readonly colleagues?: (colleaguesTabIndex: number | undefined) => ReactNode;
  readonly myBookings?: (pendingBookingid: string | undefined) => ReactNode;
}

export interface BookingsScaffoldProps {
  readonly cubit: BookingsScaffoldCubit;
  readonly arguments?: BookingsScaffoldArguments;
  readonly views: BookingsTabViews;
  /** Closes the page with the result false. */
  readonly onBack: () => void;
  /** Resets the shared booking state when the page goes away. */
  readonly onDispose?: () => void;
}

/** The bookings page: its tab strip and the area of the selected tab. */
export function BookingsScaffold({
  cubit,
  arguments: args,
  views,
  onBack,
  onDispose,
}: BookingsScaffoldProps) {
  const texts = KivLocalizations.of();
  const [opened] = useState(() => {
    cubit.initScaffold(args?.tab);
    return cubit.initialTab;
  });
  const state = useBlocState(cubit);
  const selected = state.tab ?? opened;

  useEffect(() => () => onDispose?.(), [onDispose]);

  const tabs = state.myColleaguesEnabled
    ? [Tabs.filters, Tabs.map, Tabs.colleagues, Tabs.myBookings]
    : [Tabs.filters, Tabs.map, Tabs.myBookings];

  const content = (() => {
    switch (selected) {
      case Tabs.filters:
        return views.filters;
      case Tabs.map:
        return views.map ?? null;
      case Tabs.colleagues:
        return (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            {views.colleagues?.(args?.colleaguesTabIndex)}
          </div>
        );
      case Tabs.myBookings:
        return views.myBookings?.(state.pendingBookingid) ?? null;
    }
  })();

  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={tabTitle(texts, selected)}
          onTapLeading={onBack}
          body={<BookingScaffoldBody cubit={cubit} tabs={tabs} selected={selected} content={content} />}
        />
      }
    />
  );
}

/** The tab strip over the selected tab's content. */
function BookingScaffoldBody({
  cubit,
  tabs,
  selected,
  content,
}: {
  cubit: BookingsScaffoldCubit;
  tabs: readonly Tabs[];
  selected: Tabs;
  content: ReactNode;
}) {
  const texts = KivLocalizations.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: cssColor(BookingsScaffoldColors.tabBarBackground) }}>
        <BrelTabBar
          controller={{
            index: cubit.getIndexByTab(selected),
            onChange: (i) => cubit.changeTabByIndex(i),
          }}
          labelPadding={{ top: 5, right: 5, bottom: 5, left: 5 }}
          indicatorPadding={{ left: 10, right: 10 }}
          indicatorWeight={3}
          tabs={tabs.map(
            (tab) =>
              new BrelTab({
                icon: (
                  // Named by the page it opens, in the app's language.
                  <span role="img" aria-label={tabTitle(texts, tab)}>
                    <GlyphIcon icon={TAB_ICONS[tab][tab === selected ? 0 : 1]} />
                  </span>
                ),
              }),
          )}
        />
      </div>
      <div style={{ flex: 1, overflow: 'auto' }}>{content}</div>
    </div>
  );
}
