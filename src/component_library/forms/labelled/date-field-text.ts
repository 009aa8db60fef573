import { parse } from 'date-fns';
import { currentPlatform } from '../../../native/device';
import { ANDROID_DATE_PATTERN } from './field-labels';

/**
 * The day a `GenericDateField` shows, read back from its text exactly as the field wrote it: the
 * Android pattern, or on iOS the locale's short numeric date. Local midnight; throws on a text
 * the field could not have written.
 */
export function readDateFieldText(
  text: string,
  { ios = currentPlatform() === 'ios', locale = 'en-US' }: { ios?: boolean; locale?: string } = {},
): Date {
  if (!ios) {
    const date = parse(text, ANDROID_DATE_PATTERN, new Date(0));
    if (Number.isNaN(date.getTime())) throw new RangeError(`Not a date of the field: ${text}`);
    return date;
  }
  const order = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(new Date(2000, 10, 22))
    .map((p) => p.type)
    .filter((t) => t === 'year' || t === 'month' || t === 'day');
  const numbers = text.match(/\d+/g)?.map(Number) ?? [];
  const value = (type: string) => numbers[order.indexOf(type as 'year')] ?? NaN;
  const date = new Date(value('year'), value('month') - 1, value('day'));
  if (numbers.length !== 3 || date.getDate() !== value('day') || date.getMonth() !== value('month') - 1) {
    throw new RangeError(`Not a date of the field: ${text}`);
  }
  return date;
}

/** A day as the job-market calls want it: local midnight, milliseconds, no zone. */
export function requestDateText(date: Date): string {
  const p = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())}T00:00:00.000`;
}
