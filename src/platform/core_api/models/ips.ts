/*
 * Describes what the positioning channel delivers, position fixes and headings, and the routes
 * found between coordinates. Channel values enter through `fromMap`, which first turns a map with
 * arbitrary keys into a string-keyed one and then lets `fromJson` build the model. Routes nest by
 * class instead: a path holds segments, and a segment holds two coordinates. The models share one
 * serializer registry.
 */
import { builderOf, f, model, t, type BuilderFor, type JsonMap } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { positionSerializers } from './serializers';

/**
 * A function, so the imported binding is read when called and not while this module loads.
 */
const registry = () => positionSerializers;

export const LocationSource = modelEnum('LocationSource', ['mock', 'gps', 'senion']);

/** A map of any keys, as the positioning channel delivers it, read with string keys. */
function stringKeyed(value: unknown): JsonMap {
  // Keys become text, so 1 and '1' fall together and the later entry wins. Only the outer map is
  // converted; a Map held as a value stays a Map.
  if (value instanceof Map) {
    return Object.fromEntries([...(value as Map<unknown, unknown>)].map(([k, v]) => [String(k), v]));
  }
  // `typeof` gives 'object' for null and for arrays too, so both need their own test before the
  // cast below.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('Expected a map');
  }
  return value as JsonMap;
}

/** The map key of the demonstration building's route network. */
export const DEMO_MAP_KEY = 'demo-indoor-network';

/** One position fix; a fix without a time is taken as made when it is read. */
export class Location extends model(
  'Location',
  {
    latitude: f.double().required(),
    longitude: f.double().required(),
    buildingId: f.text(),
    mapKey: f.text(),
    floorId: f.text(),
    uncertaintyRadius: f.double().required().default(0),
    time: f
      .int()
      .required()
      .defaultFrom(() => Date.now()),
    source: f.enumOf(LocationSource),
  },
  { registry },
) {
  static fromMap(value: unknown): Location {
    return Location.fromJson(stringKeyed(value));
  }

  /** A position of the demonstration network. */
  static make(latitude: number, longitude: number, floorId: string): Location {
    // Sets neither `time` nor `uncertaintyRadius`; the field defaults supply the current time and
    // a radius of 0.
    return Location.create((b) => {
      b.latitude = latitude;
      b.longitude = longitude;
      b.floorId = floorId;
      b.mapKey = DEMO_MAP_KEY;
    });
  }
}
export const LocationBuilder = builderOf(Location);
export type LocationBuilder = BuilderFor<Location>;

/**
 * Unlike `Location`, a heading has no default for its time, so the channel has to send one with
 * the angle.
 */
export class Heading extends model(
  'Heading',
  { angle: f.double().required(), time: f.int().required() },
  { registry },
) {
  static fromMap(value: unknown): Heading {
    return Heading.fromJson(stringKeyed(value));
  }
}
export const HeadingBuilder = builderOf(Heading);
export type HeadingBuilder = BuilderFor<Heading>;

/**
 * The floor is required here, while a `Location` may lack one.
 */
export class LocationCoordinates extends model(
  'LocationCoordinates',
  {
    latitude: f.double().required(),
    longitude: f.double().required(),
    floorId: f.text().required(),
  },
  { registry },
) {}
export const LocationCoordinatesBuilder = builderOf(LocationCoordinates);
export type LocationCoordinatesBuilder = BuilderFor<LocationCoordinates>;

export class PathSegment extends model(
  'PathSegment',
  {
    startCoordinates: f.model(() => LocationCoordinates).required(),
    endCoordinates: f.model(() => LocationCoordinates).required(),
    length: f.double().required(),
  },
  { registry },
) {}
export const PathSegmentBuilder = builderOf(PathSegment);
export type PathSegmentBuilder = BuilderFor<PathSegment>;

/** A route found by the positioning service. */
export class Path extends model(
  'Path',
  {
    segments: f.list(t.model(() => PathSegment)),
    totalLength: f.double().required(),
  },
  { registry },
) {}
/**
 * `totalLength` is a stored field, not a sum over `segments`, so code that builds a path sets
 * both.
 */
export const PathBuilder = builderOf(Path);
export type PathBuilder = BuilderFor<Path>;
