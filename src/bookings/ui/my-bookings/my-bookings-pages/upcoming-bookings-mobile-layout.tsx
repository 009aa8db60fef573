/*
 * Loads the upcoming bookings and draws them as a grouped, pull-to-refresh list that can scroll
 * itself to a pending booking. After a success, an effect works out the position and passes it to
 * `cubit.scrollToPosition`; a `pending` state carries the position that the animation then scrolls
 * to. The groups are held in a ref because the list has to stay drawn during that state. Once a
 * `pending` state has been handled, the keep-scrolling flag is cleared both here and in the cubit.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { PullToRefresh } from '../../../../component_library/lists/pull-to-refresh';
import { RetrieveDataErrorScreen } from '../../../../component_library/pages/shared-dialogs';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { MyBookingsStatus } from '../../../core/booking-enums';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import { BookViewModel } from '../../post-booking/book-view-model';
import { pendingScrollPosition, upcomingGroups, type BookingGroup } from '../booking-groups-list';
import { BookingSelectedCubit } from '../booking-selected-cubit';
import type { MyBookingsCubit } from '../my-bookings-cubit';
import { animateScrollTo, easeIn } from '../scroll-animation';
import { GroupList } from './group-list';
import { Loader } from '../../../../component_library/loaders/loader';
import type { MyBookingsActions } from './my-bookings-actions';
import { NoBookingsFound } from './no-bookings-found';
import { UpcomingBookingCard } from './upcoming-booking-card';

export const UPCOMING_BOOKINGS_ROUTE = '/upcomingBookings';
const SCROLL_DURATION_MS = 2000;

export function UpcomingBookingsMobileLayout({
  cubit,
  pendingBookingid,
  actions,
}: {
  cubit: MyBookingsCubit;
  pendingBookingid?: string;
  actions: MyBookingsActions;
}) {
  const texts = KivLocalizations.of();
  const state = useBlocState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  // A ref rather than state, so clearing it causes no extra render and every later load reads the
  // current value.
  const keep = useRef(cubit.shouldKeepScrolling);
  const shown = useRef<readonly BookingGroup[]>([]);
  // The lazy initialiser keeps one selection cubit for the life of the component; one supplied by
  // `actions` takes precedence over a new one.
  const [selectedCubit] = useState(() => actions.createBookingSelected?.() ?? new BookingSelectedCubit());
  const selection = useBlocState(selectedCubit);

  const load = () => void cubit.getUpcomingBookings(keep.current);
  useEffect(() => {
    // Read again before loading, because a different `cubit` prop may carry a different flag from
    // the one seen at mount.
    keep.current = cubit.shouldKeepScrolling;
    load();
    // Loads when the tab opens; later loads come from refresh and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  const groups =
    state.status === MyBookingsStatus.success && state.isUpcomingBooking
      ? upcomingGroups(state.upcomingBookings, texts)
      : undefined;
  // Written during render, so the effect that follows this render already works out the position
  // from the new groups.
  if (groups) shown.current = groups;

  const stopScrolling = useRef<(() => void) | undefined>(undefined);
  // Stops a running animation on unmount, so its frames do not go on moving an element that has
  // left the page.
  useEffect(() => () => stopScrolling.current?.(), []);
  useEffect(() => {
    if (state.status === MyBookingsStatus.success && state.isUpcomingBooking)
      cubit.scrollToPosition(pendingScrollPosition(shown.current, pendingBookingid, state.stillScrolling));
    if (state.status === MyBookingsStatus.pending) {
      const area = scroller.current;
      // Stops the previous animation first, otherwise two of them would set the scroll position in
      // turn.
      stopScrolling.current?.();
      if (area) stopScrolling.current = animateScrollTo(area, state.position, SCROLL_DURATION_MS, easeIn);
      // Cleared so that a later refresh or retry passes false to `getUpcomingBookings`.
      keep.current = false;
      cubit.keepScrolling(false);
    }
  }, [state, cubit, pendingBookingid]);

  const tap = async (booking: BookingEntity) => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event(
      'icon_grid_click',
      'Edit booking',
      UPCOMING_BOOKINGS_ROUTE,
    );
    const changed = await actions.editBooking(
      BookViewModel.fromMyBooking(booking, texts.booking_space_map_desk_all_day),
    );
    // Only an exact `true` reloads the list; any other result leaves it as it is.
    if (changed === true) await cubit.getUpcomingBookings();
  };

  let body: ReactNode;
  // In the `pending` state `groups` is undefined and the last shown groups are drawn instead.
  // Without this case the loader would replace the list, leaving nothing to scroll.
  if (groups || (state.status === MyBookingsStatus.pending && state.isUpcomingBooking)) {
    body = (
      <GroupList
        groups={shown.current}
        card={(b) => (
          <UpcomingBookingCard
            key={b.reservationId}
            booking={b}
            onTap={(booking) => void tap(booking)}
            editEnabled={actions.editEnabled}
            selected={b.reservationId === selection.reservationId}
          />
        )}
      />
    );
  } else if (state.status === MyBookingsStatus.empty) {
    body = (
      <NoBookingsFound
        centred
        first={texts.upcoming_bookings_empty_title_1}
        second={texts.upcoming_bookings_empty_title_2}
        onNew={() => {
          void kivAnalyticsMixin.log_analytics_interaction_title_event(
            'icon_grid_click',
            'New Booking',
            UPCOMING_BOOKINGS_ROUTE,
          );
          actions.newBooking();
        }}
      />
    );
  } else if (state.status === MyBookingsStatus.failure) {
    body = (
      <RetrieveDataErrorScreen
        title={texts.tavren_generic_oops}
        message={texts.tavren_generic_retrieve_data_error}
        buttonText={texts.tavren_generic_refresh}
        onPressed={load}
      />
    );
  } else body = <Loader />;

  return (
    <PullToRefresh
      ref={scroller}
      testId="upcoming-bookings"
      onRefresh={() => cubit.getUpcomingBookings(keep.current)}
      style={{ height: '100%', overflowY: 'scroll' }}
    >
      {body}
    </PullToRefresh>
  );
}
