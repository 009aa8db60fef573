import { currentPlatform } from '../../../native/device';

/**
 * The day a `GenericDateField` shows, read back from its text exactly as the field wrote it: the
 * Android pattern, or on iOS the locale's short numeric date. Local midnight; throws on a text
 * the field could not have written.
 */
export function readDateFieldText(
  text: string,
  { ios = currentPlatform() === 'ios', locale = 'en-US' }: { ios?: boolean; locale?: string } = {},
): Date {
  // The web writes the Android pattern (`ANDROID_DATE_PATTERN`, "dd-MM-yyyy").
  const order: readonly string[] = !ios
    ? ['day', 'month', 'year']
    : new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' })
        .formatToParts(new Date(2000, 10, 22))
        .map((p) => p.type)
        .filter((t) => t === 'year' || t === 'month' || t === 'day');
  if (!ios && !/^\d{2}-\d{2}-\d{4}$/.test(text)) throw new RangeError(`Not a date of the field: ${text}`);
  const numbers = text.match(/\d+/g)?.map(Number) ?? [];
  const value = (type: string) => numbers[order.indexOf(type)] ?? NaN;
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
