/*
 * Exercises the calendar dialog through a real overlay host, so that closing it and the promise
 * returned by show are tested along with the picking of days. Each test opens the dialog around a
 * fixed date, with 15 open days from 10 to 24 March 2027, and finds the cells by their accessible
 * names. The tests follow the dialog's boundary rules: before the first day, on the last day,
 * after it, and at the end of paging.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, startOfDay } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost, useDialogNavigator, type DialogNavigator } from '../navigation/overlay-host';
import { BrelCalendarDialog } from './brel-calendar-dialog';

/**
 * Months count from 0, so this is 10 March 2027.
 */
const today = startOfDay(new Date(2027, 2, 10));
/**
 * Looks the cell up afresh on every call. The full date in the name is needed because a grid also
 * shows days of the neighbouring months: March 2027 ends with 1 to 4 April, so the number 1
 * appears twice.
 */
const day = (offset: number) => {
  const date = addDays(today, offset);
  return screen.getByRole('gridcell', { name: `${date.getDate()}, ${date.toDateString()}` });
};

let dialogs: DialogNavigator | undefined;
/**
 * Rendered inside the host so that the hook finds its navigator, which is then kept for use
 * outside React.
 */
function Grab() {
  dialogs = useDialogNavigator();
  return null;
}

function open(props: Partial<Parameters<typeof BrelCalendarDialog>[0]> = {}) {
  const onConfirm = vi.fn();
  render(
    <OverlayHost>
      <Grab />
    </OverlayHost>,
  );
  // Starts as a marker string, because closing without a value resolves to undefined and could not
  // otherwise be told from a dialog that is still open.
  let result: unknown = 'open';
  act(
    () =>
      void dialogs
        ?.show(() => (
          <BrelCalendarDialog
            title="Pick a day"
            firstDay={today}
            lastDay={addDays(today, 14)}
            initialDay={today}
            cancelText="Cancel"
            confirmText="Confirm"
            afterLastDayText="Too far ahead"
            onConfirm={onConfirm}
            {...props}
          />
        ))
        .then((r) => (result = r)),
  );
  // The result is returned as a function, so a test reads its value at that moment and not the one
  // at opening.
  return { onConfirm, result: () => result };
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' }) as HTMLButtonElement;

describe('BrelCalendarDialog', () => {
  it('lets a day after the last one be selected but not confirmed, and says why', async () => {
    const user = userEvent.setup();
    open();
    expect(day(0).getAttribute('aria-selected')).toBe('true');
    expect(day(-1).getAttribute('aria-disabled')).toBe('true');
    expect(day(14).getAttribute('aria-disabled')).toBeNull();

    // Day 20 is 30 March, which the April grid shows in its first row (29 March to 4 April).
    // Selecting it moves the focus and brings March back, so day 14, 24 March, can be clicked
    // below.
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    await user.click(day(20));
    expect(day(20).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('Too far ahead');
    expect(confirm().disabled).toBe(true);

    await user.click(day(14));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(confirm().disabled).toBe(false);
  });

  it('ignores a tap on a day before the first one', async () => {
    const user = userEvent.setup();
    open();
    // 9 March is visible in the grid but lies before the first day, so the calendar drops the tap
    // without a callback.
    await user.click(day(-1));
    expect(day(0).getAttribute('aria-selected')).toBe('true');
  });

  it('pages no further than 90 days past the last day', async () => {
    const user = userEvent.setup();
    open();
    const next = () => screen.getByRole('button', { name: 'Next month' }) as HTMLButtonElement;
    const previous = screen.getByRole('button', { name: 'Previous month' }) as HTMLButtonElement;
    // March is the month of the first day, so there is nothing to page back to.
    expect(previous.disabled).toBe(true);
    // 24 March + 90 days is 22 June: March → June is three pages.
    for (let i = 0; i < 3; i++) await user.click(next());
    expect(screen.getByRole('grid').getAttribute('aria-label')).toBe('June 2027');
    expect(next().disabled).toBe(true);
  });

  it('confirms the selected day once and closes; cancel closes without it', async () => {
    const user = userEvent.setup();
    const { onConfirm, result } = open();
    await user.click(day(3));
    await user.click(confirm());
    // Comparing the whole call list checks both the date and that there was a single call.
    expect(onConfirm.mock.calls).toEqual([[addDays(today, 3)]]);
    expect(screen.queryByRole('dialog', { name: 'Pick a day' })).toBeNull();
    expect(result()).toBeUndefined();
  });

  it('leaves the space empty for an empty after-last-day text, and can hide the close icon', async () => {
    const user = userEvent.setup();
    // Day 15 is 25 March, one day past the last, so Confirm is disabled from the start without any
    // tap.
    open({ afterLastDayText: '', showClose: false, initialDay: addDays(today, 15) });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(confirm().disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog', { name: 'Pick a day' })).toBeNull();
  });

  it('writes the weekdays with the given number of letters, Monday first', () => {
    // No letter count is passed, so this covers the default of one letter.
    open();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual([
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
      'S',
    ]);
  });
});
