// The time-zone database's abbreviations; the time-zone service loads them apart from the first page.
import { tzOffset } from '@date-fns/tz';
import { zoneAbbreviationRows } from './zone-abbreviations';

type AbbreviationTable = ReadonlyMap<string, ReadonlyMap<number, string>>;

function tableOf(rows: readonly (readonly [string, string])[]): AbbreviationTable {
  const byZone = new Map<string, Map<number, string>>();
  for (const [names, zones] of rows) {
    const words = names.split(' ');
    const byOffset = new Map<number, string>();
    for (let i = 0; i + 1 < words.length; i += 2) byOffset.set(Number(words[i]), words[i + 1]!);
    for (const zone of zones.split(' ')) byZone.set(zone, byOffset);
  }
  return byZone;
}

/** The database's numeric form of an offset in minutes: "+05", "+0530", "-03". */
function numericAbbreviation(offsetMinutes: number): string {
  const magnitude = Math.abs(offsetMinutes);
  const hours = String(Math.floor(magnitude / 60)).padStart(2, '0');
  const minutes = magnitude % 60 === 0 ? '' : String(magnitude % 60).padStart(2, '0');
  return `${offsetMinutes < 0 ? '-' : '+'}${hours}${minutes}`;
}

const table = tableOf(zoneAbbreviationRows);

/**
 * What the database calls the zone at an instant: its lettered abbreviation at the offset it has
 * then, else that offset in numeric form.
 */
export function abbreviationAt(zone: string, ms: number): string {
  const offsetMinutes = Math.round(tzOffset(zone, new Date(ms)));
  return table.get(zone)?.get(offsetMinutes) ?? numericAbbreviation(offsetMinutes);
}
