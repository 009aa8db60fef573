/*
 * Checks the reservation client, and briefly the directory and location clients, against a fake
 * transport that gives one fixed answer and records what was sent. A table covers the plain calls
 * by method, path and body. Separate tests cover what a table cannot show: the time span of the
 * desk search, refused validations, partly made group bookings and unreadable answers. Failing
 * calls are caught into a value, so that the error itself can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { VeyraApiClient } from '../http/veyra-api-client';
import { VeyraApiError } from '../http/veyra-api-error';
import { VeyraHttpClient } from '../http/veyra-http-client';
import { VeyraRawHttpClient } from '../http/veyra-raw-http-client';
import { EntitySearchRequest } from '../models/entity-search';
import { Reservation, ReservationCreate, ReservationIdentifier } from '../models/reservation';
import { ReservationValidate } from '../models/reservation-validation';
import { DirectoryClient } from './directory-client';
import { LocationService } from '../services/location-service';
import { ReservationClient, refusedValidation } from './reservation-client';

function apiAnswering(status: number, body: string) {
  const sent: { url: string; method: string; body: unknown }[] = [];
  const raw = new VeyraRawHttpClient((url, init) => {
    sent.push({
      url,
      method: init.method ?? '',
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    // A new Response is made per call because a response body can be read only once.
    return Promise.resolve(new Response(body, { status }));
  });
  return {
    api: new VeyraApiClient('https://platform.test', new VeyraHttpClient({ rawHttpClient: raw })),
    sent,
  };
}

const from = DateTime.utc(2024, 6, 5, 8);
const to = DateTime.utc(2024, 6, 5, 9);
/**
 * The slash in the identifier shows that it is sent unchanged in a JSON body, unlike in a path.
 */
const reservation = Reservation.create(
  (b) => (
    (b.identifier = 'r/1'),
    (b.entity.id = 'e1'),
    (b.entity.displayName = 'D'),
    (b.entity.type = 'Desk')
  ),
);
/**
 * The comma expression runs all assignments in one arrow function without a block.
 */
const create = ReservationCreate.create(
  (b) => ((b.displayName = 'Desk'), (b.from = from), (b.to = to), (b.entity.id = 'e1')),
);
const identifier = ReservationIdentifier.create((b) => ((b.identifier = 'r1'), (b.entity.id = 'e1')));

