/*
 * Checks the separator's text per format and the colour it is drawn in. The colour tests render it
 * under two themes, one for each branch of the colour lookup: a plain theme that falls back to the
 * body text colour, and the platform's own.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { veyraMaterialTheme } from '../../core_app/app/veyra-material-theme';
import { renderPlatform } from '../testing/platform-test-harness';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { TimeSeparator, timeSeparatorText, type TimeOfDayFormat } from './time-separator';

describe('timeSeparatorText', () => {
  it.each<[TimeOfDayFormat | null, string]>([
    ['HH_colon_mm', ':'],
    ['H_colon_mm', ':'],
    ['h_colon_mm_space_a', ':'],
    ['a_space_h_colon_mm', ':'],
    ['HH_dot_mm', '.'],
    ['frenchCanadian', 'h'],
    [null, ''],
  ])('%s → %j', (format, text) => {
    expect(timeSeparatorText(format)).toBe(text);
  });
});

describe('TimeSeparator', () => {
  it('takes the colour of the text on the theme surfaces', () => {
    // This theme sets no `onSurface`, so the separator falls back to `text.primary`: hex 10, 20
    // and 30 are 16, 32 and 48.
    const theme = createTheme({ palette: { text: { primary: '#102030' } } });
    const { container } = renderPlatform(
      <ThemeProvider theme={theme}>
        <TimeSeparator timeOfDayFormat="HH_colon_mm" />
      </ThemeProvider>,
    );
    const separator = container.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    expect(separator.textContent).toBe(':');
    expect(getComputedStyle(separator).color).toBe('rgb(16, 32, 48)');
  });

  it("is black under the platform's theme, whose body text stays softer", () => {
    const theme = veyraMaterialTheme(defaultVeyraThemeData);
    const { container } = renderPlatform(
      <ThemeProvider theme={theme}>
        <TimeSeparator timeOfDayFormat="HH_colon_mm" />
      </ThemeProvider>,
    );
    const separator = container.querySelector<HTMLElement>('[aria-hidden="true"]')!;
    // Full black shows that `onSurface` wins here; the fallback would have given the 0.87 alpha
    // checked on the next line.
    expect(getComputedStyle(separator).color).toBe('rgb(0, 0, 0)');
    expect(theme.palette.text.primary).toBe('rgba(0, 0, 0, 0.87)');
  });
});
