/*
 * Tests the zone labels and the service that holds the device's and the selected zone. Labels are
 * checked at a fixed instant, and the service through its current values, the first event of a
 * stream and the conversion of times into the selected zone.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { TimeZoneLocation, ZonedDateTime } from '../../core/time/zoned-date-time';
import { TimeZoneService, loadZoneAbbreviations, zoneLabel } from './time-zone-service';

const JANUARY = new Date('2026-01-15T12:00:00Z');

describe('time-zone labels', () => {
  it('labels zones whose abbreviation is numeric by their offset and keeps lettered abbreviations', async () => {
    // zoneLabel is synchronous and doesn't wait for the abbreviation table, so it must be loaded
    // first.
    await loadZoneAbbreviations();
    expect(zoneLabel('Asia/Tashkent', JANUARY)).toBe('UTC+05:00');
    expect(zoneLabel('Asia/Tokyo', JANUARY)).toBe('JST');
    expect(zoneLabel('Pacific/Honolulu', JANUARY)).toBe('HST');
    expect(zoneLabel('America/St_Johns', JANUARY)).toBe('NST');
    // Etc names carry the opposite sign: GMT+10 lies ten hours behind UTC.
    expect(zoneLabel('Etc/GMT+10', JANUARY)).toBe('UTC-10:00');
    // London's winter zone is named GMT, and the name is kept.
    expect(zoneLabel('Europe/London', JANUARY)).toBe('GMT');
  });
});

describe('TimeZoneService', () => {
  it('starts unchanged on the device zone and follows a selection', async () => {
    const service = new TimeZoneService('Europe/Zurich');
    // Default and selected zone are both Europe/Zurich at the start, so their difference is 0.
    expect(service.timeZoneOffset).toBe(0);
    expect((await firstValueFrom(service.isTimeZoneChanged)).kind).toBe('value');
    service.selectLocation('Asia/Kolkata');
    const changed = await firstValueFrom(service.isTimeZoneChanged);
    expect(changed).toEqual({ kind: 'value', value: true });
    expect(() => service.selectLocation('Nowhere/Atlantis')).toThrow("doesn't exist");
    // The name is checked before anything is stored, so the failed choice leaves Kolkata selected.
    expect(service.selectedZone.value).toBe('Asia/Kolkata');
    service.close();
  });
  it('reads a time in the selected zone at the same instant', () => {
    const service = new TimeZoneService('Europe/Zurich');
    service.selectLocation('Asia/Kolkata');
    const noon = DateTime.utc(2026, 1, 15, 12);
    const there = service.toSelectedTimeZone(noon);
    // 12:00 UTC plus 5 h 30 min is 17:30.
    expect([there.hour, there.minute, there.isAtSameMomentAs(noon)]).toEqual([17, 30, true]);
    const already = ZonedDateTime.fromInstant(TimeZoneLocation.get('Asia/Kolkata'), noon);
    // toBe demands the same object: a time already in the selected zone isn't rebuilt.
    expect(service.toSelectedTimeZone(already)).toBe(already);
    expect(service.toSelectedTimeZone(null)).toBeNull();
    service.close();
  });
});
