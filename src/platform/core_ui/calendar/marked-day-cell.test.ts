/*
 * Checks the computed look of a marked day cell against fixed dates, without rendering anything. A
 * table covers ring, text and strike colours for past, present and coming days, and a second test
 * moves the current time across a week's end to see the ring's fill change.
 */
import { describe, expect, it } from 'vitest';
import { markedDayCellLook } from './marked-day-cell';

// Wednesday 14 January 2026; weeks start on Monday.
const today = new Date(2026, 0, 14);
/**
 * The current time is passed apart from `today`, so a test can put the two in different weeks.
 */
const look = (day: Date, marked: boolean, now = new Date(2026, 0, 14, 15, 30)) =>
  markedDayCellLook({ day, today, marked, now, firstDayOfWeek: 1 });

describe('markedDayCellLook', () => {
  it.each([
    ['past weekday', new Date(2026, 0, 12), false, null, 'foregroundLight', 'foreground'],
    ['past day, marked', new Date(2026, 0, 11), true, null, 'white', 'white'],
    [
      'today',
      new Date(2026, 0, 14, 18),
      false,
      { border: 'primary', fill: 'transparent' },
      'foregroundLight',
      null,
    ],
    ['today, marked', today, true, { border: 'white', fill: 'transparent' }, 'white', null],
    ['coming Friday', new Date(2026, 0, 16), false, null, 'foregroundLight', null],
    ['coming Saturday', new Date(2026, 0, 17), false, null, 'foreground', null],
  ])('%s', (_name, day, marked, ring, textColor, strikeColor) => {
    expect(look(day, marked)).toEqual({ ring, textColor, strikeColor });
  });

  it('fills today’s ring only when today lies outside the week of the current time', () => {
    // The 19th is a Monday, so a new week has begun; the 18th at 23:59 still belongs to the 14th's
    // week.
    expect(look(today, false, new Date(2026, 0, 19, 0, 1)).ring).toEqual({
      border: 'primary',
      fill: 'primary',
    });
    expect(look(today, false, new Date(2026, 0, 18, 23, 59)).ring?.fill).toBe('transparent');
  });
});
