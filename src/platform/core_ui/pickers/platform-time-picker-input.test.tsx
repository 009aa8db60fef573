/*
 * Tests the time input at two levels: the parsing rules as plain functions, then the rendered
 * component through its labels, typed text and inline styles. Component tests find the boxes by
 * their accessible names and the captions by visible text, two separate things, since the captions
 * disappear on an error while the boxes keep their names. The last group changes the root font
 * size of the shared document and has to put it back.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { PlatformTimePickerInput, TIME_PICKER_INVALID_TIME } from './platform-time-picker-input';
import { parseHour, parseMinute, withDayPeriod } from './time-picker-input-rules';

const palette = defaultVeyraThemeData.colors;

describe('time input rules', () => {
  // The period counts only on the 12-hour clock: 23 with am stays 23, while 7 with pm becomes 19.
  // There 12 am is hour 0, 12 pm is hour 12, and a typed 0 is refused.
  it.each([
    ['0', true, 'am', 0],
    ['23', true, 'am', 23],
    ['24', true, 'am', null],
    ['12', false, 'am', 0],
    ['12', false, 'pm', 12],
    ['7', false, 'pm', 19],
    ['0', false, 'am', null],
    ['x', true, 'am', null],
  ] as const)('hour %s (24-hour %s, %s) is %s', (text, use24Hour, period, hour) => {
    expect(parseHour(text, use24Hour, period)).toBe(hour);
  });

  it('parses minutes 0 to 59 and switches day periods on the clock face', () => {
    expect([parseMinute('05'), parseMinute('59'), parseMinute('60'), parseMinute('')]).toEqual([
      5,
      59,
      null,
      null,
    ]);
    expect(withDayPeriod({ hour: 9, minute: 30 }, 'pm')).toEqual({ hour: 21, minute: 30 });
    // Midnight becomes noon: the clock face stays at 12 and only the half of the day changes.
    expect(withDayPeriod({ hour: 0, minute: 0 }, 'pm')).toEqual({ hour: 12, minute: 0 });
  });
});

describe('PlatformTimePickerInput', () => {
  it('reports typed times and draws the focused box in the palette primary', () => {
    // No format is given, so the default 24-hour one applies and 14 is a valid hour.
    const onChanged = vi.fn();
    renderPlatform(
      <PlatformTimePickerInput
        initialSelectedTime={{ hour: 9, minute: 0 }}
        helpText=""
        onChanged={onChanged}
      />,
    );
    const hour = screen.getByLabelText<HTMLInputElement>('Hour');
    fireEvent.focus(hour);
    expect(hour.style.border).toBe(`2px solid ${palette.primary}`);
    expect(hour.style.caretColor).toBe(palette.primary);
    fireEvent.change(hour, { target: { value: '14' } });
    fireEvent.change(screen.getByLabelText('Minute'), { target: { value: '45' } });
    // The second call carries hour 14, which shows that the minute is joined to the hour typed
    // before and not to the initial 9.
    expect(onChanged.mock.calls).toEqual([[{ hour: 14, minute: 0 }], [{ hour: 14, minute: 45 }]]);
  });

  it('on an invalid hour hides the labels, shows the invalid-time line and an error border', () => {
    renderPlatform(
      <PlatformTimePickerInput
        initialSelectedTime={{ hour: 9, minute: 0 }}
        helpText=""
        onChanged={vi.fn()}
      />,
    );
    expect(screen.getByText('Minute')).toBeTruthy();
    const hour = screen.getByLabelText<HTMLInputElement>('Hour');
    fireEvent.change(hour, { target: { value: '31' } });
    // Typing 31 alone raises no error, because a keystroke may be half of a number; leaving the
    // box makes it final.
    fireEvent.blur(hour);
    expect(screen.getByRole('alert').textContent).toBe(TIME_PICKER_INVALID_TIME);
    // An error in the hour box hides the captions of both boxes.
    expect(screen.queryByText('Minute')).toBeNull();
    expect(hour.getAttribute('aria-invalid')).toBe('true');
  });

  it('takes its text and error colours from the material theme it is drawn in', () => {
    // Unusual colours, so that a match can only come from this theme and not from defaults.
    const theme = createTheme({ palette: { text: { primary: '#102030' }, error: { main: '#a01010' } } });
    renderPlatform(
      <ThemeProvider theme={theme}>
        <PlatformTimePickerInput
          initialSelectedTime={{ hour: 9, minute: 0 }}
          helpText=""
          onChanged={vi.fn()}
        />
      </ThemeProvider>,
    );
    const hour = screen.getByLabelText<HTMLInputElement>('Hour');
    expect(hour.style.color).toBe('rgb(16, 32, 48)');
    // The box has not been focused, so it shows its resting fill: the text colour at 12 percent.
    expect(hour.style.background).toBe('rgba(16, 32, 48, 0.12)');
    fireEvent.change(hour, { target: { value: '31' } });
    fireEvent.blur(hour);
    // The border is the error colour once the bad hour has been left.
    expect(hour.style.border).toBe('2px solid rgb(160, 16, 16)');
    expect(screen.getByRole('alert').style.color).toBe('rgb(160, 16, 16)');
  });

  it('puts the day period after the fields on a 12-hour clock and switches it', () => {
    const onChanged = vi.fn();
    renderPlatform(
      <PlatformTimePickerInput
        initialSelectedTime={{ hour: 9, minute: 15 }}
        helpText="Enter time"
        timeOfDayFormat="h_colon_mm_space_a"
        onChanged={onChanged}
      />,
    );
    // This 12-hour format shows the hour without a leading zero.
    expect(screen.getByLabelText<HTMLInputElement>('Hour').value).toBe('9');
    fireEvent.click(screen.getByRole('button', { name: 'PM' }));
    // 9:15 moves twelve hours on and the minute stays.
    expect(onChanged.mock.calls).toEqual([[{ hour: 21, minute: 15 }]]);
  });
});

describe('PlatformTimePickerInput at a larger text size', () => {
  afterEach(() => {
    // The document outlives each test, so a root size left behind would change the sizes measured
    // by later ones.
    document.documentElement.style.fontSize = '';
  });

  it('keeps the boxes and the separator at their size while the help and the labels grow', () => {
    // One and a half times the usual 16px root, so scaled text grows by half.
    document.documentElement.style.fontSize = '24px';
    renderPlatform(
      <PlatformTimePickerInput
        initialSelectedTime={{ hour: 9, minute: 0 }}
        helpText="Enter time"
        onChanged={vi.fn()}
      />,
    );
    // The digits keep their size because the boxes fix the text scale at 1; two larger digits
    // could outgrow the box.
    expect(screen.getByLabelText<HTMLInputElement>('Hour').style.fontSize).toBe('45px');
    expect(screen.getByLabelText<HTMLInputElement>('Minute').style.fontSize).toBe('45px');
    expect(screen.getByText(':').style.fontSize).toBe('24px');
    expect(screen.getByText('Enter time').style.fontSize).toBe('18px');
    expect(screen.getByText('Hour').style.fontSize).toBe('18px');
  });
});
