import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigurationService, Environment, Login, Tenant } from '../config/configuration-service';
import type { ConfigurationSettings } from '../config/configuration-service';
import { FeatureFlagsService, type FeatureFlagsDependencies } from './feature-flags-service';
import type { KivBookingsFeatureFlagsValues } from './bookings-feature-flags-holder';
import type { FlagValue, RemoteConfigClient } from './remote-config-client';
import { StandInRemoteConfig } from './stand-in-remote-config';

const settings = { featureFlagKey: 'k' } as ConfigurationSettings;
const uat = new ConfigurationService(Environment.uat, Tenant.global, Login.prod, settings);
const sit = new ConfigurationService(Environment.sit, Tenant.global, Login.prod, settings);
/** No shipped configuration is in local mode; this one stands for whoever sets it. */
const localModeConfig = Object.create(uat, { localMode: { value: true } }) as ConfigurationService;

function fixture(configuration: ConfigurationService, remote?: Partial<RemoteConfigClient> | Error) {
  const bookings: KivBookingsFeatureFlagsValues[] = [];
  const lockers: unknown[] = [];
  const reported: { error: unknown; fatal: boolean }[] = [];
  const deps: FeatureFlagsDependencies = {
    configuration: () => configuration,
    remoteConfig: () => {
      if (remote instanceof Error) return Promise.reject(remote);
      const client = new StandInRemoteConfig('http://unused');
      return Promise.resolve(Object.assign(client, remote));
    },
    telemetry: () => ({
      submitErrorAsTelemetry: (error, fatal) => {
        reported.push({ error, fatal });
        return Promise.resolve();
      },
    }),
    bookingsFlags: () => ({ update: (v) => bookings.push(v) }),
    lockersFlags: () => ({ update: (v) => lockers.push(v) }),
  };
  return { service: new FeatureFlagsService(deps), bookings, lockers, reported };
}

/**
 * Makes methods that all work on one inner client. The defaults and the fetched values must meet
 * in the same object, or a read could not fall back from one to the other.
 */
function remoteValues(values: Record<string, FlagValue>): Partial<RemoteConfigClient> {
  const client = new StandInRemoteConfig('http://unused');
  return {
    setDefaults: (d) => client.setDefaults(d),
    fetchAndActivate: async () => {
      // Sets the active values directly in place of a fetch, and only when the service activates
      // them, so nothing can be read too early.
      Object.assign(client, { active: new Map(Object.entries(values)) });
      return true;
    },
    getBool: (k) => client.getBool(k),
    getString: (k) => client.getString(k),
    getInt: (k) => client.getInt(k),
  };
}

// Without this, the test of a getter called before the initialisation would find the client left
// by an earlier test and not throw.
afterEach(() => FeatureFlagsService.resetForTesting());

