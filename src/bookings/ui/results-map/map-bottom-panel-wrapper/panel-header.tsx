/*
 * Draws the top row of the map panel, with a drag handle, a close link and, for some spaces, a
 * "More details" link. The second link turns the space, the searched filters and the office's
 * current state into a booking and hands it to the summary through the services. Whether that
 * booking is timed or all-day is settled here, from the office rule for the searched space type.
 */
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { BrelLinkButton } from '../../../../design_system/buttons/brel-link-button';
import { MyBookingsTag } from '../../../core/booking-enums';
import { FilterTimeUtils } from '../../../core/filter-time-utils';
import type { BookingEntity } from '../../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../../core/entities/booking-space-card-view-model';
import type { SpaceFiltersEntity } from '../../../core/entities/space-filters-entity';
import { ruleFor, officeRulesOf } from '../../booking-summary/hours-labels';
import { DragHandle } from '../../floor-map/sliding-up-panel';
import { OfficeStatus, type OfficeCubit } from '../../office/office-cubit';
import type { BookViewModel } from '../../post-booking/book-view-model';
import { spaceBooking } from '../../post-booking/space-booking';
import { MAP_DETAILS_ROUTE } from '../../post-booking/post-booking-cubit';
import { INTERACTIVE_MAP_ROUTE } from '../../see-spaces/see-spaces-cubit';
import type { MapPanelServices } from './map-panel-services';
import { localDay } from './full-day-text';

/** The booking "More details" opens, timed or all-day by the office's rule for the searched type. */
export function bookingForSummary(
  space: BookingSpaceCardViewModel,
  filters: SpaceFiltersEntity,
  officeId: number,
  office: OfficeCubit['state'],
  timeOf: string,
): BookViewModel {
  const from = filters.time.fromTimeString;
  const to = filters.time.toTimeString;
  // A loaded office and the absence of one both count as settled; in any other status the rules
  // are not consulted and the booking falls back to all-day.
  const settled = office.status === OfficeStatus.officeLoaded || office.status === OfficeStatus.noOffice;
  const rule = settled ? ruleFor(officeRulesOf(office), filters.spaceTypeSelected) : undefined;
  let allDay: boolean;
  // No rule means all-day. A rule whose all-day bounds are missing or 00:00 leaves the choice to
  // the searched hours: 00:00 to 23:00 is all-day, 09:00 to 11:00 is timed. A rule with other
  // bounds, such as 08:00 to 18:00, gives a timed booking whatever was searched.
  if (!rule) allDay = true;
  else if (!rule.allDayStart || !rule.allDayEnd || rule.allDayStart === '00:00' || rule.allDayEnd === '00:00')
    allDay = from === '00:00' || to === '00:00';
  else allDay = false;
  // Hours are shown exactly when the booking is timed, so the two flags must stay opposites.
  return spaceBooking(space, filters, { officeId, timeOf, from, to, isAllDay: allDay, showHours: !allDay });
}

/** "More details" shows for a free bookable space the user holds no booking of, or only a declined one. */
export function showsMoreDetails(space: BookingSpaceCardViewModel, userBooking: BookingEntity | undefined) {
  return (
    space.isAvailable && space.isBookable && (!userBooking || userBooking.tag === MyBookingsTag.declined)
  );
}

/**
 * Caps a link at a third of the viewport width, so a long label can't push the other off the row.
 */
export const linkCell = { maxWidth: '33vw' } as const;

export function PanelHeader({
  space,
  filters,
  userBooking,
  officeId,
  onRefreshOrClose,
  services,
}: {
  space: BookingSpaceCardViewModel;
  filters: SpaceFiltersEntity;
  userBooking?: BookingEntity;
  officeId: number;
  onRefreshOrClose: (officeId?: number) => void;
  services: MapPanelServices;
}) {
  const texts = KivLocalizations.of();
  const navigateToBookingScreen = () => {
    const date = localDay(filters.time.date);
    // Built on each tap, so it takes the office state of that moment and not of the last render.
    const booking = bookingForSummary(
      space,
      filters,
      officeId,
      services.office.state,
      FilterTimeUtils.getTimeOfTheBookingSpace(date, texts),
    );
    void kivAnalyticsMixin.log_analytics_interaction_title_event(
      'interaction',
      'book now',
      MAP_DETAILS_ROUTE,
    );
    services.openSummary(booking);
  };
  return (
    <div>
      <DragHandle />
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px' }}>
        <div style={linkCell}>
          <BrelLinkButton
            text={texts.booking_space_map_close_button}
            onPressed={() => {
              void kivAnalyticsMixin.log_analytics_interaction_title_event(
                'icon_grid_click',
                'close',
                INTERACTIVE_MAP_ROUTE,
              );
              // Called without an office id, unlike the edit path of the panel body, which passes
              // on the one it gets.
              onRefreshOrClose();
            }}
          />
        </div>
        {showsMoreDetails(space, userBooking) && (
          <div style={linkCell}>
            <BrelLinkButton text={texts.booking_space_map_more_details} onPressed={navigateToBookingScreen} />
          </div>
        )}
      </div>
    </div>
  );
}
