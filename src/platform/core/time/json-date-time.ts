import { DateTime } from './date-time';

/** UTC ISO-8601 text ending in "Z"; microseconds only when they are not zero. */
export function dateTimeToJson(d: DateTime): string;
export function dateTimeToJson(d: DateTime | null | undefined): string | null;
export function dateTimeToJson(d: DateTime | null | undefined): string | null {
  return d === null || d === undefined ? null : d.toUtc().toIso8601String();
}

/** Local time at the moment the text names; a text that is not a date-time fails to parse. */
export function jsonToDateTime(text: string): DateTime;
export function jsonToDateTime(text: string | null | undefined): DateTime | null;
export function jsonToDateTime(text: string | null | undefined): DateTime | null {
  return text === null || text === undefined ? null : DateTime.parse(text).toLocal();
}
