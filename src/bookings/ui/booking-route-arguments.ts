/** Argument records of the booking routes; the navigating screen builds them, the app's route table reads them. */
import type { BookingDetailsViewModel } from './booking-summary/booking-details-view-model';
import type { Tabs } from './bookings-scaffold/bookings-scaffold-cubit';
import type { BookViewModel } from './post-booking/book-view-model';

/** The booking of the summary or edit page. */
export class BookingFiltersArguments {
  constructor(readonly bookingData: BookViewModel) {}
}

/** The booking to show on its floor map. */
export class BookingOnMapArguments<T = BookingDetailsViewModel> {
  constructor(readonly viewModel: T) {}
}

/** The tab the bookings page opens on, and the inner tab of the colleagues area. */
export class BookingsScaffoldArguments {
  constructor(
    readonly tab?: Tabs,
    readonly colleaguesTabIndex?: number,
  ) {}
}

/** Carries nothing: only its presence is checked. */
export class MyBookingsArguments {}
