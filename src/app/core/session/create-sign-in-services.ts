/*
 * Wires the services of sign-in and the session by hand and returns them as one object. Telemetry
 * starts first because most of the others report to it; analytics, flags and authentication
 * follow, then the token use cases, the gateway client and last the cubits and the resume check.
 * Some parts, such as `DioClient.instance` and `MsalAuthService.instance`, are static and outlive
 * one call, while telemetry, the use cases and the cubits are made anew by each call.
 */
import { Capacitor } from '@capacitor/core';
import { KivAnalytics } from '../../../analytics/kiv-analytics';
import { ConfigurationService } from '../../../core/config/configuration-service';
import { FeatureFlagsService } from '../../../core/flags/feature-flags-service';
import { LaunchDarklyService } from '../../../core/flags/launch-darkly-service';
import { TvLog } from '../../../core/log/tv-log';
import { SharedPreferencesService } from '../../../core/preferences/shared-preferences-service';
import { InMemoryTelemetryTransmitter } from '../../../core/telemetry/in-memory-telemetry-transmitter';
import { TelemetryService } from '../../../core/telemetry/telemetry-service';
import { CertificatePinning } from '../../../native/certificate-pinning';
import { ApiManagementRemoteDataSourceImpl } from '../../data/remotedatasource/api-management-remote-data-source';
import {
  ApiManagementRepositoryImpl,
  type ApiManagementRepository,
} from '../../data/repository/api-management-repository';
import { MsalAuthService, MsalMobileAuthService } from '../auth/msal-mobile-auth-service';
import { ApiManagementApi } from '../network/api-management-api';
import { DioClient } from '../network/dio-client';
import { createGatewayInterceptors } from '../network/gateway-interceptors';
import { KivNavigationService } from '../navigation/kiv-navigation-service';
import { AccessToken } from '../token/access-token';
import { DeleteAccessTokenUseCase } from '../token/delete-access-token-use-case';
import { DeviceDataLocalDataSourceImpl } from '../token/device-data-local-data-source-impl';
import { DeviceDataRepositoryImpl } from '../token/device-data-repository-impl';
import { GetLocalAccessTokenUseCase } from '../token/get-local-access-token-use-case';
import { RefreshTokenUseCase } from '../token/refresh-token-use-case';
import { SaveTokenUseCase } from '../token/save-token-use-case';
import { SecureStorage } from '../token/secure-storage';
import { RestartTokenCheck } from './restart-token-check';
import {
  InMemoryUserPreferences,
  noEmployeeRepo,
  noMessaging,
  noOffice,
  noSpaceFilters,
  type SessionGateway,
} from './session-collaborators';
import { UserSessionCubit } from './user-session-cubit';
import { UserTokenCubit } from './user-token-cubit';

export interface SignInServices {
  readonly configuration: ConfigurationService;
  readonly telemetry: TelemetryService;
  /** Where the local configuration keeps its telemetry; undefined when it is sent. */
  readonly telemetrySink: InMemoryTelemetryTransmitter | undefined;
  readonly analytics: KivAnalytics;
  readonly auth: MsalAuthService;
  readonly navigation: KivNavigationService;
  readonly getLocalAccessToken: GetLocalAccessTokenUseCase;
  readonly saveToken: SaveTokenUseCase;
  readonly refreshToken: RefreshTokenUseCase;
  readonly deleteAccessToken: DeleteAccessTokenUseCase;
  readonly userSession: UserSessionCubit;
  readonly userToken: UserTokenCubit;
  readonly restartTokenCheck: RestartTokenCheck;
  /** The app's own gateway endpoints, through the gateway client and its interceptors. */
  readonly gateway: ApiManagementRepository;
  dispose(): Promise<void>;
}

export interface SignInServicesOptions {
  /**
   * Replaces the gateway of the user session alone; the `gateway` in the returned services is
   * still the repository built here.
   */
  readonly gateway?: SessionGateway;
}

/**
 * Builds the services of sign-in and the session, in dependency order, until the service
 * locator's registration takes this over.
 */
