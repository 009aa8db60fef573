/*
 * Holds the user's upcoming and past bookings as one observable state and answers whether an
 * office's booking limit is reached. A load publishes loading, asks the repository, then publishes
 * failure, empty or success, with numbered runs discarding overtaken answers. Both lists share one
 * status, so isUpcomingBooking tells which list a success belongs to. The limit checks read the
 * upcoming list from that state, so it has to be loaded before they are asked.
 */
import { TvLog } from '../../../core/log/tv-log';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import { field, record } from '../../../core/values/record';
import { MyBookingsStatus } from '../../core/booking-enums';
import { PastBookingsEntity, UpcomingBookingsEntity } from '../../core/entities/bookings-groups';
import type { OfficeRulesEntity } from '../../core/entities/office-entity';

export const UPCOMING_BOOKINGS_ERROR = 'upcoming_bookings_error';
export const PAST_BOOKINGS_ERROR = 'past_bookings_error';

export class MyBookingsState extends record('MyBookingsState', {
  status: field.any<MyBookingsStatus>().defaultsTo(MyBookingsStatus.initial),
  upcomingBookings: field.any<UpcomingBookingsEntity>().defaultsTo(UpcomingBookingsEntity.fromAll([])),
  pastBookings: field.any<PastBookingsEntity>().defaultsTo(PastBookingsEntity.fromAll([])),
  stillScrolling: field.bool().defaultsTo(false),
  isUpcomingBooking: field.bool().defaultsTo(true),
  error: field.text().defaultsTo(''),
  position: field.int().defaultsTo(0),
}) {}

export interface MyBookingsSource {
  getUpcomingBookings(officeId: number): Promise<Result<UpcomingBookingsEntity>>;
  getPastBookings(officeId: number): Promise<Result<PastBookingsEntity>>;
}

/** "yyyy-MM-dd" as "dd/MM/yyyy"; undefined when the text is not such a date. */
function bookingDateText(date: string): string | undefined {
  // Only the layout of the digits is checked, not the calendar: "2024-03-14" becomes "14/03/2024",
  // and "2024-13-40" would become "40/13/2024".
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? `${m[3]}/${m[2]}/${m[1]}` : undefined;
}

/**
 * The user's bookings in the selected office and the two booking-limit checks. Of two loads of the
 * same list, the one started later decides the state, whichever answers last.
 */
export class MyBookingsCubit extends Cubit<MyBookingsState> {
  /**
   * Read by the upcoming layout to seed its search for the pending booking; it is not part of the
   * state, so changing it notifies nobody.
   */
  private keepScrollingFlag = true;
  private upcomingRun = 0;
  private upcomingLoad: Promise<void> = Promise.resolve();
  /**
   * Counted apart from upcomingRun, so loading one list does not make the other's answer stale.
   */
  private pastRun = 0;

  constructor(
    private readonly repository: MyBookingsSource,
    private readonly officeId: () => number | undefined,
  ) {
    super(new MyBookingsState());
  }

  get shouldKeepScrolling(): boolean {
    return this.keepScrollingFlag;
  }

  keepScrolling(value: boolean): void {
    this.keepScrollingFlag = value;
  }

  /**
   * Completes when the newest load has published: a caller whose load was overtaken (the booking
   * request counts the limits right after) must not read the bookings before the newer answer.
   */
  async getUpcomingBookings(stillScrolling = false): Promise<void> {
    // loadUpcoming runs up to its repository call before returning, so the run number and
    // upcomingLoad change together, with no other load in between.
    let load = this.loadUpcoming(stillScrolling);
    this.upcomingLoad = load;
    await load;
    // A newer load may have replaced upcomingLoad during the wait; the loop follows each
    // replacement until the awaited load is still the current one.
    while (this.upcomingLoad !== load) {
      load = this.upcomingLoad;
      await load;
    }
  }

