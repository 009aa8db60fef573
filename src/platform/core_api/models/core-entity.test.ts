/*
 * Pins down how entities are read from and written to JSON, and the rules computed from them. Most
 * cases build an entity from a minimal JSON base plus the keys under test, then check either the
 * written JSON or the answer of a helper in CoreEntityExtensions. The JSON part covers required
 * keys, defaults, key order and masking; the rules part covers usage restrictions, booking,
 * cancelling, point-in-shape tests and floor sorting. Cases that need typed values, such as dates,
 * rebuild the parsed entity instead of mutating it.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { DeserializationError } from '../model/model-errors';
import { CoreEntity, CoreEntityFloorPlan, EntityCategoryAssignments } from './core-entity';
import { CoreEntityEnvironment, CoreEntityOccupancy } from './core-entity-environment';
import { CoreEntityBuiltListExtension, CoreEntityExtensions as X } from './core-entity-extensions';
import { CoreEntityLocation } from './core-entity-location';
import { Reservation } from './reservation';
import { AvailabilityPeriodStatusEnum, ReservationEntityType } from './reservation-entity-type';

/**
 * The smallest input that parses: leaving out one of these keys, as the "type" case does, makes
 * reading fail.
 */
const base = { id: 'e1', displayName: 'Desk 1', type: 'Desk' };
const assignment = (categorySet: string, configName: string) => ({ categorySet, configName });

/**
 * The extra keys are spread last, so a case can also override id or type. Going through fromJson
 * means the rules are tested on entities shaped as they arrive from JSON.
 */
function entity(extra: Record<string, unknown> = {}): CoreEntity {
  return CoreEntity.fromJson({ ...base, ...extra });
}

describe('CoreEntity JSON', () => {
  it('writes the three required keys and the two lists', () => {
    const e = entity();
    expect(e.toJson()).toEqual({ ...base, reservations: [], categoryAssignments: [] });
    // toEqual ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(e.toJson())).toEqual([
      'id',
      'displayName',
      'type',
      'reservations',
      'categoryAssignments',
    ]);
  });

  it('fails without "type", wrapping the null-field error', () => {
    expect(() => CoreEntity.fromJson({ id: 'e1', displayName: 'x' })).toThrow(DeserializationError);
    // The error must name the model first and the field after it; the s flag lets the pattern span
    // line breaks in a wrapped message.
    expect(() => CoreEntity.fromJson({ id: 'e1', displayName: 'x' })).toThrow(/CoreEntity.*type/s);
  });

  it('drops reservationType at the top level only', () => {
    const e = entity({ reservationType: { configName: 'Desk' } });
    expect(e.reservationType?.configName).toBe('Desk');
    expect(e.toJson()).not.toHaveProperty('reservationType');
    // Inside a reservation the entity is written without going through CoreEntity.toJson, so the
    // type survives there, together with its empty lists.
    const r = Reservation.create((b) => b.entity.replace(e));
    expect((r.toJson()['entity'] as Record<string, unknown>)['reservationType']).toEqual({
      configName: 'Desk',
      fixedTimes: [],
      subtypes: [],
      categorySets: [],
    });
  });

  it.each([
    ['location without floorLevel', { location: {} }, { location: { floorLevel: 0 } }],
    ['shape without coordinates', { location: { shape: {} } }, { location: { floorLevel: 0, shape: {} } }],
    [
      'shape with empty coordinates',
      { location: { shape: { coordinates: [] } } },
      { location: { floorLevel: 0, shape: { coordinates: [] } } },
    ],
    [
      'assignment without ancestors',
      { categoryAssignments: [assignment('Usage Type', 'Restricted')] },
      { categoryAssignments: [{ configName: 'Restricted', categorySet: 'Usage Type' }] },
    ],
    [
      'ancestor with required keys only',
      { categoryAssignments: [{ ancestors: [{ displayName: 'd', kind: 'category', id: 'a' }] }] },
      { categoryAssignments: [{ ancestors: [{ id: 'a', kind: 'category', displayName: 'd' }] }] },
    ],
    [
      'ips keys in order',
      { ips: { buildingToken: 'b', provider: 'senion', apiToken: 't' } },
      { ips: { apiToken: 't', provider: 'senion', buildingToken: 'b' } },
    ],
  ])('round-trips a %s', (_name, input, output) => {
    // Only the top-level keys named in the expected output are compared, because the base keys and
    // empty lists are present as well. Comparing as text makes key order count, which the ancestor
    // and ips rows rely on.
    const json = entity(input).toJson();
    for (const [key, value] of Object.entries(output)) {
      expect(JSON.stringify(json[key])).toBe(JSON.stringify(value));
    }
  });

  // A complete floor plan except for the optional bottomRight; the failure cases each take one key
  // out of it.
  const plan = {
    id: 'p',
    version: 1,
    displayName: 'Plan',
    width: 100,
    height: 100,
    orientation: 0,
    density: 10,
    topLeft: { latitude: 47, longitude: 8 },
  };
  it.each([
    ['topLeft', /CoreEntityFloorPlan.*topLeft.*CoreEntityFloorPlanPosition.*latitude/s],
    ['density', /CoreEntityFloorPlan.*density/s],
  ])('fails on a floor plan without %s', (key, error) => {
    // The computed key pulls the field under test out of the copy, leaving the shared plan intact
    // for the next row.
    const { [key as keyof typeof plan]: _gone, ...rest } = plan;
    expect(() => entity({ floorPlan: rest })).toThrow(error);
  });

  it('reads a floor plan without bottomRight and writes it back the same', () => {
    expect(entity({ floorPlan: plan }).floorPlan?.toJson()).toEqual({ ...plan, orientation: 0, density: 10 });
    // Other required fields are missing here too, yet the message has to mention topLeft.
    expect(() => CoreEntityFloorPlan.create((b) => (b.id = 'p'))).toThrow(/topLeft/);
  });

  it('masks the positioning token in the text form', () => {
    const text = entity({ ips: { apiToken: 'secret-token', provider: 'senion' } }).toString();
    expect(text).not.toContain('secret-token');
  });

  it('gives equal allFloors values, unequal once a category is added', () => {
    // The getter builds a new entity at each access, so this compares two separate objects by
    // value; the equal hash codes must follow from that.
    expect(CoreEntity.allFloors.equals(CoreEntity.allFloors)).toBe(true);
    expect(CoreEntity.allFloors.hashCode()).toBe(CoreEntity.allFloors.hashCode());
    const other = CoreEntity.allFloors.rebuild((b) =>
      b.categoryAssignments.add(EntityCategoryAssignments.create()),
    );
    expect(other.equals(CoreEntity.allFloors)).toBe(false);
  });
});

