/*
 * Builds the root of the platform half: it learns a time zone, then opens one scope that holds the
 * platform's services and API clients. Until the zone is known a loading indicator takes the place
 * of the children, so code below the scope can count on an environment being present. The services
 * are listed as factories that fetch their dependencies through the scope's getter, and the API
 * clients all send through the one VeyraApiClient of that scope. Calls made that way are reported
 * as analytics events over the native channel.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { deviceTimeZone } from '../../../native/app-infrastructure';
import { Jab, jabGet, useJabScope } from '../../app_core/jab';
import { factory, type Factory } from '../../app_core/jab-injector';
import { EventBus } from '../../app_core/event-bus';
import { VeyraTheme } from '../../core/utils/colors';
import { AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { IconSet } from '../../core/utils/icon-set';
import {
  devicePreferencesProvider,
  VeyraSharedPreferences,
  type KeyValueStore,
} from '../../core/utils/veyra-shared-preferences';
import type { HttpCallRecord } from '../../core_api/http/http-call-record';
import { VeyraApiClient } from '../../core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../../core_api/http/veyra-http-client';
import { VeyraRawHttpClient } from '../../core_api/http/veyra-raw-http-client';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { PlatformSettingsService } from '../../core_api/services/platform-settings-service';
import { ServiceRequestApi } from '../../core_api/services/service-request-api';
import { VeyraLoadingIndicator } from '../../core_ui/loaders/veyra-loading-indicator';
import { defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { AppInfrastructureChannel } from './app-infrastructure-channel';
import { AsyncLazy } from '../module/async-lazy';
import { ContentService } from '../../core_api/clients/content-service';
import { CenteredBox } from '../module/module-controller';
import { DirectoryClient } from '../../core_api/clients/directory-client';
import { FormToEmailService } from '../../core_api/clients/form-to-email-service';
import { MyFeedsService } from '../../core_api/clients/my-feeds-service';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { EmployeeMoveService } from '../../core_api/services/employee-move-service';
import { LocationService } from '../../core_api/services/location-service';
import { DeviceInfoService } from '../../core/device/device-info-service';
import { IndoorLocationService } from '../shared/indoor-location-service';
import { PackageInfoService } from './package-info-service';
import { PersistentCache } from '../../core/utils/persistent-cache';
import { SignedInHttpClient } from './signed-in-http-client';
import { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import { UserSettingsBridge } from '../settings/user-settings-bridge';
import {
  useVeyraAppConfig,
  useVeyraAppEnvironment,
  VeyraAppEnvironment,
  VeyraAppScope,
  type VeyraAppConfig,
} from './veyra-app-config';

/** Sends each platform API call as an analytics event. */
export function trackApiCall(record: HttpCallRecord, channel = AppInfrastructureChannel.shared): void {
  // Fire and forget: nobody awaits the send, and the catch keeps a failed one from surfacing as an
  // unhandled rejection.
  void channel.trackEvent('VeyraAPICall', record.toMap()).catch(() => undefined);
}

/** The device's time zone as the native side reports it; the browser's zone, then UTC, when it cannot. */
export async function initialize(channel = AppInfrastructureChannel.shared): Promise<VeyraAppEnvironment> {
  try {
    // Awaited inside the try so that a rejected native call lands in the catch; returning the bare
    // promise would let the rejection pass to the caller.
    const zone = await channel.getPlatformTimeZone();
    // Uses || and not ??, because an empty text must fall back too: "Asia/Tokyo" is kept, while ""
    // gives the device's zone.
    return new VeyraAppEnvironment(zone || deviceTimeZone());
  } catch {
    return new VeyraAppEnvironment(deviceTimeZone());
  }
}

