/*
 * Exercises the busyness bloc, its pure date and type rules, and the occupancy bloc against
 * hand-made services that record the requests they receive. The shared setup builds one building
 * with two slots and two floors, and the tests then attach recorders to streams, let time pass and
 * compare what was emitted with what was asked of the services. The first group runs on a fake
 * clock, because the search debounce decides how many counts go out; the occupancy group waits
 * with settle instead. Whatever a test opens goes into one list that is emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { CalendarWeek } from '../core/values/calendar-week';
import type { ReservationClient } from '../core_api/clients/reservation-client';
import {
  ReservationAvailabilityCountResult,
  type ReservationAvailabilityCountCriteria,
} from '../core_api/models/availability';
import { CoreEntity } from '../core_api/models/core-entity';
import { EntityCountResult, EntitySearchRequest } from '../core_api/models/entity-search';
import { FixedTime } from '../core_api/models/reservation-entity-type';
import type { LocationService } from '../core_api/services/location-service';
import { fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import {
  BuildingBusynessBloc,
  countTypeNames,
  slotPeriod,
  weekOfParameter,
  weekParameterOf,
} from './building-busyness-bloc';
import { OccupancyRateBloc } from './occupancy-rate-bloc';

/**
 * splice(0) empties the list while returning its content, so nothing is closed twice by a later
 * test. Closing follows the order of pushing, which puts a bloc before the context it reads from.
 */
const open: Array<{ close(): void }> = [];
afterEach(() => open.splice(0).forEach((o) => o.close()));

/**
 * The first slot matters: it is the one used while nothing is chosen, and its end at 24:00 covers
 * the edge of the day.
 */
const SLOTS = [
  { configName: 'allDay', displayName: 'All day', startAt: '00:00', endAt: '24:00' },
  { configName: 'morning', displayName: 'Morning', startAt: '08:00', endAt: '12:00' },
];
const floorJson = (id: string, level: number) => ({
  id,
  displayName: id,
  type: 'Floor',
  location: { floorLevel: level },
});

/**
 * Gives a bloc whose address has already been read. The recording arrays come back with it, so a
 * test can check the number of calls as well as their content.
 */
function setUp(params: Record<string, string> = {}) {
  const { service: context } = fakeBuildingContext({
    initialBuildingId: 'B1',
    buildings: [CoreEntity.fromJson({ id: 'B1', displayName: 'B1', type: 'Building' })],
    reservationTypes: [{ configName: 'Motion - desk', fixedTimes: SLOTS, subtypes: [] }],
  });
  const counted: EntitySearchRequest[] = [];
  const availability: ReservationAvailabilityCountCriteria[] = [];
  const locationService = {
    // The total tells the two kinds of count apart: 12 for a request with a period, 40 for one
    // without. A test expecting 40 therefore also proves that the period was cleared.
    countEntities: (request: EntitySearchRequest) => {
      counted.push(request);
      return Promise.resolve(
        EntityCountResult.fromJson({
          // Listed out of level order on purpose.
          items: [
            { floor: floorJson('f4', 4), count: 3 },
            { floor: floorJson('f2', 2), count: 3 },
          ],
          totalResults: request.reservation?.availableFrom ? 12 : 40,
        }),
      );
    },
  } as unknown as LocationService;
  const reservationClient = {
    countAvailability: (criteria: ReservationAvailabilityCountCriteria) => {
      availability.push(criteria);
      return Promise.resolve(ReservationAvailabilityCountResult.fromJson({ totalCount: 7 }));
    },
  } as unknown as ReservationClient;
  const bloc = new BuildingBusynessBloc(context, locationService);
  const written: Array<Record<string, string | null>> = [];
  // The host only records what is written and does not feed it back, so the bloc's week and floor
  // change solely through onRouteParameters.
  bloc.routeHost = { setRouteParameters: (p) => written.push(p) };
  bloc.onRouteParameters(params);
  open.push(bloc, context);
  return { bloc, context, counted, availability, locationService, reservationClient, written };
}

