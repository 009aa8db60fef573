/*
 * Tests the calendar at two levels. The day states are checked by calling calendarDayState
 * directly with a fixed current time, while the "Set" button, the cut-off banner and text scaling
 * are checked on a rendered calendar. The rendered cases go through open, which supplies a May
 * 2026 range and fresh mocks, and wait for a timer turn after each action so that delayed updates
 * have landed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import {
  AvailabilityCalendar,
  calendarDayState,
  TODAY_CUT_OFF_TEXT,
  TODAY_NOT_AVAILABLE_TITLE,
  type AvailabilityCalendarProps,
} from './availability-calendar';

/**
 * Months count from zero in Date, so 4 is May and the 5 used below is June.
 */
const may = (day: number) => new Date(2026, 4, day);
const month = may(1);
const range = { firstDate: may(1), lastDate: new Date(2026, 5, 1) };
/**
 * The full date is the accessible name, so a day is found without confusing it with the same
 * number in another month.
 */
const dayButton = (day: Date) => screen.getByRole('button', { name: format(day, 'EEEE d MMMM yyyy') });

// Streams deliver after the current turn.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

/**
 * The given props are spread last and win over the defaults. A test that passes its own onSet or
 * onDotDateSet would leave the returned mock uncalled.
 */
async function open(props: Partial<AvailabilityCalendarProps> = {}) {
  const onSet = vi.fn();
  const onDotDateSet = vi.fn();
  renderPlatform(
    <AvailabilityCalendar
      {...range}
      initialDate={may(4)}
      onSet={onSet}
      onCancel={() => undefined}
      onDotDateSet={onDotDateSet}
      {...props}
    />,
  );
  await settle();
  return { onSet, onDotDateSet };
}

// Runs after a failed test too, so a faked date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('calendar day states', () => {
  const now = may(4);
  // Each row adds its rules to the same range. The first two share one list, showing that naming
  // enabled days disables the other days of the range. June 1 equals lastDate and is expected to
  // be unavailable, and May 6 is in two lists to pin down which one wins.
  it.each([
    [
      'enabled days leave the rest of the range disabled',
      may(5),
      { enabledDates: [may(3), may(10)] },
      'disabled',
    ],
    ['an enabled day stays available', may(10), { enabledDates: [may(3), may(10)] }, 'available'],
    ['a day past the range', new Date(2026, 5, 1), {}, 'unavailable'],
    ['blocked before disabled', may(6), { blockedDates: [may(6)], disabledDates: [may(6)] }, 'blocked'],
    ['a dot day', may(7), { dotDates: [may(7)] }, 'special'],
  ] as const)('%s', (_, day, rules, state) => {
    expect(calendarDayState(day, month, { ...range, ...rules }, now)).toBe(state);
  });

  it('makes today unavailable a minute before its cut-off, with the banner', async () => {
    // Only Date is faked. settle waits on a real setTimeout, which would never fire if the timers
    // were faked as well.
    vi.useFakeTimers({ now: new Date(2026, 4, 4, 15, 59, 30), toFake: ['Date'] });
    // The cut-off is in minutes after midnight: 16 * 60 = 960 is 16:00. The clock stands at
    // 15:59:30, so today is already closed half a minute before that time.
    expect(calendarDayState(may(4), month, { ...range, todayCutOffMinutes: 16 * 60 }, new Date())).toBe(
      'unavailable',
    );
    await open({ todayCutOffMinutes: 16 * 60 });
    expect(screen.getByText(TODAY_CUT_OFF_TEXT)).toBeTruthy();
  });
});

describe('AvailabilityCalendar "Set"', () => {
  it('closes with the picked day, or hands a dot day to its own handler', async () => {
    const { onSet, onDotDateSet } = await open({ dotDates: [may(7)] });
    await tap(dayButton(may(5)));
    await tap(screen.getByRole('button', { name: 'Set' }));
    expect(onSet).toHaveBeenCalledWith(may(5));
    await tap(dayButton(may(7)));
    await tap(screen.getByRole('button', { name: 'Set' }));
    expect(onDotDateSet).toHaveBeenCalledWith(may(7));
    // Still one call, from May 5: the dot day went to its own handler and did not reach onSet as
    // well.
    expect(onSet).toHaveBeenCalledTimes(1);
  });

  it('cannot be pressed on a blocked day', async () => {
    // The blocked day is the initial one, so the button has to be disabled without any tap.
    await open({ initialDate: may(6), blockedDates: [may(6)] });
    expect(screen.getByRole('button', { name: 'Set' }).hasAttribute('disabled')).toBe(true);
  });

  it('on a disabled day says the day is not available and stays open', async () => {
    // Unlike a blocked day, a disabled one leaves "Set" pressable and answers with a dialog.
    // Finding the button again afterwards shows that the calendar is still there.
    const { onSet } = await open({ initialDate: may(5), disabledDates: [may(5)] });
    await tap(screen.getByRole('button', { name: 'Set' }));
    expect(screen.getByRole('alertdialog', { name: TODAY_NOT_AVAILABLE_TITLE })).toBeTruthy();
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Set' })).toBeTruthy();
  });
});

describe('AvailabilityCalendar at a larger text size', () => {
  // The root font size belongs to the shared document, so it is cleared for later tests.
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it('widens each day cell and its number by the text scale factor', async () => {
    // 24px is 1.5 times the usual 16px root size, so the expected 52.5 is a cell of 35 scaled up
    // and 18 is a number of size 12. It is set before rendering so that the first layout already
    // uses it.
    document.documentElement.style.fontSize = '24px';
    await open();
    const button = dayButton(may(12));
    expect(button.parentElement?.style.width).toBe('52.5px');
    expect(within(button).getByText('12').style.fontSize).toBe('18px');
  });
});
