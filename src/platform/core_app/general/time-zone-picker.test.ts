import { describe, expect, it } from 'vitest';
import { abbreviationPart, buildingZoneRowText, zoneRowText } from './zone-texts';
import { listedZones, timeZonePageTitle } from './time-zone-picker';

const zone = (name: string, hours: number, abbreviation: string) => ({
  name,
  offsetMilliseconds: hours * 3_600_000,
  abbreviation,
});

describe('time-zone rows', () => {
  it.each([
    [zone('Europe/Zurich', 1, 'CET'), 'CET, Europe/Zurich (UTC+01:00)'],
    [zone('Asia/Tashkent', 5, '+05'), 'Asia/Tashkent (UTC+05:00)'],
    [zone('Asia/Kolkata', 5.5, 'GMT+5:30'), 'Asia/Kolkata (UTC+05:30)'],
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

  it('list neither the default nor the building’s zone below the top rows', () => {
    const all = ['A/One', 'B/Two', 'C/Three'].map((name) => zone(name, 0, ''));
    expect(listedZones(all, all[0]!, all[2]!).map((z) => z.name)).toEqual(['B/Two']);
    expect(listedZones(all, all[1]!, all[1]!).map((z) => z.name)).toEqual(['A/One', 'C/Three']);
  });

  it('title the page with the selected zone’s abbreviation', () => {
    expect(timeZonePageTitle(zone('Europe/Zurich', 1, 'CET'))).toBe('Time Zone (CET)');
  });
});
