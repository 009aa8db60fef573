/*
 * Checks the picker's pure helpers: how a time is labelled, which start is shown while a quarter
 * hour is running, and which choice is preselected. The cases are built around one picked day, 6
 * March 2030.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Reservation } from '../../core_api/models/reservation';
import { TimeBound } from '../timeline/time-picker-bloc';
import { closestChoice, pickerTimeLabel, referenceTime } from './time-picker';

/**
 * Passing 7 as the day gives a time on the following day, which is how the midnight that ends the
 * picked day is written.
 */
const today = (h: number, m = 0, day = 6) => DateTime.local(2030, 3, day, h, m);
const DAY = today(0);

afterEach(() => vi.useRealTimers());

describe('the time picker fields', () => {
  it.each([
    [today(9), 0, '09:00'],
    [today(9), 120, '11:00'],
    [today(0, 0, 7), 0, '24:00'],
    [today(23, 0), 60, '24:00'],
    [today(0, 30, 7), 0, '00:30'],
  ])('label %s at offset %i as %s', (time, offset, want) => {
    expect(pickerTimeLabel(time, DAY, offset)).toBe(want);
  });

  it.each([
    [7, '10:15'],
    [4, '10:00'],
  ])('at 10:%s a start of 10:00 reads %s; the end reads as stored', (minute, want) => {
    // Only `Date` is faked, so real timers keep running; `afterEach` restores the clock even when
    // an expectation fails.
    vi.useFakeTimers({ now: today(10, Number(minute)).toDate(), toFake: ['Date'] });
    const r = Reservation.create((b) => {
      b.from = today(10);
      b.to = today(10, 30);
    });
    expect(pickerTimeLabel(referenceTime(r, TimeBound.Start)!, DAY, 0)).toBe(want);
    expect(pickerTimeLabel(referenceTime(r, TimeBound.End)!, DAY, 0)).toBe('10:30');
  });

  it.each([
    [[today(10), today(10, 15)], 1],
    [[today(10), today(10, 20)], 0],
  ])('preselects the choice nearest to 10:10, the earlier of two as near (%#)', (choices, want) => {
    // 10:15 is five minutes away against ten for 10:00, so index 1 wins; 10:00 and 10:20 are both
    // ten away, so index 0 stays.
    expect(closestChoice(choices, today(10, 10))).toBe(want);
  });
});
