/*
 * Wraps the bookings tabs in a scaffold with a localized title and a leading icon that leaves the
 * page. The cubits, actions and strip are handed in and passed straight on, so this component owns
 * no state.
 */
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import type { MyBookingsCubit } from '../my-bookings-cubit';
import type { MyBookingsTabbarCubit } from '../my-bookings-tabbar-cubit';
import type { MyBookingsActions } from './my-bookings-actions';
import { MyBookingsMobileLayout, type MyBookingsTabbarStrip } from './my-bookings-mobile-layout';

export interface MyBookingsPageProps {
  readonly cubit: MyBookingsCubit;
  readonly tabbar: MyBookingsTabbarCubit;
  readonly actions: MyBookingsActions;
  readonly myBookingsTabbar: MyBookingsTabbarStrip;
  /** Closes the page. */
  readonly close: () => void;
}

export function MyBookingsMobileScaffold({
  cubit,
  tabbar,
  actions,
  myBookingsTabbar,
  close,
}: MyBookingsPageProps) {
  const texts = KivLocalizations.of();
  return (
    <KivScaffold
      title={texts.booking_space_my_bookings}
      showLeadingIcon
      onTapLeading={() => {
        // Starts a reload of the upcoming bookings on the way out. The promise is dropped on
        // purpose with void, so closing does not wait for the answer.
        void cubit.getUpcomingBookings();
        close();
      }}
      body={
        <MyBookingsMobileLayout
          cubit={cubit}
          tabbar={tabbar}
          actions={actions}
          myBookingsTabbar={myBookingsTabbar}
        />
      }
    />
  );
}
