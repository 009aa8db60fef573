/*
 * Checks the pure helpers of the key pages: how keys and the id form groups, how groups are
 * titled, and how an issue date reads.
 */
import { describe, expect, it } from 'vitest';
import type { MobileAccessKey } from '../mobile-access-key';
import { formatIssueDate, groupTitle, keyGroups, keyListTitle } from './key-pages';

/**
 * The provider is the one field that matters to grouping; the rest is filler.
 */
const key = (provider: string): MobileAccessKey => ({
  id: provider,
  displayName: '1',
  description: '',
  companyName: '',
  issueDate: 0,
  provider,
});

describe('key groups', () => {
  it.each([
    [[], '', []],
    [[], '1234', ['Orvik']],
    [[key('Dormakaba'), key('Dormakaba')], '', ['Dormakaba']],
    [[key('Dormakaba'), key('Other'), key('Dormakaba')], '1234', ['Dormakaba', 'Other', 'Orvik']],
  ])('keys %j with id %j give %j', (keys, id, groups) => {
    expect(keyGroups(keys, id)).toEqual(groups);
  });

  it('calls the id’s group Elatec, and ELATEC above its list', () => {
    // The stored group name differs from both titles, and the two titles differ in case.
    expect([groupTitle('Orvik'), keyListTitle('Orvik')]).toEqual(['Elatec', 'ELATEC']);
    expect([groupTitle('Dormakaba'), keyListTitle('Dormakaba')]).toEqual(['Dormakaba', 'Dormakaba']);
  });

  it('shows an issue date of 0 as the first day of 1970 in local time with its time of day', () => {
    // The tests run in Zurich, an hour ahead of UTC in winter.
    expect(formatIssueDate(0, 'en-GB')).toBe('1 Jan 1970 01:00');
    // Day, month and year read the same as for en-GB; the locale changes just the time.
    expect(formatIssueDate(0, 'en-US')).toBe('1 Jan 1970 1:00 AM');
  });
});
