/*
 * Renders the home panel in a fake shell, with a real `MBWidgetCubit` over canned repository
 * answers, and checks its rows and buttons. `beforeEach` builds the office, places state, shell
 * and analytics spy that `show` then uses, so `show` belongs inside a test. The answers arrive
 * asynchronously, which is why the tests first wait for a text to appear and only then check what
 * is drawn or which repository functions were called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import {
  DataMeetingEntity,
  MeetingEventEntity,
  MyBookingsTag,
  type BookingEntity,
  type OfficeCubit,
  type UpcomingBookingsEntity,
} from '../../../../bookings';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { BlocProviders } from '../../../../core/state/bloc-provider';
import { GreetingsCubit } from '../../../core/helpers/greetings-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { Loaded } from '../places/orvik-places-state';
import {
  fakeShell,
  renderInShell,
  setUpPlacesLocator,
  ShownPlaces,
  type FakeShell,
} from '../places/places-page-test-kit';
import { testOffice } from '../places/places-test-offices';
import { MBWidget } from './mb-widget';
import { MBWidgetCubit } from './mb-widget-cubit';
import { UpcomingCalendarDialogBloc } from './upcoming-calendar-dialog-bloc';

/**
 * Numbers the subjects from 1 to n, so a test can tell by the title which rows are drawn.
 */
const meetings = (n: number) =>
  new DataMeetingEntity({
    events: Array.from(
      { length: n },
      (_, i) =>
        new MeetingEventEntity({
          subject: `Meeting ${i + 1}`,
          start: '09:00',
          end: '10:00',
          isActive: false,
          isToday: true,
          date: '2024-03-05',
        }),
    ),
  });

/**
 * Holds just the fields listed here and is cast to the full entity, so a component that reads
 * another field gets undefined. The tag matters to the panel: a declined booking is filtered out
 * before drawing.
 */
const booking = (spaceName: string, tag = MyBookingsTag.none) =>
  ({
    tag,
    date: '05/03/2024',
    startTimeString: '09:00',
    endTimeString: '11:00',
    isAllDay: false,
    spaceTypeName: 'Desk',
    spaceName,
    floorName: 'F1',
    buildingName: 'B1',
  }) as unknown as BookingEntity;

let office: OfficeCubit;
let places: ShownPlaces;
let shell: FakeShell;
let interactions: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // This has to finish before anything is rendered, because the panel reads its booking flag from
  // the service locator while rendering.
  office = await setUpPlacesLocator({ office: testOffice(1, 'Zagreb') });
  places = new ShownPlaces();
  shell = fakeShell();
  // The panel chains `.catch` onto the result of this call, so the mock has to return a promise.
  interactions = vi
    .spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event_with_screen_class')
    .mockResolvedValue();
});

/**
 * Left-out bookings mean an empty list, which sends the cubit on to meetings; left-out meetings
 * mean one meeting. The two repository mocks are returned so that a test can check whether they
 * were asked.
 */
function show(
  answers: {
    bookings?: readonly BookingEntity[] | 'fails';
    meetings?: DataMeetingEntity;
  },
  props: { officeId?: number; isOrvikOffice?: boolean } = {},
) {
  const getUpcomingMeetings = vi.fn(async () => Result.success(answers.meetings ?? meetings(1)));
  const getUpcomingBookings = vi.fn(async () =>
    answers.bookings === 'fails'
      ? Result.failure<UpcomingBookingsEntity>(NetworkError.internalServerError())
      : Result.success({ allBookings: [...(answers.bookings ?? [])] } as unknown as UpcomingBookingsEntity),
  );
  const cubit = new MBWidgetCubit({
    bookings: { getUpcomingBookings },
    meetings: { getUpcomingMeetings },
    flags: { getShowUpcomingMeetings: () => true },
    loadingTime: { stopTimerAndSendData: async () => {}, cancelTimer: () => {} },
    // Runs the bookings load inside `init` itself, so no timer stands between rendering and the
    // request.
    afterFrame: (run) => run(),
  });
  const greetings = new GreetingsCubit({ getUserName: async () => 'Lena Brunner' });
  renderInShell(
    shell,
    <BlocProviders values={[office, places, cubit, greetings, new UpcomingCalendarDialogBloc()]}>
      <MBWidget
        officeId={props.officeId ?? 1}
        isOrvikOffice={props.isOrvikOffice ?? false}
        isLoading={false}
      />
    </BlocProviders>,
    AppRoutes.home,
  );
  return { getUpcomingMeetings, getUpcomingBookings };
}

