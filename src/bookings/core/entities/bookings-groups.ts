import { DateTimeExtension } from '../../../core/locale/date-time-extension';
import { appClock } from '../../../core/locale/app-clock';
import { valueClass } from '../../../core/values/value-class';
import type { BookingEntity } from './booking-entity';

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

type MonthLists = { readonly [M in (typeof MONTHS)[number]]: readonly BookingEntity[] };

/** A booking's start read as a wall-clock date and time on the device. */
function wallClock(booking: BookingEntity): Date {
  const s = booking.startDateTime;
  return new Date(s.year, s.month - 1, s.day, s.hour, s.minute, s.second);
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function within(d: Date, from: Date, to: Date): boolean {
  return d.getTime() >= from.getTime() && d.getTime() < to.getTime();
}

export class OtherMonthsEntity extends valueClass<MonthLists>('OtherMonthsEntity', MONTHS) {
  static fromAll(bookings: readonly BookingEntity[]): OtherMonthsEntity {
    const lists: Record<string, BookingEntity[]> = Object.fromEntries(MONTHS.map((m) => [m, []]));
    for (const b of bookings) lists[MONTHS[b.startDateTime.month - 1]!]!.push(b);
    return new OtherMonthsEntity(lists as unknown as MonthLists);
  }

  get allBookings(): BookingEntity[] {
    return MONTHS.flatMap((m) => this[m]);
  }

  get isNotEmpty(): boolean {
    return MONTHS.some((m) => this[m].length > 0);
  }

  /** Month 1 to 12; an empty list for any other number. */
  bookingsByMonthIndex(index: number): readonly BookingEntity[] {
    const month = Number.isInteger(index) ? MONTHS[index - 1] : undefined;
    return month === undefined ? [] : this[month];
  }

  get notEmptyMonthsIndex(): number[] {
    return MONTHS.flatMap((m, i) => (this[m].length > 0 ? [i + 1] : []));
  }
}

export interface UpcomingBookingsEntityProps {
  readonly today: readonly BookingEntity[];
  readonly thisWeek: readonly BookingEntity[];
  readonly nextWeek: readonly BookingEntity[];
  readonly thisMonth: readonly BookingEntity[];
  readonly otherMonths: OtherMonthsEntity;
}

export class UpcomingBookingsEntity extends valueClass<UpcomingBookingsEntityProps>(
  'UpcomingBookingsEntity',
  ['today', 'thisWeek', 'nextWeek', 'thisMonth', 'otherMonths'],
) {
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

export interface PastBookingsEntityProps {
  readonly today: readonly BookingEntity[];
  readonly yesterday: readonly BookingEntity[];
  readonly thisWeek: readonly BookingEntity[];
  readonly lastWeek: readonly BookingEntity[];
  readonly thisMonth: readonly BookingEntity[];
  readonly otherMonths: OtherMonthsEntity;
}

export class PastBookingsEntity extends valueClass<PastBookingsEntityProps>('PastBookingsEntity', [
  'today',
  'yesterday',
  'thisWeek',
  'lastWeek',
  'thisMonth',
  'otherMonths',
]) {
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
