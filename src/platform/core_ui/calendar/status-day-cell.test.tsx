/*
 * Renders the day button and the working-week strip and checks what a tap hands back. The first
 * suite crosses status with the disabled flag to see when a tap gets through; the second gives the
 * strip a plain button as its day view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VeyraText } from '../text/veyra-text';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { DatePicker, StatusDayCell } from './status-day-cell';
import type { CalendarDayStatus } from './day-cell-rules';

const palette = defaultVeyraThemeData.colors;

describe('StatusDayCell', () => {
  // The last row shows that the disabled flag wins over an available status.
  it.each<[CalendarDayStatus, boolean, boolean]>([
    ['available', false, true],
    ['blocked', false, false],
    ['available', true, false],
  ])('%s, disabled %s: tappable %s', (status, disabled, tappable) => {
    const onPressed = vi.fn();
    const day = new Date(2030, 0, 7);
    render(
      <StatusDayCell
        status={status}
        palette={palette}
        day={day}
        selectedDate={null}
        textStyle={VeyraText.captionStyle}
        disabled={disabled}
        onPressed={onPressed}
      />,
    );
    // The click is sent in each case; a disabled button swallows it, so the callback list stays
    // empty.
    fireEvent.click(screen.getByRole('button'));
    expect(onPressed.mock.calls).toEqual(tappable ? [[day]] : []);
  });
});

describe('DatePicker', () => {
  it('hands the tapped working day to its callback', () => {
    const onSelected = vi.fn();
    render(
      <DatePicker
        selectedDate={new Date(2026, 2, 4)}
        onSelected={onSelected}
        firstDayOfWeek={0}
        dayView={(day, _selected, onTap) => (
          <button type="button" onClick={onTap}>
            {day.getDate()}
          </button>
        )}
      />,
    );
    // The week of Wednesday the 4th runs from Sunday the 1st to Saturday the 7th here, and the
    // strip keeps the five days between.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['2', '3', '4', '5', '6']);
    fireEvent.click(screen.getByRole('button', { name: '5' }));
    expect(onSelected).toHaveBeenCalledWith(new Date(2026, 2, 5));
  });
});
