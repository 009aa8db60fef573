/*
 * Covers the week picker in two parts: its helper functions, called directly with a fixed current
 * time, and the rendered component under a faked clock. The rendered test follows a tap on a day
 * and on the week link through to the callback, then mounts again with Sunday weeks.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { CalendarWeek } from '../../core/values/calendar-week';
import { renderPlatform } from '../testing/platform-test-harness';
import { dayCellWidth, selectedDayLabel, showsPreviousWeek, WeekDayPicker } from './week-day-picker';

describe('the week day picker', () => {
  // A Wednesday, in the Monday week of the 4th to the 10th.
  const now = DateTime.local(2027, 1, 6, 10);
  it.each([
    ['the current week with the past blocked', false, CalendarWeek.from(now, true), true],
    ['next week with the past blocked', true, CalendarWeek.from(DateTime.local(2027, 1, 13), true), true],
    ['the current week with the past open', true, CalendarWeek.from(now, true), false],
  ])('%s links back: %s', (_, shows, week, blockPast) => {
    expect(showsPreviousWeek(week, blockPast, now)).toBe(shows);
  });

  // 390 / 7 is 55.7 and is cut to 55. The two wide screens agree because both use the fixed
  // content width.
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

describe('WeekDayPicker', () => {
  // Puts the real clock back even when a test fails halfway.
  afterEach(() => vi.useRealTimers());

  it('shows the week from its first day and hands back local days, never a blocked one', () => {
    // Only Date is faked; timers keep running, so code that waits on them is not frozen.
    vi.useFakeTimers({ now: DateTime.local(2027, 1, 6, 10).toDate(), toFake: ['Date'] });
    const picked = vi.fn();
    const { unmount } = renderPlatform(
      <WeekDayPicker date={DateTime.local(2027, 1, 13)} startsOnMonday blockPast onDateChanged={picked} />,
    );
    // A cell's text also holds its hidden full date, so the part before the first comma is the
    // number.
    const days = () =>
      within(screen.getByRole('group', { name: 'Days' }))
        .getAllByRole('button')
        .map((b) => b.textContent?.split(',')[0]);
    expect(days()).toEqual(['11', '12', '13', '14', '15', '16', '17']);
    fireEvent.click(screen.getByRole('button', { name: /^15,/ }));
    // The week before starts on Monday the 4th, which lies in the past.
    fireEvent.click(screen.getByRole('button', { name: /^Previous week/ }));
    // The link back gives the 6th, today, and not the blocked Monday the 4th.
    expect(picked.mock.calls).toEqual([[DateTime.local(2027, 1, 15)], [DateTime.local(2027, 1, 6)]]);

    unmount();
    renderPlatform(
      <WeekDayPicker date={DateTime.local(2027, 1, 6)} startsOnMonday={false} onDateChanged={picked} />,
    );
    // The same date with Sunday weeks now falls in the week of the 3rd.
    expect(days()).toEqual(['3', '4', '5', '6', '7', '8', '9']);
  });
});
