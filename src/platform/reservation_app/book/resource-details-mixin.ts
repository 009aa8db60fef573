import type { CoreEntity } from '../../core_api/models/core-entity';
import { CoreEntityExtensions } from '../../core_api/models/core-entity-extensions';
import { ReservationExtension, type ReservationUser } from '../../core_api/models/reservation';

/** How the user stands to a resource's last reservation. */
export interface OwnBooking {
  /** The user holds it, or it was booked for the user. */
  readonly own: boolean;
  readonly bookedForMe: boolean;
}

export function ownBookingOf(entity: CoreEntity, user: ReservationUser | null): OwnBooking {
  const last = entity.reservations.at(-1) ?? null;
  if (last === null) return { own: false, bookedForMe: false };
  const holds = last.myReservation || ReservationExtension.isBookedBy(last, user);
  const bookedForMe = ReservationExtension.isBookedFor(last, user);
  return { own: holds || bookedForMe, bookedForMe };
}

/** Free to book: not the user's own, bookable and without any reservation. */
export function isFreeToBook(entity: CoreEntity): boolean {
  return CoreEntityExtensions.canBeBooked(entity) && !CoreEntityExtensions.hasReservations(entity);
}

/** Whether a resource screen offers its booking bar: the user's own booking or a free resource. */
export function mayBook(entity: CoreEntity, user: ReservationUser | null): boolean {
  return ownBookingOf(entity, user).own || isFreeToBook(entity);
}
