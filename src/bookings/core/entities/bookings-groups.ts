/*
 * Sorts a flat list of bookings into calendar groups around the app clock's current time, with one
 * set of groups for upcoming and one for past bookings. Each start is first read as a device date,
 * then tested against the groups in a fixed order, and the first match takes it, so one pass never
 * files a booking twice. What matches no nearer group goes on to a record with one list per month.
 * The getters that return all bookings join the groups again in display order and do not sort by
 * time.
 */
import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { appClock } from '../../../core/locale/app-clock';
import { field, record } from '../../../core/values/record';
import { BookingEntity } from './booking-entity';

/**
 * A function, so each field gets a declaration of its own. The inner arrow puts off reading
 * BookingEntity until the list's type is asked for.
 */
const bookingList = () => field.listOf(() => BookingEntity).required();

/**
 * The key order is part of the logic: MONTHS is read from it, and month numbers become keys by
 * position. Moving an entry would file bookings under the wrong month.
 */
const MONTH_LISTS = {
  january: bookingList(),
  february: bookingList(),
  march: bookingList(),
  april: bookingList(),
  may: bookingList(),
  june: bookingList(),
  july: bookingList(),
  august: bookingList(),
  september: bookingList(),
  october: bookingList(),
  november: bookingList(),
  december: bookingList(),
};

/** The month names in calendar order. */
const MONTHS = Object.keys(MONTH_LISTS) as (keyof typeof MONTH_LISTS)[];

/** A booking's start read as a wall-clock date and time on the device. */
function wallClock(booking: BookingEntity): Date {
  // Date counts months from 0, so month 5 is passed as 4 to mean May. The parts are copied as they
  // read, with no zone conversion.
  const s = booking.startDateTime;
  return new Date(s.year, s.month - 1, s.day, s.hour, s.minute, s.second);
}

/**
 * All three parts are needed: the day number alone would match 14 May with 14 June.
 */
function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Half-open range: `from` is inside, `to` is outside. Where one range starts at the end of
 * another, a start exactly on the boundary falls in the later one only.
 */
function within(d: Date, from: Date, to: Date): boolean {
  return d.getTime() >= from.getTime() && d.getTime() < to.getTime();
}

export class OtherMonthsEntity extends record('OtherMonthsEntity', MONTH_LISTS) {
  static fromAll(bookings: readonly BookingEntity[]): OtherMonthsEntity {
    // The callback makes a new array for each month; a single shared array would show every
    // booking in all twelve.
    const lists: Record<string, BookingEntity[]> = Object.fromEntries(MONTHS.map((m) => [m, []]));
    // Month 5 reads MONTHS[4], which is "may". Both `!` rely on a month from 1 to 12; with any
    // other number there is no list and the push throws. The year takes no part in the choice.
    for (const b of bookings) lists[MONTHS[b.startDateTime.month - 1]!]!.push(b);
    return new OtherMonthsEntity(lists as Record<keyof typeof MONTH_LISTS, BookingEntity[]>);
  }

  /**
   * Runs from January to December; inside a month the bookings keep the order in which they were
   * given.
   */
  get allBookings(): BookingEntity[] {
    return MONTHS.flatMap((m) => this[m]);
  }

  get isNotEmpty(): boolean {
    return MONTHS.some((m) => this[m].length > 0);
  }

  /** Month 1 to 12; an empty list for any other number. */
  bookingsByMonthIndex(index: number): readonly BookingEntity[] {
    // Index 0 reads MONTHS[-1] and 13 reads MONTHS[12]; both are undefined and end in the empty
    // list.
    const month = Number.isInteger(index) ? MONTHS[index - 1] : undefined;
    return month === undefined ? [] : this[month];
  }

  /**
   * Gives numbers counted from 1, ready for bookingsByMonthIndex: with bookings only in March and
   * May the result is [3, 5].
   */
  get notEmptyMonthsIndex(): number[] {
    return MONTHS.flatMap((m, i) => (this[m].length > 0 ? [i + 1] : []));
  }
}

const otherMonths = () => field.record(() => OtherMonthsEntity).required();

