/*
 * Registers the app's token handling, gateway client, repositories and state holders with a
 * service locator. Most entries are builders that run at the first lookup and pull in what they
 * need through get, which creates their dependencies in turn. Values that may change, or that
 * would load a chunk too early, are passed as functions or getters and read at the time of use.
 * The app-wide services looked up here, such as telemetry, configuration and feature flags, have
 * no registration in this function and must already be in the locator when a builder asks for
 * them.
 */
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../../package.json';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ConnectivityChecker } from '../../core/device/connectivity-checker';
import { ServiceLocator } from '../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../core/flags/launch-darkly-service-token';
import { LoadingTimeService } from '../../core/loading-time/loading-time-service';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { CertificatePinning } from '../../native/certificate-pinning';
import { installMobileAccessCredentials } from '../../native/common/mobile-access-credentials';
import { mobileAccessTokenSource } from '../core/token/mobile-access-token-source';
import { MsalAuthService } from '../core/auth/msal-mobile-auth-service';
import { MessagingService } from '../notifications/messaging-service';
import { ApiManagementApi } from '../core/network/api-management-api';
import { DioClient } from '../core/network/dio-client';
import { createGatewayInterceptors } from '../core/network/gateway-interceptors';
import { RestartTokenCheck } from '../core/session/restart-token-check';
import { UserSessionCubit } from '../core/session/user-session-cubit';
import { UserTokenCubit } from '../core/session/user-token-cubit';
import { DeleteAccessTokenUseCase } from '../core/token/delete-access-token-use-case';
import { DeviceDataLocalDataSourceImpl } from '../core/token/device-data-local-data-source-impl';
import { DeviceDataRepositoryImpl } from '../core/token/device-data-repository-impl';
import { GetLocalAccessTokenUseCase } from '../core/token/get-local-access-token-use-case';
import { RefreshTokenUseCase } from '../core/token/refresh-token-use-case';
import { SaveTokenUseCase } from '../core/token/save-token-use-case';
import { SecureStorage } from '../core/token/secure-storage';
import { TokenUseCaseHelperImpl } from '../core/token/token-use-case-helper-impl';
import { ApiManagementRemoteDataSourceImpl } from '../data/remotedatasource/api-management-remote-data-source';
import { ApiManagementRepositoryImpl } from '../data/repository/api-management-repository';
import { GetStatusUseCase } from '../domain/usecases/get-status-use-case';
import { CorporateCardCubit } from '../ui/features/tavren_products/corporate-card-cubit';
import { BottomNavigationCubitToken } from '../ui/features/bottom_navigation/bottom-navigation-cubit-token';
import { AppManagerCubit } from '../ui/features/landing/app-manager-cubit';
import { LandingPageCubit } from '../ui/features/landing/landing-page-cubit';
import { UserPreferenceLocalDataSourceImp } from '../ui/features/user_preferences/user-preference-local-data-source';
import { UserPreferenceLocalDataSourceToken } from '../ui/features/user_preferences/user-preference-local-data-source-token';
import {
  AddUserPreferencesLocalUseCase,
  GetUserPreferencesLocalUseCase,
  LocalDatabaseRepositoryImp,
  UpdateUserPreferencesLocalUseCase,
  UserPreferencesAddLocal,
  UserPreferencesBloc,
} from '../ui/features/user_preferences/user-preferences-bloc';
import { WelcomePageCubit } from '../ui/features/welcome/welcome-page-cubit';
import { bookingsPackage } from './bookings-package';
import { officeCubitOf } from './feature-packages';
import { ApiManagementRepositoryToken } from './api-management-repository-token';
import { SessionMessagingToken } from './session-messaging-token';
import { clearSignedOutUser, loadSignOutModules } from './sign-out-modules';
import { SignOutModulesToken } from '../ui/features/more/sign-out-modules-token';
import { initKivUserInjection } from './user-di';
import { EmployeeRepoToken } from '../../user';

/**
 * The app's own registrations, after the app-wide services. Builders look their dependencies up
 * when they first run, so the order here does not decide the order of creation.
 */
