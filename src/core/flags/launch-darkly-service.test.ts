/*
 * Runs the service against an in-memory client, so what it sends and what it reads back can be
 * checked without the SDK. The fixture injects fixed configuration and build details and collects
 * reported errors and bookings updates in arrays. The cases cover reads before a fetch, start and
 * refresh, attributes built from user details, calls made with no user, and flags of the wrong
 * type.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigurationService, Environment, Login, Tenant } from '../config/configuration-service';
import type { ConfigurationSettings } from '../config/configuration-service';
import type { LaunchDarklyClient, LdUser } from './launch-darkly-client';
import { LaunchDarklyService } from './launch-darkly-service';
import type { KivBookingsFeatureFlagsValues } from './bookings-feature-flags-holder';

const configuration = new ConfigurationService(Environment.uat, Tenant.global, Login.prod, {
  featureFlagKey: 'uat-key',
} as ConfigurationSettings);

class FakeClient implements LaunchDarklyClient {
  started: { key: string; user: LdUser } | undefined;
  identified: LdUser[] = [];
  /**
   * Public and mutable, so a test can swap the flags between start and refresh to play a change on
   * the server side.
   */
  constructor(public flags: Record<string, unknown> = {}) {}
  start(key: string, user: LdUser): Promise<void> {
    this.started = { key, user };
    return Promise.resolve();
  }
  identify(user: LdUser): Promise<void> {
    this.identified.push(user);
    return Promise.resolve();
  }
  allFlags(): Record<string, unknown> {
    return this.flags;
  }
}

function fixture(client = new FakeClient()) {
  const reported: unknown[] = [];
  const bookings: KivBookingsFeatureFlagsValues[] = [];
  const service = new LaunchDarklyService({
    configuration: () => configuration,
    client: () => client,
    // The comma expression records the error and then yields a promise, since push alone would
    // return the array's new length.
    telemetry: () => ({ submitErrorAsTelemetry: (e) => (reported.push(e), Promise.resolve()) }),
    bookingsFlags: () => ({ update: (v) => bookings.push(v) }),
    buildInfo: () => Promise.resolve({ platform: 'web', version: '2.3.0', buildNumber: '230' }),
  });
  return { service, client, reported, bookings };
}

const token = { activeDirectoryObjectIdentifier: 'oid-7', countryCode: 'CH' };

describe('LaunchDarklyService', () => {
  it('answers false, 0 and "" before the first fetch', () => {
    const { service } = fixture();
    expect(service.userKey).toBe('unknow');
    expect([
      service.getLocationPermissions(),
      service.getNewsGroupsLocalExpiration(),
      service.getDePodcastCampaignStart(),
      service._getBool('office_issue'),
    ]).toEqual([false, 0, '', false]);
  });

  it('starts with the built user and the environment key, then pushes two switches', async () => {
    const { service, client, bookings } = fixture(
      new FakeClient({
        dadava_rizazovu_url: 'https://presence',
        custom_spacetype_priority: 2,
        news_de_podcast: true,
      }),
    );
    service.initLDUser(token);
    // initLDUser already began this without waiting for it. Awaiting a second run ensures that
    // platform, version and build are on the user before start reads it.
    await service._setLDBuildInfo();
    service.setLDAppLanguage('de');
    await service.setLDOffice(19);
    await service.startLaunchDarkly();

    expect(client.started?.key).toBe('uat-key');
    expect(client.started?.user.key).toBe('oid-7');
    expect(client.started?.user.country).toBe('CH');
    // The country is not expected here because the user keeps it in its own field, beside the key.
    expect(client.started?.user.custom).toEqual({
      platform: 'web',
      version: '2.3.0',
      build: '230',
      language: 'de',
      office: 19,
    });
    expect(service.getNewsDePodcast()).toBe(true);
    expect(bookings).toEqual([{ officePresenceUrl: 'https://presence', spaceTypePriority: 2 }]);

    // Swapping the fake's flags changes nothing in the service yet: its own map still says true
    // until refreshFlags copies the new set.
    client.flags = { news_de_podcast: false };
    await service.refreshFlags();
    expect(client.identified).toHaveLength(1);
    expect(service.getNewsDePodcast()).toBe(false);
  });

  // A contractor keeps just isContractor and the two area fields, although isManager and
  // costCenter are given. For the others, '9' becomes the number 9, 'n/a' becomes null, and an
  // empty cost centre leaves its attribute out.
  it.each([
    [
      'a contractor',
      {
        isContractor: true,
        isManager: true,
        businessUnit: 'Hrv',
        costCenter: 'C1',
        personnelArea: 'A',
        personnelSubarea: 'S',
        timeManagementStatus: '1',
      },
      { isContractor: true, personnelArea: 'A', personnelSubarea: 'S' },
    ],
    [
      'an employee',
      {
        isContractor: false,
        isManager: false,
        businessUnit: 'Hrv',
        costCenter: 'C1',
        personnelArea: 'A',
        personnelSubarea: 'S',
        timeManagementStatus: '9',
      },
      {
        isContractor: false,
        personnelArea: 'A',
        personnelSubarea: 'S',
        isManager: false,
        businessUnit: 'Hrv',
        timeManagementStatus: 9,
        costCenter: 'C1',
      },
    ],
    [
      'an employee with no cost centre and a status that is no number',
      {
        isContractor: false,
        isManager: null,
        businessUnit: 'X',
        costCenter: '',
        personnelArea: 'A',
        personnelSubarea: 'S',
        timeManagementStatus: 'n/a',
      },
      {
        isContractor: false,
        personnelArea: 'A',
        personnelSubarea: 'S',
        isManager: null,
        businessUnit: 'X',
        timeManagementStatus: null,
      },
    ],
  ])('gives %s the right attributes', (_, info, expected) => {
    const { service } = fixture();
    service.initLDUser(token);
    service.setLDUserInfo(info);
    // initLDUser adds these three asynchronously, so taking them out by name keeps the comparison
    // to the user details whether or not they have arrived.
    const { platform: _p, version: _v, build: _b, ...attributes } = service._userBuilder?.custom ?? {};
    expect(attributes).toEqual(expected);
  });

  it('reports an attribute set before the user exists and keeps the last flags', async () => {
    const { service, reported } = fixture(new FakeClient({ office_issue: true }));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    service.setLDAppLanguage('fr');
    service.setIsContractor(true);
    await service.startLaunchDarkly();
    await service.refreshFlags();
    // One report per call: both setters and the start fail for want of a user, and the refresh
    // fails because no client was kept. The client's office_issue is true but was not fetched, so
    // it reads false.
    expect(reported).toHaveLength(4);
    expect(service._getBool('office_issue')).toBe(false);
  });

  // Nothing is converted: the number 3, the text '2' and the text 'true' each give the empty value
  // of the getter's type.
  it('reads a flag of another type as empty', async () => {
    const { service } = fixture(
      new FakeClient({ massages_url: 3, custom_spacetype_priority: '2', license_plate_required: 'true' }),
    );
    service.initLDUser(token);
    await service.startLaunchDarkly();
    expect([
      service.getMassagesUrl(),
      service.getSpaceTypePriority(),
      service.getLicensePlateRequired(),
    ]).toEqual(['', 0, false]);
  });
});
