import { MyBookingsTag } from '../../core/booking-enums';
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
  const outlined = (color: string, glyph: number) => ({ color, glyph, filled: space.isOnlyAllDay });
  if (!space.isBookable) return { color: '#7F8788', glyph: 59474, filled: true };
  const mine = myBookings.find((b) => b.spaceId === space.id);
  if (mine?.tag === MyBookingsTag.pending) return { color: '#6D6BCF', glyph: 59473, filled: true };
  if (mine && mine.tag !== MyBookingsTag.declined) return { color: '#1393D1', glyph: 59475, filled: true };
  if (mine) return outlined('#43A940', 59471);
  if (!space.isAvailable) return outlined('#CB4B40', 59472);
  return outlined('#43A940', 59471);
}
