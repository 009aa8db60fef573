/*
 * Reads sharing-period texts that state either a length or a time of day. The first letter decides
 * which: isDuration tells a caller whether toDuration or toDateTime applies, and each of those
 * checks the text again for itself. Lengths become a Duration, while times of day become a moment
 * in the entity's zone. Malformed texts, unreadable numbers and missing zones are reported by
 * throwing, never by a null result.
 */
import { DateTime } from './date-time';
import { Duration } from './duration';
import { TimeZoneLocation, TimeZoneNotFoundError, ZonedDateTime } from './zoned-date-time';

export class PeriodFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PeriodFormatException';
  }

  /**
   * Leaves out the class name that Error would put in front, so the printed text is the message
   * alone.
   */
  override toString(): string {
    return this.message;
  }
}

/** Raised for an hour or minute of a period text that is not a whole number. */
export class IntegerFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid radix-10 number: "${source}"`);
    this.name = 'IntegerFormatError';
  }
}

/** What the period reader takes of a platform entity. */
export interface TimeZonedEntity {
  /**
   * May be absent for reading lengths; toDateTime throws TimeZoneNotFoundError without it.
   */
  readonly timezone?: string | null;
}

/**
 * The whole text must be digits, because Number alone would read an empty text as 0. A sign is
 * allowed, so PT-5M is read as -5 and refused for its length.
 */
const INTEGER = /^[+-]?\d+$/;

function tryParseInt(text: string): number | null {
  return INTEGER.test(text) ? Number(text) : null;
}

function parseInt10(text: string): number {
  const n = tryParseInt(text);
  if (n === null) throw new IntegerFormatError(text);
  return n;
}

function invalidFormat(text: string): PeriodFormatException {
  return new PeriodFormatException(`Invalid period format: ${text}`);
}

/**
 * A null stands for a number that could not be read, and appears as "null" in the message.
 */
function invalidLength(n: number | null): PeriodFormatException {
  return new PeriodFormatException(`Period length has to be bigger than 0, was: ${n === null ? 'null' : n}`);
}

/**
 * Sharing periods: a length ("PT30M", "PT2H", "P3D") or a time of day ("T09:30").
 */
export const ParsePeriod = {
  isDuration(text: string): boolean {
    if (text.startsWith('P')) return true;
    if (text.startsWith('T')) return false;
    throw invalidFormat(text);
  },

  toDuration(text: string): Duration {
    // Three characters is the least a length can have: P, one digit and a unit, as in P3D.
    if (!text.startsWith('P') || text.length < 3) throw invalidFormat(text);
    const unit = text[text.length - 1];
    const withTime = text[1] === 'T';
    // Takes what lies between the prefix and the unit: characters 2 and 3 of PT30M give "30".
    const n = tryParseInt(text.substring(withTime ? 2 : 1, text.length - 1));
    if (n === null) throw invalidLength(null);
    if (withTime) {
      // Tested before the unit, so PT0X is reported as a zero length.
      if (n <= 0) throw invalidLength(n);
      if (unit === 'M') return new Duration({ minutes: n });
      if (unit === 'H') return new Duration({ hours: n });
      throw invalidFormat(text);
    }
    if (n < 1) throw invalidLength(n);
    if (unit === 'D') return new Duration({ days: n });
    throw invalidFormat(text);
  },

  /** Today's date (device-local) at the given hour and minute in the entity's time zone. */
  toDateTime(text: string, entity: TimeZonedEntity): ZonedDateTime {
    const parts = text.substring(1).split(':');
    // The length of 6 counts the T, four digits and the colon, as in T09:30.
    if (!text.startsWith('T') || text.length !== 6 || parts.length !== 2) throw invalidFormat(text);
    const hour = parseInt10(parts[0] ?? '');
    const minute = parseInt10(parts[1] ?? '');
    if (entity.timezone === null || entity.timezone === undefined) throw new TimeZoneNotFoundError('');
    const location = TimeZoneLocation.get(entity.timezone);
    // Supplies only the date, read in the device's zone; near midnight it can differ from the
    // current date in the entity's zone.
    const now = DateTime.now();
    return ZonedDateTime.from(location, now.year, now.month, now.day, hour, minute);
  },
} as const;
