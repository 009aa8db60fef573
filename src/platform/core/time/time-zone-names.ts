const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, zone: string | undefined): Intl.DateTimeFormat {
  const key = `${locale}|${zone ?? ''}`;
  let f = formatters.get(key);
  if (f === undefined) {
    f = new Intl.DateTimeFormat(locale, { timeZone: zone, timeZoneName: 'short' });
    formatters.set(key, f);
  }
  return f;
}

const GMT_FORM = /^(?:GMT|UTC)([+-])(\d{1,2})(?::(\d\d))?$/;

/**
 * The zone's short name at an instant. Where the locales know no abbreviation they print
 * "GMT+5:30"; that becomes "+0530", the numeric form the time-zone database uses.
 */
export function zoneAbbreviation(zone: string | undefined, ms: number): string {
  const date = new Date(ms);
  let name = '';
  for (const locale of ['en-US', 'en-GB']) {
    name =
      formatter(locale, zone)
        .formatToParts(date)
        .find((p) => p.type === 'timeZoneName')?.value ?? '';
    if (!GMT_FORM.test(name)) return name;
  }
  const m = GMT_FORM.exec(name);
  if (!m) return name;
  const hours = (m[2] ?? '').padStart(2, '0');
  return m[3] === undefined ? `${m[1]}${hours}` : `${m[1]}${hours}${m[3]}`;
}

/** The runtime's IANA zone name. */
export function localZoneName(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function isKnownZone(name: string): boolean {
  try {
    formatter('en-US', name);
    return true;
  } catch (e) {
    if (e instanceof RangeError) return false;
    throw e;
  }
}
