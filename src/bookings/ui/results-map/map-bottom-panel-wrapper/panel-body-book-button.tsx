/*
 * Decides which control the panel's button row shows and builds the booking behind "Book now".
 * `panelBookButtonKind` picks the control from the space's availability and the user's booking,
 * and `PanelBodyBookButton` renders it. Only the "book" case builds a view model, on each render,
 * so it follows the current filters.
 */
import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { MyBookingsTag } from '../../../core/booking-enums';
import { FilterTimeUtils } from '../../../core/filter-time-utils';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import type { BookViewModel } from '../../post-booking/book-view-model';
import { spaceBooking } from '../../post-booking/space-booking';
import type { PostBookingCubit } from '../../post-booking/post-booking-cubit';
import { PostBookingButton } from '../../post-booking/post-booking-dialogs';
import type { MapPanelServices } from './map-panel-services';
import { localDay } from './full-day-text';

/** The booking "Book now" makes: the searched hours, or the applied all-day window. */
export function bookingForBookButton(
  space: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  applied: SpaceFiltersEntity | undefined,
  userBooking: BookingEntity | undefined,
  officeId: number,
  timeOf: string,
): BookViewModel {
  const t = filters.time;
  let from = t.fromTimeString;
  let to = t.toTimeString;
  // Without applied filters this stays `undefined`, and the searched hours are kept even if the
  // search itself is marked all day.
  const isAllDay = applied ? t.isAllDay : undefined;
  if (isAllDay && applied) {
    // The window comes from the applied filters, not from the current search. A search for 09:00
    // to 11:00 marked all day, with an applied window of 08:00 to 18:00, books 08:00 to 18:00.
    from = applied.time.allDayStartString;
    to = applied.time.allDayEndString;
  }
  return spaceBooking(space, filters, {
    officeId,
    timeOf,
    from,
    to,
    isAllDay,
    showHours: true,
    tag: userBooking?.tag,
  });
}

/** Which control the panel's button row shows. */
export function panelBookButtonKind(
  space: BookingSpaceCardViewModel,
  hasUserBooking: boolean,
  userBooking: BookingEntity | undefined,
): 'book' | 'edit' | 'none' {
  // A declined booking leads to "book" on its own, whatever the other conditions say; otherwise
  // the space must be free, bookable and not yet booked by the user.
  if (
    (space.isAvailable && space.isBookable && !hasUserBooking) ||
    userBooking?.tag === MyBookingsTag.declined
  )
    return 'book';
  // Reached only for bookings that are not declined. A space taken by someone else has no user
  // booking and falls through to "none".
  if (!space.isAvailable && hasUserBooking && userBooking) return 'edit';
  return 'none';
}

export function PanelBodyBookButton({
  space,
  filters,
  userBooking,
  hasUserBooking,
  onEdit,
  officeId,
  postBooking,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  userBooking?: BookingEntity;
  hasUserBooking: boolean;
  onEdit: (officeId: number) => void;
  officeId: number;
  postBooking: PostBookingCubit;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  const kind = panelBookButtonKind(space, hasUserBooking, userBooking);
  let control: ReactNode = null;
  if (kind === 'book') {
    // The search date is turned into a local calendar day first, so the day's wording does not
    // shift with the time zone.
    const date = localDay(filters.time.date);
    const viewModel = bookingForBookButton(
      space,
      filters,
      services.appliedFilters?.(),
      userBooking,
      officeId,
      FilterTimeUtils.getTimeOfTheBookingSpace(date, texts),
    );
    control = (
      <PostBookingButton
        viewModel={viewModel}
        label={texts.booking_space_map_book_now_button}
        bookFromMap
        cubit={postBooking}
        flags={services.flags}
        navigation={services.postBookingNavigation}
      />
    );
  } else if (kind === 'edit' && userBooking) {
    // Without a renderer the control is `null`, and the row below keeps only its padding.
    control = services.renderEditButton?.(userBooking, () => onEdit(officeId)) ?? null;
  }
  return <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>{control}</div>;
}
