import { FormatException } from './format-exception';

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function inRange(f: Fields): boolean {
  const isLeap = (f.year % 4 === 0 && f.year % 100 !== 0) || f.year % 400 === 0;
  const maxDay = f.month === 2 && !isLeap ? 28 : (DAYS_IN_MONTH[f.month - 1] ?? 0);
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= maxDay &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

function build(f: Fields, isUtc: boolean): Date {
  if (isUtc) return new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second));
  const date = new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second);
  // Years below 100 are otherwise read as 19xx.
  date.setFullYear(f.year);
  return date;
}

/** Parses a fixed pattern; the regex's named groups give the fields, the others default to the epoch day. */
export function parseExact(text: string, pattern: RegExp, patternText: string, isUtc: boolean): Date {
  const groups = pattern.exec(text)?.groups;
  const n = (key: string, fallback: number): number =>
    groups?.[key] === undefined ? fallback : Number(groups[key]);
  const fields: Fields = {
    year: n('y', 1970),
    month: n('M', 1),
    day: n('d', 1),
    hour: n('H', 0),
    minute: n('m', 0),
    second: n('s', 0),
  };
  if (!groups || !inRange(fields)) throw new FormatException(`Trying to read ${patternText}`, text);
  return build(fields, isUtc);
}

export const DateTimeStringExtension = {
  /**
   * "yyyy-MM-ddTHH:mm:ssZ"; whatever follows the seconds (a fraction, "Z", an offset) is ignored,
   * and the fields are local unless `isUtc`.
   */
  toDateTimeFromString(text: string, isUtc = false): Date {
    return parseExact(
      text,
      /^(?<y>\d{4})-(?<M>\d{2})-(?<d>\d{2})T(?<H>\d{2}):(?<m>\d{2}):(?<s>\d{2})/,
      'yyyy-MM-ddTHH:mm:ssZ',
      isUtc,
    );
  },

  toDateTimeWithoutT(text: string): Date {
    return parseExact(
      text,
      /^(?<y>\d{4})-(?<M>\d{2})-(?<d>\d{2}) (?<H>\d{2}):(?<m>\d{2}):(?<s>\d{2})$/,
      'yyyy-MM-dd HH:mm:ss',
      false,
    );
  },

  toStandardFromString(text: string): Date {
    return parseExact(text, /^(?<y>\d{4})-(?<M>\d{2})-(?<d>\d{2})$/, 'yyyy-MM-dd', false);
  },

  toFormattedFromString(text: string): Date {
    return parseExact(text, /^(?<d>\d{2})\/(?<M>\d{2})\/(?<y>\d{4})$/, 'dd/MM/yyyy', true);
  },

  /** "HH:mm" on 1 January 1970, local time. */
  toTimeFromString(text: string): Date {
    return parseExact(text, /^(?<H>\d{2}):(?<m>\d{2})$/, 'HH:mm', false);
  },
};