export function andoAppDiInit(locator: ServiceLocator = ServiceLocator.instance): void {
  // Bound because the methods are called below as plain functions and would otherwise lose their
  // locator.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);

  // Use cases and repositories.
  lazy(SecureStorage, () => SecureStorage.instance);
  lazy(
    DeviceDataRepositoryImpl,
    () =>
      new DeviceDataRepositoryImpl(
        new DeviceDataLocalDataSourceImpl(get(SecureStorage)),
        get(MsalAuthService),
        get(TelemetryServiceToken),
        get(KivAnalytics),
      ),
  );
  // Runs at once during init, unlike the builders around it. The repository is still looked up
  // only inside the callback, so installing the credentials does not create it.
  installMobileAccessCredentials(mobileAccessTokenSource(() => get(DeviceDataRepositoryImpl)));
  // The token use cases share the one repository instance, so reading, saving, refreshing and
  // deleting all go through the same object.
  lazy(GetLocalAccessTokenUseCase, () => new GetLocalAccessTokenUseCase(get(DeviceDataRepositoryImpl)));
  lazy(SaveTokenUseCase, () => new SaveTokenUseCase(get(DeviceDataRepositoryImpl)));
  lazy(DeleteAccessTokenUseCase, () => new DeleteAccessTokenUseCase(get(DeviceDataRepositoryImpl)));
  lazy(RefreshTokenUseCase, () => new RefreshTokenUseCase(get(DeviceDataRepositoryImpl)));
  lazy(TokenUseCaseHelperImpl, () => new TokenUseCaseHelperImpl(get(GetLocalAccessTokenUseCase)));
  lazy(DioClient, () => {
    const dio = DioClient.instance;
    // DioClient.instance is shared beyond this locator, so the builder may meet a client that is
    // already set up, for instance when a second locator is initialised. Without this check each
    // request would then pass through the interceptors twice.
    if (dio.interceptors.length === 0) {
      dio.addInterceptors(
        createGatewayInterceptors({
          // The first three entries are functions, resolved when an interceptor needs them. The
          // services and token use cases further down are resolved right now, so their builders
          // must not ask for DioClient: the lookup would come back here before the client is
          // finished.
          gateway: () => dio.getDio(),
          configuration: () => get(ConfigurationService),
          flags: () => get(FeatureFlagsServiceToken),
          pinning: CertificatePinning,
          telemetry: get(TelemetryServiceToken),
          analytics: get(KivAnalytics),
          navigation: get(KivNavigationService),
          getLocalAccessToken: get(GetLocalAccessTokenUseCase),
          refreshToken: get(RefreshTokenUseCase),
          deleteAccessToken: get(DeleteAccessTokenUseCase),
        }),
      );
    }
    return dio;
  });
  // The base URL is read once, when the API object is built, so the configuration has to be ready
  // before the first gateway lookup.
  lazy(
    ApiManagementApi,
    () => new ApiManagementApi(get(DioClient).getDio(), get(ConfigurationService).gatewayBaseUrl),
  );
  // Registered under a token, so users of the repository depend on the token and not on this
  // class. The remote data source is created inline and cannot be looked up by itself.
  lazy(
    ApiManagementRepositoryToken,
    () => new ApiManagementRepositoryImpl(new ApiManagementRemoteDataSourceImpl(get(ApiManagementApi))),
  );
  lazy(GetStatusUseCase, () => new GetStatusUseCase(get(ApiManagementRepositoryToken)));
  lazy(UserPreferenceLocalDataSourceToken, () => new UserPreferenceLocalDataSourceImp());
  lazy(
    LocalDatabaseRepositoryImp,
    () => new LocalDatabaseRepositoryImp(get(UserPreferenceLocalDataSourceToken)),
  );
  lazy(
    AddUserPreferencesLocalUseCase,
    () => new AddUserPreferencesLocalUseCase(get(LocalDatabaseRepositoryImp)),
  );
  lazy(
    GetUserPreferencesLocalUseCase,
    () => new GetUserPreferencesLocalUseCase(get(LocalDatabaseRepositoryImp)),
  );
  lazy(UpdateUserPreferencesLocalUseCase, () => new UpdateUserPreferencesLocalUseCase());
  // A second name for the same MessagingService object, not another instance.
  lazy(SessionMessagingToken, () => get(MessagingService));

  // App-wide state holders.
  locator.registerFactory(CorporateCardCubit, () => new CorporateCardCubit());
  lazy(
    UserPreferencesBloc,
    () =>
      new UserPreferencesBloc(
        get(AddUserPreferencesLocalUseCase),
        get(GetUserPreferencesLocalUseCase),
        get(UpdateUserPreferencesLocalUseCase),
      ),
  );
  // The session's collaborators are narrowed here to small objects with just the members it uses.
  // Several of them delay their lookups, so creating the session does not load the bookings
  // package or the employee repository.
  lazy(UserSessionCubit, () => {
    const preferences = get(UserPreferencesBloc);
    // The store itself, not the repository: its check of the account may make this tab leave its session.
    const tokens = new DeviceDataLocalDataSourceImpl(get(SecureStorage));
    return new UserSessionCubit({
      getLocalAccessToken: get(GetLocalAccessTokenUseCase),
      refreshToken: get(RefreshTokenUseCase),
      deleteAccessToken: get(DeleteAccessTokenUseCase),
      // Asks only whether an access token is present; it is neither refreshed nor tested for
      // expiry here.
      sessionStored: async () => (await tokens.getAccessToken()) !== null,
      employeeRepo: { getEmployee: async () => (await locator.getAsync(EmployeeRepoToken)).getEmployee() },
      gateway: get(ApiManagementRepositoryToken),
      preferences: get(SharedPreferencesService),
      auth: get(MsalAuthService),
      telemetry: get(TelemetryServiceToken),
      analytics: get(KivAnalytics),
      launchDarkly: get(LaunchDarklyServiceToken),
      featureFlags: get(FeatureFlagsServiceToken),
      office: {
        // Waits for the office cubit through a helper, whereas the officeId getter below has to
        // answer at once.
        getOffice: async () => (await officeCubitOf(locator)).getOffice(),
        // A getter cannot wait for a chunk, so it looks only at a package that is already loaded.
        // Until then it gives back the empty result of loadedPackage, and callers must cope with
        // having no office id.
        get officeId() {
          const bookings = locator.loadedPackage(bookingsPackage);
          return bookings && get(bookings.OfficeCubit).officeId;
        },
      },
      userPreferences: {
        // A getter and not a copied value, so the session sees the preferences as they are at each
        // read, including changes made after it was created.
        get preferences() {
          return preferences.preferences;
        },
        // Only the office id is carried over into the event; other fields of the argument are
        // dropped.
        addLocal: (p) => preferences.add(new UserPreferencesAddLocal({ officeId: p.officeId })),
      },
      // Looked up when the session first needs it: the filters depend on the office above.
      spaceFilters: {
        // Unlike officeId above, this loads the bookings package if necessary, so the first call
        // may take a network fetch and can reject.
        setInitialFilters: async () => {
          const bookings = await locator.loadPackage(bookingsPackage);
          return get(bookings.SpaceFiltersCubit).setInitialFilters();
        },
      },
      messaging: get(SessionMessagingToken),
      // Fetched ahead by the settings page (none of it is needed to draw the first page), so an
      // offline sign-out finds it loaded.
      clearUserData: () => clearSignedOutUser(locator),
      // True only in the native Android app; Capacitor reports 'web' in a browser, even on an
      // Android device.
      isAndroid: () => Capacitor.getPlatform() === 'android',
      // Milliseconds on a clock that does not jump when the system time is changed. Use it for
      // differences only and never compare it with Date.now().
      now: () => performance.now(),
      // The client is looked up when the session subscribes, and whatever onAnswered returns is
      // passed back to the session.
      servicesAnswered: (listener) => get(DioClient).onAnswered(listener),
    });
  });
  // The settings page starts the fetch as it mounts: the list of chunks comes with the first page,
  // so offline sign-out does not hang on one more round trip.
  lazy(SignOutModulesToken, () => () => loadSignOutModules(locator));
  lazy(UserTokenCubit, () => new UserTokenCubit(get(GetLocalAccessTokenUseCase)));
  lazy(
    RestartTokenCheck,
    () =>
      new RestartTokenCheck({
        telemetry: get(TelemetryServiceToken),
        getLocalAccessToken: get(GetLocalAccessTokenUseCase),
        refreshToken: get(RefreshTokenUseCase),
        deleteAccessToken: get(DeleteAccessTokenUseCase),
        navigation: get(KivNavigationService),
      }),
  );
  // The status use case goes through the shared repository, but the connectivity checker is
  // created inline and belongs to this cubit alone.
  lazy(
    AppManagerCubit,
    () =>
      new AppManagerCubit({
        getStatus: get(GetStatusUseCase),
        featureFlags: get(FeatureFlagsServiceToken),
        connectivity: new ConnectivityChecker(get(KivAnalytics)),
        telemetry: get(TelemetryServiceToken),
        analytics: get(KivAnalytics),
        // The version is the one in package.json when the bundle was built. It is wrapped in a
        // promise only because the cubit expects an async function.
        appVersion: async () => packageVersion,
        isAndroid: () => Capacitor.getPlatform() === 'android',
      }),
  );
  lazy(
    LandingPageCubit,
    () =>
      new LandingPageCubit({
        userSession: get(UserSessionCubit),
        appManager: get(AppManagerCubit),
        // Waits for the preferences to settle before reading them. Read earlier, the onboarding
        // value could be one from before pending changes were applied. The bloc is looked up on
        // the call, not when the landing cubit is built.
        onboarding: async () => {
          const preferences = get(UserPreferencesBloc);
          await preferences.settled();
          return preferences.preferences.onboarding;
        },
        telemetry: get(TelemetryServiceToken),
        loadingTime: LoadingTimeService.shared,
      }),
  );
  // A factory and not a singleton: each lookup builds a new cubit, so state from one welcome page
  // is not carried into the next.
  locator.registerFactory(WelcomePageCubit, () => WelcomePageCubit.fromLocator(locator));
  // The base URL is passed as a function, so the configuration is not touched while the
  // registrations are still being made.
  initKivUserInjection(() => get(ConfigurationService).gatewayBaseUrl, locator);
  // The cubit's module is loaded on the first request, so it has to be looked up asynchronously.
  // The root pages are worked out once, with the feature flags service, after the import has
  // finished.
  locator.registerLazySingletonAsync(BottomNavigationCubitToken, async () => {
    const { BottomNavigationCubit } =
      await import('../ui/features/bottom_navigation/bottom-navigation-cubit');
    return new BottomNavigationCubit(BottomNavigationCubit.rootPages(get(FeatureFlagsServiceToken)));
  });
}