/** The process-wide platform services and API clients, in provider order. */
export function rootProviders(
  config: VeyraAppConfig,
  enclosingCache: PersistentCache | null = null,
): Factory<unknown>[] {
  // A factory may name a service listed further down, as VeyraHttpClient does with
  // AuthenticationService, because that lookup sits in a callback that runs per request. Made
  // while building, it would go in a circle: AuthenticationService needs VeyraApiClient, which
  // needs VeyraHttpClient, which would need AuthenticationService again.
  return [
    factory(IconSet, () => config.iconSet),
    factory(EventBus, () => new EventBus()),
    factory(DeviceInfoService, () => new DeviceInfoService()),
    factory(PackageInfoService, () => new PackageInfoService()),
    factory(AppInfrastructureChannel, () => AppInfrastructureChannel.shared),
    factory(DeviceLocaleService, () => new DeviceLocaleService()),
    factory(IndoorLocationService, () => new IndoorLocationService()),
    factory(AsyncLazy, () => new AsyncLazy(() => devicePreferencesProvider.getInstance())),
    factory(VeyraSharedPreferences, (get) => {
      // The class token carries no type argument, so the cast restores the store type that the
      // AsyncLazy factory above opens.
      const store = get(AsyncLazy) as AsyncLazy<KeyValueStore>;
      // Passes on the value of the scope's one AsyncLazy, so every reader of these preferences
      // shares a single opened store.
      return new VeyraSharedPreferences({ getInstance: () => store.value });
    }),
    factory(AppLifecycleService, () => new AppLifecycleService()),
    factory(
      VeyraHttpClient,
      (get) =>
        new SignedInHttpClient(() => get(AuthenticationService).whenSignedIn(), {
          refreshAuth: config.refreshAuth,
          rawHttpClient: new VeyraRawHttpClient(),
          // With no channel given, trackApiCall uses the shared one, which is also what the scope
          // provides under AppInfrastructureChannel.
          onCallRecord: (record: HttpCallRecord) => trackApiCall(record),
        }),
    ),
    factory(PersistentCache, (get) => enclosingCache ?? new PersistentCache(get(VeyraSharedPreferences))),
    factory(VeyraApiClient, (get) => new VeyraApiClient(config.serverUrl, get(VeyraHttpClient))),
    factory(
      AuthenticationService,
      (get) => new AuthenticationService(get(VeyraApiClient), () => config.onSignOut(true)),
    ),
    factory(LocationService, (get) => new LocationService(get(VeyraApiClient))),
    factory(PlatformSettingsService, (get) => new PlatformSettingsService(get(VeyraApiClient))),
    factory(ServiceRequestApi, (get) => new ServiceRequestApi(get(VeyraApiClient))),
    factory(ReservationClient, (get) => new ReservationClient(get(VeyraApiClient))),
    factory(DirectoryClient, (get) => new DirectoryClient(get(VeyraApiClient))),
    factory(ContentService, (get) => new ContentService(get(VeyraApiClient))),
    factory(EmployeeMoveService, (get) => new EmployeeMoveService(get(VeyraApiClient))),
    factory(FormToEmailService, (get) => new FormToEmailService(get(VeyraApiClient))),
    factory(MyFeedsService, (get) => new MyFeedsService(get(VeyraApiClient))),
    factory(
      UserSettingsBridge,
      (get) =>
        new UserSettingsBridge(
          () => config.serverUrl,
          undefined,
          undefined,
          () => get(AuthenticationService).whenSignedIn(),
        ),
    ),
    factory(UserApplicationSettingsManager, (get) => {
      // Called for its effect alone: the authentication service then exists before the settings
      // manager is built. The bridge passed below looks it up only later, inside its sign-in
      // callback.
      get(AuthenticationService);
      return new UserApplicationSettingsManager(
        get(ContentService),
        get(DeviceLocaleService),
        get(AppLifecycleService),
        get(VeyraSharedPreferences),
        get(UserSettingsBridge),
      );
    }),
  ];
}

/**
 * The root of the platform half: learns the device time zone once per mount, then publishes the
 * configuration and environment and opens the scope of the process-wide platform services.
 */
export function VeyraAppController(props: {
  readonly config: VeyraAppConfig;
  readonly children?: ReactNode;
}): ReactNode {
  // Null means the zone is still being looked up, and it is what keeps the loading indicator on
  // screen.
  const [environment, setEnvironment] = useState<VeyraAppEnvironment | null>(null);
  const enclosing = useJabScope();
  // The initialiser's answer is kept for the whole mount, so the cache stays the same even if the
  // enclosing scope changes later. When no enclosing scope has one the result is null, and
  // rootProviders then builds a new cache.
  const [enclosingCache] = useState(() => jabGet(enclosing, PersistentCache, { returnNullIfNotFound: true }));
  useEffect(() => {
    // The lookup cannot be cancelled, so the cleanup below clears this flag and a reply that
    // arrives after the unmount is dropped. The empty dependency list keeps a changed
    // configuration from asking for the zone again.
    let active = true;
    void initialize().then((env) => {
      if (active) setEnvironment(env);
    });
    return () => {
      active = false;
    };
  }, []);
  // The configuration is read from the props on each render and not copied into state, so a new
  // one reaches the pages while the environment already learned is kept.
  const { config } = props;
  // One value per configuration and environment: the app's pages follow the scopes the platform
  // hands out, and a new value on every render would hand them out again after each of theirs.
  const app = useMemo(() => (environment === null ? null : { config, environment }), [config, environment]);
  // The theme wraps both branches, since the indicator is drawn before any configuration or
  // service scope is published. VeyraAppScope sits outside Jab, so whatever renders inside the
  // service scope can read the configuration and environment as well.
  return (
    <VeyraTheme data={defaultVeyraThemeData}>
      {app === null ? (
        <CenteredBox>
          <VeyraLoadingIndicator strokeWidth={4} />
        </CenteredBox>
      ) : (
        <VeyraAppScope.Provider value={app}>
          <Jab providers={() => rootProviders(config, enclosingCache)}>{props.children}</Jab>
        </VeyraAppScope.Provider>
      )}
    </VeyraTheme>
  );
}

// The module pages' names of the two scope readers.
VeyraAppController.configOf = useVeyraAppConfig;
// Both names refer to hooks, so they must be called while a component renders, and they throw when
// no VeyraAppScope is above the caller.
VeyraAppController.environmentOf = useVeyraAppEnvironment;
