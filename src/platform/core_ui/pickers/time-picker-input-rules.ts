import type { TimeOfDayFormat } from './time-separator';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export type DayPeriod = 'am' | 'pm';

/** Where a locale writes the day period, or null when it uses a 24-hour clock. */
export function dayPeriodPlacement(format: TimeOfDayFormat): 'before' | 'after' | null {
  if (format === 'a_space_h_colon_mm') return 'before';
  if (format === 'h_colon_mm_space_a') return 'after';
  return null;
}

export function dayPeriodOf(time: TimeOfDay): DayPeriod {
  return time.hour < 12 ? 'am' : 'pm';
}

function wholeNumber(text: string): number | null {
  return /^\d{1,2}$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** The hour of the day a typed hour stands for, or null when it is not a valid hour. */
export function parseHour(text: string, use24Hour: boolean, period: DayPeriod): number | null {
  const value = wholeNumber(text);
  if (value === null) return null;
  if (use24Hour) return value <= 23 ? value : null;
  if (value < 1 || value > 12) return null;
  return (value % 12) + (period === 'pm' ? 12 : 0);
}

export function parseMinute(text: string): number | null {
  const value = wholeNumber(text);
  return value !== null && value <= 59 ? value : null;
}

/** The text a box shows for a time: the hour on the locale's clock, the minute with two digits. */
export function formatHour(time: TimeOfDay, use24Hour: boolean, padded: boolean): string {
  const hour = use24Hour ? time.hour : time.hour % 12 === 0 ? 12 : time.hour % 12;
  return padded ? String(hour).padStart(2, '0') : String(hour);
}

export function formatMinute(time: TimeOfDay): string {
  return String(time.minute).padStart(2, '0');
}

/** The time with its day period switched, keeping the hour on the clock face. */
export function withDayPeriod(time: TimeOfDay, period: DayPeriod): TimeOfDay {
  if (dayPeriodOf(time) === period) return time;
  return { hour: (time.hour + 12) % 24, minute: time.minute };
}
