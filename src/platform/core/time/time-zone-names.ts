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

/** The time-zone database's abbreviation of a zone at an instant. */
export type ZoneAbbreviationTable = (zone: string, ms: number) => string;

let database: ZoneAbbreviationTable | null = null;

/** The database's abbreviations come apart from the first page; until then the runtime's serve. */
export function installZoneAbbreviations(table: ZoneAbbreviationTable): void {
  database = table;
}

export function hasZoneAbbreviations(): boolean {
  return database !== null;
}

/**
 * The zone's abbreviation at an instant ("CET", "JST", "+05"), the runtime's own zone when `zone`
 * is absent: every zone name the app shows comes from here, the database's once installed. Where
 * the runtime's locales know no abbreviation they print "GMT+5:30"; that becomes "+0530", the
 * database's numeric form.
 */
export function zoneAbbreviation(zone: string | undefined, ms: number): string {
  if (database !== null) return database(zone ?? localZoneName(), ms);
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
