import { Duration } from '../../core/time/duration';

/** A text that is not an ISO-8601 duration. */
export class IsoDurationFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid ISO-8601 duration: "${source}"`);
    this.name = 'IsoDurationFormatError';
  }
}

/** The parts of an ISO-8601 duration as written; each may carry a fraction. */
export interface IsoDurationParts {
  readonly years: number;
  readonly months: number;
  readonly weeks: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const NUMBER = '(\\d+(?:[.,]\\d+)?)';
// Designators in either case, and days also in the time part: the platform's own defaults
// are written "PT24h" and "PT7D".
const PATTERN = new RegExp(
  `^(-)?P(?:${NUMBER}Y)?(?:${NUMBER}M)?(?:${NUMBER}W)?(?:${NUMBER}D)?` +
    `(?:T(?:${NUMBER}D)?(?:${NUMBER}H)?(?:${NUMBER}M)?(?:${NUMBER}S)?)?$`,
  'i',
);

const MS_PER_DAY = 86_400_000;

function num(text: string | undefined): number {
  return text === undefined ? 0 : Number(text.replace(',', '.'));
}

export const IsoDurationExtension = {
  /** The parts of an ISO-8601 duration text; a leading minus negates every part. */
  parts(text: string): IsoDurationParts {
    const m = PATTERN.exec(text);
    const hasTime = /T/i.test(text);
    if (
      m === null ||
      m.slice(2).every((x) => x === undefined) ||
      (hasTime && m.slice(6).every((x) => x === undefined))
    ) {
      throw new IsoDurationFormatError(text);
    }
    const sign = m[1] === '-' ? -1 : 1;
    return {
      years: sign * num(m[2]),
      months: sign * num(m[3]),
      weeks: sign * num(m[4]),
      days: sign * (num(m[5]) + num(m[6])),
      hours: sign * num(m[7]),
      minutes: sign * num(m[8]),
      seconds: sign * num(m[9]),
    };
  },

  /** Whether the text holds years or months, which have no fixed length. */
  hasCalendarParts(text: string): boolean {
    const p = IsoDurationExtension.parts(text);
    return p.years !== 0 || p.months !== 0;
  },

  /** Milliseconds of the text; a month counts as 30 days and a year as 365. */
  toMilliseconds(text: string): number {
    const p = IsoDurationExtension.parts(text);
    const days = p.years * 365 + p.months * 30 + p.weeks * 7 + p.days;
    return days * MS_PER_DAY + p.hours * 3_600_000 + p.minutes * 60_000 + p.seconds * 1000;
  },

  parse(text: string): Duration {
    return new Duration({ milliseconds: IsoDurationExtension.toMilliseconds(text) });
  },
} as const;
