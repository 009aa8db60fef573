/*
 * Tests how MBWidgetCubit chooses between desk bookings and meetings, what it reports when either
 * is missing or fails, and how it reloads. The panel helper builds a cubit on mocked repos, flags
 * and timers and records each status it emits. A test calls init, waits with settle until the
 * promises have run, then checks the state, the calls or the recorded statuses.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DataMeetingEntity,
  MeetingEventEntity,
  UpcomingBookingsEntity,
  type BookingEntity,
  type BookingsRepo,
  type MeetingsRepository,
} from '../../../../bookings';
import { KivLocalizationsEn } from '../../../../component_library/l10n/kiv-localizations';
import { NetworkError } from '../../../../core/errors/network-error';
import { LoadingTimeType } from '../../../../core/loading-time/loading-time-type';
import { Result } from '../../../../core/result/result';
import { MBWidgetCubit, MBWidgetStatus } from './mb-widget-cubit';

const texts = new KivLocalizationsEn();

/**
 * The default times differ, so a meeting counts as a timed one unless a test passes equal start
 * and end.
 */
const meeting = (subject: string, start = '09:00', end = '10:00') =>
  new MeetingEventEntity({ subject, start, end, isActive: false, isToday: true, date: '2024-03-05' });

type Answer<T> = Result<T> | Promise<Result<T>>;

/**
 * Unless overridden, there are no desk bookings, one meeting called "Stand-up" and the meetings
 * switch is on, so a plain panel ends in the meetings view.
 */
function panel(
  options: {
    bookings?: (officeId: number) => Answer<UpcomingBookingsEntity>;
    meetings?: () => Answer<DataMeetingEntity | undefined>;
    showMeetings?: boolean;
  } = {},
) {
  const bookings = vi.fn(
    options.bookings ??
      ((_officeId: number) => Result.success(UpcomingBookingsEntity.fromAll([] as BookingEntity[]))),
  );
  const meetings = vi.fn(
    options.meetings ?? (() => Result.success(new DataMeetingEntity({ events: [meeting('Stand-up')] }))),
  );
  const loadingTime = { stopTimerAndSendData: vi.fn(async () => {}), cancelTimer: vi.fn() };
  // The repos are cut down to the one method the cubit needs. Their async wrappers let a test
  // answer with a plain Result or with a promise it resolves later.
  const cubit = new MBWidgetCubit({
    bookings: { getUpcomingBookings: async (id) => bookings(Number(id)) } as Pick<
      BookingsRepo,
      'getUpcomingBookings'
    >,
    meetings: { getUpcomingMeetings: async () => meetings() } as Pick<
      MeetingsRepository,
      'getUpcomingMeetings'
    >,
    flags: { getShowUpcomingMeetings: () => options.showMeetings ?? true },
    loadingTime,
    // Runs the callback at once, as there are no frames to wait for in the test.
    afterFrame: (run) => run(),
  });
  const statuses: MBWidgetStatus[] = [];
  // Subscribed before any init, so the loading status of the first load is recorded too.
  cubit.stream.subscribe((s) => statuses.push(s.status));
  return { cubit, bookings, meetings, loadingTime, statuses };
}

