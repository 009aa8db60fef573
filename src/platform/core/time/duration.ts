/**
 * Represents a span of time as one whole count of microseconds, summed once from the given parts
 * and then frozen. The unit getters, comparisons, hash and text are derived from that count.
 * Arithmetic passes back through the constructor, so its results are again truncated and free of
 * -0. Parts left out count as zero, and parts may be negative or exceed their unit: 90 minutes is
 * the same value as 1 hour and 30 minutes.
 */
export interface DurationParts {
  readonly days?: number;
  readonly hours?: number;
  readonly minutes?: number;
  readonly seconds?: number;
  readonly milliseconds?: number;
  readonly microseconds?: number;
}

/**
 * Each factor builds on the one before, up to 86,400,000,000 µs in a day. They must stay above the
 * class, because its static zero runs the constructor, which reads them, while the class is being
 * defined.
 */
const US_PER_MS = 1000;
const US_PER_SECOND = 1000 * US_PER_MS;
const US_PER_MINUTE = 60 * US_PER_SECOND;
const US_PER_HOUR = 60 * US_PER_MINUTE;
const US_PER_DAY = 24 * US_PER_HOUR;

/** A span of time, a whole number of microseconds; a day is always 24 hours. */
export class Duration {
  static readonly zero = new Duration();

  readonly inMicroseconds: number;

  constructor(parts: DurationParts = {}) {
    const total =
      (parts.days ?? 0) * US_PER_DAY +
      (parts.hours ?? 0) * US_PER_HOUR +
      (parts.minutes ?? 0) * US_PER_MINUTE +
      (parts.seconds ?? 0) * US_PER_SECOND +
      (parts.milliseconds ?? 0) * US_PER_MS +
      (parts.microseconds ?? 0);
    // `+ 0` turns -0 into 0 so that equal durations print and hash alike.
    this.inMicroseconds = Math.trunc(total) + 0;
    // Freezing lets one instance be shared, as zero is and as abs does when it returns this.
    Object.freeze(this);
  }

  static fromMicroseconds(microseconds: number): Duration {
    return new Duration({ microseconds });
  }

  /**
   * Like the other unit getters, this gives the whole span in one unit, not a remainder: 1 day 23
   * hours has inDays 1 and inHours 47. Adding 0 turns the -0 from a small negative span into 0.
   */
  get inDays(): number {
    return Math.trunc(this.inMicroseconds / US_PER_DAY) + 0;
  }

  get inHours(): number {
    return Math.trunc(this.inMicroseconds / US_PER_HOUR) + 0;
  }

  get inMinutes(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MINUTE) + 0;
  }

  get inSeconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_SECOND) + 0;
  }

  get inMilliseconds(): number {
    return Math.trunc(this.inMicroseconds / US_PER_MS) + 0;
  }

  get isNegative(): boolean {
    return this.inMicroseconds < 0;
  }

  add(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds + other.inMicroseconds);
  }

  subtract(other: Duration): Duration {
    return Duration.fromMicroseconds(this.inMicroseconds - other.inMicroseconds);
  }

  negative(): Duration {
    return Duration.fromMicroseconds(-this.inMicroseconds);
  }

  abs(): Duration {
    return this.isNegative ? this.negative() : this;
  }

  compareTo(other: Duration): number {
    return Math.sign(this.inMicroseconds - other.inMicroseconds);
  }

  isLessThan(other: Duration): boolean {
    return this.inMicroseconds < other.inMicroseconds;
  }

  isGreaterThan(other: Duration): boolean {
    return this.inMicroseconds > other.inMicroseconds;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inMicroseconds === this.inMicroseconds;
  }

  hashCode(): number {
    // Fold the two 32-bit halves; durations beyond 2^53 µs do not occur.
    const us = this.inMicroseconds;
    // Floor division gives the upper part and `us | 0` the low 32 bits; the final `| 0` keeps the
    // result a signed 32-bit integer.
    return (Math.floor(us / 0x100000000) ^ (us | 0)) | 0;
  }

  /** hours:mm:ss.microseconds, e.g. 1:02:03.000000; a negative duration starts with "-". */
  toString(): string {
    // The sign is removed first, so floor and % work on a non-negative count: -90 minutes splits
    // into 1 and 30, and "-" is put back in front.
    const us = Math.abs(this.inMicroseconds);
    const hours = Math.floor(us / US_PER_HOUR);
    const minutes = Math.floor((us % US_PER_HOUR) / US_PER_MINUTE);
    const seconds = Math.floor((us % US_PER_MINUTE) / US_PER_SECOND);
    const micros = us % US_PER_SECOND;
    const sign = this.isNegative ? '-' : '';
    return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(micros, 6)}`;
  }
}

/**
 * Fills with zeros on the left and never shortens a longer number: 5 µs becomes 000005.
 */
function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
