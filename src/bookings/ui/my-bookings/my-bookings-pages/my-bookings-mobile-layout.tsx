/*
 * Shows the tab strip above the page of the selected tab. The tab cubit holds the selection: the
 * strip reports a tapped index to it, and its new state renders this layout again with the other
 * page. The bookings cubit is told to seek the pending booking from a useState initializer, which
 * runs once per mount and before the child pages render, so the flag is set ahead of their first
 * load.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import type { TabController } from '../../../../design_system/tabs/brel-tab-bar';
import { MyBookingsTabs } from '../../../core/booking-enums';
import type { MyBookingsCubit } from '../my-bookings-cubit';
import type { MyBookingsTabbarCubit } from '../my-bookings-tabbar-cubit';
import type { MyBookingsActions } from './my-bookings-actions';
import { PastBookingsPage } from './past-bookings-page';
import { UpcomingBookingsPage } from './upcoming-bookings-page';

/** The app's upcoming/past strip on the given controller. */
export type MyBookingsTabbarStrip = (controller: TabController) => ReactNode;

/** The past and upcoming tabs of the user's bookings. */
export function MyBookingsMobileLayout({
  cubit,
  tabbar,
  myBookingsTabbar,
  pendingBookingid,
  actions,
}: {
  cubit: MyBookingsCubit;
  tabbar: MyBookingsTabbarCubit;
  myBookingsTabbar: MyBookingsTabbarStrip;
  pendingBookingid?: string;
  actions: MyBookingsActions;
}) {
  // Past is 0 and any other state 1, an order the strip and changeTabByIndex must share.
  const index = useBlocState(tabbar) === MyBookingsTabs.past ? 0 : 1;
  // Each time the tabs appear, the first upcoming load seeks the pending booking again.
  useState(() => cubit.keepScrolling(true));
  // The zero minHeight lets the page area shrink below its content and scroll, instead of
  // stretching the column and pushing the strip away.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {myBookingsTabbar({ index, onChange: (i) => tabbar.changeTabByIndex(i) })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {index === 0 ? (
          <PastBookingsPage cubit={cubit} actions={actions} />
        ) : (
          <UpcomingBookingsPage cubit={cubit} pendingBookingid={pendingBookingid} actions={actions} />
        )}
      </div>
    </div>
  );
}
