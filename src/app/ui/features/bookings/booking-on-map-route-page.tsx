/*
 * Connects the floor map page for one booking to the app: the booking comes in as a prop, the
 * services from the locator, and back pops the shell navigator. The map's cubit is passed as a
 * factory, so the page decides when to create it, while the office cubit is handed over already
 * resolved.
 */
import {
  BookingOnMapCubit,
  BookingOnMapPage,
  OfficeCubit,
  type BookingDetailsViewModel,
} from '../../../../bookings';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useShellNavigator } from '../../routes/use-shell-navigator';

/** One of the user's bookings on its floor map. */
export function BookingOnMapRoutePage({ viewModel }: { viewModel: BookingDetailsViewModel }) {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  return (
    <BookingOnMapPage
      viewModel={viewModel}
      createCubit={() => locator.get(BookingOnMapCubit)}
      office={locator.get(OfficeCubit)}
      onBack={() => navigator.pop()}
    />
  );
}
