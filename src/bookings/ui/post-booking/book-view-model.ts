/*
 * Carries one booking, to be made or already made, as a set of read-only values, and turns it into
 * the body of a booking request. An existing booking comes in through `fromMyBooking`, which
 * parses its hours; a booking to be sent goes to one of two body builders, for timed or all-day
 * bookings. Both join the day and the hours into local times and write them as text. An unreadable
 * day ends as null dates in the body, so the caller must check both before sending.
 */
import { TvLog } from '../../../core/log/tv-log';
import { format } from 'date-fns';
import { MyBookingsTag, ProviderType } from '../../core/booking-enums';
import type { BookingEntity } from '../../core/entities/booking-entity';

export const ALL_DAY_TEXT = 'All day';

export interface BookViewModelProps {
  /**
   * The id of the space, not of a reservation: `fromMyBooking` fills it from `spaceId` and both
   * body builders send it as `spaceId`. The reservation's id is in `bookedId`.
   */
  readonly bookingId: number;
  readonly provider: ProviderType;
  readonly providerCode?: string | null;
  readonly bookedId: string;
  readonly spaceTypeName: string;
  readonly spaceTypeId: number;
  readonly floorId: number;
  readonly floorName: string;
  readonly wingName: string;
  readonly categoryName: string;
  readonly buildingName: string;
  readonly buildingAddress: string;
  readonly officeId: number;
  readonly officeName?: string | null;
  readonly postalCode?: string | null;
  readonly city?: string | null;
  readonly country?: string | null;
  readonly countryCode?: string | null;
  /** "yyyy-MM-dd" for a new booking, the booking's own "dd/MM/yyyy" for an existing one. */
  readonly date: string;
  readonly timeOf: string;
  readonly spaceName: string;
  readonly tag: MyBookingsTag;
  readonly capacity: number;
  readonly bookingHoursString?: string | null;
  readonly startTimeHour?: number | null;
  readonly startTimeMinutes?: number | null;
  readonly endTimeHour?: number | null;
  readonly endTimeMinutes?: number | null;
  readonly isAllDay?: boolean | null;
  readonly spaceHasBeenBooked: boolean;
  readonly teamName?: string | null;
}

type HoursChanges = Pick<
  BookViewModelProps,
  'bookingHoursString' | 'startTimeHour' | 'startTimeMinutes' | 'endTimeHour' | 'endTimeMinutes' | 'isAllDay'
>;

/**
 * Checks the shape, not the range: "9:05" gives [9, 5] and "25:00" gives [25, 0], while "09:00:00"
 * gives undefined because the pattern is anchored at both ends.
 */
function hourMinute(text: string): [number, number] | undefined {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  return m ? [Number(m[1]), Number(m[2])] : undefined;
}

/** One booking to make or to show; compared by identity. */
export class BookViewModel {
  constructor(readonly props: BookViewModelProps) {}

  get bookingId() {
    return this.props.bookingId;
  }
  get spaceTypeId() {
    return this.props.spaceTypeId;
  }
  get spaceTypeName() {
    return this.props.spaceTypeName;
  }
  get buildingName() {
    return this.props.buildingName;
  }
  get officeId() {
    return this.props.officeId;
  }
  get date() {
    return this.props.date;
  }
  get isAllDay() {
    return this.props.isAllDay;
  }
  get startTimeHour() {
    return this.props.startTimeHour;
  }
  get startTimeMinutes() {
    return this.props.startTimeMinutes;
  }
  get endTimeHour() {
    return this.props.endTimeHour;
  }
  get endTimeMinutes() {
    return this.props.endTimeMinutes;
  }
  get bookingHoursString() {
    return this.props.bookingHoursString;
  }
  get spaceName() {
    return this.props.spaceName;
  }
  get tag() {
    return this.props.tag;
  }

