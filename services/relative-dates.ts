/**
 * Demo data names its dates relative to the day of seeding ("@day+1T09:00"), so a database
 * seeded on any day holds bookings and events that lie in its near future and past.
 */
const RELATIVE = /^@day(?<offset>[+-]\d+)?(?:T(?<hh>\d{2}):(?<mm>\d{2}))?$/;

export function resolveRelativeDate(text: string, base: Date): string | undefined {
  const m = RELATIVE.exec(text);
  if (!m?.groups) return undefined;
  const d = new Date(base.getFullYear(), base.getMonth(), base.getDate() + Number(m.groups.offset ?? 0));
  if (m.groups.hh !== undefined) d.setHours(Number(m.groups.hh), Number(m.groups.mm), 0, 0);
  return d.toISOString();
}

/** A copy of `value` with every relative date string replaced by its ISO-8601 UTC text. */
export function resolveRelativeDates<T>(value: T, base: Date): T {
  if (typeof value === 'string') return (resolveRelativeDate(value, base) ?? value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => resolveRelativeDates(v, base)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveRelativeDates(v, base);
    return out as T;
  }
  return value;
}
