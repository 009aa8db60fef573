/*
 * Takes one booking from the user's confirmation to the service and reports progress through its
 * state. `bookSpace` stores the view model, may stop to ask for a licence plate, checks the
 * booking limits, builds the body and then starts a post without awaiting it.
 * `bookParkingWithLicense` answers the plate question by storing the plate and running `bookSpace`
 * again, so it needs an earlier `bookSpace` call. The two post methods check the connection first
 * and end in either data or error.
 */
import { kivAnalyticsMixin, type KivAnalyticsMixin } from '../../../analytics/kiv-analytics-mixin';
import { appClock } from '../../../core/locale/app-clock';
import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { TvLog } from '../../../core/log/tv-log';
import type { Result } from '../../../core/result/result';
import { Cubit } from '../../../core/state/cubit';
import { PostBookingStatus } from '../../core/booking-enums';
import { field, record } from '../../../core/values/record';
import type { OfficeRulesEntity } from '../../core/entities/office-entity';
import type { ReservationEntity } from '../../core/entities/reservation-entity';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import type { OfficeState } from '../office/office-cubit';
import {
  getBookingBodyMap,
  getBookingBodyMapAllDay,
  type BookingBody,
  type BookViewModel,
} from './book-view-model';

export const BOOKING_SUMMARY_ROUTE = '/bookingSummaryPageRoute';
export const MAP_DETAILS_ROUTE = '/interactiveMapScreenDetails';

/** Every field keeps its current value when `copyWith` is given null for it. */
export class PostBookingState extends record('PostBookingState', {
  reservationId: field.text().keepOnNull().defaultsTo(''),
  status: field.any<PostBookingStatus>().keepOnNull().defaultsTo(PostBookingStatus.initial),
  maxBookings: field.int().keepOnNull().defaultsTo(null),
  bookFromMap: field.bool().keepOnNull().defaultsTo(false),
  licensePlate: field.text().keepOnNull().defaultsTo(null),
  bookViewModel: field.any<BookViewModel>().identity().keepOnNull().defaultsTo(null),
}) {}

/**
 * Two ways of making a booking, picked by the `bookingAsync` flag. Only the asynchronous one
 * returns a reservation, and with it an id for the state.
 */
export interface PostBookingSource {
  postBookSpace(body: Readonly<Record<string, unknown>>): Promise<Result<void>>;
  postBookSpaceAsync(body: Readonly<Record<string, unknown>>): Promise<Result<ReservationEntity>>;
}

export interface LicensePlateQuestion {
  askForLicensePlate(): Promise<boolean>;
}

/** What the booking request reads of the rest of the booking feature. */
export interface PostBookingCollaborators {
  readonly flags: KivBookingsFeatureFlags;
  /**
   * A function, so each booking reads the office state of that moment and not the one from
   * construction.
   */
  readonly officeState: () => OfficeState;
  /**
   * The two limit checks answer synchronously, so `getUpcomingBookings` is awaited before they are
   * asked.
   */
  readonly myBookings: {
    getUpcomingBookings(): Promise<void>;
    maxDayBookingsReached(date: string, rule: OfficeRulesEntity | undefined, spaceTypeId: number): boolean;
    maxTotalBookingsReached(rule: OfficeRulesEntity | undefined, spaceTypeId: number): boolean;
  };
  readonly saveFilters: () => Promise<void>;
  readonly isConnected: () => Promise<boolean>;
  readonly analytics?: Pick<
    KivAnalyticsMixin,
    | 'log_analytics_interaction_title_event_with_screen_class'
    | 'log_analytics_interaction_title_event'
    | 'log_analytics_event_with_screen_class'
    | 'log_booking_details'
  >;
}

const PARKING = 3;
/**
 * Indexed by `Date.getDay()`, which counts from Sunday as 0: 14 May 2024 gives 2, Tuesday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Reads one end of a rule's all-day window. Text after the minutes is accepted, so "08:00:00"
 * gives [8, 0]. Missing or unreadable text gives midnight, so without a rule an all-day booking
 * has 00:00 at both ends.
 */
function hourMinute(text: string | undefined): [number, number] {
  const m = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  return m ? [Number(m[1]), Number(m[2])] : [0, 0];
}

