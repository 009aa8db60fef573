/*
 * Checks the rules behind the day cells: which five days make up a working week, and how a day's
 * status, date and selection become colours, marks and tappability. The cases use fixed days of
 * March 2026, with Wednesday the 4th as today for the looks, so they do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { statusDayCellLook, workingWeekDays, type CalendarDayStatus } from './day-cell-rules';

const day = (d: number) => new Date(2026, 2, d); // 2 March 2026 is a Monday
const fmt = (dates: Date[]) => dates.map((d) => d.getDate());

describe('workingWeekDays', () => {
  // The Saturday case starts its week on 28 February; dropping that first day leaves 1 to 5 March,
  // so a Sunday is included.
  it.each([
    ['Monday', 1, day(4), [2, 3, 4, 5, 6]],
    ['Sunday', 0, day(4), [2, 3, 4, 5, 6]],
    ['Sunday, on the Sunday itself', 0, day(1), [2, 3, 4, 5, 6]],
    ['Saturday', 6, day(4), [1, 2, 3, 4, 5]],
  ])('weeks starting %s', (_, first, selected, expected) => {
    expect(fmt(workingWeekDays(selected, first))).toEqual(expected);
  });
});

describe('statusDayCellLook', () => {
  const today = day(4);
  // Fixes the callback as present; the case without one has to call `statusDayCellLook` directly.
  const look = (
    d: number,
    status: CalendarDayStatus,
    extra: { disabled?: boolean; selected?: number } = {},
  ) =>
    statusDayCellLook({
      day: day(d),
      today,
      selectedDate: extra.selected === undefined ? null : day(extra.selected),
      status,
      disabled: extra.disabled,
      hasCallback: true,
    });

  it('never lets a blocked or disabled day be tapped', () => {
    expect(look(5, 'blocked').tappable).toBe(false);
    expect(look(5, 'available', { disabled: true }).tappable).toBe(false);
    expect(look(5, 'available').tappable).toBe(true);
    expect(
      statusDayCellLook({ day: day(5), today, selectedDate: null, status: 'available', hasCallback: false })
        .tappable,
    ).toBe(false);
  });

  // Each row fixes a precedence: today beats the status, and a selected day beats the grey of an
  // unavailable one.
  it.each([
    ['an available future weekday', 5, 'available', {}, 'accent'],
    ['an available past weekday', 3, 'available', {}, 'foregroundLight'],
    ['an available Saturday', 7, 'available', {}, 'foreground'],
    ['today, whatever the status', 4, 'unavailable', {}, 'white'],
    ['today available', 4, 'available', {}, 'white'],
    ['a selected unavailable day', 5, 'unavailable', { selected: 5 }, 'foreground'],
    ['a disabled day', 5, 'disabled', {}, 'foreground'],
    ['an unavailable day', 5, 'unavailable', {}, 'chrome'],
  ] as const)('colours %s', (_, d, status, extra, color) => {
    expect(look(d, status, extra).textColor).toBe(color);
  });

  it('marks the selected, past and special days', () => {
    expect(look(5, 'available', { selected: 5 })).toMatchObject({
      bold: true,
      ring: 'secondary',
      struckThrough: false,
    });
    // A blocked day keeps its own ring and is still struck through once past.
    expect(look(3, 'blocked')).toMatchObject({ struckThrough: true, ring: 'chrome', extra: 'diagonal' });
    // Today's cell is filled, so its dot turns white instead of primary.
    expect(look(4, 'special')).toMatchObject({ filled: true, extra: 'dot', extraColor: 'white' });
    expect(look(5, 'special').extraColor).toBe('primary');
  });
});
