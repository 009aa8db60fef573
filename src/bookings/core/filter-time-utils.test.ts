/*
 * Checks the day labels of a booking against a fixed clock: today, tomorrow, weekday names and the
 * full date text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetAppClock, setAppClock } from '../../core/locale/app-clock';
import { FilterTimeUtils } from './filter-time-utils';

const texts = { tavren_generic_today: 'Today', tavren_generic_tomorrow: 'Tomorrow' };

// The clock is shared module state, so a time set in one test would otherwise reach the next.
afterEach(() => resetAppClock());

describe('FilterTimeUtils', () => {
  // The first and last minute of a day are the limits: 23 + 59/60 is about 23.983, the highest
  // value still accepted.
  it.each([[new Date(2024, 4, 14, 0, 0)], [new Date(2024, 4, 14, 23, 59)]])(
    'today is still bookable at %s',
    (now) => {
      setAppClock(() => now);
      expect(FilterTimeUtils.isTodayBeforeMidday()).toBe(true);
    },
  );

  it.each([
    ['the same day', new Date(2024, 4, 14, 23, 59), new Date(2024, 4, 14), 'Today'],
    ['the next day', new Date(2024, 4, 14, 8), new Date(2024, 4, 15), 'Tomorrow'],
    ['the next day, clocks going forward', new Date(2024, 2, 30, 23, 30), new Date(2024, 2, 31), 'Tomorrow'],
    ['the next day, clocks going back', new Date(2024, 9, 26, 23, 30), new Date(2024, 9, 27), 'Tomorrow'],
    ['the day after tomorrow', new Date(2024, 4, 14, 8), new Date(2024, 4, 16), 'Thursday'],
    ['a day in the past', new Date(2024, 4, 14, 8), new Date(2024, 4, 13), 'Monday'],
  ])('labels %s', (_name, now, date, label) => {
    // The clock is set as well as passing `now`, since isTodayBeforeMidday reads the clock itself.
    setAppClock(() => now);
    expect(FilterTimeUtils.getTimeOfTheBookingSpace(date, texts, 'en', now)).toBe(label);
  });

  it('the full date puts the label before the numeric date', () => {
    const now = new Date(2024, 4, 14, 8);
    setAppClock(() => now);
    const text = FilterTimeUtils.getFullDateStringFormatedBackwards(new Date(2024, 4, 15), texts, 'en', now);
    // The expected date uses the same device-default formatter, so the test holds under any
    // machine locale.
    expect(text).toBe(`Tomorrow, ${new Intl.DateTimeFormat(undefined).format(new Date(2024, 4, 15))}`);
  });
});