describe('ReservationClient', () => {
  // Each row holds the name, the call, and the expected method, path and body. The name also
  // selects the answer below, so renaming a row can change what its call receives.
  it.each<[string, (c: ReservationClient) => Promise<unknown>, string, string, unknown]>([
    ['create', (c) => c.create(create), 'POST', '/reservation/v2/reservation/create', create.toJson()],
    [
      'createAll',
      (c) => c.createAll([create, create]),
      'POST',
      '/reservation/v2/reservation/create',
      [create.toJson(), create.toJson()],
    ],
    [
      'checkIn',
      (c) => c.checkIn(reservation),
      'PUT',
      '/reservation/v1/reservation/check-in',
      { identifier: 'r/1', entity: { id: 'e1' } },
    ],
    [
      'checkOut',
      (c) => c.checkOut(reservation),
      'PUT',
      '/reservation/v1/reservation/check-out',
      { identifier: 'r/1', entity: { id: 'e1' } },
    ],
    [
      'cancel',
      (c) => c.cancel(identifier),
      'POST',
      '/reservation/v1/reservation/cancel',
      identifier.toJson(),
    ],
    [
      'getReservation',
      (c) => c.getReservation('a/b', 'c d'),
      'GET',
      '/reservation/v2/reservation/a%2Fb/c%20d',
      undefined,
    ],
    [
      'searchMyReservations',
      (c) => c.searchMyReservations(from, to),
      'POST',
      '/reservation/v2/my-reservation/search',
      {
        groupIdentifiers: [],
        reservedFrom: '2024-06-05T08:00:00.000Z',
        reservedTo: '2024-06-05T09:00:00.000Z',
      },
    ],
    [
      'getMyReservationHistory',
      (c) => c.getMyReservationHistory('b1', 'Desk'),
      'POST',
      '/reservation/v1/my-reservation/history',
      { groupIdentifiers: [], buildingId: 'b1', entityTypeConfigName: 'Desk' },
    ],
    [
      'validateByType',
      (c) => c.validateByType(ReservationValidate.create((b) => (b.buildingId = 'b1'))),
      'POST',
      '/reservation/v2/reservation/validateByType',
      { buildingId: 'b1' },
    ],
  ])('%s sends its body to its path', async (_name, call, method, path, body) => {
    // The answer only has to let the call resolve: a list for createAll, a small result object for
    // create and cancel, and an empty object for the others.
    const answer =
      _name === 'createAll'
        ? '[]'
        : _name === 'create' || _name === 'cancel'
          ? '{"myReservation":true}'
          : '{}';
    const { api, sent } = apiAnswering(200, answer);
    await call(new ReservationClient(api));
    // Comparing the whole list also proves that exactly one request was made. For the GET row the
    // expected body is undefined.
    expect(sent).toEqual([{ method, url: `https://platform.test${path}`, body }]);
  });

  it('asks 90 days of desk reservations from local midnight', async () => {
    const { api, sent } = apiAnswering(200, '{"items":[]}');
    await new ReservationClient(api).searchDeskReservations('b1', 'u1');
    const body = sent[0]?.body as Record<string, string>;
    const start = DateTime.parse(body['reservedFrom']!);
    // 90 days × 24 × 3,600 seconds = 7,776,000.
    expect(DateTime.parse(body['reservedTo']!).difference(start).inSeconds).toBe(7_776_000);
    // The hour and minute are read in local time, because the start is local midnight and its UTC
    // text differs by zone.
    expect([
      start.toLocal().hour,
      start.toLocal().minute,
      body['entityTypeConfigName'],
      body['reservedForId'],
    ]).toEqual([0, 0, 'Motion - desk', 'u1']);
  });

  it('reads a refused validation from the 422 body only', async () => {
    const refused = apiAnswering(422, '{"valid":false,"reasons":[{"type":"conflict","message":"Taken"}]}');
    // Turns the rejection into a value. Had the call resolved, the instance check below would
    // fail.
    const error: unknown = await new ReservationClient(refused.api)
      .validate(ReservationValidate.create())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VeyraApiError);
    expect(refusedValidation(error)?.reasons[0]?.message).toBe('Taken');
    const failed: unknown = await new ReservationClient(apiAnswering(500, '{}').api)
      .validate(ReservationValidate.create())
      .catch((e: unknown) => e);
    // The body is valid JSON, but the status is 500, so it is not read as a validation result.
    expect(refusedValidation(failed)).toBeNull();
    // An error of another class has no status or body to read.
    expect(refusedValidation(new Error('x'))).toBeNull();
  });

  it('fails a partly made group booking with its status and the answer as it came', async () => {
    // One entry failed, so the platform answers 207. That is a success status in HTTP, yet the
    // client must reject.
    const body = '[{"status":"failed","reasons":[{"type":"overlap","message":"Taken"}]}]';
    const error: unknown = await new ReservationClient(apiAnswering(207, body).api)
      .createAll([create])
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VeyraApiError);
    // The body is compared as text, so a caller can still parse the reasons for each entry.
    expect([(error as VeyraApiError).statusCode, (error as VeyraApiError).body]).toEqual([207, body]);
    // A plain 200 with an empty body is not a failure and gives null.
    await expect(new ReservationClient(apiAnswering(200, '').api).createAll([create])).resolves.toBeNull();
  });

  it('asks 7,776,000 seconds of desk reservations across a change to summer time', async () => {
    // Just Date is faked; real timers keep running, so promises and the client are not held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Zurich moves its clocks on 29 March 2026; the search starts on that very day.
    vi.setSystemTime(new Date('2026-03-29T12:00:00+02:00'));
    try {
      const { api, sent } = apiAnswering(200, '{"items":[]}');
      await new ReservationClient(api).searchDeskReservations('b1', 'u1');
      const body = sent[0]?.body as Record<string, string>;
      // The clocks move later that night, so midnight is still at UTC+1, which is 23:00 UTC on the
      // 28th. This expectation needs the tests to run in Zurich's time zone.
      expect(body['reservedFrom']).toBe('2026-03-28T23:00:00.000Z');
      // The span stays 7,776,000 seconds in milliseconds, whatever the clocks do. The end is 23:00
      // UTC on 26 June, which is 01:00 on 27 June in Zurich and not midnight.
      expect(Date.parse(body['reservedTo']!) - Date.parse(body['reservedFrom']!)).toBe(7_776_000_000);
    } finally {
      // Restores the clock even when an assertion fails, or later tests would run on the faked
      // date.
      vi.useRealTimers();
    }
  });

  it('gives no reservation for an update answer it cannot read', async () => {
    // myReservation has to be a boolean. The text "yes" makes the answer unreadable, which a PUT
    // reports as null and not as a rejection.
    const { api } = apiAnswering(200, '{"myReservation":"yes"}');
    await expect(new ReservationClient(api).checkIn(reservation)).resolves.toBeNull();
  });
});

describe('location context and directory clients', () => {
  it('encodes path values as one component', async () => {
    // Each client gets its own recorder, so sent[0] belongs to that client alone.
    const a = apiAnswering(200, '{"id":"x","displayName":"X","type":"Desk"}');
    expect((await new LocationService(a.api).getEntity('../admin')).id).toBe('x');
    const d = apiAnswering(200, '{"schedules":[]}');
    await new DirectoryClient(d.api).getUserSchedules('dir/1', ['a@x'], from, to);
    // The encoded slash leaves "..%2Fadmin" as one segment, so the dots do not climb to a parent
    // path.
    expect([a.sent[0]?.url, d.sent[0]?.url]).toEqual([
      'https://platform.test/location-context/v1/entity/..%2Fadmin',
      'https://platform.test/routing/v1/directory/dir%2F1/users/schedule',
    ]);
    expect(d.sent[0]?.body).toEqual({
      users: ['a@x'],
      startTime: '2024-06-05T08:00:00.000Z',
      endTime: '2024-06-05T09:00:00.000Z',
    });
  });

  it('posts entity searches and counts', async () => {
    const s = apiAnswering(200, '{"items":[{"id":"e","displayName":"E","type":"Desk"}]}');
    const result = await new LocationService(s.api).searchEntities(
      EntitySearchRequest.create((b) => (b.buildingId = 'b1')),
    );
    expect([s.sent[0]?.url, result?.items[0]?.id]).toEqual([
      'https://platform.test/location-context/v2/entity/search',
      'e',
    ]);
    // A second fake is needed because each one gives the same answer to every call.
    const c = apiAnswering(200, '{"totalResults":3}');
    expect((await new LocationService(c.api).countEntities(EntitySearchRequest.create()))?.totalResults).toBe(
      3,
    );
  });
});
