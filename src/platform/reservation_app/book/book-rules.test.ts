/*
 * Checks the booking rules on small entities built by the helpers at the top: which type is
 * selected, which period is the default, how floors are counted and how resources are grouped.
 * Nearly all tests call a plain function and compare ids, labels or clock strings; one builds a
 * whole ResourceBookingBloc and waits on its streams. Tests whose result depends on the present
 * first freeze the date through clock, and the hook after each test gives the real one back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { sameZoneState, zoneStateAt } from '../../core/time/zone-state';
import { ReservationAvailabilityCountResult } from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import {
  EntityCountResultFloor,
  EntityCountResultFloorExtension,
  EntitySearchRequest,
} from '../../core_api/models/entity-search';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { Location } from '../../core_api/models/ips';
import { LocationEntityType } from '../../core_api/models/location-entity-type';
import type { EntityTypeRegistry } from '../../core_ui/entities/entity-type-registry';
import { type EntityType } from '../../core_ui/entities/entity-type-registry';
import {
  AvailabilityGroupingOptions,
  EntityAvailabilityGroup,
  groupByAvailability,
} from './availability-groups';
import { NoReservationTypesException } from './book-values';
import { HubGrouping, TypeGrouping } from './grouping';
import {
  availabilityCountCriteria,
  closestFloorWithAvailabilityIn,
  countsOfFloors,
  floorOptionsOf,
  isNearBookable,
  locationTypeFor,
  selectReservationType,
} from './resource-booking-bloc';
import { settle } from '../../core/streams/testing/event-recorder';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationEventBus } from '../reservation-event-bus';
import { memoryPreferences } from './testing/book-stand-in';
import { ResourceBookingBloc } from './resource-booking-bloc';
import { defaultFixedTimeSelection, defaultTimeSelection, isBookNow, TimeSelection } from './time-selection';
import { snappedNow } from '../reservation-bloc';
import { bookAgainStart } from '../reservation-history-bloc';

// The frozen date is global to the test run, so without this reset a test that never calls clock
// would still see the date of the one before it.
afterEach(() => vi.useRealTimers());

/**
 * Months count from one here, so 3 is March. The day defaults to 2, which is why most expected
 * strings below begin with "2 " and a roll past midnight shows as "3 ".
 */
const at = (hour: number, minute: number, day = 2) => DateTime.local(2026, 3, day, hour, minute);
const clock = (d: DateTime) => {
  // Only Date is replaced. Timers such as setTimeout stay real, so code that waits on them does
  // not hang while the date stands still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(d.toDate());
};
/**
 * Gives the day of the month and the local clock, as in "2 10:05". The month is left out, and two
 * passes through a repeated hour look the same, so the clock-change cases compare instants
 * instead.
 */