function bookingDay(date: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/** Turns one booking into a request, after the licence-plate question and the booking limits. */
export class PostBookingCubit extends Cubit<PostBookingState> {
  private readonly analytics: NonNullable<PostBookingCollaborators['analytics']>;

  constructor(
    private readonly repository: PostBookingSource,
    private readonly uiHelper: LicensePlateQuestion,
    private readonly collaborators: PostBookingCollaborators,
  ) {
    super(new PostBookingState());
    this.analytics = collaborators.analytics ?? kivAnalyticsMixin;
  }

  async bookSpace(bookFromMap: boolean, viewModel: BookViewModel): Promise<void> {
    this.emit(
      this.state.copyWith({ status: PostBookingStatus.loading, bookFromMap, bookViewModel: viewModel }),
    );
    const plateRequired = await this.uiHelper.askForLicensePlate();
    // All three must hold to stop here. The test for a stored plate is what lets the second pass
    // through after `bookParkingWithLicense`; without it the question would come round again.
    if (viewModel.spaceTypeId === PARKING && plateRequired && this.state.licensePlate === null) {
      this.emit(this.state.copyWith({ status: PostBookingStatus.askForLicensePlate }));
      return;
    }
    // Read once, since body and endpoint must agree: `getBookingBodyMapAllDay` moves the end to
    // the next midnight for the asynchronous endpoint alone.
    const bookingAsync = this.collaborators.flags.bookingAsync;
    // Started without awaiting, like the analytics calls, so the booking does not wait for it.
    void this.collaborators.saveFilters();
    if (bookFromMap) {
      void this.analytics.log_analytics_interaction_title_event('interaction', 'book now', MAP_DETAILS_ROUTE);
    } else {
      void this.analytics.log_analytics_interaction_title_event_with_screen_class(
        'interaction',
        'confirm',
        BOOKING_SUMMARY_ROUTE,
      );
    }

    const office = this.collaborators.officeState();
    // While the office is loading or has failed, the state may still hold an office, but its rules
    // are not used: the list is empty and `rule` is undefined.
    const rules = office.isSettled && office.office ? (office.office.officeRules ?? []) : [];
    const rule = rules.find((r) => r.spaceType !== undefined && r.spaceType.id === viewModel.spaceTypeId);

    const myBookings = this.collaborators.myBookings;
    await myBookings.getUpcomingBookings();
    const dayReached = myBookings.maxDayBookingsReached(viewModel.date, rule, viewModel.spaceTypeId);
    const totalReached = myBookings.maxTotalBookingsReached(rule, viewModel.spaceTypeId);
    // The day limit is handled first and returns, so it wins when both are reached.
    if (dayReached) {
      this.emit(
        this.state.copyWith({
          status: PostBookingStatus.dayMaxBookingsReached,
          maxBookings: rule?.maxBookingsSameDay,
        }),
      );
      return;
    }
    if (totalReached) {
      this.emit(
        this.state.copyWith({
          status: PostBookingStatus.totalMaxBookingsReached,
          maxBookings: rule?.advancedBookingLimit,
        }),
      );
      return;
    }

    const plate = this.state.licensePlate;
    let body: BookingBody;
    if (viewModel.isAllDay === true) {
      const [startTimeHour, startTimeMinutes] = hourMinute(rule?.allDayStart);
      const [endTimeHour, endTimeMinutes] = hourMinute(rule?.allDayEnd);
      // A rule of 08:00 to 18:00 replaces the view model's own hours with 8, 0, 18, 0. Zeros
      // replace them too, as `copyWith` skips only null and undefined.
      const window = viewModel.copyWith({
        startTimeHour,
        startTimeMinutes,
        endTimeHour,
        endTimeMinutes,
        isAllDay: true,
      });
      body = getBookingBodyMapAllDay(window, plate, bookingAsync);
    } else {
      body = getBookingBodyMap(viewModel, plate);
    }

    // Each whitespace character becomes its own underscore: "Meeting Room" gives
    // `booking_created_meeting_room`.
    const eventName = `booking_created_${viewModel.spaceTypeName.toLowerCase().replace(/\s/g, '_')}`;
    void this.analytics.log_analytics_event_with_screen_class(eventName, BOOKING_SUMMARY_ROUTE);
    const day = bookingDay(viewModel.date);
    void this.analytics.log_booking_details(
      'booking_submit',
      BOOKING_SUMMARY_ROUTE,
      day ? (WEEKDAYS[day.getDay()] ?? '') : '',
      day ? DateTimeExtension.daysBetween(appClock.now(), day) : 0,
      viewModel.buildingName,
      viewModel.spaceTypeName,
    );
    TvLog.d(`bodyMap book ${JSON.stringify(body)}`);

    // A booking without its dates would be meaningless to the service: fail it here instead.
    if (body.startDate === null || body.endDate === null) {
      this.emit(this.state.copyWith({ status: PostBookingStatus.error }));
      return;
    }
    // Not awaited: `bookSpace` resolves once the post has started, and the outcome is seen only in
    // the state.
    if (bookingAsync) void this.postBookAsync(body);
    else void this.postBook(body);
  }

  async bookParkingWithLicense(licensePlate: string): Promise<void> {
    // The plate has to be in the state before `bookSpace` reads it again. Without a stored view
    // model the plate is kept and nothing is posted.
    this.emit(this.state.copyWith({ licensePlate }));
    const viewModel = this.state.bookViewModel;
    if (viewModel) await this.bookSpace(this.state.bookFromMap, viewModel);
  }

  /**
   * Offline ends in error without calling the repository. No reservation id comes back, so
   * `reservationId` stays as it was.
   */
  async postBook(body: BookingBody): Promise<void> {
    if (!(await this.collaborators.isConnected())) {
      this.emit(this.state.copyWith({ status: PostBookingStatus.error }));
      return;
    }
    this.emit(this.state.copyWith({ status: PostBookingStatus.loading }));
    const result = await this.repository.postBookSpace(body);
    this.emit(
      this.state.copyWith({ status: result.isSuccess ? PostBookingStatus.data : PostBookingStatus.error }),
    );
  }

  async postBookAsync(body: BookingBody): Promise<void> {
    if (!(await this.collaborators.isConnected())) {
      this.emit(this.state.copyWith({ status: PostBookingStatus.error }));
      return;
    }
    this.emit(this.state.copyWith({ status: PostBookingStatus.loading }));
    const result = await this.repository.postBookSpaceAsync(body);
    const reservation = result.data;
    // Success without a reservation counts as an error. A reservation without an id still counts
    // as data, but the null keeps the id already in the state.
    if (result.isSuccess && reservation) {
      this.emit(
        this.state.copyWith({ status: PostBookingStatus.data, reservationId: reservation.id ?? null }),
      );
    } else {
      this.emit(this.state.copyWith({ status: PostBookingStatus.error }));
    }
  }
}
