/*
 * Lays out the rounded tab strip from two sources: the controller supplies the selected index and
 * takes the presses, while the cubit's state says whether a list is loading.
 */
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import type { TabController } from '../../../../design_system/tabs/brel-tab-bar';
import { MyBookingsStatus } from '../../../core/booking-enums';
import type { MyBookingsCubit } from '../my-bookings-cubit';
import { MyBookingsTabBarContent } from './my-bookings-tab-bar-content';

/** The white pill of the two tabs; it takes no touches while a list loads. */
export function MyBookingsTabbar({
  cubit,
  controller,
}: {
  cubit: MyBookingsCubit;
  controller: TabController;
}) {
  // Loading blocks both ways in: `pointerEvents` stops touches on the whole strip, and `disabled`
  // also keeps the keyboard from pressing a button.
  const loading = useBlocState(cubit).status === MyBookingsStatus.loading;
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        height: 50,
        margin: 16,
        borderRadius: 25,
        background: cssColor(BrelColors.white),
        pointerEvents: loading ? 'none' : undefined,
      }}
    >
      <MyBookingsTabBarContent index={controller.index} disabled={loading} onTab={controller.onChange} />
    </div>
  );
}