const hm = (d: DateTime) =>
  `${d.day} ${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;

/**
 * The same id serves as the entity's own id and as its location's floorId, so a floor built here
 * matches by either of them.
 */
const floor = (id: string, level: number, name = `Floor ${level}`) =>
  CoreEntity.create((b) => {
    b.id = id;
    b.displayName = name;
    b.type = 'Floor';
    b.location.floorLevel = level;
    b.location.floorId = id;
  });

/**
 * The number goes in unrounded; a test below passes 2.5 on purpose to see how fractions are shown.
 */
const count = (f: CoreEntity, n: number) =>
  EntityCountResultFloor.create((b) => {
    b.floor.replace(f);
    b.count = n;
  });

/**
 * Builds the subtypes by calling itself, so type('Desk', ['Desk.Standing']) is a parent with one
 * child that has no subtypes of its own. Neither gets a default duration, which the duration test
 * relies on.
 */
const type = (configName: string, subtypes: string[] = []) =>
  ReservationEntityType.create((b) => {
    b.configName = configName;
    b.subtypes.replace(subtypes.map((s) => type(s)));
  });

describe('reservation type selection', () => {
  const room = type('Meeting room');
  const desk = type('Desk', ['Desk.Standing']);

  // Each row holds a case title, the stored name, the building's types and the expected choice. An
  // unknown name falls back to the type Desk itself, while no name at all picks Desk.Standing even
  // though the room comes first in the list.
  it.each([
    ['a stored name', 'Meeting room', [desk, room], 'Meeting room'],
    ['a name the building lacks', 'Meeting room', [desk], 'Desk'],
    ['no name', null, [room, desk], 'Desk.Standing'],
    ['a stored subtype', 'Desk.Standing', [room, desk], 'Desk.Standing'],
  ])('with %s selects its type while listing only top-level types', (_, name, types, chosen) => {
    const selection = selectReservationType(name, types);
    expect(selection.selected?.configName).toBe(chosen);
    // A selected subtype is not an element of the list: with Desk.Standing chosen, the list is
    // still Meeting room and Desk in their given order. Code that looks the selection up in the
    // list must allow for a miss.
    expect(selection.all.map((t) => t.configName)).toEqual(types.map((t) => t.configName));
  });

  it('fails without types', () => {
    // An empty list is an error rather than an empty selection, so callers need at least one type
    // or must catch this exception.
    expect(() => selectReservationType('Meeting room', [])).toThrow(NoReservationTypesException);
  });

  it('keeps the duration in force when the new type has no default duration', async () => {
    // 3,600,000 milliseconds are the 60 minutes expected below. Parking has no such value, so it
    // has nothing to put in their place.
    const hourly = type('Meeting room').rebuild((b) => (b.defaultDurationInMillis = 3_600_000));
    // The bloc and the draft service get the same bus, so events sent by one can reach the other.
    const bus = new ReservationEventBus();
    // Holds just the two streams this test feeds to the bloc, each with its value from the start,
    // so the bloc has types and a building without any loading.
    const context = {
      reservationEntityTypes: new ReplayLatestSubject([hourly, type('Parking')]),
      currentBuildingId: new ReplayLatestSubject('b1'),
    };
    // Fills the constructor positions this test does not exercise. The arguments go by position,
    // so a change to the constructor's order has to be repeated here.
    const unused = {} as never;
    const bloc = new ResourceBookingBloc(
      context as unknown as BuildingContextService,
      unused,
      unused,
      bus,
      new ReservationDraftService(bus),
      unused,
      unused,
      unused,
      memoryPreferences().preferences,
    );
    const duration = () => bloc.duration.value?.inMinutes;
    // The first type's 60 minutes must be in force before the switch. Otherwise the final check
    // could not tell a kept duration from one that arrived late.
    await vi.waitFor(() => expect(duration()).toBe(60));
    bloc.selectedTypeName.add('Parking');
    await vi.waitFor(() => expect(bloc.selectedEntityType.value?.selected?.configName).toBe('Parking'));
    // The duration may follow the type in a later event, so seeing Parking selected is not enough;
    // the check waits until pending events have had their turn.
    await settle();
    expect(duration()).toBe(60);
    bloc.close();
  });
});

describe('the period in force', () => {
  // The start snaps to a quarter hour: minute 4 goes back to 10:00, minute 5 goes on to 10:15, and
  // 23:50 becomes midnight of the next day. The end stays within the day of the start: 23:45 plus
  // 30 minutes would be 00:15, so it is cut to 23:59.
  it.each([
    [at(10, 4), 30, '2 10:00', '2 10:30'],
    [at(10, 5), 30, '2 10:15', '2 10:45'],
    [at(23, 50), 30, '3 00:00', '3 00:30'],
    [at(23, 45), 30, '2 23:45', '2 23:59'],
  ])('at %s for %i minutes runs from %s to %s', (now, minutes, from, to) => {
    clock(now);
    const period = defaultTimeSelection(new Duration({ minutes }));
    expect([hm(period.from), hm(period.to)]).toEqual([from, to]);
  });

  // Zurich: the clocks go back at 01:00Z on 25 October 2026 (02:00 to 02:59 comes twice) and
  // forward at 01:00Z on 29 March 2026.
  const utc = (month: number, day: number, hour: number, minute: number) =>
    DateTime.utc(2026, month, day, hour, minute);
  // Cuts the ISO text after the minutes, as in "2026-10-25T01:00". In UTC the two passes through
  // the repeated hour have different texts, which the local clock cannot show.
  const instant = (d: DateTime) => d.toUtc().toIso8601String().slice(0, 16);

  // In the first row 00:50Z is 02:50 summer time and snaps to 01:00Z, which the clock shows as
  // 02:00 again, now winter time. An hour later 01:50Z snaps to 02:00Z, or 03:00. The last two
  // rows end at 23:59 local time, which is 22:59Z in winter time and 21:59Z in summer time.
  it.each([
    ['02:50 summer time, in the repeated hour', utc(10, 25, 0, 50), '2026-10-25T01:00', '2026-10-25T01:30'],
    ['02:50 winter time, in the repeated hour', utc(10, 25, 1, 50), '2026-10-25T02:00', '2026-10-25T02:30'],
    ['23:45 on the 25-hour day', utc(10, 25, 22, 45), '2026-10-25T22:45', '2026-10-25T22:59'],
    ['23:45 on the 23-hour day', utc(3, 29, 21, 45), '2026-03-29T21:45', '2026-03-29T21:59'],
  ])('at %s the default period keeps the clock of now', (_, now, from, to) => {
    clock(now);
    const period = defaultTimeSelection(new Duration({ minutes: 30 }));
    expect([instant(period.from), instant(period.to)]).toEqual([from, to]);
    // The three ways to get a start time must agree; if one of them rounded on the local clock
    // alone, it could land an hour off in the repeated hour.
    expect(instant(snappedNow())).toBe(from);
    expect(instant(bookAgainStart())).toBe(from);
  });

  it("moves a fixed-time default to the next day at the slot's own time across the clock change", () => {
    const morning = ReservationEntityType.fromJson({
      configName: 'Parking',
      onlyAllowFixedTimeReservations: true,
      fixedTimes: [{ configName: 'morning', displayName: 'Morning', startAt: '08:00', endAt: '12:00' }],
    });
    // 18:00Z is 20:00 in Zurich, well past the slot's end at 12:00, so the default has to move to
    // the 25th, the day the clocks go back.
    clock(utc(10, 24, 18, 0));
    const period = defaultFixedTimeSelection(morning)!;
    expect([hm(period.from), hm(period.to)]).toEqual(['25 08:00', '25 12:00']);
    // 08:00 winter time is 07:00Z. Adding 24 hours to the slot of the 24th, which starts at
    // 06:00Z, would give 06:00Z, or 07:00 on the clock, an hour early.
    expect(instant(period.from)).toBe('2026-10-25T07:00');
  });

  // The limit for book-now lies between these two leads; the clock stands at 10:00, so the periods
  // start at 10:09 and 10:11.
  it.each([
    [9, true],
    [11, false],
  ])('starting in %i minutes is book-now: %s', (minutes, expected) => {
    clock(at(10, 0));
    const from = at(10, minutes);
    expect(isBookNow(new TimeSelection(from, from.add(new Duration({ minutes: 30 }))))).toBe(expected);
  });

  // Used by the next two tests: one freezes the clock inside the slot, the other after its end.
  const allDay = ReservationEntityType.fromJson({
    configName: 'Parking',
    onlyAllowFixedTimeReservations: true,
    fixedTimes: [{ configName: 'allDay', displayName: 'All day', startAt: '07:00', endAt: '19:00' }],
  });

  it('takes an all-day slot from the rounded time today, and is book-now today but not tomorrow', () => {
    clock(at(10, 20));
    // The slot has been running since 07:00, so the period starts at the present, 10:20 rounded to
    // 10:30, and not at the slot's start. The end remains that of the slot.
    const today = defaultFixedTimeSelection(allDay)!;
    expect([hm(today.from), hm(today.to), today.isAllDay, isBookNow(today)]).toEqual([
      '2 10:30',
      '2 19:00',
      true,
      true,
    ]);
    // Only the two ends change and the slot stays the same, so being an all-day slot does not by
    // itself make a period book-now.
    const tomorrow = today.copyWith({ from: at(7, 0, 3), to: at(19, 0, 3) });
    expect(isBookNow(tomorrow)).toBe(false);
  });

  it('moves the fixed-time default to tomorrow once the first slot of today is over', () => {
    // At 19:30 the only slot has ended. Tomorrow's period begins at the slot's own 07:00, with no
    // rounding of the present involved.
    clock(at(19, 30));
    const period = defaultFixedTimeSelection(allDay)!;
    expect([hm(period.from), hm(period.to)]).toEqual(['3 07:00', '3 19:00']);
  });
});

describe('floors with counts', () => {
  // The index doubles as the level, so f2 is on level 2 and distances can be read off the ids.
  const [f0, f1, f2, f3] = [0, 1, 2, 3].map((l) => floor(`f${l}`, l));

  it('sorts counts by level distance, the lower level first on ties', () => {
    // Seen from level 2 the distances are 0 for f2, 1 for both f1 and f3, and 2 for f0. The input
    // runs from level 0 upwards, so the result cannot be just the given order.
    const sorted = EntityCountResultFloorExtension.sortedByFloorDistance(
      [f0, f1, f2, f3].map((f) => count(f!, 1)),
      f2!,
    );
    expect(sorted.map((c) => c.floor?.id)).toEqual(['f2', 'f1', 'f3', 'f0']);
  });

  it('counts a dotted type by its family with the subtype, a plain one without subtypes', () => {
    const request = (name: string) =>
      EntitySearchRequest.create((b) => {
        b.entityTypeConfigName = name;
        b.reservation.includeReservationsFrom = at(10, 0);
        b.reservation.includeReservationsTo = at(11, 0);
      });
    // The family is the part before the dot, while the subtype keeps its full dotted name. The
    // duration is taken off the start: 10:00 less 60 minutes gives an availableFrom of 9:00.
    const dotted = availabilityCountCriteria(
      request('Desk.Standing'),
      'b1',
      new Duration({ minutes: 60 }),
    ).toJson();
    expect(dotted).toMatchObject({ entityTypeConfigName: 'Desk', subtypeConfigNames: ['Desk.Standing'] });
    // Compares moments rather than text, so the check does not depend on the offset in which the
    // JSON writes the time.
    expect(DateTime.parse(String(dotted.availableFrom)).isAtSameMomentAs(at(9, 0))).toBe(true);
    const plain = availabilityCountCriteria(request('Desk'), 'b1', new Duration({})).toJson();
    // For a plain name the key is absent altogether; an empty list would fail here.
    expect(plain.subtypeConfigNames).toBeUndefined();
  });

  it('gives whole counts per floor and the total to "All floors"', () => {
    const all = CoreEntity.allFloors;
    // The total is given apart from the items and is not their sum, which would be 5.5. Floor 3
    // has no item, so its 0 below comes from the missing entry, and 2.5 is cut to 2.
    const result = ReservationAvailabilityCountResult.create((b) => {
      b.totalCount = 5;
      b.items.replace([count(f1!, 3), count(f2!, 2.5)]);
    });
    const counts = countsOfFloors([all, f1!, f2!, f3!], result);
    expect(floorOptionsOf([all, f1!, f2!, f3!], counts).map((o) => [o.label, o.count])).toEqual([
      ['All floors', 5],
      ['Floor 1', 3],
      ['Floor 2', 2],
      ['Floor 3', 0],
    ]);
  });

  it('finds no other floor when only the selected one and the total have availability', () => {
    // The total stands in the same list as the floors with a count of 4, yet it must not be
    // offered as a floor to go to. Floor 3 is nearest but has 0, so nothing is left and the result
    // is null.
    const counts = [count(CoreEntity.allFloors, 4), count(f2!, 4), count(f3!, 0)];
    expect(closestFloorWithAvailabilityIn(f2!, counts)).toBeNull();
    // Floors 0 and 1 now have one place each; seen from level 2, floor 1 is one level away and
    // floor 0 two, so f1 wins.
    expect(closestFloorWithAvailabilityIn(f2!, [...counts, count(f0!, 1), count(f1!, 1)])?.id).toBe('f1');
  });
});

describe('time zones', () => {
  it('tells zones apart by offset, daylight saving and abbreviation, not by name', () => {
    // Date.UTC counts months from zero, so 6 is July and summer time is in force. Zurich and
    // Berlin then share the same offset, while London is an hour behind.
    const now = Date.UTC(2026, 6, 1);
    expect(sameZoneState(zoneStateAt('Europe/Zurich', now), zoneStateAt('Europe/Berlin', now))).toBe(true);
    expect(sameZoneState(zoneStateAt('Europe/Zurich', now), zoneStateAt('Europe/London', now))).toBe(false);
    // An unknown zone name throws instead of falling back to some default, so callers with names
    // from outside must be ready for it.
    expect(() => zoneStateAt('Mars/Olympus', now)).toThrow(RangeError);
  });
});

/**
 * A null team leaves the hub without a category assignment. With located set to false the
 * coordinates and ipsFloorId are missing while floor level and name remain, so such a hub is
 * dropped for its position and not for lack of a floor.
 */
const hub = (id: string, team: string | null, level: number, options: { located?: boolean } = {}) =>
  CoreEntity.create((b) => {
    b.id = id;
    b.displayName = id;
    b.type = 'Hub';
    b.location.floorLevel = level;
    b.location.floorDisplayName = `Floor ${level}`;
    if (options.located !== false) {
      b.location.latitude = 47;
      b.location.longitude = 8;
      b.location.ipsFloorId = `ips-${level}`;
    }
    if (team !== null) b.categoryAssignments.add({ categorySet: 'Team', displayName: team } as never);
  });

describe('grouping', () => {
  it('groups hubs by team and floor in level order, leaving out hubs without team or position', () => {
    // a2 comes before a1 so that the order Floor 1, Floor 2 must come from the levels. Beta
    // appears because of b3, although its other hub has no position.
    const tree = HubGrouping.group([
      hub('a2', 'Alpha', 2),
      hub('a1', 'Alpha', 1),
      hub('b3', 'Beta', 3),
      hub('lone', null, 1),
      hub('lost', 'Beta', 0, { located: false }),
    ]);
    expect([...tree.keys()]).toEqual(['Alpha', 'Beta']);
    // A team's value is an array that can hold nested maps, hence the cast; its first element here
    // maps floor names to hubs.
    const alpha = tree.get('Alpha')![0] as Map<string, unknown[]>;
    expect([...alpha.keys()]).toEqual(['Floor 1', 'Floor 2']);
    expect((tree.get('Beta')![0] as Map<string, unknown[]>).get('Floor 3')).toHaveLength(1);
  });

  it('groups entities by type, subtype-less ones first, and never places assets', () => {
    // Knows every type but "Unknown". The null for that one is what keeps x out of the tree.
    const registry = { entityTypeOf: (e: CoreEntity) => (e.type === 'Unknown' ? null : ({} as EntityType)) };
    // All four entities carry the type name "Room", so the tree has one top-level key whatever is
    // kept.
    const entity = (id: string, kind: string, subtype: string | null = null) =>
      CoreEntity.create((b) => {
        b.id = id;
        b.displayName = id;
        b.type = kind;
        b.entityTypeDisplayName = 'Room';
        b.subtypeDisplayName = subtype;
      });
    const tree = TypeGrouping.group(
      [
        entity('small', 'Space', 'Small'),
        entity('plain', 'Space'),
        entity('drill', 'Asset'),
        entity('x', 'Unknown'),
      ],
      registry as unknown as EntityTypeRegistry,
    );
    const rooms = tree.get('Room')!;
    // An entity without subtype is stored as a pair of name and entity, while subtypes follow as a
    // map. A kept drill or x has no subtype either and would stand before that map, which the next
    // check would notice.
    expect(rooms[0]).toEqual(['plain', expect.any(CoreEntity)]);
    expect([...(rooms[1] as Map<string, unknown[]>).keys()]).toEqual(['Small']);
    expect([...tree.keys()]).toEqual(['Room']);
  });
});

describe('availability groups', () => {
  // The usage option has three cases: left out gives a bookable desk without usage type, "none"
  // gives one that is not bookable, and other text adds that usage type. A null status leaves out
  // the environment, so the occupancy is unknown.
  const desk = (id: string, status: string | null, options: { reserved?: boolean; usage?: string } = {}) =>
    CoreEntity.fromJson({
      id,
      displayName: id,
      type: 'Desk',
      entityTypeConfigName: 'Motion - desk',
      location: { floorId: 'f3', floorLevel: 3, floorDisplayName: 'Floor 3' },
      environment: status === null ? null : { occupancy: { status } },
      reservations: options.reserved ? [{ identifier: 'r1' }] : [],
      categoryAssignments: [
        {
          categorySet: 'Bookable status',
          configName: options.usage === 'none' ? 'Not bookable' : 'Bookable',
        },
        ...(options.usage === undefined || options.usage === 'none'
          ? []
          : [{ categorySet: 'Usage Type', configName: options.usage }]),
      ],
    });

  it('orders free desks booking now vacant first, occupied last, with no not-bookable or breakout groups', () => {
    const options = AvailabilityGroupingOptions.forType({ configName: 'Motion - desk' }, true, false);
    expect(options).toEqual({
      withBookedVacant: false,
      withNotBookable: false,
      withBreakoutSpaces: false,
      orderByOccupancy: true,
      orderByCapacity: false,
    });
    // The desks are given in the reverse of the expected order, so the order of the result must
    // come from the grouping.
    const groups = groupByAvailability(
      options,
      [
        desk('occupied', 'occupied'),
        desk('maybe', 'potentiallyVacant'),
        desk('vacant', 'vacant'),
        desk('off', 'vacant', { usage: 'none' }),
      ],
      null,
    );
    const free = [...groups.get(EntityAvailabilityGroup.freeToBook)!.values()].flat();
    expect(free.map((e) => e.id)).toEqual(['vacant', 'maybe', 'occupied']);
    // The desk that is not bookable appears in no free group, and its own group stays empty
    // because the options switch it off.
    expect(groups.get(EntityAvailabilityGroup.notBookable)!.size).toBe(0);
    expect(groups.get(EntityAvailabilityGroup.breakoutSpace)!.size).toBe(0);
    // Every group is present in the order of the declared values, even when empty, so callers can
    // read a group without testing for a missing key.
    expect([...groups.keys()]).toEqual(EntityAvailabilityGroup.values);
  });

  it('admits a booked potentially vacant room whatever the options, a booked vacant one only with them', () => {
    const none = AvailabilityGroupingOptions.forType({ configName: 'Meeting room' }, false, true);
    // Both rooms are reserved and differ only in occupancy, so the outcome turns on the status and
    // the options alone.
    const booked = [
      desk('vacant', 'vacant', { reserved: true }),
      desk('maybe', 'potentiallyVacant', { reserved: true }),
    ];
    // For a later booking the vacant room is left out: being empty at present says nothing about
    // then. The potentially vacant one is admitted all the same.
    const later = groupByAvailability(none, booked, null).get(EntityAvailabilityGroup.bookedOrRestricted)!;
    expect([...later.values()].flat().map((e) => e.id)).toEqual(['maybe']);
    const now = AvailabilityGroupingOptions.forType({ configName: 'Meeting room' }, true, false);
    // For booking now the same two rooms are read from a different group, allAlternatives, and the
    // vacant one is in.
    const alternatives = groupByAvailability(now, booked, null).get(EntityAvailabilityGroup.allAlternatives)!;
    expect([...alternatives.values()].flat().map((e) => e.id)).toEqual(['vacant', 'maybe']);
  });

  it('books a bookable entity without usage type even with reservations, one with usage only when free', () => {
    // Reservations count against an entity only once it has a usage type: the first two desks are
    // both reserved, and only the one marked Unrestricted is refused. The last desk is refused
    // without any reservation, as its status is not bookable.
    expect(CoreEntityExtensions.canBeBooked(desk('plain', null, { reserved: true }))).toBe(true);
    expect(
      CoreEntityExtensions.canBeBooked(desk('taken', null, { reserved: true, usage: 'Unrestricted' })),
    ).toBe(false);
    expect(CoreEntityExtensions.canBeBooked(desk('free', null, { usage: 'Unrestricted' }))).toBe(true);
    expect(CoreEntityExtensions.canBeBooked(desk('off', null, { usage: 'none' }))).toBe(false);
  });
});

describe('location type and nearness', () => {
  it('gives a chosen subtype its parent’s category sets and filters and no subtypes', () => {
    // The subtype has no category sets or filters of its own, so whatever the chosen type shows
    // must come from the parent. Its nested "deeper" subtype is there to prove that it gets
    // dropped.
    const room = LocationEntityType.fromJson({
      configName: 'Meeting room',
      categorySets: [{ id: 'c1', configName: 'Facilities' }],
      environmentFilters: [{ configName: 'capacity', displayName: 'Capacity' }],
      subtypes: [{ configName: 'Meeting room.Small', subtypes: [{ configName: 'deeper' }] }],
    });
    const chosen = locationTypeFor([room], 'Meeting room.Small');
    expect(chosen.all).toEqual([room]);
    expect(chosen.selected?.categorySets.map((c) => c.configName)).toEqual(['Facilities']);
    expect(chosen.selected?.environmentFilters.map((f) => f.configName)).toEqual(['capacity']);
    expect(chosen.selected?.subtypes).toEqual([]);
    // An unknown name selects nothing here, unlike selectReservationType, which falls back to a
    // type of the building.
    expect(locationTypeFor([room], 'Parking').selected).toBeNull();
  });

  it('is near a free bookable resource within nine plan densities, on the selected floor only', () => {
    const plan = {
      id: 'p3',
      version: 1,
      displayName: 'Plan',
      topLeft: { latitude: 47.3782, longitude: 8.5402 },
      density: 20,
      orientation: 0,
      width: 1000,
      height: 600,
    };
    const floor3 = CoreEntity.fromJson({ id: 'f3', displayName: 'Floor 3', type: 'Floor', floorPlan: plan });
    // Stands about 22 metres south of the plan's top left corner, 0.0002 degrees of latitude, on
    // the same longitude.
    const user = Location.create((b) => {
      b.latitude = 47.378;
      b.longitude = 8.5402;
    });
    // Places a desk straight south of the user. A degree of latitude is about 111,000 metres, so 5
    // metres are roughly 0.000045 degrees, and the equal longitude keeps the distance in one
    // direction.
    const deskAt = (metres: number, reserved = false) =>
      CoreEntity.fromJson({
        id: `d${metres}`,
        displayName: 'Desk',
        type: 'Desk',
        location: { latitude: 47.378 - metres / 111_000, longitude: 8.5402 },
        reservations: reserved ? [{ identifier: 'r' }] : [],
        categoryAssignments: [{ categorySet: 'Bookable status', configName: 'Bookable' }],
      });
    // Each later line changes one thing against this one: the distance, a reservation, or the flag
    // for the selected floor. That way a failure points to a single condition.
    expect(isNearBookable(true, [deskAt(5)], user, floor3)).toBe(true);
    expect(isNearBookable(true, [deskAt(12)], user, floor3)).toBe(false);
    expect(isNearBookable(true, [deskAt(5, true)], user, floor3)).toBe(false);
    expect(isNearBookable(false, [deskAt(5)], user, floor3)).toBe(false);
  });
});