  /** Only the hours can change; a null or absent value keeps the current one. */
  copyWith(changes: HoursChanges): BookViewModel {
    const p = this.props;
    // `??` lets 0 and false through, which `||` would not: a start hour of 0 replaces 9, and
    // `isAllDay: false` replaces true.
    return new BookViewModel({
      ...p,
      bookingHoursString: changes.bookingHoursString ?? p.bookingHoursString,
      startTimeHour: changes.startTimeHour ?? p.startTimeHour,
      startTimeMinutes: changes.startTimeMinutes ?? p.startTimeMinutes,
      endTimeHour: changes.endTimeHour ?? p.endTimeHour,
      endTimeMinutes: changes.endTimeMinutes ?? p.endTimeMinutes,
      isAllDay: changes.isAllDay ?? p.isAllDay,
    });
  }

  toString(): string {
    const p = this.props;
    const listed = [
      ['bookedId', p.bookedId],
      ['spaceTypeName', p.spaceTypeName],
      ['spaceTypeId', p.spaceTypeId],
      ['floorId', p.floorId],
      ['floorName', p.floorName],
      ['wingName', p.wingName],
      ['categoryName', p.categoryName],
      ['buildingName', p.buildingName],
      ['buildingAddress', p.buildingAddress],
      ['date', p.date],
      ['timeOf', p.timeOf],
      ['spaceName', p.spaceName],
      ['capacity', p.capacity],
    ] as const;
    // Kept apart from the list above because these lines are printed without a trailing comma.
    const hours = [
      ['bookingHoursString', p.bookingHoursString],
      ['startTimeHour', p.startTimeHour],
      ['startTimeMinutes', p.startTimeMinutes],
      ['endTimeHour', p.endTimeHour],
      ['endTimeMinutes', p.endTimeMinutes],
      ['isAllDay', p.isAllDay],
      ['spaceHasBeenBooked', p.spaceHasBeenBooked],
      ['provider', p.provider],
      ['providerCode', p.providerCode],
    ] as const;
    const text = (v: unknown) => (v === undefined || v === null ? 'null' : String(v));
    return (
      `{\n   bookingId: ${p.bookingId},` +
      listed.map(([k, v]) => `\n   ${k}: ${text(v)},`).join('') +
      hours.map(([k, v]) => `\n   ${k}: ${text(v)}`).join('') +
      '\n}'
    );
  }

  /**
   * Hours are set only when both texts are present. "09:00" and "11:00" give the text "09:00 -
   * 11:00" and the numbers 9, 0, 11, 0. If either cannot be parsed, the text is still kept but all
   * four numbers stay unset.
   */
  static fromMyBooking(booking: BookingEntity, allDayText: string = ALL_DAY_TEXT): BookViewModel {
    let hours: HoursChanges = {};
    if (booking.startTimeString !== '' && booking.endTimeString !== '') {
      const start = hourMinute(booking.startTimeString);
      const end = hourMinute(booking.endTimeString);
      hours = { bookingHoursString: `${booking.startTimeString} - ${booking.endTimeString}` };
      if (start && end) {
        hours = {
          ...hours,
          startTimeHour: start[0],
          startTimeMinutes: start[1],
          endTimeHour: end[0],
          endTimeMinutes: end[1],
        };
      } else {
        TvLog.d(`Unreadable booking hours: ${booking.startTimeString} - ${booking.endTimeString}`);
      }
    }
    // Only the displayed text is replaced; start and end numbers parsed above stay.
    if (booking.isAllDay) hours = { ...hours, bookingHoursString: allDayText };
    // A booking without a space id gets -1. The hours are spread last, but they never contain
    // `isAllDay` here, so the booking's own flag stands.
    return new BookViewModel({
      bookingId: booking.spaceId ?? -1,
      provider: booking.provider,
      providerCode: booking.providerCode,
      bookedId: booking.reservationId,
      spaceTypeName: booking.spaceTypeName,
      spaceTypeId: booking.spaceTypeId,
      floorId: booking.floorId,
      floorName: booking.floorName,
      wingName: booking.wingName,
      categoryName: booking.categoryName,
      buildingName: booking.buildingName,
      buildingAddress: booking.buildingAddress,
      officeId: booking.officeId,
      officeName: booking.officeName,
      postalCode: booking.postalCode,
      city: booking.city,
      country: booking.country,
      countryCode: booking.countryCode,
      date: booking.date,
      timeOf: '',
      spaceName: booking.spaceName,
      tag: booking.tag,
      capacity: booking.capacity,
      isAllDay: booking.isAllDay,
      spaceHasBeenBooked: true,
      teamName: '',
      ...hours,
    });
  }

