/*
 * Tests the meetings card from the repository's answer to the text on screen, with the real cubit
 * and dialog bloc and a stubbed repository. One group checks how many meetings are listed at two
 * text sizes, the other which message replaces the list.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DataMeetingEntity, MeetingEventEntity } from '../../../../bookings';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { fakeShell, renderInShell } from '../places/places-page-test-kit';
import { UpcomingCalendarView } from './upcoming-calendar';
import { UpcomingCalendarDialogBloc } from './upcoming-calendar-dialog-bloc';
import { UpcomingMeetingsCubit } from './upcoming-meetings-cubit';

/**
 * Three meetings fill the card at the default text size and are one too many at the larger one, so
 * the two limits can be told apart.
 */
const three = new DataMeetingEntity({
  events: ['One', 'Two', 'Three'].map(
    (subject) =>
      new MeetingEventEntity({
        subject,
        start: '09:00',
        end: '10:00',
        isActive: false,
        isToday: true,
        date: '2024-03-05',
      }),
  ),
});

/**
 * The answer arrives asynchronously, which is why the tests wait with the findBy queries before
 * checking anything.
 */
function show(answer: Result<DataMeetingEntity | undefined>) {
  const cubit = new UpcomingMeetingsCubit({ getUpcomingMeetings: async () => answer });
  renderInShell(
    fakeShell(),
    <UpcomingCalendarView cubit={cubit} dialogBloc={new UpcomingCalendarDialogBloc()} />,
  );
}

afterEach(() => {
  // The root font size outlives a rendered tree, so without this reset the 20px case would leak
  // into later tests.
  document.documentElement.style.fontSize = '';
});

describe('UpcomingCalendarView', () => {
  it.each([
    ['the default text size', '', 3],
    ['a larger text size', '20px', 2],
  ])('lists the first meetings at %s', async (_, fontSize, count) => {
    // Must be set before rendering, because the view reads the text scale while it renders: 20px
    // is expected to bring the count from 3 down to 2.
    document.documentElement.style.fontSize = fontSize;
    show(Result.success(three));
    const list = await screen.findByRole('list', { name: 'Upcoming meetings' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(count);
    // The button is expected in both cases, even when all three meetings are already listed.
    expect(screen.getByRole('button', { name: /See all/ })).toBeTruthy();
  });

  it.each([
    [
      'a failed load',
      Result.failure<DataMeetingEntity | undefined>(NetworkError.internalServerError()),
      'Not available',
    ],
    [
      'an answer without data',
      Result.success(undefined),
      'There are no upcoming bookings or meetings to display.',
    ],
  ])('tells the user of %s', async (_, answer, text) => {
    // A success holding undefined must lead to the empty message, not to the error that a failure
    // gives.
    show(answer);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