const bookButton = () => screen.getByRole('button', { name: 'Book' });
const mapButton = () => screen.getByRole('button', { name: 'Map' });

describe('MBWidget rows', () => {
  it('shows the first of five meetings and, expanded, two more, logging the expansion', async () => {
    show({ meetings: meetings(5) }, { officeId: -1 });
    await screen.findByText('Meeting 1');
    expect(screen.queryByText('Meeting 2')).toBeNull();
    // The see-all row that appears with the expanded rows has the same name as the arrow; the
    // `expanded` state tells them apart.
    fireEvent.click(screen.getByRole('button', { name: 'See all', expanded: false }));
    expect(screen.getByText('Meeting 2')).toBeTruthy();
    expect(screen.getByText('Meeting 3')).toBeTruthy();
    // Five meetings split into the first, then 2 and 3; the tile leaves 4 and 5 out.
    expect(screen.queryByText('Meeting 4')).toBeNull();
    expect(interactions).toHaveBeenCalledWith('interaction', 'expand meetings', AppRoutes.home);
  });

  it('gives a single booking no arrow and no tappable title', async () => {
    show({ bookings: [booking('D1')] });
    await screen.findByText(/Desk D1/);
    expect(screen.getByRole('heading', { name: 'Your upcoming bookings' })).toBeTruthy();
    // With one item the tile passes `interactive` as false, so the title gets no tap handler and
    // is drawn as plain heading text.
    expect(screen.queryByRole('button', { name: 'Your upcoming bookings' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
  });

  it('shows no bookings, and asks for no meetings, when every booking is declined', async () => {
    const { getUpcomingMeetings } = show({
      bookings: [booking('D1', MyBookingsTag.declined), booking('D2', MyBookingsTag.declined)],
    });
    await screen.findByText('There are no upcoming bookings to display.');
    // The cubit received two bookings, so it did not fall back to meetings. It is the view that
    // drops both and shows the empty text.
    expect(getUpcomingMeetings).not.toHaveBeenCalled();
    expect(bookButton()).toBeTruthy();
  });

  it('shows "Not available" without buttons when the load fails', async () => {
    show({ bookings: 'fails' });
    await screen.findByText('Not available');
    // A failed load sets the `message` status, for which the section returns before drawing the
    // buttons.
    expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
  });
});

describe('MBWidget buttons', () => {
  // Accepts the attribute, the aria state or a disabled ancestor, so the tests do not depend on
  // how the button widget marks itself.
  const isDisabled = (button: HTMLElement) =>
    button.hasAttribute('disabled') ||
    button.getAttribute('aria-disabled') === 'true' ||
    button.closest('[aria-disabled="true"]') !== null;

  it('disables Book and Map without an office and asks only for meetings', async () => {
    const { getUpcomingBookings, getUpcomingMeetings } = show({}, { officeId: -1 });
    await screen.findByText('Meeting 1');
    expect(getUpcomingBookings).not.toHaveBeenCalled();
    expect(getUpcomingMeetings).toHaveBeenCalledTimes(1);
    // The office id -1 makes `hasOffice` false, which disables both buttons whatever the other
    // conditions say.
    expect(isDisabled(bookButton())).toBe(true);
    expect(isDisabled(mapButton())).toBe(true);
  });

  it('keeps a places office disabled until the platform is ready', async () => {
    show({ meetings: meetings(2) }, { officeId: 4, isOrvikOffice: true });
    const panel = await screen.findByRole('region', { name: 'bookings and meetings' });
    await within(panel).findByText('Your next meeting:');
    expect(isDisabled(bookButton())).toBe(true);
    // `Loaded` is one of the two places states that count as ready. The office id 4 and the flag
    // were fine all along, so this change alone enables the buttons.
    act(() => places.show(new Loaded()));
    await waitFor(() => expect(isDisabled(bookButton())).toBe(false));
    expect(isDisabled(mapButton())).toBe(false);
  });
});
