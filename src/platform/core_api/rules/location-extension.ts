/*
 * Measures distances between indoor positions, formats coordinates as text and converts between
 * the two location models. Distance treats the floor as part of the position, so callers must be
 * ready for an infinite result.
 */
import { Location, LocationCoordinates } from '../models/ips';

const RADIANS = 0.017453292519943295;
const EARTH_DIAMETER_M = 1.2742e7;

export const LocationExtension = {
  /** Haversine metres on one floor; positions on different floors are infinitely far apart. */
  distance(a: Location, b: Location): number {
    // Comes before the coordinate check, so equal coordinates on two floors are still infinitely
    // far apart.
    if (a.floorId !== b.floorId) return Number.POSITIVE_INFINITY;
    if (a.latitude === b.latitude && a.longitude === b.longitude) return 0;
    // `0.5 - cos(d) / 2` equals the squared sine of half of `d`. One degree of latitude gives an
    // arcsine of 0.0087266, and times the diameter about 111195 m.
    const h =
      0.5 -
      Math.cos((b.latitude - a.latitude) * RADIANS) / 2 +
      (Math.cos(a.latitude * RADIANS) *
        Math.cos(b.latitude * RADIANS) *
        (1 - Math.cos((b.longitude - a.longitude) * RADIANS))) /
        2;
    return Math.abs(EARTH_DIAMETER_M * Math.asin(Math.sqrt(h)));
  },

  /** Latitude and longitude with seven decimals each; empty when both are missing. */
  coordinatesText(
    location: { readonly latitude?: number | null; readonly longitude?: number | null } | null,
  ): string {
    // Zero is kept as a real coordinate; if one value is missing, the other stands alone.
    const parts = [location?.latitude, location?.longitude]
      .filter((n): n is number => n != null)
      .map((n) => n.toFixed(7));
    return parts.join(', ');
  },

  // Carries over latitude, longitude and floor id; other fields of the location, such as
  // `buildingId`, are not copied.
  toLocationCoordinates(location: Location): LocationCoordinates {
    return LocationCoordinates.create((b) => {
      b.latitude = location.latitude;
      b.longitude = location.longitude;
      b.floorId = location.floorId;
    });
  },
} as const;

export const LocationCoordinatesExtension = {
  toLocation(point: LocationCoordinates): Location {
    return Location.create((b) => {
      b.latitude = point.latitude;
      b.longitude = point.longitude;
      b.floorId = point.floorId;
    });
  },
} as const;