/**
 * Past the search's debounce and the counts that follow it, on a fake clock: the debounce decides
 * how many searches go out, so it must not hang on how busy the machine is.
 */
const quiet = () => vi.advanceTimersByTimeAsync(130);
/**
 * Advancing by zero runs pending promises and timers already due, without reaching the end of the
 * debounce.
 */
const ticks = () => vi.advanceTimersByTimeAsync(0);
/**
 * Picks out the total counts: no period and bookable only. The floor count has no period either,
 * but it includes resources that cannot be booked, so the second condition is needed.
 */
const totals = (counted: EntitySearchRequest[]) =>
  counted.filter((r) => r.reservation?.availableFrom == null && r.reservation?.includeNotBookable === false);

describe('BuildingBusynessBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a floor selects all floors, lists the floors by level and counts the whole building', async () => {
    const { bloc, counted } = setUp();
    // The recorders subscribe before the clock moves, so they see the awaiting states too; the
    // checks filter those out.
    const total = new EventRecorder(bloc.totalCount.result);
    const selected = new EventRecorder(bloc.selectedFloor);
    const request = new EventRecorder(bloc.searchRequest);
    await quiet();
    const shown = selected.data.filter((d) => !d.isAwaiting).at(-1)?.value;
    // The service lists f4 before f2, so this order comes from sorting by level, with the
    // all-floors entry put in front.
    expect(shown?.all.map((f) => f.id)).toEqual(['', 'f2', 'f4']);
    expect(shown?.selected?.displayName).toBe('All floors');
    const search = request.data.filter((d) => !d.isAwaiting).at(-1)?.value;
    expect(search?.floorId).toBe('');
    expect(search?.buildingId).toBe('B1');
    // Cutting the first 11 characters removes the date and the "T", which keeps the check
    // independent of the day the test runs.
    expect(search?.reservation?.availableTo?.toIso8601String().slice(11)).toBe('23:59:59.999');
    expect(total.data.filter((d) => !d.isAwaiting).map((d) => d.value)).toEqual([40]);
    // Building, floors, type and slot arrive within the debounce: one total count.
    expect(totals(counted)).toHaveLength(1);
    expect(totals(counted)[0]?.floorId).toBe('');
  });

  it.each([
    ['f4', 'f4'],
    ['nowhere', ''],
  ])('floor-id %s selects %s', async (param, expected) => {
    // The second row is an id that no floor has, which must fall back to the all-floors entry with
    // the empty id.
    const { bloc } = setUp({ 'floor-id': param });
    const selected = new EventRecorder(bloc.selectedFloor);
    await quiet();
    expect(selected.data.filter((d) => !d.isAwaiting).at(-1)?.value?.selected?.id).toBe(expected);
  });

  it('a new slot makes one new search and count; the same slot again publishes nothing', async () => {
    const { bloc, counted } = setUp();
    const chosen = new EventRecorder(bloc.chosenTimeSlot);
    const total = new EventRecorder(bloc.totalCount.result);
    await quiet();
    const morning = FixedTime.fromJson(SLOTS[1]!);
    bloc.selectTimeSlot(morning);
    // This is a second object with the same content, so the check passes only if slots are
    // compared by value.
    bloc.selectTimeSlot(FixedTime.fromJson(SLOTS[1]!));
    await quiet();
    expect(chosen.data).toEqual([null, morning]);
    // One total for the initial all-day slot and one for the morning; the repeated choice adds
    // none.
    expect(totals(counted)).toHaveLength(2);
    expect(total.data.filter((d) => !d.isAwaiting)).toHaveLength(2);
  });

  it('hands week and floor to the route, unless they are the ones shown', async () => {
    const { bloc, written } = setUp({ week: '2026-03-04', 'floor-id': 'f2' });
    const weeks = new EventRecorder(bloc.week);
    await quiet();
    // Both values equal what the address holds, so neither may be written.
    bloc.selectWeek(weeks.data[0]!);
    bloc.selectFloor('f2');
    expect(written).toEqual([]);
    // 11 March 2026 is a Wednesday, and its Monday week starts on the 9th, the date expected in
    // the address. The empty floor id differs from "f2", so it is written as well.
    bloc.selectWeek(CalendarWeek.from(DateTime.local(2026, 3, 11), true));
    bloc.selectFloor('');
    expect(written).toEqual([{ week: '2026-03-09' }, { 'floor-id': '' }]);
    // A week that is no date is ignored; the shown week stays.
    bloc.onRouteParameters({ week: 'next', 'floor-id': 'f2' });
    await ticks();
    // Still a single entry: the write of 2026-03-09 never came back as an address, and "next" does
    // not parse.
    expect(weeks.data.map(weekParameterOf)).toEqual(['2026-03-04']);
  });

  it('fails the type and what follows it when the building has no reservation types', async () => {
    // Leaves the fake clock of the group before anything is built, because this test waits with
    // settle instead of advancing timers.
    vi.useRealTimers();
    const { service: context } = fakeBuildingContext({ initialBuildingId: 'B1', reservationTypes: [] });
    // An empty service is enough, since only the type and the slot are read and neither makes a
    // count.
    const bloc = new BuildingBusynessBloc(context, {} as LocationService);
    open.push(bloc, context);
    const type = new EventRecorder(bloc.resourceType);
    const slot = new EventRecorder(bloc.timeSlot);
    await settle(5);
    expect(type.errors).toHaveLength(1);
    expect(slot.errors).toHaveLength(1);
  });
});

