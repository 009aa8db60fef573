/*
 * Pins down how search, count, location and positioning models are built, compared, written to
 * JSON and read back. Most cases start from a builder or a small JSON object and look at defaults,
 * at what is left out of the output, or at the error for a bad value. The error patterns name the
 * model and often the field, so a failure deep in an answer can be located.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import type { JsonMap } from '../model/model';
import {
  EntityCountResult,
  EntityCountResultFloor,
  EntitySearchCategory,
  EntitySearchCategorySet,
  EntitySearchEnvironment,
  EntitySearchRequest,
  EntitySearchResult,
} from './entity-search';
import { Heading, Location, LocationCoordinates, PathSegment } from './ips';
import { LocationAction, LocationUpdateRequest, LocationUpdateResponse } from './location-update';

/**
 * Builds a new set on each call, so comparing two results tests equality by value and not by
 * identity.
 */
const set = (...ids: string[]) =>
  EntitySearchCategorySet.create((b) =>
    ids.forEach((id) => b.categories.add(EntitySearchCategory.create((c) => (c.id = id)))),
  );

describe('entity search and count', () => {
  // Lists are written even when empty, while unset single values are left out. Touching the
  // location brings in its default floor level of 0, although only the building was set.
  it.each([
    ['nothing', () => EntitySearchRequest.create(), { subtypeConfigNames: [], categorySets: [] }],
    [
      'a building type',
      () => EntitySearchRequest.create((b) => (b.entityTypeConfigName = 'Building')),
      { subtypeConfigNames: [], categorySets: [], entityTypeConfigName: 'Building' },
    ],
    [
      'the empty environment',
      () => EntitySearchRequest.create((b) => (b.environment = EntitySearchEnvironment.create().toBuilder())),
      {
        subtypeConfigNames: [],
        categorySets: [],
        environment: {
          areaOccupancy: [],
          occupancy: [],
          temperature: [],
          humidity: [],
          sound: [],
          light: [],
        },
      },
    ],
    [
      'a location with a building',
      () => EntitySearchRequest.create((b) => (b.location.buildingId = 'b1')),
      { subtypeConfigNames: [], categorySets: [], location: { buildingId: 'b1', floorLevel: 0 } },
    ],
  ])('writes a request with %s', (_name, make, json) => {
    expect(make().toJson()).toEqual(json);
  });

  it('writes the request window in UTC', () => {
    // 10:00 local becomes 08:00 UTC, which holds where local time is two hours ahead of UTC on
    // that June day.
    const r = EntitySearchRequest.create(
      (b) => (b.reservation.availableFrom = DateTime.local(2024, 6, 5, 10)),
    );
    expect(r.toJson()['reservation']).toEqual({ availableFrom: '2024-06-05T08:00:00.000Z' });
  });

  it('compares category sets by their ids and subtype lists by order', () => {
    expect(set('a', 'b').equals(set('a', 'b'))).toBe(true);
    // The removal below compares with a newly built set of id a; it finds its match by value and
    // leaves just the set with b.
    const req = EntitySearchRequest.create((b) => b.categorySets.add(set('a')).add(set('b')));
    expect(
      req.rebuild((b) => b.categorySets.removeWhere((s) => s.equals(set('a')))).categorySets,
    ).toHaveLength(1);
    // The same two subtypes in another order make a different request, so reordering them counts
    // as a change.
    const ab = EntitySearchRequest.create((b) => b.subtypeConfigNames.addAll(['a', 'b']));
    const ba = EntitySearchRequest.create((b) => b.subtypeConfigNames.addAll(['b', 'a']));
    expect(ab.equals(ba)).toBe(false);
  });

  it('reads answers', () => {
    const empty = EntitySearchResult.fromJson({});
    // Absent lists read as empty, but an absent total stays null and is not turned into 0.
    expect([empty.items, empty.floors, empty.totalResults]).toEqual([[], [], null]);
    expect(EntityCountResult.fromJson({ totalResults: 4 }).totalResults).toBe(4);
    const floor = EntityCountResultFloor.fromJson({ count: 3 });
    // The missing floor reads as null and is left out again when written, so the JSON comes back
    // unchanged.
    expect([floor.floor, floor.count, floor.toJson()]).toEqual([null, 3, { count: 3 }]);
  });

  // The s flag lets the dot match line breaks, so a pattern can span a message of several lines. A
  // bad floor or item fails the whole answer, and 1.5 is refused as a total because that field
  // takes whole numbers.
  it.each([
    [(j: JsonMap) => EntityCountResult.fromJson(j), {}, /EntityCountResult.*totalResults/s],
    [
      (j: JsonMap) => EntitySearchResult.fromJson(j),
      { floors: [{ count: 1 }] },
      /EntitySearchResultFloor.*floorDisplayName/s,
    ],
    [(j: JsonMap) => EntitySearchResult.fromJson(j), { totalResults: 1.5 }, /EntitySearchResult/],
    [(j: JsonMap) => EntitySearchResult.fromJson(j), { items: [{ id: 'x' }] }, /CoreEntity/],
  ])('fails to read answer %#', (read, json, error) => {
    expect(() => read(json)).toThrow(error);
  });
});

