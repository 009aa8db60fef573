/*
 * Chooses a map marker's colour, glyph and fill from a space and the user's bookings. Being
 * unbookable outranks an own booking, and an own booking outranks the space's availability, so the
 * order of the returns is the rule.
 */
import { MyBookingsTag } from '../../core/booking-enums';
import { cssColor } from '../../../design_system/brel-colors';
import { BookingStateColors } from '../booking-state-colors';
import type { BookingEntity } from '../../core/entities/booking-entity';
import type { BookingSpaceCardViewModel } from '../../core/entities/booking-space-card-view-model';

export interface SpaceMarkerStyle {
  readonly color: string;
  readonly glyph: number;
  readonly filled: boolean;
}

/** How a listed space's marker looks, by the first rule that applies. */
export function spaceMarkerStyle(
  space: BookingSpaceCardViewModel,
  myBookings: readonly BookingEntity[],
): SpaceMarkerStyle {
  // Used where the fill tells whether the space is all-day only; the other returns are filled
  // regardless.
  const outlined = (color: string, glyph: number) => ({ color, glyph, filled: space.isOnlyAllDay });
  if (!space.isBookable)
    return { color: cssColor(BookingStateColors.notBookable), glyph: 59474, filled: true };
  // Takes the first match, so of two own bookings on one space the later in the list has no
  // effect.
  const mine = myBookings.find((b) => b.spaceId === space.id);
  if (mine?.tag === MyBookingsTag.pending)
    return { color: cssColor(BookingStateColors.pending), glyph: 59473, filled: true };
  if (mine && mine.tag !== MyBookingsTag.declined)
    return { color: cssColor(BookingStateColors.bookedByUser), glyph: 59475, filled: true };
  if (mine) return outlined(cssColor(BookingStateColors.available), 59471);
  if (!space.isAvailable) return outlined(cssColor(BookingStateColors.occupied), 59472);
  return outlined(cssColor(BookingStateColors.available), 59471);
}