describe('FeatureFlagsService', () => {
  // The first four keys have opposite values in the two built-in tables, so these results can come
  // only from the local one. `murel_url` and `default_office_id` are in neither table and read as
  // '' and 0.
  it('reads the local values when the configuration is in local mode', async () => {
    const { service } = fixture(localModeConfig);
    await service.initializeRemoteConfig();
    expect(service.localMode).toBe(true);
    expect([
      service._getBool('comms_and_updates'),
      service._getBool('my_offices'),
      service.getOrvikRefreshAuthAfterVeyraInit(),
      service.getShowUpcomingMeetings(),
      service.getMurelUrlFlag(),
      service.getDefaultOfficeId(),
      service.getOrvikGetAvailableModulesRetryCount(),
    ]).toEqual([true, false, false, false, '', 0, 5]);
  });

  // Here the same keys give the remote defaults: `localMode` turns true although the configuration
  // is not local, yet the local table is not used.
  it('falls back to the remote defaults when the fetch fails, and reports it', async () => {
    const { service, reported } = fixture(uat, {
      fetchAndActivate: () => Promise.reject(new Error('offline')),
    });
    await service.initializeRemoteConfig();
    expect(service.localMode).toBe(true);
    expect([
      service._getBool('comms_and_updates'),
      service._getBool('my_offices'),
      service.getShowUpcomingMeetings(),
      service.getHomeOnlyLocalNews(),
      service.getMurelUrlFlag(),
      service.getDefaultOfficeId(),
      service.getFacilitiesModuleStateFlag(),
    ]).toEqual([false, true, true, false, '', 0, 'on']);
    expect(reported).toEqual([{ error: 'init FF (Firebase) Error: offline', fatal: false }]);
  });

  // The client is never created in this case, and the switches are still pushed once, from the
  // built-in defaults.
  it('falls back the same way when remote configuration cannot even be loaded', async () => {
    const { service, reported, bookings } = fixture(uat, new Error('no Firebase app'));
    await service.initializeRemoteConfig();
    expect(service.getAppAccesible()).toBe(true);
    expect(reported).toHaveLength(1);
    expect(bookings).toHaveLength(1);
  });

  // The fetched values are strings and are converted by the getter: 'false' becomes false and '42'
  // becomes 42. `myoffices_booking` was not fetched and keeps its default of true, while
  // `local_news_group_id` is known nowhere and gives 0.
  it('reads remote values over the defaults, and a key neither holds as empty', async () => {
    const { service } = fixture(
      uat,
      remoteValues({ my_offices: 'false', murel_url: 'https://m', default_office_id: '42' }),
    );
    await service.initializeRemoteConfig();
    expect(service.localMode).toBe(false);
    expect([
      service._getBool('my_offices'),
      service.getMurelUrlFlag(),
      service.getDefaultOfficeId(),
      service.getMyOfficesBookingFlag(),
      service.getLocalNewsGroupId(),
    ]).toEqual([false, 'https://m', 42, true, 0]);
  });

  // Outside local mode there is no built-in answer before the load, so the getter throws instead
  // of returning false.
  it('fails a getter called before the initialisation', () => {
    const { service } = fixture(uat);
    expect(() => service.getLockers()).toThrow(/initializeRemoteConfig/);
  });

  // `beta` is fetched as false, yet `isBeta` is pushed as true because the environment is sit. The
  // switches that were not fetched arrive as false, not as undefined.
  it('pushes the package switches after every load; sit is always beta', async () => {
    const { service, bookings, lockers } = fixture(
      sit,
      remoteValues({
        beta: false,
        booking_edit: true,
        share_booking: true,
        allocate_lockers: true,
        my_colleagues_setting_opt_out: true,
      }),
    );
    await service.initializeRemoteConfig();
    expect(service.getBetaTestingFlag()).toBe(true);
    expect(bookings).toEqual([
      {
        myColleaguesManually: false,
        myColleaguesAutoAccept: false,
        myColleaguesOptOut: true,
        editBooking: true,
        shareBooking: true,
        bookingAsync: false,
        isBeta: true,
      },
    ]);
    expect(lockers).toEqual([{ allocateLockers: true, oldLockerAvailable: false }]);

    // The values are the same as before, and the holder is updated again all the same: a push does
    // not depend on a change.
    await service.refreshRemoteConfig();
    expect(bookings).toHaveLength(2);
  });

  it('reads "beta" outside sit', async () => {
    const { service, bookings } = fixture(uat, remoteValues({ beta: true }));
    await service.initializeRemoteConfig();
    expect(bookings[0]?.isBeta).toBe(true);
  });

  // The counter lets the first load succeed and makes the next one reject. The report then holds
  // the error itself, without the "init FF" prefix of a failed first load.
  it('reports a failed refresh and still pushes the switches', async () => {
    let calls = 0;
    const { service, reported, bookings } = fixture(uat, {
      fetchAndActivate: () => (calls++ === 0 ? Promise.resolve(true) : Promise.reject(new Error('timeout'))),
    });
    await service.initializeRemoteConfig();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await service.refreshRemoteConfig();
    expect(reported.map((r) => String(r.error))).toEqual(['Error: timeout']);
    expect(bookings).toHaveLength(2);
  });

  // Each service copies the local values, so the entries opened for the first one do not show in
  // the second. The second unit differs only in its capital letter, which shows that the match is
  // exact.
  it('opens the HR entries for the "Hrv" unit only, as seen in local mode', async () => {
    const hrv = fixture(localModeConfig).service;
    await hrv.initializeRemoteConfig();
    hrv.refreshByBusinessUnit('Hrv');
    expect([hrv.getMyHrSpaceLeaveRequestFlag(), hrv.getMyHrSpaceTeamCalendarFlag()]).toEqual([true, true]);

    const other = fixture(localModeConfig).service;
    await other.initializeRemoteConfig();
    other.refreshByBusinessUnit('hrv');
    expect([other.getMyHrSpaceLeaveRequestFlag(), other.getMyHrSpaceTeamCalendarFlag()]).toEqual([
      false,
      false,
    ]);
  });

  // Local mode needs no remote client, so the one failure is the booking holder's. It is caught
  // and reported while the load still resolves.
  it('never throws from its loads when the package holders are missing', async () => {
    const reported: unknown[] = [];
    const broken = new FeatureFlagsService({
      configuration: () => localModeConfig,
      bookingsFlags: () => {
        throw new Error('not registered');
      },
      telemetry: () => ({ submitErrorAsTelemetry: (e) => (reported.push(e), Promise.resolve()) }),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(broken.initializeRemoteConfig()).resolves.toBeUndefined();
    expect(reported.map(String)).toEqual(['Error: not registered']);
  });
});
