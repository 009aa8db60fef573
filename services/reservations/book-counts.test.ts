/*
 * Tests the counts and searches over the demo building's rooms, hubs and desks by posting to the
 * location-context and reservation endpoints of a running test server. The expected numbers and
 * names come from the seeded demo data, so a change to that data changes them as well. One test
 * creates a booking and counts again; the others only read. Every request goes through `post`,
 * which signs in as the same employee.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startPlatformTestServer, type PlatformTestServer } from '../platform/platform-test-server';
import { reservationsModule } from './reservations-module';

const LENA = '5b1f0c2e-8a41-4d3f-9c6e-1f2a3b4c5d01';
const ZURICH = 'building-zurich-hq';

let t: PlatformTestServer;
// A new server for each test, so the desk booked in one test cannot lower the counts in another.
beforeEach(async () => {
  t = await startPlatformTestServer({ modules: [reservationsModule] });
});
afterEach(() => t.server.close());

/**
 * Answers the status beside the body instead of checking it, so the tests can also assert
 * refusals.
 */
const post = async (url: string, payload: Record<string, unknown>) => {
  const res = await t.server.inject({ method: 'POST', url, headers: await t.signIn(LENA), payload });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
};
/**
 * `body` is spread last, so a caller can replace the default hour; the desk test passes its own
 * window this way.
 */
const count = (body: Record<string, unknown>) =>
  post('/platform/reservation/v2/reservation/availability/count', {
    availableFrom: '2026-03-03T08:00:00Z',
    availableTo: '2026-03-03T09:00:00Z',
    buildingId: ZURICH,
    ...body,
  });

it('counts availability per floor only for the subtypes asked for, and refuses a malformed body', async () => {
  const rooms = await count({ entityTypeConfigName: 'Meeting room' });
  expect(rooms.body.totalCount).toBe(7);
  const small = await count({
    entityTypeConfigName: 'Meeting room',
    subtypeConfigNames: ['Meeting room.Small'],
  });
  expect(small.body.totalCount).toBe(4);
  // A bare string where a list of names belongs has to be refused, not read as a list of one.
  expect((await count({ entityTypeConfigName: 'Meeting room', subtypeConfigNames: 'Small' })).status).toBe(
    400,
  );
});

it('finds Zurich’s hubs by type, each team hub with its team, position and indoor floor', async () => {
  const { body } = await post('/platform/location-context/v2/entity/search', {
    buildingId: ZURICH,
    entityTypeConfigName: 'Hub',
  });
  const hubs = body.items as {
    displayName: string;
    categoryAssignments: { categorySet: string }[];
    location: Record<string, unknown>;
  }[];
  // Team hubs are recognised by having a category from the `Team` set, not by their names, so the
  // names below are a real check.
  const teams = hubs.filter((h) => h.categoryAssignments.some((a) => a.categorySet === 'Team'));
  expect(teams.map((h) => h.displayName).sort()).toEqual([
    'Finance hub 3',
    'Finance hub 4',
    'Product hub 3',
    'Product hub 4',
  ]);
  // Only the kind of each value is fixed: a hub may move on the map, but it must have coordinates
  // and an indoor floor id.
  for (const hub of teams)
    expect(hub.location).toMatchObject({
      latitude: expect.any(Number),
      longitude: expect.any(Number),
      ipsFloorId: expect.any(String),
    });
  // Seven hubs in all: the four above and three that belong to no team. This shows that the search
  // by type does not drop the latter.
  expect(hubs.length - teams.length).toBe(3);
  expect(
    (await post('/platform/location-context/v2/entity/search', { entityTypeConfigName: 7 })).status,
  ).toBe(400);
});

