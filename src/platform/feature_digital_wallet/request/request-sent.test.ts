/*
 * Checks the two lookups behind the access request's sent page: whether a next visit counts as
 * short term, and which content extension holds the short-term text. Form answers are built in
 * memory and the current time is passed in, so the results don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { ContentItem } from '../../core_api/models/content-item';
import { FormField, FormFieldWithValue } from '../../core_api/models/form';
import { isShortTerm, shortTermSection } from './request-sent';

const NOW = Date.UTC(2027, 0, 1, 10, 0);
/**
 * One day in milliseconds. The limit works on whole days: 3.9 days floors to 3, which is below 4,
 * while exactly 4 days floors to 4 and is no longer short term.
 */
const DAY = 86_400_000;
const answer = (name: string, value: { date?: number; text?: string }) =>
  FormFieldWithValue.create((b) => {
    b.formField.replace(FormField.create((f) => (f.name = name)));
    // Set only when given, so an empty value object leaves the field without an answer. The test
    // is against undefined, so a date of 0 would still be set.
    if (value.date !== undefined) b.dateValue = DateTime.fromDate(new Date(value.date));
    if (value.text !== undefined) b.stringValue = value.text;
  });

describe('the access request’s next visit', () => {
  it.each([
    ['in 3 days', [answer('nextVisitDate', { date: NOW + 3 * DAY })], true],
    ['in 3.9 days, rounded down', [answer('nextVisitDate', { date: NOW + 3.9 * DAY })], true],
    ['in 4 days', [answer('nextVisitDate', { date: NOW + 4 * DAY })], false],
    ['as ISO text in 1 day', [answer('nextVisitDate', { text: new Date(NOW + DAY).toISOString() })], true],
    ['as text that is no date', [answer('nextVisitDate', { text: 'next week' })], false],
    ['unanswered', [answer('nextVisitDate', {})], false],
    ['without the field', [answer('reason', { date: NOW + DAY })], false],
  ])('%s: short term %s', (_case, fields, expected) => {
    expect(isShortTerm(fields, NOW)).toBe(expected);
  });

  it('takes the short-term section by name; an item without one has none', () => {
    const item = (extensions: unknown[]) =>
      ContentItem.fromJson({
        identifier: 'sent',
        contentArea: 'digital_access_request_sent',
        publishedDate: '2027-01-01T00:00:00Z',
        locale: 'en-GB',
        contentExtensions: extensions,
        cacheExtension: {},
      });
    expect(
      shortTermSection(
        item([
          { name: 'other', value: 'x' },
          { name: 'shortTermInstructions', value: '<p>Soon</p>' },
        ]),
      ),
    ).toBe('<p>Soon</p>');
    expect(shortTermSection(item([]))).toBeNull();
  });
});
