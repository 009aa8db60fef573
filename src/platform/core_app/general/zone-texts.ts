import { offsetLabel } from '../../core/time/date-time-extensions';

/** The part of a row that names the abbreviation: only one with letters. */
export function abbreviationPart(abbreviation: string): string {
  return /[A-Za-z]/.test(abbreviation) ? abbreviation : '';
}

interface ZoneAtInstant {
  readonly name: string;
  readonly offsetMilliseconds: number;
  readonly abbreviation: string;
}

const withAbbreviation = (zone: ZoneAtInstant, rest: string): string => {
  const part = abbreviationPart(zone.abbreviation);
  return part === '' ? rest : `${part}, ${rest}`;
};

/** "CET, Europe/Zurich (UTC+01:00)". */
export function zoneRowText(zone: ZoneAtInstant): string {
  return withAbbreviation(zone, `${zone.name} (${offsetLabel(Math.round(zone.offsetMilliseconds / 60000))})`);
}

/** "CET, Zurich HQ (Europe/Zurich, UTC+01:00)". */
export function buildingZoneRowText(zone: ZoneAtInstant, buildingName: string): string {
  const offset = offsetLabel(Math.round(zone.offsetMilliseconds / 60000));
  return withAbbreviation(zone, `${buildingName} (${zone.name}, ${offset})`);
}
