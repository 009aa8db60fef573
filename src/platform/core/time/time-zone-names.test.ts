/*
 * Checks the abbreviation a zone gets at an instant once the database table is installed, and the
 * text of a UTC offset given in minutes.
 */
import { describe, expect, it } from 'vitest';
import { offsetLabel } from './date-time-extensions';
import { installZoneAbbreviations, zoneAbbreviation } from './time-zone-names';
import { abbreviationAt } from './zone-abbreviation-table';

/**
 * Half a year apart, so a zone with summer time shows both its names: Zurich gives CET, then CEST,
 * while Sydney has its summer name in January.
 */
const WINTER = Date.parse('2026-01-15T12:00:00Z');
const SUMMER = Date.parse('2026-07-15T12:00:00Z');

describe('zone abbreviations', () => {
  it('are the database’s once installed, numeric ones in its form', () => {
    // The table goes into module state, so every lookup below takes the database path instead of
    // the runtime's formatter.
    installZoneAbbreviations(abbreviationAt);
    const cases = [
      // The runtime's locales have no name for these two, "GMT+9" and "GMT+5:30".
      ['Asia/Tokyo', WINTER, 'JST'],
      ['Asia/Kolkata', SUMMER, 'IST'],
      ['Europe/Dublin', SUMMER, 'IST'],
      ['Europe/Zurich', WINTER, 'CET'],
      ['Europe/Zurich', SUMMER, 'CEST'],
      ['Australia/Sydney', WINTER, 'AEDT'],
      ['UTC', WINTER, 'UTC'],
      ['Asia/Tashkent', WINTER, '+05'],
      ['Asia/Kathmandu', WINTER, '+0545'],
      ['America/Sao_Paulo', WINTER, '-03'],
      // The runtime's own zone, Zurich in these tests.
      [undefined, SUMMER, 'CEST'],
    ] as const;
    expect(cases.map(([zone, at]) => zoneAbbreviation(zone, at))).toEqual(cases.map((c) => c[2]));
  });

  it.each([
    [330, 'UTC+05:30'],
    [600, 'UTC+10:00'],
    [-600, 'UTC-10:00'],
    [-210, 'UTC-3:30'],
    [0, 'UTC'],
  ])('write an offset of %i minutes as %s', (minutes, label) => {
    expect(offsetLabel(minutes)).toBe(label);
  });
});
