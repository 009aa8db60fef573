import { DateTime } from '../core/time/date-time';
import type { Reservation, ReservedBy, ReservedFor } from '../core_api/models/reservation';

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
