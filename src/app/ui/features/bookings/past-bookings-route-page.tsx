/*
 * Hosts the past-bookings list in the app's scaffold and hands it what it needs from outside: the
 * cubit from the service locator and a set of actions that turn taps into navigation. Edits go
 * through the booking routing helper, while a new booking pushes its route directly on the shell
 * navigator.
 */
import {
  BookingSelectedCubit,
  KivBookingsFeatureFlags,
  MyBookingsCubit,
  PastBookingsPage,
} from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { useBookingRouting } from './use-booking-routing';

/**
 * A function rather than a constant, so the instance is read at each use and not once when the
 * module loads.
 */
const locator = () => ServiceLocator.instance;

/** The user's past bookings on a page of their own; a new booking opens the bookings page. */
export function PastBookingsRoutePage() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const routing = useBookingRouting();
  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={`${texts.past_bookings_tabBar} - ${texts.booking_space_my_bookings}`}
          onTapLeading={() => navigator.pop()}
          body={
            <PastBookingsPage
              cubit={locator().get(MyBookingsCubit)}
              actions={{
                editBooking: (booking) => routing.goToEditBookingPageRoute(booking),
                newBooking: () => void navigator.pushNamed(AppRoutes.bookingsScaffold),
                editEnabled: locator().get(KivBookingsFeatureFlags).editBooking,
                // Passed as a function, so the lookup happens only when the list calls it, unlike
                // editEnabled above, which is read on each render.
                createBookingSelected: () => locator().get(BookingSelectedCubit),
              }}
            />
          }
        />
      }
    />
  );
}
