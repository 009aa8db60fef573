import { tzOffset } from '@date-fns/tz';
import { isKnownZone, zoneAbbreviation } from './time-zone-names';

/** What tells two zones apart at one instant: offset, daylight-saving flag and abbreviation. */
export interface ZoneState {
  readonly offsetMinutes: number;
  readonly isDaylightSaving: boolean;
  readonly abbreviation: string;
}

/** The zone's state at `ms`; an unknown zone name throws a `RangeError`. */
export function zoneStateAt(zone: string, ms: number): ZoneState {
  if (!isKnownZone(zone)) throw new RangeError(`Unknown time zone "${zone}"`);
  const at = new Date(ms);
  const offsetMinutes = tzOffset(zone, at);
  const year = at.getUTCFullYear();
  const standard = Math.min(
    tzOffset(zone, new Date(Date.UTC(year, 0, 1))),
    tzOffset(zone, new Date(Date.UTC(year, 6, 1))),
  );
  return {
    offsetMinutes,
    isDaylightSaving: offsetMinutes > standard,
    abbreviation: zoneAbbreviation(zone, ms),
  };
}

export function sameZoneState(a: ZoneState, b: ZoneState): boolean {
  return (
    a.offsetMinutes === b.offsetMinutes &&
    a.isDaylightSaving === b.isDaylightSaving &&
    a.abbreviation === b.abbreviation
  );
}
