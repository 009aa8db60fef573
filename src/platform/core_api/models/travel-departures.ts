/*
 * Models the answer of the live-departures service and builds the path that asks for it. Stations
 * hold routes, routes hold connections, and a connection holds its stop and a forecast.
 * `liveDeparturesPath` covers the request side and `departureStationsFromJson` the reading side;
 * sending the request is left to the caller. All models use the same serializer registry, through
 * which nested values are read as well.
 */
import type { DateTime } from '../../core/time/date-time';
import { dateTimeToJson } from '../../core/time/json-date-time';
import { builderOf, doubleText, f, model, t, type BuilderFor } from '../model/model';
import { coreApiSerializers } from './serializers';

/**
 * Called when the registry is needed, so this module can load before the serializers module has
 * finished loading.
 */
const registry = () => coreApiSerializers;

export class Coordinate extends model(
  'Coordinate',
  { type: f.text().required(), longitude: f.double().required(), latitude: f.double().required() },
  { registry },
) {}
export const CoordinateBuilder = builderOf(Coordinate);
export type CoordinateBuilder = BuilderFor<Coordinate>;

export class TravelLocation extends model(
  'TravelLocation',
  { id: f.text().required(), name: f.text().required(), coordinate: f.model(() => Coordinate).required() },
  { registry },
) {}
export const TravelLocationBuilder = builderOf(TravelLocation);
export type TravelLocationBuilder = BuilderFor<TravelLocation>;

/**
 * With no required field, an empty forecast is valid. That is what lets a connection without
 * `prognosis` in its JSON read as one with an empty forecast.
 */
export class Prognosis extends model(
  'Prognosis',
  { platform: f.text(), arrival: f.dateTime(), departure: f.dateTime() },
  { registry },
) {}
export const PrognosisBuilder = builderOf(Prognosis);
export type PrognosisBuilder = BuilderFor<Prognosis>;

/**
 * `prognosis` is required yet may be missing from the JSON, since it can be built empty.
 * `location` may not: its own required fields would then be unset and reading fails.
 */
export class Connection extends model(
  'Connection',
  {
    location: f.model(() => TravelLocation).required(),
    departureStationFlag: f.bool().required(),
    departure: f.dateTime(),
    arrival: f.dateTime(),
    prognosis: f.model(() => Prognosis).required(),
    platform: f.text(),
  },
  { registry },
) {}
export const ConnectionBuilder = builderOf(Connection);
export type ConnectionBuilder = BuilderFor<Connection>;

/** One run of one line towards its destination; a transit route, not the navigator's `Route`. */
export class Route extends model(
  'Route',
  {
    transportationType: f.text().required(),
    name: f.text(),
    routeNumber: f.text().required(),
    routeOperator: f.text().required().key('operator'),
    destination: f.text().required(),
    coordinate: f.model(() => Coordinate),
    connections: f.list(t.model(() => Connection)),
  },
  { registry },
) {}
export const RouteBuilder = builderOf(Route);
export type RouteBuilder = BuilderFor<Route>;

/**
 * `distance` and `walkingTime` are whole numbers; a value such as 2.5 is refused and not rounded.
 * A station without `routes` gets an empty list.
 */
export class DepartureStation extends model(
  'DepartureStation',
  {
    id: f.text().required(),
    name: f.text().required(),
    type: f.text().required(),
    distance: f.int().required(),
    walkingTime: f.int().required(),
    coordinate: f.model(() => Coordinate).required(),
    routes: f.list(t.model(() => Route)),
  },
  { registry },
) {}
export const DepartureStationBuilder = builderOf(DepartureStation);
export type DepartureStationBuilder = BuilderFor<DepartureStation>;

/** The stations of a live-departures answer (a JSON array), all or nothing. */
export function departureStationsFromJson(json: readonly unknown[]): readonly DepartureStation[] {
  // The first element that fails throws out of `map`, so no partial list is returned. Order and
  // duplicates are kept, and the array itself is frozen.
  return Object.freeze(json.map((x) => coreApiSerializers.deserialize(DepartureStation, x)));
}

/**
 * The path of the live departures near a building, its query keys named as the routing service
 * names them. Each outside value is one encoded component; the "," between station identifiers
 * stays literal. Coordinates print as decimals: 47 as "47.0".
 */
export function liveDeparturesPath(options: {
  readonly buildingId: string;
  readonly departureDateTime: DateTime;
  readonly departureLongitude: number;
  readonly departureLatitude: number;
  readonly stationIds: readonly string[];
}): string {
  // Encoding each identifier before joining keeps the separator distinct from a comma within an
  // identifier, which becomes `%2C`. For example, `850&3000` and `8591 123` give
  // `850%263000,8591%20123`. An empty list leaves `&locations=` with nothing after it.
  const e = encodeURIComponent;
  return (
    `/routing/v1/travel/${e(options.buildingId)}/liveDepartures` +
    `?departureDateTime=${e(String(dateTimeToJson(options.departureDateTime)))}` +
    `&departureLongitude=${e(doubleText(options.departureLongitude))}` +
    `&departureLatitude=${e(doubleText(options.departureLatitude))}` +
    `&locations=${options.stationIds.map(e).join(',')}`
  );
}
