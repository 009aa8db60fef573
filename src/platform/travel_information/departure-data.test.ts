/*
 * Tests the mapping from station JSON to departures, the time and delay rules of a single station,
 * and the value behaviour of the departure model. The mapping tests send plain objects through the
 * JSON reader first, so they cover parsing and mapping together. The helpers build those objects
 * from minutes past twelve, which keeps the expected order and delays easy to read off.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../core/time/date-time';
import { NestedFieldError, NullFieldError } from '../core_api/model/model-errors';
import { departureStationsFromJson } from '../core_api/models/travel-departures';
import { DepartureData, DepartureDataMapping, DepartureDetails, TransportationType } from './departure-data';

/**
 * Gives a UTC text within one hour: at(10, 30) is 12:10:30. The milliseconds and the Z matter,
 * because later tests compare it with toIso8601String exactly.
 */
const at = (minute: number, second = 0) =>
  `2026-06-05T12:${String(minute).padStart(2, '0')}:${String(second).padStart(2, '0')}.000Z`;

const location = (name: string) => ({
  id: name,
  name,
  coordinate: { type: 'WGS84', latitude: 47, longitude: 8 },
});

function station(routes: unknown[]) {
  return {
    id: 's1',
    name: 'Central',
    type: 'stop',
    distance: 100,
    walkingTime: 3,
    coordinate: { type: 'WGS84', latitude: 47, longitude: 8 },
    routes,
  };
}

function route(code: string, connections: unknown[], routeNumber = '4') {
  return { transportationType: code, routeNumber, operator: 'VBZ', destination: 'Zoo', connections };
}

/**
 * A connection flagged as the boarding station, with a scheduled departure.
 */
const board = (name: string, departure: string, prognosis: Record<string, string> = {}) => ({
  location: location(name),
  departureStationFlag: true,
  departure,
  platform: '3',
  prognosis,
});
/**
 * An unflagged connection without times of its own. The given fields are spread last, so they can
 * replace the empty prognosis.
 */
const stop = (name: string, fields: Record<string, unknown>) => ({
  location: location(name),
  departureStationFlag: false,
  prognosis: {},
  ...fields,
});

const map = (routes: unknown[]) =>
  DepartureDataMapping.toDepartureData(departureStationsFromJson([station(routes)]));

describe('DepartureDataMapping', () => {
  it('maps each route to a departure boarding at its flagged connection, sorted by time', () => {
    // The input order is the reverse of the expected one: the route at 12:20 comes first, and the
    // tram boarding at 12:10 must overtake it.
    const [first, second] = map([
      route('b', [board('Central', at(20))], '9'),
      route('T', [
        board('Early', at(5)),
        stop('Forecast only', { prognosis: { departure: at(6) } }),
        board('Central', at(10)),
        stop('Zoo', { arrival: at(15), prognosis: { arrival: at(16) } }),
      ]),
    ]);
    expect(first!.transportationType).toBe(TransportationType.tram);
    // A later flagged connection replaces an earlier one; the earlier is not a stop either.
    expect(first!.startingStationDepartureDetails.stationName).toBe('Central');
    // "Forecast only" is missing because a connection with neither a scheduled departure nor a
    // scheduled arrival is skipped, even though it has a forecast.
    expect(first!.stopsDepartureDetails.map((s) => s.stationName)).toEqual(['Zoo']);
    expect(first!.walkTime).toBe(3);
    expect(second!.transportationType).toBe(TransportationType.unknown);
    expect(second!.lineDisplayName).toBe('9');
  });

  it('fails as a whole when a route has no boarding station', () => {
    // The first route is valid on its own; the second has no flagged connection, and its failure
    // must discard both.
    const failing = () =>
      map([route('B', [board('Central', at(1))]), route('B', [stop('Zoo', { arrival: at(15) })])]);
    expect(failing).toThrow(NestedFieldError);
    expect(failing).toThrow(/startingStationDepartureDetails/);
  });

  it('maps no stations or no routes to nothing', () => {
    expect(DepartureDataMapping.toDepartureData([])).toEqual([]);
    expect(map([])).toEqual([]);
  });
});

