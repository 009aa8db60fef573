import { tzOffset } from '@date-fns/tz';
import { hashAll } from '../values/equality';
import { DateTime, utcMillis } from './date-time';
import { isKnownZone, localZoneName, zoneAbbreviation } from './time-zone-names';

export class TimeZoneNotFoundError extends Error {
  constructor(readonly zoneName: string) {
    super(`Location with the name "${zoneName}" doesn't exist`);
    this.name = 'TimeZoneNotFoundError';
  }
}

/** A location of the time-zone database; one object per name, so identity compares zones. */
export class TimeZoneLocation {
  private static readonly byName = new Map<string, TimeZoneLocation>();

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The location named `name`; fails with `TimeZoneNotFoundError` for a name it lacks. */
  static get(name: string): TimeZoneLocation {
    let location = TimeZoneLocation.byName.get(name);
    if (location === undefined) {
      if (!isKnownZone(name)) throw new TimeZoneNotFoundError(name);
      location = new TimeZoneLocation(name);
      TimeZoneLocation.byName.set(name, location);
    }
    return location;
  }

  /** The runtime's own zone. */
  static get local(): TimeZoneLocation {
    return TimeZoneLocation.get(localZoneName());
  }

  static get utc(): TimeZoneLocation {
    return TimeZoneLocation.get('UTC');
  }

  /** Offset from UTC at the instant, in milliseconds. */
  offsetAt(ms: number): number {
    if (this.name === 'UTC') return 0;
    return Math.round(tzOffset(this.name, new Date(ms)) * 60_000);
  }

  /**
   * The instant of a wall-clock reading (given as UTC milliseconds): a reading that occurs twice
   * takes the earlier instant, one skipped by a clock change is read with the offset before it.
   */
  instantOf(wall: number): number {
    const day = 86_400_000;
    const before = this.offsetAt(wall - day);
    const after = this.offsetAt(wall + day);
    const candidates = [wall - before, wall - after].filter((i) => this.offsetAt(i) === wall - i);
    return candidates.length === 0 ? wall - before : Math.min(...candidates);
  }

  toString(): string {
    return this.name;
  }
}

/** A date-time whose fields are read in a location of the time-zone database. */
export class ZonedDateTime extends DateTime {
  private constructor(
    readonly location: TimeZoneLocation,
    microsecondsSinceEpoch: number,
  ) {
    super(microsecondsSinceEpoch, location.name === 'UTC');
  }

  /** The wall-clock reading in `location`; a time skipped by a clock change moves forward. */
  static from(
    location: TimeZoneLocation,
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): ZonedDateTime {
    const wall = utcMillis(year, month, day, hour, minute, second, millisecond);
    return new ZonedDateTime(location, location.instantOf(wall) * 1000 + microsecond);
  }

  static fromInstant(location: TimeZoneLocation, value: DateTime): ZonedDateTime {
    return new ZonedDateTime(location, value.microsecondsSinceEpoch);
  }

  protected override offsetMilliseconds(): number {
    return this.location.offsetAt(this.millisecondsSinceEpoch);
  }

  protected override withMicroseconds(us: number): ZonedDateTime {
    return new ZonedDateTime(this.location, us);
  }

  override get timeZoneName(): string {
    if (this.location.name === 'UTC') return 'UTC';
    return zoneAbbreviation(this.location.name, this.millisecondsSinceEpoch);
  }

  override add(duration: Parameters<DateTime['add']>[0]): ZonedDateTime {
    return this.withMicroseconds(this.microsecondsSinceEpoch + duration.inMicroseconds);
  }

  override subtract(duration: Parameters<DateTime['subtract']>[0]): ZonedDateTime {
    return this.withMicroseconds(this.microsecondsSinceEpoch - duration.inMicroseconds);
  }

  /** The same instant in another location. */
  inLocation(location: TimeZoneLocation): ZonedDateTime {
    return new ZonedDateTime(location, this.microsecondsSinceEpoch);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ZonedDateTime &&
      other.location === this.location &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch
    );
  }

  override hashCode(): number {
    return hashAll(this.microsecondsSinceEpoch, this.location.name);
  }

  /** With the zone's offset ("+02:00"), or "Z" in UTC. */
  override toIso8601String(): string {
    if (this.isUtc) return `${this.isoText('T')}Z`;
    const offsetMinutes = Math.round(this.offsetMilliseconds() / 60_000);
    const sign = offsetMinutes < 0 ? '-' : '+';
    const abs = Math.abs(offsetMinutes);
    const hh = String(Math.floor(abs / 60)).padStart(2, '0');
    const mm = String(abs % 60).padStart(2, '0');
    return `${this.isoText('T')}${sign}${hh}:${mm}`;
  }
}

/** The current time in the named zone; fails with `TimeZoneNotFoundError` for a name it lacks. */
export function nowInTimeZone(name: string): ZonedDateTime {
  return ZonedDateTime.fromInstant(TimeZoneLocation.get(name), DateTime.now());
}
