/*
 * Checks which days inNotAvailablePeriod marks for a type with one closed and one open-ended
 * period, and for no type at all.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { inNotAvailablePeriod } from './date-time-picker';

const type = ReservationEntityType.fromJson({
  configName: 'Meeting room',
  notAvailablePeriods: [
    {
      reservedFrom: '2027-01-05T00:00:00.000',
      reservedTo: '2027-01-07T00:00:00.000',
      status: 'notAvailable',
    },
    // A period without an end marks nothing.
    { reservedFrom: '2027-01-10T00:00:00.000', status: 'notAvailable' },
  ],
});

describe("the day strip's not-available days", () => {
  // Both ends of the closed period count, so the 5th and the 7th are marked while the 4th and the
  // 8th are not. The 10th starts the period without an end.
  it.each([
    [4, false],
    [5, true],
    [6, true],
    [7, true],
    [8, false],
    [10, false],
  ])('marks 2027-01-%i: %s', (day, marked) => {
    expect(inNotAvailablePeriod(type, DateTime.local(2027, 1, day))).toBe(marked);
  });

  it('marks nothing without a type', () => {
    expect(inNotAvailablePeriod(null, DateTime.local(2027, 1, 5))).toBe(false);
  });
});
