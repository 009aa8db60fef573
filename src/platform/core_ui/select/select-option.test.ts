/*
 * Checks pure helpers on small tables: where character breaks go, which option counts as longest,
 * and which number a stepper keeps.
 */
import { describe, expect, it } from 'vitest';
import { parseStepperText, stepperValue } from './number-stepper-value';
import { EnableBetterEllipsis, SelectOption, longestOption } from './select-option';

describe('select options', () => {
  it.each([
    ['', '\u200b'],
    ['ab', '\u200ba\u200bb\u200b'],
  ])('withCharacterBreaks(%j)', (text, expected) => {
    expect(EnableBetterEllipsis.withCharacterBreaks(text)).toBe(expected);
  });

  it.each([
    [['abcd', 'efgh', 'ijkl'], 2],
    [['abc', 'abcdefghi', 'ihgfedcba'], 2],
    [['abcdefghi', 'ab'], 0],
  ])('longest of %j is at %i', (texts, index) => {
    const options = texts.map((t) => SelectOption.plain(t, t));
    // Among equally long texts the last is expected: three of four letters give index 2.
    expect(longestOption(options)).toBe(options[index]);
  });
});

describe('stepperValue', () => {
  it.each([
    ['', 1, 1],
    ['', 0, 0],
    ['12345', 0, 9999],
    ['0', 1, 1],
    ['42', 1, 42],
    ['4x', 0, 0],
  ])('%j with min %i keeps %i', (text, min, expected) => {
    // Empty text yields the minimum, and 12345 is capped at 9999.
    expect(stepperValue(parseStepperText(text), min)).toBe(expected);
  });
});
