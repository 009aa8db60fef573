import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Week } from '../../core/values/week';
import { dayCellWidth, selectedDayLabel, showsPreviousWeek } from './week-day-picker';

describe('the week day picker', () => {
  const now = DateTime.local(2027, 1, 6, 10);
  it.each([
    ['the current week with the past blocked', Week.from(now, 1), true, false],
    ['next week with the past blocked', Week.from(DateTime.local(2027, 1, 13), 1), true, true],
    ['the current week with the past open', Week.from(now, 1), false, true],
  ])('%s links back: %s', (_, week, blockPast, shows) => {
    expect(showsPreviousWeek(week, blockPast, now)).toBe(shows);
  });

  it.each([
    [390, 55],
    [961, 128],
    [1400, 128],
  ])('at %i wide draws day cells %i wide', (width, cell) => {
    expect(dayCellWidth(width)).toBe(cell);
  });

  it('names the chosen day, today as "Today"', () => {
    const today = DateTime.local(2027, 1, 6);
    expect(selectedDayLabel(today, today)).toBe('Today, 6 January, 2027');
    expect(selectedDayLabel(DateTime.local(2027, 1, 7), today)).toBe('Thursday, 7 January, 2027');
  });
});
