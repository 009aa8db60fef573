/*
 * Checks the separator text of every time format, and that null, where no format is known, gives
 * an empty text.
 */
import { describe, expect, it } from 'vitest';
import { timeSeparatorText, type TimeOfDayFormat } from './time-separator';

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
