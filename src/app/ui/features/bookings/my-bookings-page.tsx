/*
 * Wraps the bookings tab view in a titled scaffold whose leading button asks for the upcoming
 * bookings again and then pops the page.
 */
import { MyBookingsCubit } from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { KivScreenLayout } from '../../../../component_library/responsive/kiv-screen-layout';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { MyBookingsTabView } from './booking-tab-views';

/** The user's bookings on a page of their own. */
export function MyBookingsPage() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  return (
    <KivScreenLayout
      child={
        <KivScaffold
          title={texts.booking_space_my_bookings}
          onTapLeading={() => {
            // The request is started but not awaited, so the page closes without waiting for the
            // answer, and whatever the request returns is dropped here.
            void ServiceLocator.instance.get(MyBookingsCubit).getUpcomingBookings();
            navigator.pop();
          }}
          body={<MyBookingsTabView />}
        />
      }
    />
  );
}