describe('busyness rules', () => {
  it.each([
    ['2026-03-04', '2026-03-04', true],
    ['2026-03-08', '2026-03-08', false],
    ['2026-03-09', '2026-03-09', true],
    ['2026-02-31', null, null],
    ['4 March', null, null],
  ])('week %s starts on %s, on a Monday: %s', (raw, first, startsOnMonday) => {
    // Writing the parsed week back must give the same text, which shows that the date is not
    // shifted to another weekday.
    const week = weekOfParameter(raw);
    expect(week === null ? null : weekParameterOf(week)).toBe(first);
    // The flag is false only for Sunday the 8th; Wednesday the 4th gives true as well. A rejected
    // text has no week, hence null.
    expect(week?.startsOnMonday ?? null).toBe(startsOnMonday);
  });

  // Only the part before the first dot is the family, while the subtype keeps the full name, as
  // the row with two dots shows.
  it.each([
    ['a.b', 'a', ['a.b']],
    ['a.b.c', 'a', ['a.b.c']],
    ['Motion - desk', 'Motion - desk', null],
  ])('type %s is counted as %s with subtypes %j', (name, type, subtypes) => {
    expect(countTypeNames(name)).toEqual({ entityTypeConfigName: type, subtypeConfigNames: subtypes });
  });

  it('a slot ending at 24:00 ends a millisecond before midnight of its day', () => {
    // The base is given at 15:00 to show that its time of day has no influence on the period.
    const period = slotPeriod(FixedTime.fromJson(SLOTS[0]!), DateTime.local(2026, 3, 4, 15));
    expect(period.from.equals(DateTime.local(2026, 3, 4))).toBe(true);
    expect(period.to.equals(DateTime.local(2026, 3, 4, 23, 59, 59, 999))).toBe(true);
  });

  // Zurich's test zone: the clocks go forward on 28 March 2027 and back on 31 October 2027.
  it.each([
    ['the 23-hour day', 3, 28, 23],
    ['the 25-hour day', 10, 31, 25],
  ])('on %s a slot keeps its wall-clock times', (_, month, day, hours) => {
    // 01:58 lies shortly before the change in spring, so adding hours to this base instead of
    // setting wall-clock times would give wrong results.
    const on = DateTime.local(2027, month, day, 1, 58);
    const allDay = slotPeriod(FixedTime.fromJson(SLOTS[0]!), on);
    expect(allDay.from.equals(DateTime.local(2027, month, day))).toBe(true);
    expect(allDay.to.equals(DateTime.local(2027, month, day, 23, 59, 59, 999))).toBe(true);
    // The real length follows the clock change: 23 × 3,600,000 − 1 = 82,799,999 ms in spring and
    // 89,999,999 ms in autumn.
    expect(allDay.to.difference(allDay.from).inMilliseconds).toBe(hours * 3_600_000 - 1);
    const morning = slotPeriod(FixedTime.fromJson(SLOTS[1]!), on);
    expect([morning.from.hour, morning.to.hour]).toEqual([8, 12]);
  });
});

