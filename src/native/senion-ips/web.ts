/*
 * Computes a route in the browser as a straight line between two coordinates. Both ends are
 * validated first, then their great-circle distance becomes the route's length. Ends on the same
 * floor give one segment; different floors add a second segment of zero length that only changes
 * floor.
 */
import { WebPlugin } from '@capacitor/core';
import type { SenionIpsMap, SenionIpsPlugin } from './index';

const RADIANS = Math.PI / 180;
const EARTH_RADIUS_M = 6_371_000;

interface Point {
  readonly latitude: number;
  readonly longitude: number;
  readonly floorId: string | null;
}

/**
 * Missing or non-numeric coordinates throw an error with a code that callers can test. A floor
 * that is not text becomes null, so two ends without a floor count as being on the same one.
 */
function pointOf(value: SenionIpsMap, name: string): Point {
  const { latitude, longitude, floorId } = value;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    throw Object.assign(new Error(`The ${name} has no coordinates`), { code: 'LOCATION_NOT_FOUND' });
  }
  return { latitude, longitude, floorId: typeof floorId === 'string' ? floorId : null };
}

/**
 * Haversine distance on a sphere: one degree of latitude with equal longitudes comes to about
 * 111,195 metres.
 */
function metres(a: Point, b: Point): number {
  const dLat = (b.latitude - a.latitude) * RADIANS;
  const dLon = (b.longitude - a.longitude) * RADIANS;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * RADIANS) * Math.cos(b.latitude * RADIANS) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for opposite points, where asin would give NaN, so
  // it is capped.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

const segment = (start: Point, end: Point, length: number) => ({
  startCoordinates: start,
  endCoordinates: end,
  length,
});

/**
 * A browser has no positioning engine: no positions or headings arrive (the user pins one), and a
 * route is the straight line between its ends, changing floor where the destination stands.
 */
export class SenionIpsWeb extends WebPlugin implements SenionIpsPlugin {
  findPath(options: {
    readonly origin: SenionIpsMap;
    readonly destination: SenionIpsMap;
    readonly mapKey: string | null;
  }): Promise<SenionIpsMap> {
    try {
      const origin = pointOf(options.origin, 'origin');
      const destination = pointOf(options.destination, 'destination');
      const length = metres(origin, destination);
      if (origin.floorId === destination.floorId) {
        return Promise.resolve({ segments: [segment(origin, destination, length)], totalLength: length });
      }
      // From floor "1" to floor "3", the first segment runs on "1" to the destination's
      // coordinates and the second goes from there to "3". The name holds for a descent too.
      const below = { ...destination, floorId: origin.floorId };
      return Promise.resolve({
        segments: [segment(origin, below, length), segment(below, destination, 0)],
        totalLength: length,
      });
    } catch (error) {
      // The method is not async, so a validation error is turned into a rejection here; otherwise
      // it would be thrown at the caller before any promise existed.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
