import { brelIcon } from '../../../design_system/brel-icons';
import { kivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { BrelSecondaryButton } from '../../../design_system/buttons/brel-secondary-button';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { BookingFiltersArguments } from '../booking-route-arguments';
import { BookViewModel } from '../post-booking/book-view-model';
import { MAP_DETAILS_ROUTE } from '../post-booking/post-booking-cubit';

export const EDIT_BOOKING_ICON = brelIcon(0xe3c9);
export const CANCEL_BOOKING_ICON = brelIcon(0xe5c9);

/** Where the map's edit button leads. */
export interface EditBookingFromMapNavigation {
  /** Puts the space filter page in place of the current page. */
  replaceWithSpaceFilters(args: BookingFiltersArguments): void;
  /** Opens the edit page; true when the booking was cancelled there. */
  openEditBookingPage(args: BookingFiltersArguments): Promise<boolean | undefined>;
}

export interface EditBookingFromMapButtonProps {
  readonly booking: BookingEntity;
  /** Runs when the edit page reports the booking cancelled. */
  readonly onEdited: () => void;
  readonly flags: KivBookingsFeatureFlags;
  readonly navigation: EditBookingFromMapNavigation;
}

/** The selected-space panel's control for a space the user has booked. */
export function EditBookingFromMapButton({
  booking,
  onEdited,
  flags,
  navigation,
}: EditBookingFromMapButtonProps) {
  const texts = KivLocalizations.of();
  const editing = flags.editBooking;
  const tap = async () => {
    void kivAnalyticsMixin.log_analytics_interaction_title_event_with_screen_class(
      'interaction',
      'edit booking',
      MAP_DETAILS_ROUTE,
    );
    const args = new BookingFiltersArguments(
      BookViewModel.fromMyBooking(booking, texts.booking_space_map_desk_all_day),
    );
    if (editing) {
      navigation.replaceWithSpaceFilters(args);
      return;
    }
    if ((await navigation.openEditBookingPage(args)) === true) onEdited();
  };
  return (
    <BrelSecondaryButton
      text={editing ? texts.booking_edit_page_title : texts.booking_edit_delete}
      iconData={editing ? EDIT_BOOKING_ICON : CANCEL_BOOKING_ICON}
      iconPosition="right"
      onPressed={() => void tap()}
    />
  );
}