export async function createSignInServices(options: SignInServicesOptions = {}): Promise<SignInServices> {
  const preferences = await SharedPreferencesService.getInstance();
  const configuration = ConfigurationService.of();

  const telemetrySink = configuration.usesStandIn ? new InMemoryTelemetryTransmitter() : undefined;
  const telemetry = new TelemetryService(
    telemetrySink ? { transmitter: () => Promise.resolve(telemetrySink) } : {},
  );
  await telemetry.init();
  // The flag and authentication services take telemetry as a function; this hands them all the
  // same instance.
  const reporter = () => telemetry;
  // A static hook, so it covers every `AccessToken` wherever it is created, and a later call of
  // this function replaces it. The empty catch keeps a failed send from surfacing as an unhandled
  // rejection.
  AccessToken.reportError = (text) => void telemetry.submitErrorAsTelemetry(text, false).catch(() => {});

  const analytics = KivAnalytics.instance;
  await analytics.setAnalyticsInstance();

  const launchDarkly = new LaunchDarklyService({ telemetry: reporter });
  const featureFlags = new FeatureFlagsService({ telemetry: reporter });
  // Remote config is awaited before authentication starts. `launchDarkly` is only constructed here
  // and handed on to the user session.
  await featureFlags.initializeRemoteConfig();

  const auth = new MsalMobileAuthService({ telemetry: reporter });
  // Set before `init` runs, so the static instance is in place even when initialisation fails and
  // the catch below lets start-up go on.
  MsalAuthService.instance = auth;
  try {
    await telemetry.monitorPerformance(() => auth.init(), 'SplashScreen - MSAL initialisation');
  } catch (e) {
    // Sign-in then reports that it has no application; the rest of the app still starts.
    TvLog.e(e);
  }

  // The four use cases share this repository, so a token that is saved, refreshed or deleted goes
  // through the same secure storage that the next read uses.
  const repository = new DeviceDataRepositoryImpl(
    new DeviceDataLocalDataSourceImpl(SecureStorage.instance),
    auth,
    telemetry,
    analytics,
  );
  const getLocalAccessToken = new GetLocalAccessTokenUseCase(repository);
  const saveToken = new SaveTokenUseCase(repository);
  const refreshToken = new RefreshTokenUseCase(repository);
  const deleteAccessToken = new DeleteAccessTokenUseCase(repository);
  const navigation = KivNavigationService.shared;

  const dio = DioClient.instance;
  // The client is a shared instance, so a second call finds the interceptors already there. Adding
  // another set would make each request pass through them twice.
  if (dio.interceptors.length === 0) {
    dio.addInterceptors(
      createGatewayInterceptors({
        // Passed as a function, like the two below it, so the client is looked up when an
        // interceptor asks for it and not while the list is being built.
        gateway: () => dio.getDio(),
        configuration: () => configuration,
        flags: () => featureFlags,
        pinning: CertificatePinning,
        telemetry,
        analytics,
        navigation,
        getLocalAccessToken,
        refreshToken,
        deleteAccessToken,
      }),
    );
  }
  // Uses the same `dio` that was given the interceptors above, with the base URL taken from the
  // configuration.
  const gateway = new ApiManagementRepositoryImpl(
    new ApiManagementRemoteDataSourceImpl(new ApiManagementApi(dio.getDio(), configuration.gatewayBaseUrl)),
  );

  const userSession = new UserSessionCubit({
    getLocalAccessToken,
    refreshToken,
    deleteAccessToken,
    employeeRepo: noEmployeeRepo,
    gateway: options.gateway ?? gateway,
    preferences,
    auth,
    telemetry,
    analytics,
    launchDarkly,
    featureFlags,
    office: noOffice,
    userPreferences: new InMemoryUserPreferences(),
    spaceFilters: noSpaceFilters,
    messaging: noMessaging,
    // A function, so the platform is asked for at the time of the call.
    isAndroid: () => Capacitor.getPlatform() === 'android',
    // Milliseconds since the page's time origin, not a date. The value never runs backwards when
    // the device clock is changed, so it suits measuring durations but not storing or comparing
    // across page loads.
    now: () => performance.now(),
  });
  // Reads through the same use case as the user session and the resume check, so all three look at
  // one stored token.
  const userToken = new UserTokenCubit(getLocalAccessToken);
  // Does nothing by itself: a check runs only when something calls `onResumed`, as `RestartWidget`
  // does when the page becomes visible.
  const restartTokenCheck = new RestartTokenCheck({
    telemetry,
    getLocalAccessToken,
    refreshToken,
    deleteAccessToken,
    navigation,
  });

  return {
    configuration,
    telemetry,
    telemetrySink,
    analytics,
    auth,
    navigation,
    getLocalAccessToken,
    saveToken,
    refreshToken,
    deleteAccessToken,
    userSession,
    userToken,
    restartTokenCheck,
    gateway,
    async dispose() {
      // The cubits close together and before telemetry, because the user session holds the
      // telemetry service and may report to it until it is closed.
      await Promise.all([userSession.close(), userToken.close()]);
      await telemetry.dispose();
    },
  };
}
