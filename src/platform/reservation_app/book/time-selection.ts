import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, startOfNextDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { snappedNow } from '../reservation-bloc';
import {
  FixedTimeExtension,
  type FixedTime,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';

/** A period to book, and the fixed-time slot it was made from (none for a free period). */
export class TimeSelection {
  constructor(
    readonly from: DateTime,
    readonly to: DateTime,
    readonly fixedTime: FixedTime | null = null,
  ) {}

  static fromFixedTime(slot: FixedTime, baseDate: DateTime): TimeSelection {
    return new TimeSelection(
      FixedTimeExtension.startOn(slot, { baseDate }),
      FixedTimeExtension.endOn(slot, { baseDate }),
      slot,
    );
  }

  get duration(): Duration {
    return this.to.difference(this.from);
  }

  get isAllDay(): boolean {
    return this.fixedTime?.isAllDay ?? false;
  }

  copyWith(parts: { from?: DateTime; to?: DateTime; fixedTime?: FixedTime | null }): TimeSelection {
    return new TimeSelection(
      parts.from ?? this.from,
      parts.to ?? this.to,
      parts.fixedTime === undefined ? this.fixedTime : parts.fixedTime,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimeSelection &&
      this.from.isAtSameMomentAs(other.from) &&
      this.to.isAtSameMomentAs(other.to) &&
      (this.fixedTime === null ? other.fixedTime === null : this.fixedTime.equals(other.fixedTime))
    );
  }

  toString(): string {
    return `TimeSelection [from: ${this.from}, to: ${this.to}, fixedTime: ${this.fixedTime?.configName ?? null}]`;
  }
}

const ONE_MINUTE = new Duration({ minutes: 1 });

/** From the next started quarter hour for `duration`, cut to end at 23:59 of the start's day. */
export function defaultTimeSelection(duration: Duration): TimeSelection {
  const from = snappedNow();
  const end = from.add(duration);
  const sameDay = end.year === from.year && end.month === from.month && end.day === from.day;
  // The next midnight by the calendar: 24 hours on from midnight miss it on a clock-change day.
  return new TimeSelection(from, sameDay ? end : DateTimeExtensions.nextMidnight(from).subtract(ONE_MINUTE));
}

/** The "allDay" slot (else the first) today, or tomorrow once today's first slot is over. */
export function defaultFixedTimeSelection(type: ReservationEntityType): TimeSelection | null {
  const slots = type.fixedTimes;
  const first = slots[0];
  if (first === undefined) return null;
  const slot = slots.find((s) => s.isAllDay) ?? first;
  const now = DateTime.now();
  // Tomorrow's slot at its own wall-clock times, which 24 hours on miss on a clock-change day.
  const day = now.isBefore(FixedTimeExtension.endOn(first, { baseDate: now })) ? now : startOfNextDay(now);
  const period = TimeSelection.fromFixedTime(slot, day);
  const rounded = snappedNow();
  return rounded.isAfter(period.from) ? period.copyWith({ from: rounded }) : period;
}

/** Whether the period starts now: today for an all-day slot, within ten minutes otherwise. */
export function isBookNow(selection: TimeSelection): boolean {
  if (selection.isAllDay) return DateTimeExtensions.isToday(selection.from);
  return DateTimeExtensions.startsWithinTenMinutes(selection.from);
}