describe('location update', () => {
  it('carries the default floor level, also when the location is never touched', () => {
    const at = DateTime.utc(2024, 6, 5, 8);
    // The location is left alone on purpose: the request still has to carry one, filled with the
    // default level.
    const bare = LocationUpdateRequest.create((b) => ((b.deviceId = 'd'), (b.timestamp = at)));
    expect(bare.toJson()).toEqual({
      deviceId: 'd',
      location: { floorLevel: 0 },
      timestamp: '2024-06-05T08:00:00.000Z',
    });
  });

  it('reads an answer without lists and an action under "hashCode"', () => {
    expect(LocationUpdateResponse.fromJson({}).toJson()).toEqual({
      locationContexts: [],
      availableActions: [],
    });
    // The JSON key hashCode feeds a field named actionHashCode, since hashCode is already a method
    // of the models.
    const action = { id: 'a', roomId: 'r', roomDisplayName: 'R', roomProfileId: 'p', hashCode: 7 };
    // Comparing the key list checks the order of writing as well as the names.
    expect(Object.keys(LocationAction.fromJson(action).toJson())).toEqual([
      'id',
      'roomId',
      'roomDisplayName',
      'roomProfileId',
      'hashCode',
    ]);
    // The field's own name is not accepted as a JSON key; the value 7 is ignored and the error
    // names the field that stayed empty.
    expect(() => LocationAction.fromJson({ ...action, hashCode: undefined, actionHashCode: 7 })).toThrow(
      /actionHashCode/,
    );
  });
});

describe('positioning values', () => {
  it('gives a fix without radius and time the defaults of the moment of reading', () => {
    // Taken before the read, this is the lower bound for the default time, whose exact value
    // cannot be known.
    const before = Date.now();
    // The values arrive in a Map here and in plain objects in the refusals below; fromMap takes
    // both.
    const fix = Location.fromMap(
      new Map<unknown, unknown>([
        ['latitude', 47],
        ['longitude', 8],
      ]),
    );
    expect(fix.uncertaintyRadius).toBe(0);
    expect(fix.time).toBeGreaterThanOrEqual(before);
    // Radius and time are written although the input had neither, whereas the four fields that
    // stay null do not appear.
    expect(Object.keys(fix.toJson())).toEqual(['latitude', 'longitude', 'uncertaintyRadius', 'time']);
    expect([fix.buildingId, fix.mapKey, fix.floorId, fix.source]).toEqual([null, null, null, null]);
  });

  // Required fields are checked for builders as well as for maps, as the third row shows. The
  // fourth expects the message to lead from the segment through its field to the nested type.
  it.each([
    [() => Location.fromMap({ longitude: 8 }), /Location.*latitude/s],
    [() => Heading.fromMap({ angle: 1 }), /Heading.*time/s],
    [
      () => LocationCoordinates.create((b) => ((b.latitude = 1), (b.longitude = 2))),
      /LocationCoordinates.*floorId/,
    ],
    [
      () => PathSegment.fromJson({ endCoordinates: { latitude: 1, longitude: 1, floorId: 'f' }, length: 1 }),
      /PathSegment.*startCoordinates.*LocationCoordinates/s,
    ],
    [() => Location.fromMap({ latitude: 1, longitude: 2, source: 'wifi' }), /wifi/],
  ])('refuses %#', (make, error) => {
    expect(make).toThrow(error);
  });
});
