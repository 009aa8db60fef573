/*
 * Lays out the bookings page: a title, a tab strip and the content of the selected tab. The cubit
 * owns the selection; a tap in the strip goes to it as an index, and the new state comes back
 * through the subscription to redraw title, strip and content together. A switch made by another
 * screen therefore shows here in the same way. Contents and strip are passed in by the caller, so
 * this page knows only when to show them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { KivScreenLayout } from '../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../component_library/scaffold/kiv-scaffold';
import { cssColor } from '../../../design_system/brel-colors';
import { useBlocState } from '../../../core/state/use-bloc-state';
import type { TabController } from '../../../design_system/tabs/brel-tab-bar';
import type { BookingsScaffoldCubit } from './bookings-scaffold-cubit';
import { Tabs } from './bookings-scaffold-cubit';
import type { BookingsScaffoldArguments } from '../booking-route-arguments';
import { BookingsScaffoldColors } from './bookings-scaffold-colors';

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
  /**
   * Only this view is required; a tab whose view is left out shows an empty area. Colleagues and
   * my bookings are functions because they need a value known only at render time.
   */
  readonly filters: ReactNode;
  readonly map?: ReactNode;
  readonly colleagues?: (colleaguesTabIndex: number | undefined) => ReactNode;
  readonly myBookings?: (pendingBookingid: string | undefined) => ReactNode;
}

/** The app's tab strip of the page, on the page's controller. */
export type TabBookingScaffold = (
  controller: TabController,
  selectedTab: Tabs,
  hasColleagues: boolean,
) => ReactNode;

export interface BookingsScaffoldProps {
  readonly cubit: BookingsScaffoldCubit;
  readonly arguments?: BookingsScaffoldArguments;
  readonly views: BookingsTabViews;
  readonly tabBookingScaffold: TabBookingScaffold;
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
  tabBookingScaffold,
  onBack,
  onDispose,
}: BookingsScaffoldProps) {
  const texts = KivLocalizations.of();
  // Runs during the first render, before the subscription below reads the state, so the page
  // starts on the requested tab and not on one left from an earlier visit. A later change of
  // args.tab has no effect while the page is mounted.
  const [opened] = useState(() => {
    cubit.initScaffold(args?.tab);
    return cubit.initialTab;
  });
  const state = useBlocState(cubit);
  const selected = state.tab ?? opened;

  // The cleanup runs on unmount, but also when onDispose changes identity. Callers should pass a
  // stable function, since an inline one would trigger the reset on re-renders while the page is
  // still open.
  useEffect(() => () => onDispose?.(), [onDispose]);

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
        // The id comes from the live state, unlike the colleagues index, which is taken from the
        // opening arguments and stays the same across tab switches.
        return views.myBookings?.(state.pendingBookingid) ?? null;
    }
  })();

  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={tabTitle(texts, selected)}
          onTapLeading={onBack}
          body={
            <BookingScaffoldBody
              strip={tabBookingScaffold(
                { index: cubit.getIndexByTab(selected), onChange: (i) => cubit.changeTabByIndex(i) },
                selected,
                state.myColleaguesEnabled,
              )}
              content={content}
            />
          }
        />
      }
    />
  );
}

/** The tab strip over the selected tab's content. */
function BookingScaffoldBody({ strip, content }: { strip: ReactNode; content: ReactNode }) {
  // Only the lower area grows and scrolls, so the strip stays in view above long content.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ background: cssColor(BookingsScaffoldColors.tabBarBackground) }}>{strip}</div>
      <div style={{ flex: 1, overflow: 'auto' }}>{content}</div>
    </div>
  );
}
