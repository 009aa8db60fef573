import type { Reservation } from '../../core_api/models/reservation';
import { quarterRange, type AvailabilityTimeline } from './availability-timeline';

/**
 * Whether the reservation's quarters meet busy time of the timeline. With `fullDayIsFree`, a day
 * without any free time (a busy slot of 24 hours or more) counts as no conflict.
 */
export function hasTimelineConflict(
  timeline: AvailabilityTimeline | null,
  reservation: Reservation | null,
  options: { readonly fullDayIsFree?: boolean } = {},
): boolean {
  if (timeline === null || reservation?.from == null || reservation.to == null) return false;
  const busy = timeline.allSlots().filter((s) => s.available !== true);
  if (options.fullDayIsFree === true && busy.some((s) => s.to.difference(s.from).inHours >= 24)) return false;
  const quarters = new Set(busy.flatMap((s) => quarterRange(s.from, s.to)));
  return quarterRange(reservation.from, reservation.to).some((q) => quarters.has(q));
}

export const samePeriod = (a: Reservation | null, b: Reservation | null): boolean =>
  a?.from != null &&
  a.to != null &&
  b?.from != null &&
  b.to != null &&
  a.from.isAtSameMomentAs(b.from) &&
  a.to.isAtSameMomentAs(b.to);
