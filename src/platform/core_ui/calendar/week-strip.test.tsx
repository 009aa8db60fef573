/*
 * Opens the week picker through a rendered strip and checks what it shows. The tests fix the clock
 * first, because the strip and picker read the current time while rendering and on the click. One
 * group covers the order of weekdays and the header, the other a picker whose given week lies in a
 * later month than today.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { CalendarWeek } from '../../core/values/calendar-week';
import { renderPlatform } from '../testing/platform-test-harness';
import { WeekStrip } from './week-strip';

// Puts the real clock back, so a faked date does not leak into the next test.
afterEach(() => vi.useRealTimers());

/** The week picker opened from the strip of the week that holds `day` (Monday 11 January 2027). */
function openPicker(startsOnMonday: boolean, day = DateTime.local(2027, 1, 11)) {
  // A null `lastDate` sets no upper limit, so only the clock can rule a week out.
  renderPlatform(
    <WeekStrip week={CalendarWeek.from(day, startsOnMonday)} lastDate={null} onSelected={() => undefined} />,
  );
  fireEvent.click(screen.getByRole('button', { name: /choose a week/ }));
  return screen.getByRole('dialog');
}

describe('the week picker', () => {
  it.each([
    ['Sunday', false, 'SMTWTFS', ['27', '28', '29', '30', '31', '1', '2']],
    ['Monday', true, 'MTWTFSS', ['28', '29', '30', '31', '1', '2', '3']],
  ])(
    'heads the weeks of a %s week with its narrow names in that order',
    (_, startsOnMonday, names, first) => {
      // JavaScript's `Date` counts months from 0, while `DateTime.local(2027, 1, 11)` counts from
      // 1; both mean January. Faking `Date` alone leaves timers running.
      vi.useFakeTimers({ now: new Date(2027, 0, 11, 10), toFake: ['Date'] });
      const dialog = openPicker(startsOnMonday);
      const weeks = within(dialog).getByRole('listbox', { name: 'Weeks' });
      expect(weeks.previousElementSibling?.textContent).toBe(names);
      const rows = within(weeks).getAllByRole('option');
      const days = (row: HTMLElement) => [...row.querySelectorAll('[aria-hidden]')].map((d) => d.textContent);
      expect(days(rows[0]!)).toEqual(first);
      // The row's text starts with the off-screen range and runs on into the day numbers, so the
      // pattern is anchored only at the start.
      expect(rows.find((r) => r.getAttribute('aria-selected') === 'true')?.textContent).toMatch(
        startsOnMonday ? /^11 Jan - 17 Jan/ : /^10 Jan - 16 Jan/,
      );
    },
  );

  it('shows the year and the day it opened on in its header', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 11, 10), toFake: ['Date'] });
    const dialog = openPicker(true);
    expect(within(dialog).getByText('2027')).toBeTruthy();
    expect(within(dialog).getByText('Mon, Jan 11')).toBeTruthy();
  });
});

describe('the week picker of a later week', () => {
  it('opens on the current month and steps on to the week it was given', () => {
    vi.useFakeTimers({ now: new Date(2027, 0, 11, 10), toFake: ['Date'] });
    const dialog = openPicker(true, DateTime.local(2027, 2, 8));
    // Looked up by attribute because role queries skip an element with hidden visibility.
    const previous = () => dialog.querySelector<HTMLElement>('[aria-label="Previous month"]')!;
    const week = (range: string) => within(dialog).getByRole('option', { name: new RegExp(`^${range}`) });
    const hidden = (button: HTMLElement) => getComputedStyle(button).visibility === 'hidden';

    expect(within(dialog).getByText('January 2027')).toBeTruthy();
    expect(hidden(previous())).toBe(true);
    // Pickable although it precedes the given week: the lower limit for rows is now.
    expect(week('11 Jan - 17 Jan').hasAttribute('disabled')).toBe(false);

    fireEvent.click(within(dialog).getByRole('button', { name: 'Next month' }));
    expect(within(dialog).getByText('February 2027')).toBeTruthy();
    expect(week('8 Feb - 14 Feb').getAttribute('aria-selected')).toBe('true');
    // Still hidden, since 31 January is before 8 February, the given week's first day.
    expect(hidden(previous())).toBe(true);
  });
});
