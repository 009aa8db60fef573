/*
 * Registers the desk-booking object graph in the given locator. Requests run from the cubits
 * through the repositories to the one KivBookingsRemoteDatasource, with
 * BookingSpaceLocalDataSourceImp beside it for stored filters. Each registration below passes a
 * builder, so dependencies are resolved at lookup and not while this code runs. OfficeCubit,
 * DioClient, ConfigurationService and KivAnalytics come from other registrations and must be there
 * before a builder asks for them. Values that change while a holder lives, such as the selected
 * office, are handed over as functions so that they are read when needed.
 */
import { KivAnalytics } from '../../analytics/kiv-analytics';
import {
  BookingObjectStore,
  BookingOnMapCubit,
  BookingSpaceLocalDataSourceImp,
  BookingsRepo,
  BookingsScaffoldCubit,
  DeleteBookingCubit,
  defaultRecordCodec,
  FriendshipBookingsCubit,
  FriendshipNotificationCubit,
  FriendshipsRepositoryImpl,
  initKivBookingsInjection,
  KivBookingsFeatureFlags,
  KivBookingsRemoteDatasource,
  KivBookingsRepo,
  ManageColleaguesCubit,
  MeetingsRepository,
  MyBookingsCubit,
  MyBookingsTabbarCubit,
  MyColleaguesContentCubit,
  MyColleaguesCubit,
  MyColleaguesFindCubit,
  MyColleaguesLayoutCubit,
  OfficeCubit,
  OverallAvailabilityRepositoryImp,
  PostBookingCubit,
  PrivacyPreferencesCubit,
  PrivacyPreferencesRepositoryImp,
  SearchMyColleaguesCubit,
  SeeSpacesCubit,
  ShareBookingDialogCubit,
  SpaceFiltersCubit,
  SpaceFiltersRepo,
  SpaceSummaryCubit,
  UsersRepositoryImpl,
  myColleaguesEnabled,
} from '../../bookings';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ConnectivityChecker } from '../../core/device/connectivity-checker';
import { ServiceLocator } from '../../core/di/service-locator';
import { LaunchDarklyServiceToken } from '../../core/flags/launch-darkly-service-token';
import { InteractiveMapRepo } from '../../interactive_map';
import { DioClient } from '../core/network/dio-client';
import { UIHelperImpl } from '../core/helpers/ui-helper-impl';

/**
 * The desk-booking registrations: the package's switches, its data layer and the state holders
 * its screens share. The shared holders are lazy singletons; the ones a page owns are factories.
 */
