// Test-only page: the bookings page and its filter tab over the app's services, for a user who
// signed in and chose an office in the app on this origin before. The map tab runs the search.
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureInjection } from '../../src/app/di/configure-injection';
import { ShellServicesImp } from '../../src/app/di/shell-services-imp';
import { bookingsPackage } from '../../src/app/di/bookings-package';
import { defaultStartUpSteps, main } from '../../src/app/start-up';
import { DioClient } from '../../src/app/core/network/dio-client';
import { UIHelperImpl } from '../../src/app/core/helpers/ui-helper-impl';
import {
  BookingSpaceLocalDataSourceImp,
  BookingsRepo,
  BookingsScaffold,
  BookingsScaffoldCubit,
  BookingObjectStore,
  defaultRecordCodec,
  KivBookingsFeatureFlags,
  KivBookingsRemoteDatasource,
  KivBookingsRepo,
  OfficeCubit,
  SeeSpacesCubit,
  SpaceFiltersCubit,
  SpaceFiltersMobileLayout,
  SpaceFiltersRepo,
  myColleaguesEnabled,
} from '../../src/bookings';
import { KivLocalizationsScope } from '../../src/component_library/l10n/kiv-localizations-scope';
import { ConfigurationService } from '../../src/core/config/configuration-service';
import { ServiceLocator } from '../../src/core/di/service-locator';
import { useBlocState } from '../../src/core/state/use-bloc-state';
import { OverlayHost } from '../../src/design_system/navigation/overlay-host';

/**
 * The cubits that one run of start() builds. They travel as one object so that Page needs a single
 * null check, and the search cubit in it is the same one the filter cubit was given.
 */
interface Holders {
  readonly scaffold: BookingsScaffoldCubit;
  readonly filters: SpaceFiltersCubit;
  readonly seeSpaces: SeeSpacesCubit;
}

/**
 * Wires the booking cubits by hand over the services the app has already registered. It must run
 * after bookingsPackage is loaded, because the locator is asked for OfficeCubit at once.
 */
async function start(): Promise<Holders> {
  const locator = ServiceLocator.instance;
  const office = locator.get(OfficeCubit);
  // Awaited before anything else is built, since both office callbacks below read
  // office.state.office from this cubit.
  await office.getOffice();
  // One remote source serves the filters, spaces and bookings repositories, so they share the
  // app's HTTP client and gateway address.
  const remote = new KivBookingsRemoteDatasource(
    locator.get(DioClient).getDio(),
    locator.get(ConfigurationService).gatewayBaseUrl,
  );
  const local = new BookingSpaceLocalDataSourceImp(new BookingObjectStore(defaultRecordCodec()));
  const filtersRepo = new SpaceFiltersRepo(local, remote);
  const spaces = new KivBookingsRepo(remote);
  const bookings = new BookingsRepo(remote);
  const flags = new KivBookingsFeatureFlags();
  const seeSpaces = new SeeSpacesCubit(
    {
      // The repository methods are wrapped in arrow functions, because a bare method reference
      // would lose its `this`.
      getBookingSpacesByFilters: (f) => spaces.getBookingSpacesByFilters(f),
      getSpaceDetail: (id, officeId) => spaces.getSpaceDetail(id, officeId),
      getUpcomingBookings: (officeId) => bookings.getUpcomingBookings(officeId),
      saveFiltersToCache: (f) => filtersRepo.saveFiltersToCache(f),
      updateFiltersByBuildingAndFloorName: (f, name) =>
        filtersRepo.updateFiltersByBuildingAndFloorName(f, name),
      updateFiltersByDate: (f, date) => filtersRepo.updateFiltersByDate(f, date),
    },
    () => office.state.office,
    undefined,
  );
  // Hands over the very cubit that Results shows. A second SeeSpacesCubit here would leave the map
  // tab watching an object the filters never reach.
  const filters = new SpaceFiltersCubit(filtersRepo, flags, () => seeSpaces);
  await filters.setInitialFilters();
  // The flag check is a callback, so it uses the office held at the moment of the call and not the
  // one held during start-up.
  const scaffold = new BookingsScaffoldCubit(() => myColleaguesEnabled(flags, office.state.office));
  return { scaffold, filters, seeSpaces };
}

function Results({ cubit }: { cubit: SeeSpacesCubit }): ReactNode {
  const state = useBlocState(cubit);
  // `void` makes the effect return undefined, as React would take a returned promise for a
  // clean-up function. Mounting the map view is what starts the search.
  useEffect(() => void cubit.init(), [cubit]);
  return <p role="status">{`${state.status}: ${state.allSpaces.length} spaces`}</p>;
}

function Page(): ReactNode {
  const [holders, setHolders] = useState<Holders | null>(null);
  // The empty dependency list ties start() to the mount. Until its promise resolves, holders stays
  // null and the page shows Loading.
  useEffect(() => void start().then(setHolders), []);
  if (!holders) return <p>Loading</p>;
  return (
    <BookingsScaffold
      cubit={holders.scaffold}
      onBack={() => undefined}
      tabBookingScaffold={(controller, selectedTab, hasColleagues) =>
        ServiceLocator.instance.get(UIHelperImpl).tabBookingScaffold(controller, selectedTab, hasColleagues)
      }
      views={{
        filters: (
          <SpaceFiltersMobileLayout
            cubit={holders.filters}
            helpers={{ afterSearch: () => holders.scaffold.mapTabSelected() }}
          />
        ),
        map: <Results cubit={holders.seeSpaces} />,
      }}
    />
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);
// Rendering happens inside the callback given to the default steps, and there only once the
// package has loaded.
void main({
  // The booking screens read their holders from the booking package, which the app loads on demand.
  ...defaultStartUpSteps(
    () =>
      void ServiceLocator.instance.loadPackage(bookingsPackage).then(() =>
        root.render(
          <KivLocalizationsScope locale={{ languageCode: 'en' }}>
            <OverlayHost>
              <Page />
            </OverlayHost>
          </KivLocalizationsScope>,
        ),
      ),
  ),
  // Placed after the spread so that it replaces a configureInjection step of the same name; in
  // front of it, the default would win.
  configureInjection: (locator) => configureInjection(locator, new ShellServicesImp()),
});
