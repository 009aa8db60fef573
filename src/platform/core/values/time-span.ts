/*
 * Describes a stretch of time and the outcome of validating one. A span measures its length in
 * whole minutes but compares its ends as they are, so spans of equal duration can be unequal. A
 * validation result joins a verdict, an optional error type and suggested spans.
 */
import { DateTime } from '../time/date-time';
import type { Duration } from '../time/duration';
import { IntExtension } from '../utils/int-extension';
import { deepEquals, hashAll } from './equality';
import type { ReservationValidationErrorType } from './platform-enumerations';

const MICROSECONDS_PER_MINUTE = 60_000_000;

function toWholeMinute(t: DateTime): DateTime {
  const us = t.microsecondsSinceEpoch;
  // `%` keeps the sign of its left side, so a minute is added and the remainder taken again to
  // land in 0 to 59,999,999. Times before 1970 are thus cut downwards too: -1 becomes -60,000,000,
  // not 0.
  const floor = us - (((us % MICROSECONDS_PER_MINUTE) + MICROSECONDS_PER_MINUTE) % MICROSECONDS_PER_MINUTE);
  return DateTime.fromMicrosecondsSinceEpoch(floor, { isUtc: t.isUtc });
}

export class TimeSpan {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}

  /** End minus start, both cut to whole minutes. */
  get getDuration(): Duration {
    return toWholeMinute(this.end).difference(toWholeMinute(this.start));
  }

  /** The whole numbers from the date function's value of the start up to, not including, the end's. */
  units(dateFunction: (t: DateTime) => number): number[] {
    return IntExtension.until(dateFunction(this.start), dateFunction(this.end));
  }

  equals(other: unknown): boolean {
    // The constructors must match as well, so an instance of a subclass does not equal a plain
    // span.
    return (
      other instanceof TimeSpan &&
      other.constructor === this.constructor &&
      other.start.equals(this.start) &&
      other.end.equals(this.end)
    );
  }

  hashCode(): number {
    return hashAll(this.start, this.end);
  }
}

export class TimeSpanValidation {
  constructor(
    readonly isValid: boolean,
    readonly errorType: ReservationValidationErrorType | null,
    readonly suggestions: readonly TimeSpan[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TimeSpanValidation &&
      other.isValid === this.isValid &&
      other.errorType === this.errorType &&
      deepEquals(other.suggestions, this.suggestions)
    );
  }

  hashCode(): number {
    return hashAll(this.isValid, this.errorType?.name, this.suggestions);
  }
}
