/*
 * Checks how the meetings dialog splits its list into days and heads each group. The clock is
 * passed in as a fixed `now`, so the expected headers do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { KivLocalizationsEn } from '../../../../component_library/l10n/kiv-localizations';
import { Locale } from '../../../../core/locale/locale';
import { UpcomingCalendarListDialog } from './upcoming-calendar';
import { UpcomingMeetingsViewModel } from './upcoming-meetings-view-model';

const texts = new KivLocalizationsEn();
/**
 * Months count from 0, so this is 5 March 2024, the same day `on` marks as today.
 */
const now = new Date(2024, 2, 5, 10, 0);
const on = (subject: string, date: string) =>
  new UpcomingMeetingsViewModel(subject, '09:00 - 10:00', false, date === '2024-03-05', date);
/**
 * Reduces a group to its header and subjects, so one comparison covers grouping, order and
 * wording.
 */
const groups = (meetings: UpcomingMeetingsViewModel[]) =>
  UpcomingCalendarListDialog.getUpcomingMeetingsWidget(meetings, texts, new Locale('en', 'GB'), now).map(
    (g) => [g.header, g.meetings.map((m) => m.subject)],
  );

describe('the meetings dialog by day', () => {
  it('heads today and tomorrow by name and date, and a later day by its own date', () => {
    expect(
      groups([on('a', '2024-03-05'), on('b', '2024-03-05'), on('c', '2024-03-06'), on('d', '2024-03-08')]),
    ).toEqual([
      ['Today 05/03/2024', ['a', 'b']],
      ['Tomorrow 06/03/2024', ['c']],
      ['08/03/2024', ['d']],
    ]);
  });

  it('has no today group when every meeting is on a later day', () => {
    expect(groups([on('x', '2024-03-09'), on('y', '2024-03-09')])).toEqual([['09/03/2024', ['x', 'y']]]);
  });
});
