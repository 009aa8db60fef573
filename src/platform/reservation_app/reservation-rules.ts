import { DateTime } from '../core/time/date-time';
import { startOfNextDay } from '../core/time/date-time-extensions';
import { Duration } from '../core/time/duration';
import {
  ReservationExtension as CoreReservationExtension,
  ReservationIterableExtension as CoreReservationIterableExtension,
  type Reservation,
  type ReservationUser,
  type ReservedBy,
  type ReservedFor,
} from '../core_api/models/reservation';
import type { ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { ReservationView } from './book/book-values';

/** The platform's reservation rules with those the booking screens add. */
export const ReservationExtension = {
  ...CoreReservationExtension,

  /** The actual start (the check-in) when known, else the booked one; without either it has not started. */
  hasStarted(reservation: Reservation): boolean {
    const start = reservation.reservedFrom ?? reservation.from;
    return start !== null && start.isBefore(DateTime.now());
  },

  canCheckOut(reservation: Reservation): boolean {
    return (
      CoreReservationExtension.isCheckedIn(reservation) &&
      !CoreReservationExtension.isCheckedOut(reservation) &&
      ReservationExtension.hasStarted(reservation)
    );
  },

  /** A user without id is nobody's, even when the reservation names nobody either. */
  isBookedFor(reservation: Reservation, user: ReservationUser | null | undefined): boolean {
    if (user === null || user === undefined || user.id === null) return false;
    return reservation.reservedFor !== null && reservation.reservedFor.id === user.id;
  },

  isReserved(reservation: Reservation): boolean {
    return reservation.status === 'reserved';
  },

  clearDescription(reservation: Reservation): Reservation {
    return reservation.rebuild((b) => void (b.description = ''));
  },

  /** From `start` for the type's default duration, cut to 23:59 when it would run past midnight. */
  toDefaultDefaultDuration(
    reservation: Reservation,
    start: DateTime,
    type: ReservationEntityType | null | undefined,
  ): Reservation {
    const length = Math.trunc(type?.defaultDurationInMillis ?? 0);
    let end = start.add(new Duration({ milliseconds: length }));
    const midnight = startOfNextDay(start);
    if (end.isAfter(midnight)) end = midnight.subtract(new Duration({ minutes: 1 }));
    return reservation.rebuild((b) => {
      b.from = start;
      b.to = end;
    });
  },
} as const;

export const ReservationIterableExtension = {
  ...CoreReservationIterableExtension,

  /** In first-seen order; reservations without a group share the key null. */
  groupByGroupIdentifier(list: Iterable<Reservation>): ReadonlyMap<string | null, readonly Reservation[]> {
    const groups = new Map<string | null, Reservation[]>();
    for (const reservation of list) {
      const key = reservation.groupIdentifier;
      const group = groups.get(key);
      if (group) group.push(reservation);
      else groups.set(key, [reservation]);
    }
    return groups;
  },
} as const;

export const ReservationBuiltListExtension = {
  /** Those still running or to come: one that ends this very moment is over. */
  futureReservations(list: readonly Reservation[]): readonly Reservation[] {
    const now = DateTime.now();
    return Object.freeze(list.filter((r) => r.to !== null && r.to.isAfter(now)));
  },
} as const;

export const ReservedByExtension = {
  /** First letters of the first and the last word, so a one-word name gives its letter twice; "" for no name. */
  initials(person: Pick<ReservedBy | ReservedFor, 'displayName'> | null): string {
    const parts = (person?.displayName ?? '').split(' ').filter((p) => p !== '');
    if (parts.length === 0) return '';
    return `${parts[0]![0]}${parts[parts.length - 1]![0]}`;
  },
} as const;

export const ReservationEntityTypeExtension = {
  hasFixedTimes(type: ReservationEntityType): boolean {
    return type.fixedTimes.length > 0;
  },

  /** The type's own view: the map when it asks for "Map", else the list. */
  defaultView(type: ReservationEntityType | null): ReservationView {
    return type?.defaultVeyraView === 'Map' ? ReservationView.map : ReservationView.list;
  },
} as const;
