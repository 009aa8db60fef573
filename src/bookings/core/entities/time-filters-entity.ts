import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import type { DateTime } from '../../../platform/core/time/date-time';
import { valueClass } from '../../../core/values/value-class';

export interface TimeFiltersEntityProps {
  readonly allDayStart: DateTime;
  readonly allDayEnd: DateTime;
  readonly defaultFromTime: DateTime;
  readonly defaultToTime: DateTime;
  readonly maxLeadDays: number;
  readonly firstDateAllowed: DateTime;
  readonly lastDateAllowed: DateTime;
  readonly date: DateTime;
  readonly fromTime?: DateTime;
  readonly toTime?: DateTime;
  readonly isAllDay: boolean;
  readonly allDayAllowed: boolean;
  readonly selectTimeAllowed: boolean;
  readonly maxDuration: number;
  readonly minDuration: number;
}

/** "HH:mm" of a date-time's own reading (UTC values in UTC, local ones locally). */
export function hourMinuteText(d: DateTime): string {
  return `${String(d.hour).padStart(2, '0')}:${String(d.minute).padStart(2, '0')}`;
}

export class TimeFiltersEntity extends valueClass<TimeFiltersEntityProps>('TimeFiltersEntity', [
  'allDayStart',
  'allDayEnd',
  'defaultFromTime',
  'defaultToTime',
  'maxLeadDays',
  'firstDateAllowed',
  'lastDateAllowed',
  'date',
  'fromTime',
  'toTime',
  'isAllDay',
  'allDayAllowed',
  'selectTimeAllowed',
  'maxDuration',
  'minDuration',
]) {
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
    return d.isUtc
      ? `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`
      : DateTimeExtension.toStandardFromDate(d.toDate());
  }
}