describe('CoreEntityEnvironment JSON', () => {
  // An absent count and an explicit null both become 0, while isFootfall is written only when it
  // was given.
  it.each([
    [{}, { vacant: 0, occupied: 0 }],
    [
      { vacant: null, occupied: null },
      { vacant: 0, occupied: 0 },
    ],
    [
      { occupied: 1, isFootfall: true },
      { vacant: 0, occupied: 1, isFootfall: true },
    ],
  ])('reads occupancy %j', (input, output) => {
    const env = CoreEntityEnvironment.fromJson({ areaOccupancy: input });
    expect(env.capacity).toBeNull();
    expect(env.toJson()).toEqual({ areaOccupancy: output });
  });

  it('reads an integer capacity as a decimal and writes nothing for an empty environment', () => {
    expect(CoreEntityEnvironment.fromJson({ capacity: 12 }).capacity).toBe(12);
    // An area without data stays absent instead of being written as an empty object, so a created
    // environment equals one parsed from {}.
    expect(CoreEntityEnvironment.create().toJson()).toEqual({});
    expect(CoreEntityEnvironment.create().equals(CoreEntityEnvironment.fromJson({}))).toBe(true);
  });

  it.each([
    [{ occupancy: { occupied: 2.5 } }],
    [{ sound: { band: 'High' } }],
    [{ occupancy: { status: 'busy' } }],
  ])('fails to read %j', (input) => {
    expect(() => entity({ environment: input })).toThrow(DeserializationError);
  });

  it('refuses an occupancy whose count was cleared', () => {
    // The default of 0 applies to a count that was never set; assigning null in the builder
    // removes it, and building then fails.
    expect(() => CoreEntityOccupancy.create((b) => (b.vacant = null))).toThrow(/CoreEntityOccupancy.*vacant/);
  });
});

