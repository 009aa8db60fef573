/*
 * Carries a reservation period as an immutable value: changing the slot yields a new object, and
 * two selections compare by content.
 */
import type { DateTime } from '../core/time/date-time';
import type { FixedTime } from '../core_api/models/reservation-entity-type';

/** A chosen reservation period, and the fixed time slot it came from when there was one. */
export class TimeSelection {
  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly fixedTime: FixedTime | null = null,
  ) {}

  withFixedTime(fixedTime: FixedTime | null): TimeSelection {
    return new TimeSelection(this.from, this.to, fixedTime);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimeSelection &&
      other.from.equals(this.from) &&
      other.to.equals(this.to) &&
      (other.fixedTime === null ? this.fixedTime === null : other.fixedTime.equals(this.fixedTime))
    );
  }

  /**
   * The slot is left out: selections with the same period but different slots share a hash, which
   * is allowed, and `equals` tells them apart.
   */
  hashCode(): number {
    return this.from.hashCode() ^ (this.to.hashCode() * 31);
  }

  toString(): string {
    return `TimeSelection(from: ${this.from.toString()}, to: ${this.to.toString()})`;
  }
}