/**
 * A timer callback runs only after the pending microtasks, so chains of already resolved promises
 * are finished by then. A promise the test still holds back stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('MBWidgetCubit load order', () => {
  // An office id of -1 means no office. Both rows must skip the bookings request, but they end in
  // different views, which the status check below tells apart.
  it.each([
    ['no office', -1, false],
    ['a places office', 4, true],
  ])('with %s asks for meetings only', async (_, officeId, orvik) => {
    const { cubit, bookings, meetings } = panel();
    cubit.init(texts, officeId, orvik);
    await settle();
    expect(bookings).not.toHaveBeenCalled();
    expect(meetings).toHaveBeenCalledTimes(1);
    expect(cubit.state.status).toBe(orvik ? MBWidgetStatus.orvikMeetingsView : MBWidgetStatus.meetingsView);
    expect(cubit.state.meetings.map((m) => m.subject)).toEqual(['Stand-up']);
  });

  it('shows the desk bookings of the office and asks for no meetings, timing the bookings', async () => {
    // Bare objects are enough here, because the test checks only how many bookings arrive, not
    // their fields.
    const booked = [{ spaceName: 'D1' }, { spaceName: 'D2' }] as unknown as BookingEntity[];
    const { cubit, bookings, meetings, loadingTime } = panel({
      bookings: () => Result.success({ allBookings: booked } as unknown as UpcomingBookingsEntity),
    });
    cubit.init(texts, 1, false);
    await settle();
    expect(bookings).toHaveBeenCalledWith(1);
    expect(meetings).not.toHaveBeenCalled();
    expect(cubit.state.status).toBe(MBWidgetStatus.bookingsView);
    expect(cubit.state.bookings).toHaveLength(2);
    expect(loadingTime.stopTimerAndSendData).toHaveBeenCalledWith(1, LoadingTimeType.mbBookings);
    // With bookings on show the meetings are never loaded, so their timer has to be cancelled
    // rather than stopped and sent.
    expect(loadingTime.cancelTimer).toHaveBeenCalledWith(LoadingTimeType.mbMeetings);
  });

  it('falls back to the meetings without desk bookings', async () => {
    const { cubit, meetings, statuses } = panel();
    cubit.init(texts, 1, false);
    await settle();
    expect(meetings).toHaveBeenCalledTimes(1);
    // Exactly two statuses: the switch from bookings to meetings happens inside one loading phase,
    // without a second loading or an empty view in between.
    expect(statuses).toEqual([MBWidgetStatus.loading, MBWidgetStatus.meetingsView]);
  });

  // Each row changes one answer and keeps the other defaults. With the default empty bookings, the
  // first, second and fourth rows reach the meetings step, while the third stops at the failed
  // bookings. Empty results and failures must give different statuses.
  it.each([
    ['the meetings switch is off', { showMeetings: false }, MBWidgetStatus.empty, texts.no_upcoming_bookings],
    [
      'there are no meetings',
      { meetings: () => Result.success(undefined) },
      MBWidgetStatus.empty,
      texts.upcoming_meetings_empty,
    ],
    [
      'the bookings fail',
      { bookings: () => Result.failure(NetworkError.internalServerError()) },
      MBWidgetStatus.message,
      'Not available',
    ],
    [
      'the meetings fail',
      { meetings: () => Result.failure(NetworkError.internalServerError()) },
      MBWidgetStatus.message,
      'Not available',
    ],
  ] as const)('tells the user when %s', async (_, options, status, message) => {
    const { cubit } = panel(options);
    cubit.init(texts, 1, false);
    await settle();
    expect([cubit.state.status, cubit.state.message]).toEqual([status, message]);
  });
});

describe('MBWidgetCubit reloads', () => {
  it('update() asks for a reload, keeping what it shows, and the next load passes through loading', async () => {
    const { cubit, statuses } = panel();
    cubit.init(texts, -1, false);
    await settle();
    cubit.update();
    expect(cubit.state.status).toBe(MBWidgetStatus.reload);
    // The meeting from the first load is still in the state, so the widget has something to show
    // until the next init.
    expect(cubit.state.meetings).toHaveLength(1);
    cubit.init(texts, -1, false);
    await settle();
    // Only the last three statuses matter; the two before them belong to the first load.
    expect(statuses.slice(-3)).toEqual([
      MBWidgetStatus.reload,
      MBWidgetStatus.loading,
      MBWidgetStatus.meetingsView,
    ]);
  });

  it('keeps the newer of two overlapping loads when the older answers last', async () => {
    // Holds the resolvers in the order of the requests, so index 0 answers the first init and
    // index 1 the second.
    const answers: ((r: Result<DataMeetingEntity | undefined>) => void)[] = [];
    const { cubit } = panel({
      meetings: () => new Promise((resolve) => answers.push(resolve)),
    });
    cubit.init(texts, -1, false);
    cubit.init(texts, -1, false);
    // Answering the second request first puts the older answer last. Both requests must already be
    // out when init returns, or there would be no resolver at this index.
    answers[1]!(Result.success(new DataMeetingEntity({ events: [meeting('Newer')] })));
    await settle();
    answers[0]!(Result.success(new DataMeetingEntity({ events: [meeting('Older')] })));
    await settle();
    expect(cubit.state.meetings.map((m) => m.subject)).toEqual(['Newer']);
  });

  it('maps a meeting whose start equals its end to "All day"', async () => {
    const { cubit } = panel({
      meetings: () =>
        Result.success(
          new DataMeetingEntity({ events: [meeting('Offsite', '00:00', '00:00'), meeting('Call')] }),
        ),
    });
    cubit.init(texts, -1, false);
    await settle();
    expect(cubit.state.meetings.map((m) => m.hours)).toEqual(['All day', '09:00 - 10:00']);
  });
});
