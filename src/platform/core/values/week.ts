import { DateTime } from '../time/date-time';
import { hashAll } from './equality';

function calendarDay(like: DateTime, year: number, month: number, day: number): DateTime {
  return like.isUtc ? DateTime.utc(year, month, day) : DateTime.local(year, month, day);
}

/** A week from its first day; firstDayOfWeek 0 starts weeks on Sunday, any other on Monday. */
export class Week {
  constructor(
    readonly firstDay: DateTime,
    readonly firstDayOfWeek: number,
  ) {}

  /** The week holding the day, its first day at midnight. */
  static from(day: DateTime, firstDayOfWeek: number): Week {
    // weekday: 1 = Monday ... 7 = Sunday.
    const back = firstDayOfWeek === 0 ? day.weekday % 7 : day.weekday - 1;
    // Counted in calendar days, so that a change to or from summer time keeps midnight.
    return new Week(calendarDay(day, day.year, day.month, day.day - back), firstDayOfWeek);
  }

  get lastDay(): DateTime {
    const f = this.firstDay;
    return calendarDay(f, f.year, f.month, f.day + 6);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Week &&
      other.firstDay.equals(this.firstDay) &&
      other.firstDayOfWeek === this.firstDayOfWeek
    );
  }

  hashCode(): number {
    return hashAll(this.firstDay, this.firstDayOfWeek);
  }

  toString(): string {
    return `Week{firstDay: ${this.firstDay}, firstDayOfWeek: ${this.firstDayOfWeek}}`;
  }
}