/**
 * The keys stand for scheduled and prognosed departure (sd, pd) and arrival (sa, pa). A key left
 * out becomes null.
 */
const details = (fields: Partial<Record<string, string>>) =>
  DepartureDetails.create((b) => {
    b.stationName = 'S';
    const time = (v: string | undefined) => (v === undefined ? null : DateTime.parse(v));
    b.scheduledDepartureDateTime = time(fields.sd);
    b.prognosedDepartureDateTime = time(fields.pd);
    b.scheduledArrivalDateTime = time(fields.sa);
    b.prognosedArrivalDateTime = time(fields.pa);
  });

describe('DepartureDetails', () => {
  // Delay is forecast minus timetable: 12:13 against 12:10 gives 180 s. An early departure has a
  // negative delay of -60 s but does not count as delayed, and without a forecast the delay is
  // zero.
  it.each([
    ['on time', { sd: at(10), pd: at(10) }, false, 0],
    ['30 s late', { sd: at(10), pd: at(10, 30) }, true, 30],
    ['early', { sd: at(10), pd: at(9) }, false, -60],
    ['no forecast', { sd: at(10) }, false, 0],
    ['arrival only, late', { sa: at(10), pa: at(13) }, true, 180],
  ])('%s', (_, fields, delayed, seconds) => {
    const d = details(fields);
    expect(d.isDelayed).toBe(delayed);
    expect(d.delay.inSeconds).toBe(seconds);
  });

  it('takes the departure before the arrival, the forecast before the timetable', () => {
    // The arrival at 12:09 is the earliest time here but is ignored, since a departure exists.
    expect(details({ sd: at(10), pd: at(11), sa: at(9) }).dateTime.toIso8601String()).toBe(at(11));
    const last = details({ sa: at(20), pa: at(22) });
    expect(last.isArrivalOnly).toBe(true);
    expect(last.dateTime.toIso8601String()).toBe(at(22));
    expect(details({ sa: at(20) }).dateTime.toIso8601String()).toBe(at(20));
  });

  it('refuses a station without name', () => {
    expect(() => DepartureDetails.create(() => undefined)).toThrow(NullFieldError);
    expect(() => DepartureDetails.create(() => undefined)).toThrow(/DepartureDetails.*stationName/);
  });
});

describe('DepartureData', () => {
  const departure = (stops: string[]) =>
    DepartureData.create((b) => {
      b.lineDisplayName = '4';
      b.transportationType = TransportationType.tram;
      b.walkTime = 2;
      b.destination = 'Zoo';
      b.startingStationDepartureDetails.replace(details({ sd: at(1) }));
      // The details helper names each station "S", so every stop is rebuilt under its own name.
      for (const name of stops)
        b.stopsDepartureDetails.add(details({ sa: at(5) }).rebuild((s) => (s.stationName = name)));
    });

  it('compares and hashes by value, the stop list included', () => {
    expect(departure(['A']).equals(departure(['A']))).toBe(true);
    expect(departure(['A']).hashCode()).toBe(departure(['A']).hashCode());
    // Only the name of a nested stop differs, so this fails if the list is compared by length or
    // left out.
    expect(departure(['A']).equals(departure(['B']))).toBe(false);
    expect(departure([]).toString()).toMatch(
      /^DepartureData \{\n\s+lineDisplayName=4,\n\s+transportationType=tram,/,
    );
  });

  it('names the missing field', () => {
    // Setting null is accepted by the builder; the error comes when the rebuild makes the new
    // instance.
    expect(() => departure([]).rebuild((b) => (b.destination = null))).toThrow(
      /DepartureData.*"destination"/,
    );
  });
});
