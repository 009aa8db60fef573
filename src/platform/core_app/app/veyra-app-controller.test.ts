/*
 * Covers two parts of the app controller without rendering anything: the time-zone lookup and the
 * list of root providers. The lookup gets a stub channel whose answer each case chooses. The
 * provider tests load rootProviders into a fresh JabInjector, resolve services from it and clear
 * it at the end, so each test works on its own set of services apart from the process-wide
 * channel.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from '../../app_core/event-bus';
import { JabInjector, type TypeToken } from '../../app_core/jab-injector';
import { AppLifecycleService } from '../../core/utils/app-lifecycle-service';
import { DeviceLocaleService } from '../../core_api/services/device-locale-service';
import { IconSet } from '../../core/utils/icon-set';
import { VeyraSharedPreferences } from '../../core/utils/veyra-shared-preferences';
import { ContentService } from '../../core_api/clients/content-service';
import { DirectoryClient } from '../../core_api/clients/directory-client';
import { FormToEmailService } from '../../core_api/clients/form-to-email-service';
import { MyFeedsService } from '../../core_api/clients/my-feeds-service';
import { ReservationClient } from '../../core_api/clients/reservation-client';
import { VeyraApiClient } from '../../core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../../core_api/http/veyra-http-client';
import { AuthenticationService } from '../../core_api/services/authentication-service';
import { EmployeeMoveService } from '../../core_api/services/employee-move-service';
import { LocationService } from '../../core_api/services/location-service';
import { PlatformSettingsService } from '../../core_api/services/platform-settings-service';
import { ServiceRequestApi } from '../../core_api/services/service-request-api';
import { AppInfrastructureChannel as Channel } from './app-infrastructure-channel';
import { AsyncLazy } from '../module/async-lazy';
import { DeviceInfoService } from '../../core/device/device-info-service';
import { IndoorLocationService } from '../shared/indoor-location-service';
import { PackageInfoService } from './package-info-service';
import { PersistentCache } from '../../core/utils/persistent-cache';
import { SignedInHttpClient } from './signed-in-http-client';
import type { VeyraAppConfig } from './veyra-app-config';
import { initialize, rootProviders } from './veyra-app-controller';

/**
 * Only getPlatformTimeZone is filled in, because initialize calls nothing else on the channel.
 */
const channel = (answer: () => Promise<string>) => ({ getPlatformTimeZone: answer }) as unknown as Channel;

describe('initialize', () => {
  it('takes the native zone, and the device zone when the reply fails or is empty', async () => {
    // Read at run time, so the expectations below hold on a machine in any zone.
    const device = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await expect(initialize(channel(() => Promise.resolve('Asia/Tokyo')))).resolves.toMatchObject({
      timeZone: 'Asia/Tokyo',
    });
    await expect(initialize(channel(() => Promise.reject(new Error('no channel'))))).resolves.toMatchObject({
      timeZone: device,
    });
    // The reply succeeds here, so the catch is not involved: an empty text is falsy, and the || in
    // initialize replaces it.
    await expect(initialize(channel(() => Promise.resolve('')))).resolves.toMatchObject({ timeZone: device });
  });
});

describe('rootProviders', () => {
  // Holds just the fields that rootProviders and its factories read; the cast covers the rest of
  // the configuration.
  const config = {
    serverUrl: 'https://p.test',
    iconSet: new IconSet(new Map()),
    refreshAuth: () => Promise.resolve(false),
    onSignOut: () => undefined,
  } as unknown as VeyraAppConfig;

  // The argument stands for a cache that an outer scope already owns; with null the
  // PersistentCache factory builds one from the scope's own preferences.
  function scope(enclosing: PersistentCache | null = null) {
    const injector = new JabInjector(null);
    injector.provide(rootProviders(config, enclosing));
    return injector;
  }

  // Each class serves both as the lookup token and as the expected type. VeyraHttpClient resolves
  // to a SignedInHttpClient, which passes the type check because it is a subclass.
  it.each([
    IconSet,
    EventBus,
    DeviceInfoService,
    PackageInfoService,
    Channel,
    DeviceLocaleService,
    IndoorLocationService,
    AsyncLazy,
    VeyraSharedPreferences,
    AppLifecycleService,
    VeyraHttpClient,
    PersistentCache,
    VeyraApiClient,
    AuthenticationService,
    LocationService,
    PlatformSettingsService,
    ServiceRequestApi,
    ReservationClient,
    DirectoryClient,
    ContentService,
    EmployeeMoveService,
    FormToEmailService,
    MyFeedsService,
  ] as const)('provides %o once per scope', (type) => {
    const injector = scope();
    const first = injector.get(type as TypeToken<unknown>);
    expect(first).toBeInstanceOf(type);
    // The second lookup must give the very same object, since services such as the event bus are
    // only useful when their users share one instance.
    expect(injector.get(type as TypeToken<unknown>)).toBe(first);
    injector.clear();
  });

  it('opens the device store once for every preference reader of the scope', async () => {
    const injector = scope();
    const lazy = injector.get(AsyncLazy) as AsyncLazy<unknown>;
    const preferences = injector.get(VeyraSharedPreferences)!;
    const store = await lazy.value;
    // Compares identity, twice: the provider must return the store that AsyncLazy has already
    // opened and not open another one per reader.
    expect(await preferences.provider.getInstance()).toBe(store);
    expect(await preferences.provider.getInstance()).toBe(store);
    injector.clear();
  });

  it('keeps a cache an enclosing scope provides, and holds requests until the platform sign-in', () => {
    const enclosing = new PersistentCache(new VeyraSharedPreferences());
    const injector = scope(enclosing);
    // A cache freshly built by this scope would be equal in type but not the same object, so toBe
    // is the check that matters.
    expect(injector.get(PersistentCache)).toBe(enclosing);
    expect(injector.get(VeyraHttpClient)).toBeInstanceOf(SignedInHttpClient);
    injector.clear();
  });
});