describe('OccupancyRateBloc', () => {
  const search = (type: string, floorId: string) =>
    EntitySearchRequest.create((b) => {
      b.buildingId = 'B1';
      b.entityTypeConfigName = type;
      b.floorId = floorId;
      b.reservation.availableFrom = DateTime.local(2026, 3, 4, 8);
      b.reservation.availableTo = DateTime.local(2026, 3, 4, 12);
    });

  // Feeds one request to the occupancy bloc and collects what it asks and emits. The busyness bloc
  // from setUp is left unread, so the recorded counts come from the occupancy bloc.
  async function counts(request: EntitySearchRequest) {
    const { context, counted, availability, locationService, reservationClient } = setUp();
    const bloc = new OccupancyRateBloc(locationService, context, reservationClient);
    open.push(bloc);
    await settle();
    // The day differs from the request's 4 March on purpose, so that the move to the bloc's own
    // day becomes visible.
    bloc.day.add(DateTime.local(2026, 3, 6));
    bloc.setSearchRequest(request);
    // Rebuilding without changes makes an equal but separate request, which must not be published
    // a second time.
    bloc.setSearchRequest(request.rebuild(() => undefined));
    const requests = new EventRecorder(bloc.request);
    const available = new EventRecorder(bloc.availableCount.result);
    const bookable = new EventRecorder(bloc.bookableCount.result);
    await settle(8);
    return { counted, availability, requests, available, bookable };
  }

  it('counts free and bookable resources in the slot moved to its day', async () => {
    const { counted, availability, requests, available, bookable } = await counts(
      search('Motion - desk', 'f2'),
    );
    expect(requests.data).toHaveLength(1);
    const free = counted.at(-1)!;
    // The hours stay at 8 to 12 while the date goes from 4 to 6 March.
    expect(free.reservation?.availableFrom?.equals(DateTime.local(2026, 3, 6, 8))).toBe(true);
    expect(free.reservation?.availableTo?.equals(DateTime.local(2026, 3, 6, 12))).toBe(true);
    expect(free.reservation?.includeNotBookable).toBe(false);
    // The free number comes from the entity count with a period, 12, and the bookable one from the
    // reservation client, 7.
    expect(available.data.filter((d) => !d.isAwaiting).map((d) => d.value)).toEqual([12]);
    expect(bookable.data.filter((d) => !d.isAwaiting).map((d) => d.value)).toEqual([7]);
    const criteria = availability.at(-1)!;
    expect(criteria.toJson()).toMatchObject({
      buildingId: 'B1',
      floorId: 'f2',
      entityTypeConfigName: 'Motion - desk',
    });
    // Without a dot there are no subtypes, and the key has to be absent from the JSON rather than
    // null.
    expect(criteria.toJson()).not.toHaveProperty('subtypeConfigNames');
    expect(criteria.availableFrom?.equals(DateTime.local(2026, 3, 6, 8))).toBe(true);
  });

  it('leaves the floor out for all floors and counts a dotted type by its family', async () => {
    const { availability } = await counts(search('a.b', ''));
    const json = availability.at(-1)!.toJson();
    // An empty floor id means all floors in a search, but the availability criteria express that
    // by having no floor at all.
    expect(json).not.toHaveProperty('floorId');
    expect(json).toMatchObject({ entityTypeConfigName: 'a', subtypeConfigNames: ['a.b'] });
  });
});
