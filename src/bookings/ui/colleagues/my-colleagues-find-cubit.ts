/*
 * Shows which colleagues have booked for one day and lets the user move through the allowed days.
 * init fetches the day limits and then the bookings of the selected day; later, changeSelectedDate
 * checks a date against the limits, stores it and reloads through dayChanged. Both paths end in
 * loadDay, which fetches the booking list and picks the day's entries. Each load carries a run
 * check, and its answer is dropped once a later run has begun.
 */
import { appClock } from '../../../core/locale/app-clock';
import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { textForm } from '../../../platform/core/deferred/text-form';
import { Cubit } from '../../../core/state/cubit';
import { DateTime } from '../../../platform/core/time/date-time';
import { Duration } from '../../../platform/core/time/duration';
import type { TimeFiltersEntity } from '../../core/entities/time-filters-entity';
import type { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import type { FriendshipsRepositoryImpl } from '../../data/repositories/friendships-repository-impl';
import type { SpaceFiltersRepo } from '../../data/repositories/space-filters-repo';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';

export enum MyColleaguesFindStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  failure = 'failure',
}

/** The calendar day of a date-time's own reading, comparable as a number. */
function dayKey(d: DateTime): number {
  // Two digits each for month and day keep the numbers in calendar order across month and year
  // ends: 13 January 2026 gives 20260113, 1 February 20260201.
  return d.year * 10000 + d.month * 100 + d.day;
}

/**
 * Takes the calendar date from the app clock and rebuilds it as a UTC midnight. Adding a day in
 * UTC cannot be shifted by a clock change, and it rolls over by itself: 31 January gives 1
 * February.
 */
function tomorrow(): DateTime {
  const now = appClock.now();
  // getMonth counts from 0 and DateTime from 1, hence the + 1.
  return DateTime.utc(now.getFullYear(), now.getMonth() + 1, now.getDate()).add(new Duration({ days: 1 }));
}

interface MyColleaguesFindFields {
  readonly status: MyColleaguesFindStatus;
  readonly message: string;
  readonly friendshipBookings: readonly FriendshipBookingEntity[];
  readonly selectedTime: DateTime;
  readonly timeFilters?: TimeFiltersEntity;
}

export class MyColleaguesFindState extends ColleagueStateValue implements MyColleaguesFindFields {
  readonly status: MyColleaguesFindStatus;
  readonly message: string;
  /** Colleagues' bookings of the selected day. */
  readonly friendshipBookings: readonly FriendshipBookingEntity[];
  /** The selected day, a UTC midnight. */
  readonly selectedTime: DateTime;
  /** The days that may be chosen. */
  readonly timeFilters?: TimeFiltersEntity;

  constructor(fields: Partial<MyColleaguesFindFields> = {}) {
    super();
    this.status = fields.status ?? MyColleaguesFindStatus.initial;
    this.message = fields.message ?? '';
    this.friendshipBookings = fields.friendshipBookings ?? [];
    // tomorrow() runs only when no day is given. copyWith hands over the current day, so a
    // selected day does not move when midnight passes.
    this.selectedTime = fields.selectedTime ?? tomorrow();
    this.timeFilters = fields.timeFilters;
  }

  copyWith(changes: Partial<MyColleaguesFindFields>): MyColleaguesFindState {
    const { status, message, friendshipBookings, selectedTime, timeFilters } = this;
    return new MyColleaguesFindState({
      status: changes.status ?? status,
      message: changes.message ?? message,
      friendshipBookings: changes.friendshipBookings ?? friendshipBookings,
      selectedTime: changes.selectedTime ?? selectedTime,
      timeFilters: changes.timeFilters ?? timeFilters,
    });
  }

  protected equalityValues(): readonly unknown[] {
    return [this.status, this.message, this.friendshipBookings, this.selectedTime, this.timeFilters];
  }
}

/** Which colleagues have a desk booking at the office on a chosen day. */
export class MyColleaguesFindCubit extends Cubit<MyColleaguesFindState> {
  private readonly runs = new LatestRun();

  constructor(
    private readonly friendships: Pick<FriendshipsRepositoryImpl, 'getFriendshipsBookings'>,
    private readonly spaceFilters: Pick<SpaceFiltersRepo, 'getTimeFiltersBySpaceType'>,
  ) {
    super(new MyColleaguesFindState());
  }

  async init(): Promise<void> {
    // One run covers both requests: its check is passed on to loadDay, so a day change during the
    // booking request ends this chain.
    const latest = this.runs.start();
    this.emit(this.state.copyWith({ status: MyColleaguesFindStatus.loading }));
    const result = await this.spaceFilters.getTimeFiltersBySpaceType();
    if (!latest()) return;
    const timeFilters = result.data;
    if (!result.isSuccess || !timeFilters) {
      this.emit(
        this.state.copyWith({ status: MyColleaguesFindStatus.failure, message: textForm(result.error) }),
      );
      return;
    }
    // Published before the bookings are asked for, so the limits are available even if that second
    // request fails. The status is still loading.
    this.emit(this.state.copyWith({ timeFilters }));
    await this.loadDay(this.state.selectedTime, latest);
  }

  /** Selects the day when the limits allow it; otherwise nothing happens. */
  async changeSelectedDate(date: DateTime, timeFilters: TimeFiltersEntity | undefined): Promise<void> {
    // Without limits no date can be judged, so nothing is selected before they are known.
    if (!timeFilters) return;
    const day = dayKey(date);
    // Both ends are inclusive and the time of day is ignored. With limits of 12 and 14 January,
    // the 15th gives 20260115 > 20260114 and returns here, before a run starts, so a load under
    // way is not disturbed.
    if (day < dayKey(timeFilters.firstDateAllowed) || day > dayKey(timeFilters.lastDateAllowed)) return;
    // Stored before the load, so the selected day moves at once and stays even if the bookings
    // cannot be read.
    this.emit(this.state.copyWith({ selectedTime: date }));
    await this.dayChanged(date);
  }

  /**
   * Loads a day without checking the limits or storing it as selected; changeSelectedDate does
   * both beforehand. The run started here outdates any earlier load.
   */
  dayChanged(date: DateTime): Promise<void> {
    return this.loadDay(date, this.runs.start());
  }

  /**
   * Takes the run check from its caller instead of starting a run, because init is already in the
   * middle of one.
   */
  private async loadDay(date: DateTime, latest: () => boolean): Promise<void> {
    this.emit(this.state.copyWith({ status: MyColleaguesFindStatus.loading }));
    // The request does not name the day, so the bookings of other days have to be sorted out
    // below.
    const result = await this.friendships.getFriendshipsBookings();
    if (!latest()) return;
    const all = result.data;
    if (!result.isSuccess || !all) {
      this.emit(
        this.state.copyWith({ status: MyColleaguesFindStatus.failure, message: textForm(result.error) }),
      );
      return;
    }
    // Only the start counts: a booking that lasts several days is listed on its first day and not
    // on the later ones.
    const ofDay = all.filter((b) => DateTimeExtension.sameDayAs(b.startDate, date));
    this.emit(
      ofDay.length === 0
        ? this.state.copyWith({ status: MyColleaguesFindStatus.empty })
        : this.state.copyWith({ status: MyColleaguesFindStatus.success, friendshipBookings: ofDay }),
    );
  }
}
