import { DecodeError } from '../../../core/errors/decode-error';
import { appClock } from '../../../core/locale/app-clock';
import { DateTime } from '../../../platform/core/time/date-time';
import { isKnownZone } from '../../../platform/core/time/time-zone-names';
import { TimeZoneLocation, ZonedDateTime } from '../../../platform/core/time/zoned-date-time';

const UTC_PREFIX = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

function fields(text: string): number[] {
  const m = UTC_PREFIX.exec(text);
  if (!m) throw new DecodeError(`Trying to read yyyy-MM-ddTHH:mm:ss from ${text}`);
  return m.slice(1, 7).map(Number);
}

/** Reads "yyyy-MM-ddTHH:mm:ss" as UTC; whatever follows the seconds is ignored. */
export function parseUtcPrefix(text: string): DateTime {
  const [y, mo, d, h, mi, s] = fields(text);
  return DateTime.utc(y!, mo, d, h, mi, s);
}

/** Reads the same text as a wall-clock reading in `zone`. */
export function parseInZone(text: string, zone: string): DateTime {
  const [y, mo, d, h, mi, s] = fields(text);
  return ZonedDateTime.from(TimeZoneLocation.get(zone), y!, mo, d, h, mi, s).toUtc();
}

export function nowUtc(): DateTime {
  return DateTime.fromDate(appClock.now(), { isUtc: true });
}

/** The instant seen in the zone; an absent or unknown zone name falls back to Europe/London. */
export function inZone(value: DateTime, zone: string | undefined): ZonedDateTime {
  const name = zone !== undefined && isKnownZone(zone) ? zone : 'Europe/London';
  return ZonedDateTime.fromInstant(TimeZoneLocation.get(name), value);
}

const two = (n: number) => String(n).padStart(2, '0');

export function ddMMyyyy(d: DateTime): string {
  return `${two(d.day)}/${two(d.month)}/${String(d.year).padStart(4, '0')}`;
}

export function hhmm(d: DateTime): string {
  return `${two(d.hour)}:${two(d.minute)}`;
}
