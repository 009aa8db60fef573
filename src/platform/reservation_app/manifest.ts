import type { LocalizationsDelegate } from '../core/l10n/localizations-delegate';
import type { LazyAppModuleSpec } from '../core_app/module/module-manifest';
import { BOOK_TAB_ROUTE, BookTabArguments } from './book/book-tab-arguments';
import { ReservationLocalizations } from './l10n/reservation-localizations';
import { VeyraReservationRoutes, reservationRouteOrder } from './veyra-reservation-routes';
import { LazyAppModule } from '../core_app/module/lazy-app-module';
import { VeyraIcons } from '../core_ui/icons/veyra-icons';

/** The platform's name of the reservation module. */
export const RESERVATION = 'Reservation';
export const RESERVATION_MODULE_NAME = 'Book';

/**
 * The reservation module; its pages and blocs load in a chunk of their own at its first page.
 * `onDecline` runs when the user declines the calendar consent.
 */
export function reservationManifest(
  onDecline: () => Promise<void> = () => Promise.resolve(),
): LazyAppModuleSpec {
  return {
    configName: RESERVATION,
    displayName: RESERVATION_MODULE_NAME,
    mainRoute: VeyraReservationRoutes.reservation,
    // Where the booking cards open the pages of one booking.
    argumentsFallbackRoute: VeyraReservationRoutes.myBookings,
    routes: reservationRouteOrder,
    delegates: [ReservationLocalizations.delegate as LocalizationsDelegate<unknown>],
    icons: { icon: VeyraIcons.book, selectedIcon: VeyraIcons.calendar, flag: false },
    composesFeatures: false,
    links: {
      bookTab: (navigator, fields, view) =>
        navigator.pushNamed(view ? `${BOOK_TAB_ROUTE}&view=${view}` : BOOK_TAB_ROUTE, {
          arguments: new BookTabArguments(fields),
        }),
      reservationFilterPage: () =>
        import('./book/reservation-filter-page').then((m) => m.ReservationFilterPage),
    },
    load: () => import('./veyra-reservation-module').then((m) => new m.LoadedReservationModule(onDecline)),
  };
}

/** The registry's entry of "Book"; `onDecline` runs when the user declines the calendar consent. */
export class TavrenReservationModule extends LazyAppModule {
  constructor(onDecline: () => Promise<void> = () => Promise.resolve()) {
    super(reservationManifest(onDecline));
  }
}
