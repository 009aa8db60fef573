/*
 * Checks the texts the time-zone picker shows: row labels, the page title and which zones are
 * listed below the top rows. The first group resolves real zones at a winter and a summer instant,
 * so it depends on the abbreviations loaded beforehand. The second group uses hand-made zones and
 * needs no zone data.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { timeZoneLocation } from '../shared/time-zone-bloc';
import { loadZoneAbbreviations, zoneLabel } from '../shared/time-zone-service';
import { abbreviationPart, buildingZoneRowText, zoneRowText } from './zone-texts';
import { listedZones, timeZonePageTitle } from './time-zone-picker';

/**
 * Builds a zone from an offset in hours, fractions included: 5.5 becomes 19,800,000 ms and -5
 * becomes -18,000,000 ms.
 */
const zone = (name: string, hours: number, abbreviation: string) => ({
  name,
  offsetMilliseconds: hours * 3_600_000,
  abbreviation,
});

describe('zone texts', () => {
  beforeAll(() => loadZoneAbbreviations());
  // Mid-January and mid-July fall on either side of the daylight saving changes. The names follow
  // the northern seasons, so Sydney has its daylight time, AEDT, in `winter`.
  const winter = new Date('2026-01-15T12:00:00Z');
  const summer = new Date('2026-07-15T12:00:00Z');

  // The indicator's text in winter and in summer; a row names the same abbreviation, or none.
  it.each([
    ['Europe/Zurich', 'CET', 'CEST'],
    ['Europe/London', 'GMT', 'BST'],
    ['Europe/Dublin', 'GMT', 'IST'],
    ['America/New_York', 'EST', 'EDT'],
    ['America/St_Johns', 'NST', 'NDT'],
    ['Australia/Sydney', 'AEDT', 'AEST'],
    ['Asia/Kolkata', 'IST', 'IST'],
    ['Africa/Lagos', 'WAT', 'WAT'],
    ['Asia/Tashkent', 'UTC+05:00', 'UTC+05:00'],
    ['America/Sao_Paulo', 'UTC-3:00', 'UTC-3:00'],
    ['Etc/GMT+10', 'UTC-10:00', 'UTC-10:00'],
  ])('%s reads %s in winter and %s in summer', (name, inWinter, inSummer) => {
    for (const [at, label] of [
      [winter, inWinter],
      [summer, inSummer],
    ] as const) {
      const location = timeZoneLocation(name, at)!;
      // An expected label beginning with "UTC" marks a zone without a lettered abbreviation. For
      // 'UTC+05:00' the row part must then be empty, while 'CET' must come back unchanged.
      const lettered = !label.startsWith('UTC');
      expect([zoneLabel(name, at), abbreviationPart(location.abbreviation)]).toEqual([
        label,
        lettered ? label : '',
      ]);
      // The title takes the raw abbreviation, without the rule used for rows, so Tashkent gives
      // "Time Zone (+05)".
      expect(timeZonePageTitle(location)).toBe(`Time Zone (${location.abbreviation})`);
    }
  });

  it('write the abbreviation before the row’s zone and building, and a numeric one in the database’s form', () => {
    const zurich = timeZoneLocation('Europe/Zurich', summer)!;
    expect(zoneRowText(zurich)).toBe('CEST, Europe/Zurich (UTC+02:00)');
    expect(buildingZoneRowText(zurich, 'Zurich HQ')).toBe('CEST, Zurich HQ (Europe/Zurich, UTC+02:00)');
    expect(zoneRowText(timeZoneLocation('Asia/Tashkent', winter)!)).toBe('Asia/Tashkent (UTC+05:00)');
    // `Etc` names carry the opposite sign: Etc/GMT+10 lies ten hours behind UTC and is abbreviated
    // '-10'.
    expect(
      ['Asia/Tashkent', 'Asia/Kathmandu', 'Etc/GMT+10'].map((n) => timeZoneLocation(n, winter)?.abbreviation),
    ).toEqual(['+05', '+0545', '-10']);
  });
});

describe('time-zone rows', () => {
  // The cases also fix the offset format: two hour digits after a plus, as in +01:00, no padding
  // after a minus, as in -5:00, and a bare "UTC" for zero.
  it.each([
    [zone('Europe/Zurich', 1, 'CET'), 'CET, Europe/Zurich (UTC+01:00)'],
    [zone('Asia/Tashkent', 5, '+05'), 'Asia/Tashkent (UTC+05:00)'],
    [zone('Asia/Kolkata', 5.5, 'IST'), 'IST, Asia/Kolkata (UTC+05:30)'],
    [zone('America/New_York', -5, 'EST'), 'EST, America/New_York (UTC-5:00)'],
    [zone('Etc/UTC', 0, 'UTC'), 'UTC, Etc/UTC (UTC)'],
  ])('%o reads "%s"', (z, text) => {
    expect(zoneRowText(z)).toBe(text);
  });

  it('name the building before its zone, with the same abbreviation rule', () => {
    expect(buildingZoneRowText(zone('Europe/Zurich', 1, 'CET'), 'Zurich HQ')).toBe(
      'CET, Zurich HQ (Europe/Zurich, UTC+01:00)',
    );
    expect(buildingZoneRowText(zone('Asia/Tashkent', 5, '+05'), 'Tower')).toBe(
      'Tower (Asia/Tashkent, UTC+05:00)',
    );
    expect(abbreviationPart('+05')).toBe('');
  });

  // The second check passes the same zone as default and as building's zone; it drops out once and
  // the other two keep their order.
  it('list neither the default nor the building’s zone below the top rows', () => {
    const all = ['A/One', 'B/Two', 'C/Three'].map((name) => zone(name, 0, ''));
    expect(listedZones(all, all[0]!, all[2]!).map((z) => z.name)).toEqual(['B/Two']);
    expect(listedZones(all, all[1]!, all[1]!).map((z) => z.name)).toEqual(['A/One', 'C/Three']);
  });

  it('title the page with the selected zone’s abbreviation', () => {
    expect(timeZonePageTitle(zone('Europe/Zurich', 1, 'CET'))).toBe('Time Zone (CET)');
  });
});
