/*
 * Registers the office issues feature with the service locator and re-exports its two route pages.
 * Requests go through one API client, one data source and one repository, all lazy singletons,
 * while the cubits are factories, so each lookup starts a new one. The location step reaches
 * furthest outside, taking maps, spaces, filters and the chosen office from the map and booking
 * features.
 */
import { InteractiveMapRepo } from '../../interactive_map';
import {
  KivBookingsRepo,
  OfficeCubit,
  SelectLocationCubit,
  SpaceFiltersCubit,
  SpaceFiltersRepo,
} from '../../bookings';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import {
  DescribeIssueCubit,
  KivRequestsApi,
  KivRequestsRemoteDatasource,
  MyRequestsCubit,
  NewRequestCubit,
  NewRequestSelectCategoryCubit,
  RequestsRepository,
} from '../../office_issues';
import { DioClient } from '../core/network/dio-client';

// The office-issue package's chunk, which also carries its two pages.
export {
  OfficeIssueRoutePage,
  OfficeNewIssueRoutePage,
} from '../ui/features/office_issues/office-issue-route-pages';

/**
 * The office issues' registrations, run by the locator when the package first loads. Its pages
 * open with the booking package loaded too, whose filters, spaces and floor maps the location step reads.
 */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  const factory = locator.registerFactory.bind(locator);
  lazy(
    KivRequestsApi,
    () => new KivRequestsApi(get(DioClient).getDio(), get(ConfigurationService).gatewayBaseUrl),
  );
  lazy(KivRequestsRemoteDatasource, () => new KivRequestsRemoteDatasource(get(KivRequestsApi)));
  lazy(RequestsRepository, () => new RequestsRepository(get(KivRequestsRemoteDatasource)));
  factory(NewRequestCubit, () => new NewRequestCubit(get(RequestsRepository)));
  factory(NewRequestSelectCategoryCubit, () => new NewRequestSelectCategoryCubit());
  factory(DescribeIssueCubit, () => new DescribeIssueCubit());
  factory(MyRequestsCubit, () => new MyRequestsCubit(get(RequestsRepository)));
  factory(SelectLocationCubit, () => {
    // These three repositories are not registered here, so they must be in the locator by the time
    // this cubit is built, though not yet when register runs.
    const maps = get(InteractiveMapRepo);
    const spaces = get(KivBookingsRepo);
    const filtersRepo = get(SpaceFiltersRepo);
    return new SelectLocationCubit({
      getInteractiveMap: (floorId) => maps.getInteractiveMap(floorId),
      getBookingSpacesByFilters: (filters) => spaces.getBookingSpacesByFilters(filters),
      // Filters and office are read from their cubits' state at each call, so a choice made after
      // this cubit was built is still seen; storing the values here would freeze them.
      spaceFilters: () => get(SpaceFiltersCubit).state.filters,
      office: () => get(OfficeCubit).state.office,
      updateFiltersByBuildingAndFloorName: (filters, name) =>
        filtersRepo.updateFiltersByBuildingAndFloorName(filters, name),
    });
  });
}
