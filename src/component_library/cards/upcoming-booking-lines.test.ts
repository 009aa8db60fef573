/*
 * Checks that the first line built for an upcoming booking keeps the booking's own calendar day
 * and times whichever zone the device is in, while the date's layout follows the locale:
 * 03/01/2027 under en-GB reads 3.1.2027 under de-DE.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '../../core/locale/locale';
import { upcomingBookingLines } from './rectangular-cards';

describe('the upcoming booking line', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = machineZone;
  });

  const booking = {
    date: '03/01/2027',
    startTimeString: '09:00',
    endTimeString: '17:00',
    isAllDay: false,
    spaceTypeName: 'Desk',
    spaceName: 'B-2',
    floorName: 'Floor 2',
    buildingName: 'Zagreb',
  };

  it.each([
    ['en-GB', 'Europe/Zurich', '03/01/2027 - 09:00 - 17:00'],
    ['de-DE', 'Europe/Zurich', '3.1.2027 - 09:00 - 17:00'],
    // West of Greenwich the booking's day must not slip to the day before.
    ['en-GB', 'America/New_York', '03/01/2027 - 09:00 - 17:00'],
  ])('writes the date in %s with the device in %s', (tag, zone, first) => {
    // Set before the call, so that date work inside it runs in the row's zone.
    process.env.TZ = zone;
    expect(upcomingBookingLines(booking, 'All day', Locale.parse(tag))[0]).toBe(first);
  });
});