  /**
   * Starting values for a booking still to be made: `fromMyBooking` sets `spaceHasBeenBooked` to
   * true, here it is false.
   */
  static readonly newBookingDefaults = {
    provider: ProviderType.quillon,
    bookedId: '',
    tag: MyBookingsTag.none,
    capacity: 0,
    spaceHasBeenBooked: false,
  };
}

/**
 * Either date is null when it could not be built, and `PostBookingCubit` does not send such a
 * body. Without a plate `vehicleRegistration` is null, not absent.
 */
export type BookingBody = {
  spaceId: number;
  startDate: string | null;
  endDate: string | null;
  allDay: boolean;
  officeId: number;
  vehicleRegistration: string | null;
};

/**
 * Local midnight of a "yyyy-MM-dd" day. Months count from 0, so "2024-05-14" becomes (2024, 4,
 * 14). `new Date(text)` would read the same text as UTC and could land on the day before. Another
 * form, such as "14/05/2024", gives undefined.
 */
function dayOf(date: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return undefined;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

function at(
  day: Date | undefined,
  hour: number | null | undefined,
  minute: number | null | undefined,
): Date | undefined {
  // 0 is a valid hour and minute, so the test is for null and undefined and not for falsiness.
  if (!day || hour === null || hour === undefined || minute === null || minute === undefined)
    return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/** Local wall-clock time without a zone designator: 2024-05-14T09:00:00.000. */
function isoText(date: Date | undefined): string | null {
  // `format` throws on an invalid date, so that case is caught here and becomes null like a
  // missing one.
  if (!date || Number.isNaN(date.getTime())) {
    TvLog.d('The booking date could not be formatted');
    return null;
  }
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * For a booking with set hours: 2024-05-14 with 9:00 and 11:00 gives "2024-05-14T09:00:00.000" and
 * "2024-05-14T11:00:00.000". Missing hours are not filled in; the date concerned becomes null.
 */
export function getBookingBodyMap(
  viewModel: BookViewModel,
  licensePlate: string | null | undefined,
): BookingBody {
  const day = dayOf(viewModel.date);
  return {
    spaceId: viewModel.bookingId,
    startDate: isoText(at(day, viewModel.startTimeHour, viewModel.startTimeMinutes)),
    endDate: isoText(at(day, viewModel.endTimeHour, viewModel.endTimeMinutes)),
    allDay: false,
    officeId: viewModel.officeId,
    vehicleRegistration: licensePlate ?? null,
  };
}

export function getBookingBodyMapAllDay(
  viewModel: BookViewModel,
  licensePlate: string | null | undefined,
  bookingAsync: boolean,
): BookingBody {
  const day = dayOf(viewModel.date);
  // Here a missing hour or minute counts as 0, unlike in `getBookingBodyMap`, so a booking without
  // hours runs from 00:00 to 00:00.
  const start = at(day, viewModel.startTimeHour ?? 0, viewModel.startTimeMinutes ?? 0);
  let end = at(day, viewModel.endTimeHour ?? 0, viewModel.endTimeMinutes ?? 0);
  const midnight = (d: Date | undefined) => d !== undefined && d.getHours() === 0 && d.getMinutes() === 0;
  // The asynchronous endpoint reads 00:00–00:00 as empty; it needs the following midnight. The
  // calendar day is advanced, not 24 hours added: on a daylight-saving day those miss midnight.
  if (bookingAsync && start && end && midnight(start) && midnight(end)) {
    // The constructor carries over month ends: 31 May plus one day gives 1 June. A window such as
    // 08:00 to 18:00 does not get here and keeps its end.
    end = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  }
  return {
    spaceId: viewModel.bookingId,
    startDate: isoText(start),
    endDate: isoText(end),
    allDay: viewModel.isAllDay ?? false,
    officeId: viewModel.officeId,
    vehicleRegistration: licensePlate ?? null,
  };
}
