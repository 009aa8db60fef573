/*
 * Loads the past bookings when it mounts and shows the cubit's state as a grouped list, an empty
 * message, an error with a retry button, or a loader. The load call's own result is ignored; what
 * is drawn comes back through `useBlocState`. The same state type also carries the upcoming
 * bookings, so a success is drawn only when it belongs to this tab.
 */
import { useEffect } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { RetrieveDataErrorScreen } from '../../../../component_library/pages/shared-dialogs';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { MyBookingsStatus } from '../../../core/booking-enums';
import { buildPastBookingsList } from '../booking-groups-list';
import type { MyBookingsCubit } from '../my-bookings-cubit';
import { GroupList } from './group-list';
import { Loader } from '../../../../component_library/loaders/loader';
import type { MyBookingsActions } from './my-bookings-actions';
import { NoBookingsFound } from './no-bookings-found';
import { PastBookingCard } from './past-booking-card';

export const PAST_BOOKINGS_ROUTE = '/pastBookings';

export function PastBookingsMobileLayout({
  cubit,
  actions,
}: {
  cubit: MyBookingsCubit;
  actions: MyBookingsActions;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  useEffect(() => {
    void cubit.getPastBookings();
  }, [cubit]);
  // A success that belongs to the upcoming tab matches none of the branches and falls through to
  // the loader until the past bookings arrive.
  if (state.status === MyBookingsStatus.success && !state.isUpcomingBooking)
    return (
      <GroupList
        groups={buildPastBookingsList(state.pastBookings, texts)}
        card={(b) => <PastBookingCard key={b.reservationId} booking={b} />}
      />
    );
  if (state.status === MyBookingsStatus.empty)
    return (
      <NoBookingsFound
        first={texts.upcoming_bookings_empty_title_1}
        second={` ${texts.past_bookings_empty}`}
        onNew={() => {
          // Not awaited, so opening the new booking does not wait for the logging.
          void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
            'interaction',
            'new booking',
            PAST_BOOKINGS_ROUTE,
          );
          actions.newBooking();
        }}
      />
    );
  if (state.status === MyBookingsStatus.failure)
    return (
      <RetrieveDataErrorScreen
        title={texts.tavren_generic_oops}
        message={texts.tavren_generic_retrieve_data_error}
        buttonText={texts.tavren_generic_refresh}
        onPressed={() => void cubit.getPastBookings()}
      />
    );
  return <Loader />;
}