it('counts every unreserved desk in a window, but only bookable ones for the reservation service; a booking lowers both', async () => {
  // Nine days ahead: past every demo reservation, within the desks' lead time.
  const window = { availableFrom: '2026-03-11T08:00:00Z', availableTo: '2026-03-11T12:00:00Z' };
  // Asks both services about the same window. The first still counts the desks kept for teams,
  // although `includeNotBookable` is false; the second leaves them out.
  const counts = async () => {
    const free = await post('/platform/location-context/v1/entity/count', {
      buildingId: ZURICH,
      entityTypeConfigName: 'Motion - desk',
      reservation: { ...window, includeNotBookable: false },
    });
    const bookable = await count({ ...window, entityTypeConfigName: 'Motion - desk' });
    return [free.body.totalResults, bookable.body.totalCount];
  };
  // Three floors of six desks; the last desk of each floor is kept for a team.
  expect(await counts()).toEqual([18, 15]);
  // The booking covers one hour in the middle of the four-hour window. That overlap is enough to
  // take the desk out of both counts: 18 and 15 become 17 and 14.
  const made = await post('/platform/reservation/v2/reservation/create', {
    displayName: 'Desk 4.01',
    entity: { id: 'desk-zurich-hq-4-01' },
    from: '2026-03-11T09:00:00Z',
    to: '2026-03-11T10:00:00Z',
  });
  expect(made.status).toBeLessThan(300);
  expect(await counts()).toEqual([17, 14]);
});

it('searches rooms by subtype, minimum capacity and category, each set met by one of its categories', async () => {
  // Narrowed to one floor, with unavailable rooms included, so the filters alone decide the result
  // and not the bookings of that hour. The names are sorted, which leaves the order of the answer
  // untested.
  const search = async (body: Record<string, unknown>) => {
    const { status, body: answer } = await post('/platform/reservation/v2/reservation/availability/search', {
      availabilityFrom: '2026-03-03T08:00:00Z',
      availabilityTo: '2026-03-03T09:00:00Z',
      buildingId: ZURICH,
      entityTypeConfigName: 'Meeting room',
      floorId: 'floor-zurich-hq-3',
      includeNoAvailability: true,
      ...body,
    });
    expect(status).toBe(200);
    return (answer.items as { entity: { displayName: string } }[]).map((i) => i.entity.displayName).sort();
  };
  const set = (...ids: string[]) => ({ categories: ids.map((id) => ({ id })) });
  // The last two rows show how categories combine. Screen and video in two separate sets must both
  // be met, which leaves Room 3B; lounge and boardroom in one set are alternatives, which gives 3A
  // and 3C.
  for (const [body, rooms] of [
    [{}, ['Room 3A', 'Room 3B', 'Room 3C']],
    [{ subtypeConfigNames: ['Meeting room.Large'] }, ['Room 3B']],
    [{ environment: { capacity: { min: 5 } } }, ['Room 3A', 'Room 3B']],
    [{ categorySets: [set('cat-layout-lounge')] }, ['Room 3C']],
    [{ categorySets: [set('cat-equip-screen'), set('cat-equip-video')] }, ['Room 3B']],
    [{ categorySets: [set('cat-layout-lounge', 'cat-layout-boardroom')] }, ['Room 3A', 'Room 3C']],
  ] as const) {
    // The second argument labels a failure with the request body, as all the rows run inside one
    // test.
    expect(await search(body), JSON.stringify(body)).toEqual(rooms);
  }
});

it('offers the vacant breakout space beside a room search for now, and nothing to other searches', async () => {
  // `includeAvailableNow` is sent for both types, so the difference between the two answers comes
  // from the type alone.
  const search = (entityTypeConfigName: string) =>
    post('/platform/reservation/v2/reservation/availability/search', {
      availabilityFrom: '2026-03-03T08:00:00Z',
      availabilityTo: '2026-03-03T09:00:00Z',
      buildingId: ZURICH,
      entityTypeConfigName,
      includeAvailableNow: true,
    });
  const rooms = await search('Meeting room');
  expect((rooms.body.availableNow as { displayName: string }[]).map((e) => e.displayName)).toEqual([
    'Breakout space 3',
  ]);
  // The field must be there as an empty list, not be missing.
  expect((await search('Motion - desk')).body.availableNow).toEqual([]);
});
