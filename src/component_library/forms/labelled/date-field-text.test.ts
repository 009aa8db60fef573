/*
 * Checks that date text written by the field can be read back to the same day, and that other text
 * is refused.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { ANDROID_DATE_PATTERN } from './field-labels';
import { readDateFieldText, requestDateText } from './date-field-text';
import { shortNumericDate } from './generic-date-field';

describe('readDateFieldText', () => {
  // Day 5 and month 3 could each be the other, so a mixed-up order would yield 2024-05-03 and
  // fail.
  it.each([
    [format(new Date(2024, 2, 5), ANDROID_DATE_PATTERN), {}],
    [shortNumericDate(new Date(2024, 2, 5), 'en-US'), { ios: true, locale: 'en-US' }],
    [shortNumericDate(new Date(2024, 2, 5), 'de-CH'), { ios: true, locale: 'de-CH' }],
    [shortNumericDate(new Date(2024, 2, 5), 'ja-JP'), { ios: true, locale: 'ja-JP' }],
  ])('reads back %s as the field wrote it', (text, options) => {
    const date = readDateFieldText(text, { ios: false, ...options });
    expect(requestDateText(date)).toBe('2024-03-05T00:00:00.000');
  });

  // 31-02-2024 fits the pattern, but `Date` rolls it over to 2 March, so the day check refuses it.
  it.each([['31-02-2024'], ['2024-03-05'], ['']])('refuses %j', (text) => {
    expect(() => readDateFieldText(text, { ios: false })).toThrow(RangeError);
  });
});
