import { hashAll } from '../values/equality';
import { Duration } from './duration';
import { zoneAbbreviation } from './time-zone-names';

/** Raised by `DateTime.parse` for a text that is not an ISO-8601 date-time. */
export class DateTimeFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid date format ${source}`);
    this.name = 'DateTimeFormatError';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  readonly weekday: number;
}

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * An instant to the microsecond that reads its fields either in UTC or in the runtime's time zone.
 * Microsecond precision holds within about 285 years of 1970; `Date` keeps milliseconds only and
 * appears only at the edges (`toDate`, `fromDate`).
 */
export class DateTime {
  private cachedFields: Fields | undefined;

  protected constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    if (!Number.isFinite(microsecondsSinceEpoch) || Math.abs(microsecondsSinceEpoch) > 8.64e18) {
      throw new RangeError(`Date-time out of range: ${microsecondsSinceEpoch}`);
    }
  }

  /** A local date-time; fields out of range carry over (month 13 is January of the next year). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return new DateTime(date.getTime() * 1000 + microsecond, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTime {
    return new DateTime(
      utcMillis(year, month, day, hour, minute, second, millisecond) * 1000 + microsecond,
      true,
    );
  }

  static now(): DateTime {
    return new DateTime(Date.now() * 1000, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(Math.trunc(ms) * 1000, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(Math.trunc(us), options.isUtc ?? false);
  }

  static fromDate(date: Date, options: { isUtc?: boolean } = {}): DateTime {
    return new DateTime(date.getTime() * 1000, options.isUtc ?? false);
  }

  /**
   * Reads ISO-8601 text: a date, optionally a time with up to 6 fractional digits (more are
   * rounded), optionally "Z" or an offset. With a zone designator the result is UTC, else local.
   */
  static parse(text: string): DateTime {
    const m = ISO_PATTERN.exec(text);
    if (!m) throw new DateTimeFormatError(text);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = m[4] === undefined ? 0 : Number(m[4]);
    const minute = m[5] === undefined ? 0 : Number(m[5]);
    const second = m[6] === undefined ? 0 : Number(m[6]);
    const fraction = m[7] === undefined ? 0 : Math.round(Number(`0.${m[7]}`) * 1e6);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      minute <= 59 &&
      second <= 59 &&
      (hour <= 23 || (hour === 24 && minute === 0 && second === 0 && fraction === 0));
    if (!valid) throw new DateTimeFormatError(text);
    const hasZone = m[8] !== undefined || m[9] !== undefined;
    if (!hasZone) {
      return DateTime.local(year, month, day, hour, minute, second, 0, fraction);
    }
    let offsetMinutes = 0;
    if (m[9] !== undefined) {
      const offsetHours = Number(m[10]);
      const offsetMins = m[11] === undefined ? 0 : Number(m[11]);
      if (offsetMins > 59) throw new DateTimeFormatError(text);
      offsetMinutes = (m[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
    const wall = utcMillis(year, month, day, hour, minute, second, 0);
    return new DateTime((wall - offsetMinutes * 60_000) * 1000 + fraction, true);
  }

  static tryParse(text: string): DateTime | null {
    try {
      return DateTime.parse(text);
    } catch (e) {
      if (e instanceof DateTimeFormatError) return null;
      throw e;
    }
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  /** The offset of this value's zone from UTC at its instant, in milliseconds. */
  protected offsetMilliseconds(): number {
    if (this.isUtc) return 0;
    return -new Date(this.millisecondsSinceEpoch).getTimezoneOffset() * 60_000;
  }

  /** A value of the same kind (UTC, local or the same zone) at another instant. */
  protected withMicroseconds(us: number): DateTime {
    return new DateTime(us, this.isUtc);
  }

  private fields(): Fields {
    if (this.cachedFields === undefined) {
      const ms = this.millisecondsSinceEpoch;
      const wall = new Date(ms + this.offsetMilliseconds());
      const day = wall.getUTCDay();
      this.cachedFields = {
        year: wall.getUTCFullYear(),
        month: wall.getUTCMonth() + 1,
        day: wall.getUTCDate(),
        hour: wall.getUTCHours(),
        minute: wall.getUTCMinutes(),
        second: wall.getUTCSeconds(),
        millisecond: wall.getUTCMilliseconds(),
        microsecond: this.microsecondsSinceEpoch - ms * 1000,
        weekday: day === 0 ? 7 : day,
      };
    }
    return this.cachedFields;
  }

  get year(): number {
    return this.fields().year;
  }
  get month(): number {
    return this.fields().month;
  }
  get day(): number {
    return this.fields().day;
  }
  get hour(): number {
    return this.fields().hour;
  }
  get minute(): number {
    return this.fields().minute;
  }
  get second(): number {
    return this.fields().second;
  }
  get millisecond(): number {
    return this.fields().millisecond;
  }
  get microsecond(): number {
    return this.fields().microsecond;
  }
  /** 1 = Monday ... 7 = Sunday. */
  get weekday(): number {
    return this.fields().weekday;
  }

  get timeZoneOffset(): Duration {
    return new Duration({ milliseconds: this.offsetMilliseconds() });
  }

  /** "UTC" for UTC values, else the runtime zone's abbreviation at this instant ("CEST"). */
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    return zoneAbbreviation(undefined, this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return new DateTime(this.microsecondsSinceEpoch, false);
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  add(duration: Duration): DateTime {
    return this.withMicroseconds(this.microsecondsSinceEpoch + duration.inMicroseconds);
  }

  subtract(duration: Duration): DateTime {
    return this.withMicroseconds(this.microsecondsSinceEpoch - duration.inMicroseconds);
  }

  /** This value minus `other`. */
  difference(other: DateTime): Duration {
    return Duration.fromMicroseconds(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.microsecondsSinceEpoch - other.microsecondsSinceEpoch);
  }

  /** The same instant and the same UTC flag; a zoned value never equals a plain one. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.constructor === DateTime &&
      this.constructor === DateTime &&
      other.microsecondsSinceEpoch === this.microsecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return hashAll(this.microsecondsSinceEpoch, this.isUtc);
  }

  /**
   * yyyy-MM-ddTHH:mm:ss.mmm, then the microseconds when they are not zero; UTC values end in "Z",
   * local ones carry no offset.
   */
  toIso8601String(): string {
    return this.isoText('T') + (this.isUtc ? 'Z' : '');
  }

  toString(): string {
    return this.toIso8601String();
  }

  protected isoText(separator: string): string {
    const f = this.fields();
    const year =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : `${f.year < 0 ? '-' : '+'}${pad(Math.abs(f.year), 6)}`;
    const micro = f.microsecond === 0 ? '' : pad(f.microsecond, 3);
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}` +
      `${pad(f.hour, 2)}:${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micro}`
    );
  }
}

/** Milliseconds since the epoch of UTC fields, with carry-over; years below 100 stay as given. */
export function utcMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

export function daysInMonth(year: number, month: number): number {
  return new Date(utcMillis(year, month + 1, 0, 0, 0, 0, 0)).getUTCDate();
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
