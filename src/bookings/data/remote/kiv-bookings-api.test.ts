/*
 * Pins the wire format of the bookings client and the way its answers turn into values or
 * failures. A fake gateway records the sent requests and gives canned answers, so the real client,
 * datasource and repositories run without a network. The first group compares the method, URL and
 * body of what was sent. The second feeds envelopes and status codes in, then checks what the
 * datasource returns or throws and which error the repositories put in their Result. Each test
 * builds its own gateway, so recorded requests do not carry over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../core/errors/decode-error';
import { NetworkError } from '../../../core/errors/network-error';
import { fakeGateway } from '../../../test/fake-gateway';
import { BookingsRepo } from '../repositories/bookings-repo';
import { KivBookingsRepo, OverallAvailabilityRepositoryImp } from '../repositories/kiv-bookings-repo';
import { KivBookingsRemoteDatasource } from './kiv-bookings-remote-datasource';

/**
 * Gives the same envelope and status to every request; spreading the gateway keeps `sent`, the log
 * of requests, beside `remote`. The base URL travels apart from the path, which is why the
 * expected URLs below start with a slash and not with the host.
 */
function setup(data: unknown = null, status = 200) {
  const gateway = fakeGateway(() => ({ status, data: { isError: false, data } }));
  return { ...gateway, remote: new KivBookingsRemoteDatasource(gateway.client, 'https://gw.example') };
}

describe('bookings client requests', () => {
  it('sends each endpoint with its exact method, path spelling and query', async () => {
    const { remote, sent } = setup([]);
    // Each row holds the call, the expected method and the expected URL. Letter case is part of
    // the expectation: some paths start with /private and others with /Private, and changing
    // either fails the test. Rows with outside text also fix the escaping, so booking 'AB/1' must
    // go out as AB%2F1 and stay one path component.
    const calls: [() => Promise<unknown>, string, string][] = [
      [
        () => remote.getUpcomingBookingsV2(3, 'upcoming'),
        'GET',
        '/private/quillon/offices/v2.1.0/3/Bookings?filter=upcoming',
      ],
      [() => remote.getOfficesFiltered('bas', null), 'GET', '/Private/Quillon/Offices/v1.0.0?filter=bas'],
      [() => remote.getOfficesFiltered(null, true), 'GET', '/Private/Quillon/Offices/v1.0.0?published=true'],
      [() => remote.getOffices('7'), 'GET', '/private/quillon/offices/v1.0.0/7'],
      [
        () => remote.getBuildingsByTeam(7, 101),
        'GET',
        '/private/Quillon/Offices/v2.0.0/7/buildings?teamId=101',
      ],
      [() => remote.getSpace(42, 7), 'GET', '/Private/Quillon/Spaces/v1.0.0/42?officeId=7'],
      [
        () => remote.getOverallAvailability(7),
        'GET',
        '/Private/Quillon/offices/v2.1.0/7/OverallAvailability',
      ],
      [() => remote.postBookSpace({ spaceId: 1 }), 'POST', '/Private/Quillon/Spaces/v2.1.0/Bookings'],
      [() => remote.postBookSpaceAsync({ spaceId: 1 }), 'POST', '/Private/Quillon/Spaces/v2.2.0/Bookings'],
      [
        () => remote.deleteBooking('AB/1', 7),
        'DELETE',
        '/Private/Quillon/Spaces/v2.0.0/Bookings/AB%2F1?officeId=7',
      ],
      [() => remote.getInteractiveMap(111), 'GET', '/private/Quillon/Floors/v1.0.0/111/Map/Svg'],
      [
        () => remote.getAgilQuestMap(311, 'AQ 1'),
        'GET',
        '/private/Quillon/Floors/v1.0.0/311/Map/AgilQuest?providerCode=AQ%201',
      ],
      [() => remote.getFriendships(), 'GET', '/Private/Quillon/Friendships/v1.0.0'],
      [() => remote.getFriendshipsBookings(), 'GET', '/Private/Quillon/Friendships/v1.0.0/Bookings'],
      [() => remote.getPrivacyPreferences(), 'GET', '/Private/Quillon/Users/v1.0.0/Privacy'],
      [
        () => remote.putPrivacyPreferences({ privacy: 'Public' }),
        'PATCH',
        '/Private/Quillon/Users/v1.0.0/Privacy',
      ],
      [() => remote.getUsersByFilter('le na'), 'GET', '/Private/Quillon/Users/v1.0.0?filter=le%20na'],
      [() => remote.postFriendships([2, 3]), 'POST', '/Private/Quillon/Friendships/v1.0.0'],
      [
        () => remote.patchFriendships(2, { accepted: true }),
        'PATCH',
        '/Private/Quillon/Friendships/v1.0.0/2',
      ],
      [() => remote.removeFriendship(42), 'DELETE', '/Private/Quillon/Friendships/v1.0.0/42'],
      [
        () => remote.shareBooking({ recipientIds: [2], eventId: 'E1' }),
        'POST',
        '/Private/Quillon/SharedBookings/v1.0.0',
      ],
      [() => remote.getUpcomingMeetings(), 'GET', '/private/Quillon/Events/v1.0.0/Meetings?limit=30'],
    ];
    // Answers that do not fit the endpoint fail after the request went out; only the request matters here.
    for (const [call] of calls) await call().catch(() => undefined);
    // The calls ran one after another, so `sent` follows the order of the table, and an extra or
    // absent request fails here too.
    expect(sent.map((s) => [s.method, s.url])).toEqual(calls.map(([, method, url]) => [method, url]));
    // A DELETE without a payload of its own still sends an empty object.
    expect(sent.find((s) => s.url === '/Private/Quillon/Friendships/v1.0.0/42')?.body).toEqual({});
    // The ids go out as a bare array. The method is part of the search because getFriendships
    // sends a GET to the same URL earlier in the table.
    expect(
      sent.find((s) => s.method === 'POST' && s.url === '/Private/Quillon/Friendships/v1.0.0')?.body,
    ).toEqual([2, 3]);
  });

  // The search object starts with officeId, yet the URL starts with floorId: the order comes from
  // AVAILABILITY_QUERY_KEYS, not from the caller. Keys that were not given leave no trace, not
  // even an empty value.
  it('sends a search with only office, building, floor and date as exactly those keys, in order', async () => {
    const { remote, sent } = setup([]);
    await remote.getBookingSpaces({
      officeId: 7,
      buildingId: 11,
      floorId: 111,
      date: '2026-07-07 00:00:00.000Z',
    });
    expect(sent[0]!.url).toBe(
      '/Private/Quillon/Spaces/v2.4.0/Availability?floorId=111&buildingId=11&officeId=7&date=2026-07-07%2000%3A00%3A00.000Z',
    );
  });
});

