import { DateTime } from '../time/date-time';
import { DateTimeExtensions, weekdayIndices } from '../time/date-time-extensions';
import { Duration } from '../time/duration';
import { hashAll } from './equality';

const plusDays = (d: DateTime, days: number): DateTime => d.add(new Duration({ days }));

/**
 * A week of the calendars. Its first day is the wall-clock date at midnight in UTC, so that days
 * compare and step alike whatever zone they were read in, and no clock change moves a midnight.
 */
export class CalendarWeek {
  constructor(
    readonly firstDay: DateTime,
    readonly startsOnMonday: boolean,
  ) {}

  /** The week that holds the date's wall-clock day. */
  static from(date: DateTime, startsOnMonday: boolean): CalendarWeek {
    const wall = DateTimeExtensions.wallClockAsUtc(date);
    // weekday: 1 = Monday ... 7 = Sunday.
    const back = startsOnMonday ? wall.weekday - 1 : wall.weekday % 7;
    return new CalendarWeek(DateTime.utc(wall.year, wall.month, wall.day - back), startsOnMonday);
  }

  get previous(): CalendarWeek {
    return this.copyWith(plusDays(this.firstDay, -7));
  }

  get next(): CalendarWeek {
    return this.copyWith(plusDays(this.firstDay, 7));
  }

  /** This week when the day is its first day; else the week from that day, on Monday unless it is a Sunday. */
  copyWith(firstDay?: DateTime): CalendarWeek {
    if (firstDay === undefined || firstDay.equals(this.firstDay)) return this;
    return new CalendarWeek(firstDay, firstDay.weekday !== 7);
  }

  get days(): DateTime[] {
    return Array.from({ length: 7 }, (_, i) => plusDays(this.firstDay, i));
  }

  /** The days with their names, taken from `narrowWeekdays` (Sunday first) in the week's order. */
  labelledDays(narrowWeekdays: readonly string[]): Array<readonly [DateTime, string]> {
    const order = weekdayIndices(this.startsOnMonday ? 1 : 0);
    return this.days.map((day, i) => [day, narrowWeekdays[order[i]!] ?? ''] as const);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarWeek &&
      other.firstDay.equals(this.firstDay) &&
      other.startsOnMonday === this.startsOnMonday
    );
  }

  hashCode(): number {
    return hashAll(this.firstDay, this.startsOnMonday);
  }
}