describe('entity rules', () => {
  const bookable = (yes: boolean) => assignment('Bookable status', yes ? 'Bookable' : 'Not bookable');
  // Null gives no usage assignment at all, which is a different case from an assignment with an
  // unknown name.
  const usage = (ut: string | null) => (ut === null ? [] : [assignment('Usage Type', ut)]);
  // Returns the four flags in the column order of the table below. "Special Restricted" counts as
  // restricted only when the entity is not bookable, and lower-case "restricted" matches none of
  // the flags, so the usage name is compared with its letter case.
  const classify = (ut: string | null, isBookable: boolean, reservations: unknown[] = []) => {
    const e = entity({ categoryAssignments: [bookable(isBookable), ...usage(ut)], reservations });
    return [
      X.isRestricted(e),
      X.isPartiallyRestricted(e),
      X.isNotBookableUnrestricted(e),
      X.isPartiallyRestrictedFreeToBook(e),
    ];
  };

  // usage type, bookable → restricted, partially restricted, not bookable unrestricted, partially free
  it.each([
    [null, true, [false, false, false, false]],
    [null, false, [false, false, true, false]],
    ['Unrestricted', true, [false, false, false, false]],
    ['Unrestricted', false, [false, false, true, false]],
    ['Partially Restricted', true, [false, true, false, true]],
    ['Partially Restricted', false, [false, true, false, false]],
    ['Restricted', true, [true, false, false, false]],
    ['Restricted', false, [true, false, false, false]],
    ['Special Restricted', true, [false, false, false, false]],
    ['Special Restricted', false, [true, false, false, false]],
    ['restricted', true, [false, false, false, false]],
  ])('classifies usage type %s, bookable %s', (ut, isBookable, expected) => {
    expect(classify(ut, isBookable)).toEqual(expected);
  });

  it('is not partially restricted and free once any reservation is held', () => {
    // Index 3 is the "partially restricted and free" flag. The reservation is explicitly not the
    // user's own, and still it turns the flag off.
    expect(classify('Partially Restricted', true, [{ myReservation: false }])[3]).toBe(false);
  });

  // The set name is matched without regard to case, so "USAGE TYPE" counts. As it comes before the
  // "Unrestricted" assignment, the entity is restricted and the later one has no effect.
  it('reads the usage type set in any letter case, the first assignment deciding', () => {
    const e = entity({
      categoryAssignments: [
        bookable(true),
        assignment('USAGE TYPE', 'Restricted'),
        assignment('Usage Type', 'Unrestricted'),
      ],
    });
    expect(X.isRestricted(e)).toBe(true);
    expect(X.isUnrestricted(e)).toBe(false);
  });

  it('finds my reservation among several', () => {
    expect(X.hasMyReservation(entity())).toBe(false);
    // The first reservation has no myReservation value, so the search must go past it to the
    // second.
    expect(X.hasMyReservation(entity({ reservations: [{}, { myReservation: true }] }))).toBe(true);
  });

  it.each([
    ['Desk type', 'Desk', true],
    ['Point of interest type', 'Desk', true],
    ['desk type', 'Desk', false],
  ])('takes set %s as the subtype of a %s: %s', (set, type, has) => {
    // A set named after the entity's type or the point-of-interest set counts as a subtype,
    // whatever value is assigned. Unlike the usage type set, the name is case-sensitive: "desk
    // type" is refused.
    expect(X.hasSubtype(entity({ type, categoryAssignments: [assignment(set, 'x')] }))).toBe(has);
  });

  describe('bookability over the fetched window', () => {
    // Hours on one fixed local day, so windows and periods can be compared by hour alone.
    const at = (h: number) => DateTime.local(2024, 6, 5, h);
    // Builds a bookable entity whose reservation type carries a fetched window and one period of
    // the given status. The bookable assignment is always there, so a false result comes from the
    // period and window.
    const typed = (status: string, fetched: [number | null, number | null]) =>
      entity({ categoryAssignments: [bookable(true)] }).rebuild((b) => {
        b.reservationType.replace(
          ReservationEntityType.create((t) => {
            t.fetchedFrom = fetched[0] === null ? null : at(fetched[0]);
            t.fetchedTo = fetched[1] === null ? null : at(fetched[1]);
            t.notAvailablePeriods.add(
              (() => {
                // The period is parsed from JSON so that the table can give its status as plain
                // text.
                const p = ReservationEntityType.fromJson({
                  notAvailablePeriods: [
                    { reservedFrom: at(12).toIso8601String(), reservedTo: at(10).toIso8601String(), status },
                  ],
                }).notAvailablePeriods;
                return p![0]!;
              })(),
            );
          }),
        );
      });

    it.each([
      ['notAvailable', [12, 14], false],
      ['notAvailable', [8, 9], true],
      ['notAvailable', [12, null], true],
      ['reserved', [12, 14], true],
      ['checkedIn', [8, 11], true],
      ['bumped', [8, 11], false],
    ] as const)('status %s over window %j: bookable %s', (status, window, expected) => {
      // Confirms that the row's text is a real status name before the rule is tested with it.
      expect(AvailabilityPeriodStatusEnum.valueOf(status).name).toBe(status);
      // Rows sharing a window isolate the status: over 12 to 14 "notAvailable" blocks but
      // "reserved" does not, and over 8 to 11 "bumped" blocks but "checkedIn" does not. A window
      // without an end blocks nothing.
      expect(X.isBookable(typed(status, [window[0], window[1]]))).toBe(expected);
    });

    it('is not free to book with a special usage type or a reservation', () => {
      const special = entity({
        categoryAssignments: [bookable(true), assignment('Usage Type', 'Special Restricted')],
      });
      // Special usage leaves a bookable entity outside the restricted flag, as the table above
      // shows, but it still isn't free to book.
      expect(X.isFreeToBook(special)).toBe(false);
      // Even a reservation with no fields set counts as held.
      expect(X.isFreeToBook(entity({ categoryAssignments: [bookable(true)], reservations: [{}] }))).toBe(
        false,
      );
      expect(X.isFreeToBook(entity({ categoryAssignments: [bookable(true)] }))).toBe(true);
    });
  });

  describe('the user reservation of an entity', () => {
    const me = { id: 'u1' };
    // A reservation can be the user's in three ways: it is flagged as mine, reserved for the user,
    // or reserved by the user. The matching entry sits first or second, so position alone cannot
    // give the right answer.
    it.each([
      [
        'marked mine',
        [
          { identifier: 'a', reservedBy: { id: 'x' } },
          { identifier: 'b', myReservation: true },
        ],
        'b',
      ],
      ['booked for me', [{ identifier: 'a', reservedFor: { id: 'u1' } }, { identifier: 'b' }], 'a'],
      ['booked by me', [{ identifier: 'a' }, { identifier: 'b', reservedBy: { id: 'u1' } }], 'b'],
      ["someone else's only", [{ identifier: 'a', reservedFor: { id: 'x' } }], null],
    ])('cancels the reservation %s', (_name, reservations, expected) => {
      const e = entity({ reservations });
      // The cancel request carries just the reservation identifier and the entity id. A missing
      // result is turned into null so that one assertion serves both outcomes.
      expect(X.cancelIdentifier(e, me)?.toJson() ?? null).toEqual(
        expected === null ? null : { identifier: expected, entity: { id: 'e1' } },
      );
    });
  });

  describe('containsPoint', () => {
    // A right triangle with legs of 4 along both axes, so a point is inside when both coordinates
    // are positive and their sum is below 4: (1, 1) sums to 2 and is in, (3, 3) sums to 6 and is
    // out.
    const triangle = entity({
      location: {
        ipsFloorId: 'f1',
        shape: {
          coordinates: [
            { latitude: 0, longitude: 0 },
            { latitude: 0, longitude: 4 },
            { latitude: 4, longitude: 0 },
          ],
        },
      },
    });
    it.each([
      ['f1', 1, 1, true],
      ['f1', 3, 3, false],
      ['f1', 1, -1, false],
      ['f1', -1, 1, false],
      ['f2', 1, 1, false],
      [null, 1, 1, false],
    ])('on floor %s at (%d, %d): %s', (floor, lat, lon, inside) => {
      // The last two rows reuse the inside point (1, 1), so only the floor can explain the
      // refusal; a null floor matches nothing.
      expect(X.containsPoint(triangle, floor, lat, lon)).toBe(inside);
    });

    it('finds nothing in a shape of two points', () => {
      // Removes the third corner. The point (0.1, 0.1) lies inside the full triangle, so the
      // result shows that two points enclose no area.
      const line = triangle.rebuild((b) => b.location.shape.coordinates.removeAt(2));
      expect(X.containsPoint(line, 'f1', 0.1, 0.1)).toBe(false);
    });
  });

  it('sorts by floor level', () => {
    const at = (id: string, floorLevel: number) =>
      entity({ id }).rebuild((b) =>
        b.location.replace(CoreEntityLocation.create((l) => (l.floorLevel = floorLevel))),
      );
    // The input order differs from the expected one, and the negative level must come before 0.
    const sorted = CoreEntityBuiltListExtension.sortedByFloorLevel([at('b', 2), at('a', -1), at('c', 0)]);
    expect(sorted.map((e) => e.id)).toEqual(['a', 'c', 'b']);
  });
});