  private async loadUpcoming(stillScrolling: boolean): Promise<void> {
    const run = ++this.upcomingRun;
    // With no office id the repository is still asked, with -1.
    const officeId = this.officeId() ?? -1;
    this.emit(this.state.copyWith({ status: MyBookingsStatus.loading }));
    const result = await this.repository.getUpcomingBookings(officeId);
    // Suppose loads 1 and 2 overlap: upcomingRun is 2, so load 1 returns here without touching the
    // state.
    if (run !== this.upcomingRun) return;
    const bookings = result.data;
    if (!result.isSuccess || !bookings) {
      // copyWith leaves upcomingBookings alone, so the limit checks go on using the last good
      // list.
      this.emit(this.state.copyWith({ status: MyBookingsStatus.failure, error: UPCOMING_BOOKINGS_ERROR }));
    } else if (bookings.allBookings.length === 0) {
      this.emit(this.state.copyWith({ status: MyBookingsStatus.empty, upcomingBookings: bookings }));
    } else {
      this.emit(
        this.state.copyWith({
          status: MyBookingsStatus.success,
          upcomingBookings: bookings,
          stillScrolling,
          isUpcomingBooking: true,
        }),
      );
    }
  }

  async getPastBookings(): Promise<void> {
    // Discards overtaken answers as loadUpcoming does, but an overtaken call simply returns and
    // does not wait for the newer one.
    const run = ++this.pastRun;
    const officeId = this.officeId() ?? -1;
    this.emit(this.state.copyWith({ status: MyBookingsStatus.loading }));
    const result = await this.repository.getPastBookings(officeId);
    if (run !== this.pastRun) return;
    const bookings = result.data;
    if (!result.isSuccess || !bookings) {
      this.emit(this.state.copyWith({ status: MyBookingsStatus.failure, error: PAST_BOOKINGS_ERROR }));
    } else if (bookings.allPastBookings.length === 0) {
      this.emit(this.state.copyWith({ status: MyBookingsStatus.empty, pastBookings: bookings }));
    } else {
      this.emit(
        this.state.copyWith({
          status: MyBookingsStatus.success,
          pastBookings: bookings,
          stillScrolling: false,
          isUpcomingBooking: false,
        }),
      );
    }
  }

  scrollToPosition(position: number): void {
    // Pending makes the layout start the scroll; the lists and isUpcomingBooking are carried over,
    // which lets the list stay on screen.
    this.emit(this.state.copyWith({ status: MyBookingsStatus.pending, position }));
  }

  /** `date` is "yyyy-MM-dd"; every held upcoming booking counts, whatever its tag. */
  maxDayBookingsReached(date: string, rule: OfficeRulesEntity | undefined, spaceTypeId: number): boolean {
    const limit = rule?.maxBookingsSameDay;
    if (limit === undefined || limit === null) return false;
    const bookings = this.state.upcomingBookings.allBookings;
    // With nothing booked, even a limit of 0 does not count as reached.
    if (bookings.length === 0) return false;
    const day = bookingDateText(date);
    // Both dates are compared as "dd/MM/yyyy" text. If the given date was malformed, day is
    // undefined and no booking matches.
    const count = bookings.filter((b) => b.spaceTypeId === spaceTypeId && b.date === day).length;
    TvLog.d(
      `🚦 MAX BOOKINGS PER DAY: Upcoming Bookings of spaceType ID ${spaceTypeId}: ${count} --- Max Bookings for that day of that space type: ${limit}`,
    );
    return count >= limit;
  }

  maxTotalBookingsReached(rule: OfficeRulesEntity | undefined, spaceTypeId: number): boolean {
    const limit = rule?.advancedBookingLimit;
    if (limit === undefined || limit === null) return false;
    const bookings = this.state.upcomingBookings.allBookings;
    if (bookings.length === 0) return false;
    const count = bookings.filter((b) => b.spaceTypeId === spaceTypeId).length;
    TvLog.d(
      `🚦 MAX BOOKINGS: Upcoming Bookings of spaceType ID ${spaceTypeId}: ${count} --- Max Bookings of that space type: ${limit}`,
    );
    return count >= limit;
  }
}
