/*
 * Connects the search results page to the app's services and navigator. The results cubit, the
 * list and the map are resolved while rendering, whereas the filters cubit is looked up when the
 * filters are cleared. For a reservation the page calls back with a provider code, which becomes
 * the building id of the modules screen opened at the reservation path.
 */
import { BookingSpacesPage, SeeSpacesCubit, SpaceFiltersCubit } from '../../../../bookings';
import { KivLocalizations } from '../../../../component_library/l10n/kiv-localizations';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { OrvikModulesScreen } from '../../routes/lazy-pages';
import { useResultsServices } from './use-results-services';

const RESERVATION_MODULE_PATH = '/reservation';

/** The search results on a page of their own. */
export function BookingSpacesRoutePage() {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const { list, map } = useResultsServices(locator);
  return (
    <BookingSpacesPage
      cubit={locator.get(SeeSpacesCubit)}
      list={list}
      map={map}
      clearFilters={() => locator.get(SpaceFiltersCubit).clearFilters()}
      close={() => navigator.pop()}
      reservationModule={(providerCode) => (
        <OrvikModulesScreen
          buildingId={providerCode}
          title={texts.book_space}
          path={RESERVATION_MODULE_PATH}
        />
      )}
    />
  );
}
