/*
 * Checks how the travel and employee-move models turn JSON into objects and back, which inputs
 * they refuse, and how the request paths are encoded. The fixtures at the top are complete, valid
 * records; the cases spread them and change one or two keys, so a failure points at those keys.
 * Two tables drive most of the checks, one for accepted input with its exact output and one for
 * refused input with the expected message. The rest covers equality by id and the literal paths.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import type { JsonMap } from '../model/model';
import { ChecklistItem, ChecklistItems, EmployeeMoveData, employeeMovePath } from './employee-move';
import {
  Connection,
  DepartureStation,
  Route,
  departureStationsFromJson,
  liveDeparturesPath,
} from './travel-departures';

/**
 * The least the tables need from a model class, so that classes with unrelated fields can share
 * one table.
 */
interface Readable {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

const COORD = { type: 'WGS84', longitude: 8, latitude: 47.37 };
const STOP = { id: '8503000', name: 'Zürich HB', coordinate: COORD };
/**
 * Uses the wire key `operator`, which the model exposes as `routeOperator`.
 */
const ROUTE = { transportationType: 'T', routeNumber: '4', operator: 'VBZ', destination: 'Tiefenbrunnen' };
const STATION = {
  id: '8503000',
  name: 'Zürich HB',
  type: 'station',
  distance: 120,
  walkingTime: 3,
  coordinate: COORD,
};
const MOVE = {
  id: 7,
  email: 'a@quillon.test',
  moveDate: '2024-03-05T09:00:00.000Z',
  function: 'Dev',
  voucherExpiry: '31.12.2024',
};

describe('travel and move JSON', () => {
  // Each row gives the input and the output after one round trip. A missing list comes back as
  // `[]`, and a missing `prognosis` as `{}`, because none of its own fields is required. Missing
  // nullable fields stay out.
  it.each<[string, Readable, JsonMap, JsonMap]>([
    [
      'a connection without forecast',
      Connection,
      { location: STOP, departureStationFlag: true, platform: '3' },
      { location: STOP, departureStationFlag: true, prognosis: {}, platform: '3' },
    ],
    [
      'a route without connections or coordinate',
      Route,
      { ...ROUTE, name: 'Tram 4' },
      { ...ROUTE, connections: [], name: 'Tram 4' },
    ],
    ['a station without routes', DepartureStation, STATION, { ...STATION, routes: [] }],
    [
      'a move without lists or voucher status',
      EmployeeMoveData,
      MOVE,
      { ...MOVE, moveChampions: [], neighbourhoods: [] },
    ],
    [
      'a neighbourhood without floor',
      EmployeeMoveData,
      { ...MOVE, neighbourhoods: [{ name: 'North' }, { name: 'South', floor: 2 }] },
      { ...MOVE, moveChampions: [], neighbourhoods: [{ name: 'North' }, { name: 'South', floor: 2 }] },
    ],
  ])('%s', (_, model, json, expected) => {
    const read = model.fromJson(json).toJson();
    expect(read).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked separately. Required fields and lists
    // come first and nullable ones last: `name` of a route is declared second but written after
    // `connections`.
    expect(Object.keys(read)).toEqual(Object.keys(expected));
  });

  // A missing nested model fails inside the nested one: without `location` the message runs down
  // to the `type` of its coordinate. A renamed field is reported by its field name,
  // `routeOperator`, though only the key `operator` is read.
  it.each<[string, Readable, JsonMap, RegExp]>([
    [
      'a connection without stop',
      Connection,
      { departureStationFlag: true },
      /"location".*"coordinate".*Coordinate: the required field "type"/,
    ],
    [
      'a station without id and coordinate',
      DepartureStation,
      { ...STATION, id: null, coordinate: null },
      /DepartureStation: the field "coordinate"/,
    ],
    [
      'an operator under its field name',
      Route,
      { ...ROUTE, operator: null, routeOperator: 'VBZ' },
      /"routeOperator"/,
    ],
    ['a fractional walking time', DepartureStation, { ...STATION, walkingTime: 2.5 }, /integer/],
    ['a move without voucher expiry', EmployeeMoveData, { ...MOVE, voucherExpiry: null }, /"voucherExpiry"/],
    ['a voucher expiry as a number', EmployeeMoveData, { ...MOVE, voucherExpiry: 20241231 }, /text/],
  ])('refuses %s', (_, model, json, message) => {
    expect(() => model.fromJson(json)).toThrow(message);
  });

  it('reads a departures answer all or nothing', () => {
    // The same station twice gives two entries: duplicates are kept.
    expect(departureStationsFromJson([STATION, STATION]).map((s) => s.id)).toEqual([STATION.id, STATION.id]);
    expect(() => departureStationsFromJson([STATION, { ...STATION, name: null }])).toThrow(/"name"/);
  });

  it('compares checklist items by id alone', () => {
    const item = (id: number, label: string) =>
      ChecklistItem.create((b) => {
        b.id = id;
        b.name = 'n';
        b.label = label;
        b.type = 't';
        b.displayOrder = 1;
      });
    expect(item(1, 'a').equals(item(1, 'b'))).toBe(true);
    // Equal items must also have equal hash codes, or hashed collections would treat them as
    // different.
    expect(item(1, 'a').hashCode()).toBe(item(1, 'b').hashCode());
    expect(item(1, 'a').equals(item(2, 'a'))).toBe(false);
    const group = (label: string) =>
      ChecklistItems.create((b) => {
        b.name = 'Before';
        b.displayOrder = 1;
        b.items.add(item(1, label)).add(item(2, label));
      });
    // The groups differ only in their items' labels, so they are equal through the items' own
    // comparison by id.
    expect(group('x').equals(group('y'))).toBe(true);
  });
});

describe('request paths', () => {
  it('encodes each outside value of the live departures as one component', () => {
    const path = liveDeparturesPath({
      buildingId: 'B 1/2',
      departureDateTime: DateTime.utc(2024, 3, 5, 13, 7, 9),
      departureLongitude: 8.54,
      departureLatitude: 47,
      stationIds: ['850&3000', '8591 123'],
    });
    // The "&" inside an identifier becomes `%26` and so cannot start a new query key, while the
    // "," between the two identifiers stays literal.
    expect(path).toBe(
      '/routing/v1/travel/B%201%2F2/liveDepartures?departureDateTime=2024-03-05T13%3A07%3A09.000Z' +
        '&departureLongitude=8.54&departureLatitude=47.0&locations=850%263000,8591%20123',
    );
  });

  it('encodes the building and the e-mail address of a move', () => {
    // An unencoded "+" can be read as a blank by form-style decoding, so it has to arrive as
    // `%2B`.
    expect(employeeMovePath('B1', 'a+b@quillon.test')).toBe(
      '/routing/v1/move/B1/employee/a%2Bb%40quillon.test',
    );
  });
});
