import type { DateTime } from './date-time';
import { DateTimeExtensions, isToday, isTomorrow, startOfNextDay } from './date-time-extensions';
import type { Duration } from './duration';

// Patterns are LDML date patterns applied with the date formatter's default locale; the words
// below are fixed English.
const TODAY = 'Today';
const TOMORROW = 'Tomorrow';

const fmt = DateTimeExtensions.formatted;

/**
 * An end time of day: an end exactly at midnight closes the day, "24:00"; any other reads "HH:mm"
 * (hours 1-24 would turn 00:30 into 24:30).
 */
export function formatEndTime(end: DateTime): string {
  const midnight = end.hour === 0 && end.minute === 0 && end.second === 0 && end.millisecond === 0;
  return midnight ? '24:00' : fmt(end, 'HH:mm');
}

export function formatTimeRange(a: DateTime, b: DateTime): string {
  return `${fmt(a, 'HH:mm')} - ${formatEndTime(b)}`;
}

export function formatDayWithToday(d: DateTime): string {
  const text = fmt(d, 'E d MMM');
  return isToday(d) ? `${TODAY} (${text})` : text;
}

export function formatRelativeDay(d: DateTime): string {
  if (isToday(d)) return TODAY;
  if (isTomorrow(d)) return TOMORROW;
  return fmt(d, 'EEEE MMMM d, yyyy');
}

export function formatDayShort(d: DateTime, options: { offset?: Duration | null } = {}): string {
  return isToday(d, options) ? TODAY : fmt(d, 'dd MMM');
}

export function formatWeekdayName(d: DateTime): string {
  return fmt(d, 'EEEE');
}

export function formatPeriod(
  start: DateTime,
  end: DateTime,
  options: { includeTimeZoneOffset?: boolean } = {},
): string {
  const prefix = isToday(start) ? `${TODAY}, ` : isTomorrow(start) ? `${TOMORROW}, ` : '';
  const from = fmt(start, prefix ? 'HH:mm' : 'EEE d MMM HH:mm');
  const to = DateTimeExtensions.isSameDay(end, start)
    ? formatEndTime(end)
    : `${fmt(end, 'EEE d MMM')} ${formatEndTime(end)}`;
  const zone = options.includeTimeZoneOffset ? `(${DateTimeExtensions.timeZoneLabel(end)})` : '';
  return `${prefix}${from} - ${to} ${zone}`;
}

/** 45min, 2h, 1:30h (minutes not padded: 65 minutes give 1:5h). */
export function formatDurationShort(d: Duration): string {
  const m = d.inMinutes;
  if (m < 60) return `${m}min`;
  const h = d.inHours;
  return m % 60 === 0 ? `${h}h` : `${h}:${m - 60 * h}h`;
}

/** 45min, 2h, 1h, 30min; in whole minutes, cut toward zero. */
export function formatDurationLabel(d: Duration): string {
  const m = Math.trunc(d.inMicroseconds / 60_000_000);
  if (m < 60) return `${m}min`;
  const h = Math.trunc(m / 60);
  return m % 60 === 0 ? `${h}h` : `${h}h, ${m - 60 * h}min`;
}

/** "Today, 09:00 - 10:30 (1h, 30min)"; an end at 23:59 stands for the midnight after it. */
export function formatPeriodLabel(from: DateTime, to: DateTime): string {
  const end = to.hour === 23 && to.minute === 59 ? startOfNextDay(to) : to;
  const day = isToday(from) ? TODAY : fmt(from, 'dd MMM');
  const justAfterMidnight = end.hour === 0 && end.minute >= 1;
  const endText = fmt(end, justAfterMidnight ? 'HH:mm' : 'k:mm');
  return `${day}, ${fmt(from, 'HH:mm')} - ${endText} (${formatDurationLabel(end.difference(from))})`;
}

/** "Today, 5 March, 2025" or "Wednesday, 5 March, 2025". */
export function formatDayHeading(d: DateTime): string {
  return isToday(d) ? `${TODAY}${fmt(d, ', d MMMM, yyyy')}` : fmt(d, 'EEEE, d MMMM, yyyy');
}

/** "1 day 2 hours 5 minutes"; zero gives an empty text. */
export function formatDurationLong(d: Duration): string {
  let text = '';
  const dayCount = d.inDays;
  if (dayCount >= 1) text += `${dayCount} ${dayCount < 2 ? 'day' : 'days'} `;
  const rest = d.inMinutes - dayCount * 1440;
  const hours = Math.trunc(rest / 60);
  if (hours > 0) text += `${hours} ${hours < 2 ? 'hour' : 'hours'} `;
  const minutes = rest % 60;
  if (minutes > 0) text += `${minutes} ${minutes < 2 ? 'minute' : 'minutes'}`;
  return text.trim();
}