export class UpcomingBookingsEntity extends record('UpcomingBookingsEntity', {
  today: bookingList(),
  thisWeek: bookingList(),
  nextWeek: bookingList(),
  thisMonth: bookingList(),
  otherMonths: otherMonths(),
}) {
  static fromAll(bookings: readonly BookingEntity[]): UpcomingBookingsEntity {
    const now = appClock.now();
    const startOfWeek = DateTimeExtension.getStartOfThisWeek();
    const endOfWeek = DateTimeExtension.getEndOfThisWeek();
    const endOfNextWeek = DateTimeExtension.getEndOfNextWeek();
    const today: BookingEntity[] = [];
    const thisWeek: BookingEntity[] = [];
    const nextWeek: BookingEntity[] = [];
    const thisMonth: BookingEntity[] = [];
    const other: BookingEntity[] = [];
    for (const b of bookings) {
      const start = wallClock(b);
      // The order of tests decides the group. Today comes first because the range of the current
      // week would also catch it, and both weeks come before the month, so thisMonth gets only
      // what lies outside them.
      if (sameDay(start, now)) today.push(b);
      else if (within(start, startOfWeek, endOfWeek)) thisWeek.push(b);
      else if (within(start, endOfWeek, endOfNextWeek)) nextWeek.push(b);
      else if (DateTimeExtension.isThisMonth(start)) thisMonth.push(b);
      else other.push(b);
    }
    return new UpcomingBookingsEntity({
      today,
      thisWeek,
      nextWeek,
      thisMonth,
      otherMonths: OtherMonthsEntity.fromAll(other),
    });
  }

  /**
   * Group after group, so the result is in time order only as far as the input and the groups are.
   */
  get allBookings(): BookingEntity[] {
    return [
      ...this.today,
      ...this.thisWeek,
      ...this.nextWeek,
      ...this.thisMonth,
      ...this.otherMonths.allBookings,
    ];
  }
}

export class PastBookingsEntity extends record('PastBookingsEntity', {
  today: bookingList(),
  yesterday: bookingList(),
  thisWeek: bookingList(),
  lastWeek: bookingList(),
  thisMonth: bookingList(),
  otherMonths: otherMonths(),
}) {
  /**
   * Nothing here checks that a booking is over: a start later in the current week would land in
   * thisWeek. The caller chooses what to pass in.
   */
  static fromAll(bookings: readonly BookingEntity[]): PastBookingsEntity {
    const now = appClock.now();
    const startOfWeek = DateTimeExtension.getStartOfThisWeek();
    const endOfWeek = DateTimeExtension.getEndOfThisWeek();
    const startOfLastWeek = DateTimeExtension.getStartOfLastWeek();
    const endOfLastWeek = DateTimeExtension.getEndOfLastWeek();
    const groups = {
      today: [] as BookingEntity[],
      yesterday: [] as BookingEntity[],
      thisWeek: [] as BookingEntity[],
      lastWeek: [] as BookingEntity[],
      thisMonth: [] as BookingEntity[],
      other: [] as BookingEntity[],
    };
    for (const b of bookings) {
      const start = wallClock(b);
      // Yesterday is tested before the week ranges because it may lie in this week or, on the
      // week's first day, in the last one. Either way it is listed once, under yesterday.
      if (sameDay(start, now)) groups.today.push(b);
      else if (DateTimeExtension.isYesterday(start)) groups.yesterday.push(b);
      else if (within(start, startOfWeek, endOfWeek)) groups.thisWeek.push(b);
      else if (within(start, startOfLastWeek, endOfLastWeek)) groups.lastWeek.push(b);
      else if (DateTimeExtension.isThisMonth(start)) groups.thisMonth.push(b);
      else groups.other.push(b);
    }
    return new PastBookingsEntity({
      today: groups.today,
      yesterday: groups.yesterday,
      thisWeek: groups.thisWeek,
      lastWeek: groups.lastWeek,
      thisMonth: groups.thisMonth,
      otherMonths: OtherMonthsEntity.fromAll(groups.other),
    });
  }

  /** Last week comes before this week here. */
  get allPastBookings(): BookingEntity[] {
    return [
      ...this.today,
      ...this.yesterday,
      ...this.lastWeek,
      ...this.thisWeek,
      ...this.thisMonth,
      ...this.otherMonths.allBookings,
    ];
  }
}