describe('unwrapping the envelope', () => {
  it('reads missing data as an empty list where allowed and as a failure where data is required', async () => {
    const { remote } = setup(null);
    await expect(remote.getUpcomingBookingsV2(1, 'upcoming')).resolves.toEqual([]);
    await expect(remote.getUsersByFilter('x')).resolves.toEqual([]);
    await expect(remote.getOffices('1')).resolves.toBeUndefined();
    // The datasource throws for the absent value and the repository turns that into a failure, so
    // the error is read from the result, not from a rejected promise.
    const availability = await new OverallAvailabilityRepositoryImp(remote).getOverallAvailability(1);
    expect(availability.error).toEqual(NetworkError.unexpectedError());
  });

  it('takes data as success even when "isError" is set, and a misshapen answer as unprocessable', async () => {
    // Calls fakeGateway directly because setup fixes `isError` to false.
    const flagged = fakeGateway(() => ({ data: { isError: true, data: { total: 4, available: 1 } } }));
    const ok = await new OverallAvailabilityRepositoryImp(
      new KivBookingsRemoteDatasource(flagged.client),
    ).getOverallAvailability(1);
    expect(ok.data).toEqual({ total: 4, available: 1 });

    // The id has the wrong type. The expected error differs from the one for absent data above, so
    // callers can tell the two cases apart.
    const { remote } = setup([{ id: 'not a number' }]);
    const spaces = await new KivBookingsRepo(remote).getSpaceDetail(1, 1);
    expect(spaces.error).toEqual(NetworkError.unableToProcess());
  });

  it.each([
    ['without "map"', { paths: [] }],
    ['without "paths"', { map: '<svg/>' }],
    ['with "paths" null', { map: '<svg/>', paths: null }],
    ['with a path record without "path"', { map: '<svg/>', paths: [{ id: 'A' }] }],
  ])('refuses a floor map %s, so the map page shows its failure', async (_, fields) => {
    // Width and height are present in every row, so the refusal comes from the map or the paths.
    const { remote } = setup({ width: 10, height: 20, ...fields });
    await expect(remote.getInteractiveMap(1)).rejects.toBeInstanceOf(DecodeError);
  });

  it('reads a floor map without areas as one with no area list', async () => {
    // An absent key and an explicit null must read alike here, whereas a null in "paths" is
    // refused by the test above.
    for (const areas of [{}, { areas: null }]) {
      const { remote } = setup({ width: 10, height: 20, map: '<svg/>', paths: [], ...areas });
      await expect(remote.getInteractiveMap(1)).resolves.toMatchObject({ paths: [], areas: undefined });
    }
  });

  it('turns a 409 on sharing into AlreadySharedFailure and other statuses into their kind', async () => {
    const conflict = new BookingsRepo(setup(null, 409).remote);
    expect((await conflict.shareBooking('E1', [2])).error?.toString()).toBe('AlreadySharedFailure()');
    // The same 500 goes through two routes: shareBooking translates errors itself and
    // postBookSpace relies on Result.guard. Both must end in the same error.
    const broken = new BookingsRepo(setup(null, 500).remote);
    expect((await broken.shareBooking('E1', [2])).error).toEqual(NetworkError.internalServerError());
    expect((await broken.postBookSpace({})).error).toEqual(NetworkError.internalServerError());
  });
});