export function bookingsDiInit(locator: ServiceLocator = ServiceLocator.instance): void {
  // These methods are called on their own below, so they are bound; unbound they would lose the
  // locator they belong to.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  const factory = locator.registerFactory.bind(locator);
  // Makes a new checker for each question. Nothing is looked up until a cubit calls isConnected,
  // so registering needs no analytics yet.
  const connectivity = () => new ConnectivityChecker(get(KivAnalytics));
  const isConnected = () => connectivity().isConnected();

  initKivBookingsInjection(locator);
  // The second argument is a lookup and not the cubit itself, so MyBookingsCubit need not exist
  // when the helper is constructed.
  lazy(UIHelperImpl, () => new UIHelperImpl(get(LaunchDarklyServiceToken), () => get(MyBookingsCubit)));

  // The gateway address is read once, at the first lookup, so the configuration has to be final by
  // then. The repositories below share this one data source.
  lazy(
    KivBookingsRemoteDatasource,
    () => new KivBookingsRemoteDatasource(get(DioClient).getDio(), get(ConfigurationService).gatewayBaseUrl),
  );
  lazy(
    BookingSpaceLocalDataSourceImp,
    () => new BookingSpaceLocalDataSourceImp(new BookingObjectStore(defaultRecordCodec())),
  );
  lazy(
    SpaceFiltersRepo,
    () => new SpaceFiltersRepo(get(BookingSpaceLocalDataSourceImp), get(KivBookingsRemoteDatasource)),
  );
  lazy(KivBookingsRepo, () => new KivBookingsRepo(get(KivBookingsRemoteDatasource)));
  lazy(BookingsRepo, () => new BookingsRepo(get(KivBookingsRemoteDatasource)));
  lazy(MeetingsRepository, () => new MeetingsRepository(get(KivBookingsRemoteDatasource)));
  lazy(InteractiveMapRepo, () => new InteractiveMapRepo(get(KivBookingsRemoteDatasource)));
  lazy(FriendshipsRepositoryImpl, () => new FriendshipsRepositoryImpl(get(KivBookingsRemoteDatasource)));
  lazy(UsersRepositoryImpl, () => new UsersRepositoryImpl(get(KivBookingsRemoteDatasource)));
  // Keeps the privacy kind it read last, so one instance serves every screen.
  lazy(
    PrivacyPreferencesRepositoryImp,
    () => new PrivacyPreferencesRepositoryImp(get(KivBookingsRemoteDatasource)),
  );

  // The lookup of SeeSpacesCubit must stay deferred. The holders form a ring: SeeSpacesCubit's
  // builder resolves OfficeCubit, and OfficeCubit is given a lookup of SpaceFiltersCubit.
  // Resolving every link at construction would make the builders call each other without end.
  lazy(SpaceFiltersCubit, () => {
    const seeSpaces = () => get(SeeSpacesCubit);
    return new SpaceFiltersCubit(get(SpaceFiltersRepo), get(KivBookingsFeatureFlags), seeSpaces);
  });
  // The repositories are resolved once and captured, and the cubit receives plain functions over
  // them, so a test can supply the same object without any repository. The arrow functions also
  // keep each method attached to its repository. The office is read from the cubit's state at
  // every call, so a change of office needs no new SeeSpacesCubit.
  lazy(SeeSpacesCubit, () => {
    const spaces = get(KivBookingsRepo);
    const bookings = get(BookingsRepo);
    const filters = get(SpaceFiltersRepo);
    const maps = get(InteractiveMapRepo);
    const friendships = get(FriendshipsRepositoryImpl);
    const flags = get(KivBookingsFeatureFlags);
    const office = get(OfficeCubit);
    return new SeeSpacesCubit(
      {
        getBookingSpacesByFilters: (f) => spaces.getBookingSpacesByFilters(f),
        getSpaceDetail: (id, officeId) => spaces.getSpaceDetail(id, officeId),
        getUpcomingBookings: (officeId) => bookings.getUpcomingBookings(officeId),
        saveFiltersToCache: (f) => filters.saveFiltersToCache(f),
        updateFiltersByBuildingAndFloorName: (f, name) =>
          filters.updateFiltersByBuildingAndFloorName(f, name),
        updateFiltersByDate: (f, date) => filters.updateFiltersByDate(f, date),
        // A missing floor becomes -1, while floor 0 is kept because ?? replaces just null and
        // undefined: 3 asks for 3, 0 asks for 0, null asks for -1.
        getInteractiveMap: (f) => maps.getInteractiveMap(f.floorSelected ?? -1),
        getAgilQuestMap: (f, providerCode) => maps.getAgilQuestMap(f.floorSelected ?? -1, providerCode),
        getFriendshipsBookings: () => friendships.getFriendshipsBookings(),
        getDefaultFiltersByFriendship: (booking, priority) =>
          filters.getDefaultFiltersByFriendship(booking, priority),
        // Read on each call, so a priority that changes after the cubit was built is still picked
        // up.
        spaceTypePriority: () => flags.spaceTypePriority,
      },
      () => office.state.office,
      undefined,
    );
  });
  // The cubit outlives a change of office, so it gets a function that reads the current id instead
  // of the id at build time.
  lazy(MyBookingsCubit, () => {
    const office = get(OfficeCubit);
    return new MyBookingsCubit(get(BookingsRepo), () => office.officeId);
  });
  lazy(MyBookingsTabbarCubit, () => new MyBookingsTabbarCubit());
  // The booking tab's availability chart reads it through the places pages.
  lazy(
    OverallAvailabilityRepositoryImp,
    () => new OverallAvailabilityRepositoryImp(get(KivBookingsRemoteDatasource)),
  );
  // Whether colleagues are enabled depends on both the flags and the selected office, so the
  // answer is worked out at each call and not stored here.
  lazy(BookingsScaffoldCubit, () => {
    const flags = get(KivBookingsFeatureFlags);
    const office = get(OfficeCubit);
    return new BookingsScaffoldCubit(() => myColleaguesEnabled(flags, office.state.office));
  });

  // A new cubit per lookup over shared repositories. The floor id goes through unchanged here,
  // without the -1 fallback that SeeSpacesCubit applies, so the caller must already have a floor.
  factory(BookingOnMapCubit, () => {
    const spaces = get(KivBookingsRepo);
    const maps = get(InteractiveMapRepo);
    return new BookingOnMapCubit({
      getSpaceDetail: (spaceId, officeId) => spaces.getSpaceDetail(spaceId, officeId),
      getInteractiveMap: (floorId) => maps.getInteractiveMap(floorId),
      getAgilQuestMap: (floorId, providerCode) => maps.getAgilQuestMap(floorId, providerCode),
    });
  });

  // The colleague feature: two holders shared app-wide, the rest one per screen.
  lazy(ManageColleaguesCubit, () => new ManageColleaguesCubit(get(FriendshipsRepositoryImpl)));
  lazy(MyColleaguesLayoutCubit, () => new MyColleaguesLayoutCubit());
  factory(FriendshipNotificationCubit, () => new FriendshipNotificationCubit(get(FriendshipsRepositoryImpl)));
  factory(
    SearchMyColleaguesCubit,
    () => new SearchMyColleaguesCubit(get(UsersRepositoryImpl), get(FriendshipsRepositoryImpl)),
  );
  factory(FriendshipBookingsCubit, () => new FriendshipBookingsCubit(get(FriendshipsRepositoryImpl)));
  // Every instance works on the shared ManageColleaguesCubit and the shared privacy repository, so
  // what one screen changes in them is there for the next.
  factory(
    PrivacyPreferencesCubit,
    () =>
      new PrivacyPreferencesCubit(
        get(PrivacyPreferencesRepositoryImp),
        get(ManageColleaguesCubit),
        get(KivBookingsFeatureFlags),
      ),
  );
  factory(
    MyColleaguesFindCubit,
    () => new MyColleaguesFindCubit(get(FriendshipsRepositoryImpl), get(SpaceFiltersRepo)),
  );
  factory(MyColleaguesContentCubit, () => new MyColleaguesContentCubit());
  factory(
    MyColleaguesCubit,
    () => new MyColleaguesCubit(get(PrivacyPreferencesRepositoryImp), get(KivBookingsFeatureFlags)),
  );
  factory(
    ShareBookingDialogCubit,
    () => new ShareBookingDialogCubit(get(PrivacyPreferencesRepositoryImp), get(BookingsRepo)),
  );

  // The check is passed on uncalled, so connectivity is asked about when the cubit needs it and
  // not when the page opens.
  factory(SpaceSummaryCubit, () => new SpaceSummaryCubit(get(KivBookingsRepo), isConnected));
  factory(DeleteBookingCubit, () => new DeleteBookingCubit(get(BookingsRepo), isConnected));
  // The cubit belongs to one page, but it works on holders that outlive it. A lookup therefore
  // also builds SeeSpacesCubit, MyBookingsCubit and OfficeCubit if nothing has asked for them
  // before.
  factory(PostBookingCubit, () => {
    const office = get(OfficeCubit);
    const seeSpaces = get(SeeSpacesCubit);
    return new PostBookingCubit(get(BookingsRepo), get(UIHelperImpl), {
      flags: get(KivBookingsFeatureFlags),
      // A function again, because the office may change while the page is open.
      officeState: () => office.state,
      myBookings: get(MyBookingsCubit),
      // Saves through the shared SeeSpacesCubit, so it is that holder's filters that are stored
      // and not a copy owned by the page.
      saveFilters: () => seeSpaces.saveFilters(),
      isConnected,
    });
  });
}
