import { TZDate } from '@date-fns/tz';

/**
 * Demo data names its dates relative to the day of seeding ("@day+1T09:00"), so a database
 * seeded on any day holds bookings and events that lie in its near future and past. The days and
 * times are those of a building's own zone, whatever the machine's zone.
 */
const RELATIVE = /^@day(?<offset>[+-]\d+)?(?:T(?<hh>\d{2}):(?<mm>\d{2}))?$/;

/** The zone of the head office, Zurich HQ: demo dates that belong to no other building are its. */
export const HOME_TIME_ZONE = 'Europe/Zurich';

export function resolveRelativeDate(text: string, base: Date, zone: string): string | undefined {
  const m = RELATIVE.exec(text);
  if (!m?.groups) return undefined;
  const today = new TZDate(base.getTime(), zone);
  const at = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + Number(m.groups.offset ?? 0),
    Number(m.groups.hh ?? 0),
    Number(m.groups.mm ?? 0),
    0,
    zone,
  );
  return new Date(at.getTime()).toISOString();
}

/** A copy of `value` with every relative date string replaced by its ISO-8601 UTC text. */
export function resolveRelativeDates<T>(value: T, base: Date, zone: string): T {
  if (typeof value === 'string') return (resolveRelativeDate(value, base, zone) ?? value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => resolveRelativeDates(v, base, zone)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveRelativeDates(v, base, zone);
    return out as T;
  }
  return value;
}
