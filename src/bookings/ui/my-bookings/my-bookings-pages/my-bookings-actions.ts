import type { BookViewModel } from '../../post-booking/book-view-model';
import type { BookingSelectedCubit } from '../booking-selected-cubit';

export interface MyBookingsActions {
  /** Opens the edit page; resolves with true when the booking changed. */
  readonly editBooking: (booking: BookViewModel) => Promise<boolean | undefined>;
  /** Switches the bookings page to its filters. */
  readonly newBooking: () => void;
  /** Whether cards offer editing (else cancelling). */
  readonly editEnabled: boolean;
  /** The upcoming list's selected card, one per list; a fresh holder when not given. */
  readonly createBookingSelected?: () => BookingSelectedCubit;
}
