/*
 * Holds the time part of a search, with its limits, defaults and current choice, and turns the
 * times into short texts. The chosen from and to times may be absent and then read as empty text,
 * while the all-day times are required.
 */
import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import type { DateTime } from '../../../platform/core/time/date-time';
import { field, record } from '../../../core/values/record';

/** "HH:mm" of a date-time's own reading (UTC values in UTC, local ones locally). */
export function hourMinuteText(d: DateTime): string {
  // Padding keeps two digits each: 9 hours and 5 minutes give "09:05".
  return `${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;
}

export class TimeFiltersEntity extends record('TimeFiltersEntity', {
  allDayStart: field.any<DateTime>().required(),
  allDayEnd: field.any<DateTime>().required(),
  defaultFromTime: field.any<DateTime>().required(),
  defaultToTime: field.any<DateTime>().required(),
  maxLeadDays: field.num().required(),
  firstDateAllowed: field.any<DateTime>().required(),
  lastDateAllowed: field.any<DateTime>().required(),
  date: field.any<DateTime>().required(),
  fromTime: field.any<DateTime>(),
  toTime: field.any<DateTime>(),
  isAllDay: field.bool().required(),
  allDayAllowed: field.bool().required(),
  selectTimeAllowed: field.bool().required(),
  maxDuration: field.num().required(),
  minDuration: field.num().required(),
}) {
  get fromTimeString(): string {
    return this.fromTime ? hourMinuteText(this.fromTime) : '';
  }

  get toTimeString(): string {
    return this.toTime ? hourMinuteText(this.toTime) : '';
  }

  get allDayStartString(): string {
    return hourMinuteText(this.allDayStart);
  }

  get allDayEndString(): string {
    return hourMinuteText(this.allDayEnd);
  }

  /** The chosen day as "yyyy-MM-dd", read in the date's own zone. */
  get dateString(): string {
    const d = this.date;
    // A UTC date is written from its own parts, because a local reading may fall on another day:
    // 23:30 UTC on the 14th is already the 15th at UTC+2. Other dates go through the shared
    // formatter.
    return d.isUtc
      ? `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`
      : DateTimeExtension.toStandardFromDate(d.toDate());
  }
}
