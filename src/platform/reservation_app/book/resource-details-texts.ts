/*
 * Decides what the booking details of a resource say: which layout applies and which label,
 * sentence, legend or time text goes with it. The functions work on the entity and user passed to
 * them and keep no state, so the view can call them freely while rendering. `detailsLayoutOf`
 * comes first and its result tells the view which of the other texts to ask for.
 * `bookabilityLabel` and `bookabilitySentence` walk through the same checks in the same order, so
 * a new case belongs in both.
 */
import { DateTimeExtensions, isToday } from '../../core/time/date-time-extensions';
import { formatDurationLong, formatDurationShort, formatTimeRange } from '../../core/time/date-time-format';
import { Duration } from '../../core/time/duration';
import type { CoreEntity } from '../../core_api/models/core-entity';
import { EntityOccupancyStatus } from '../../core_api/models/core-entity-environment';
import { CoreEntityExtensions as E } from '../../core_api/models/core-entity-extensions';
import {
  ReservationExtension,
  type Reservation,
  type ReservationUser,
} from '../../core_api/models/reservation';
import {
  ReservationEntityTypeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';

/**
 * `kind` tells the variants apart. In `myBooking` the flag is false when somebody else made the
 * booking for the user, and the sentence shown depends on it.
 */
export type DetailsLayout =
  | { readonly kind: 'myBooking'; readonly bookedByMe: boolean }
  | { readonly kind: 'colleagueBooking' }
  | { readonly kind: 'occupancy' }
  | { readonly kind: 'standard' };

/**
 * A gap at any level, from the environment down to the status, becomes null, so callers compare
 * with one value only.
 */
const statusOf = (entity: CoreEntity) => entity.environment?.occupancy?.status ?? null;

/** A live status that says something. */
export function knownOccupancy(entity: CoreEntity): boolean {
  // `noData` is treated like a missing status: neither gives the user anything to go by.
  const status = statusOf(entity);
  return status !== null && status !== EntityOccupancyStatus.noData;
}

/** Whether the user made the entity's last reservation; the platform's own mark counts first. */
export function isBookedByMe(entity: CoreEntity, user: ReservationUser | null): boolean {
  // Only the last entry in the list counts, and an empty list gives false. The platform's mark is
  // enough even when `user` is null.
  const last = entity.reservations.at(-1);
  if (last === undefined) return false;
  return last.myReservation || ReservationExtension.isBookedBy(last, user);
}

/**
 * Picks the layout, first match wins, with bookings ahead of occupancy. Made by and for the user
 * gives `myBooking` with true; made by the user for somebody else gives `colleagueBooking`; made
 * by somebody else for the user gives `myBooking` with false, if the caller wants those. An entity
 * without reservations passes all of these and ends as `occupancy` or `standard`.
 */
export function detailsLayoutOf(
  entity: CoreEntity,
  user: ReservationUser | null,
  options: { readonly showOccupancy: boolean; readonly includeBookingsForMe: boolean },
): DetailsLayout {
  const last = entity.reservations.at(-1);
  const byMe = isBookedByMe(entity, user);
  const forMe = last !== undefined && ReservationExtension.isBookedFor(last, user);
  if (byMe) return forMe ? { kind: 'myBooking', bookedByMe: true } : { kind: 'colleagueBooking' };
  // When such bookings are not wanted, the resource is shown like any other, by occupancy or
  // bookability.
  if (forMe && options.includeBookingsForMe) return { kind: 'myBooking', bookedByMe: false };
  // Without a known status the legend would only read "Unknown", so the standard layout takes
  // over.
  if (options.showOccupancy && knownOccupancy(entity)) return { kind: 'occupancy' };
  return { kind: 'standard' };
}

/**
 * The order of the checks carries meaning: a restricted resource that also has a reservation reads
 * "Not Bookable", not "Already Booked".
 */
export function bookabilityLabel(entity: CoreEntity): string {
  if (E.isRestricted(entity)) return 'Not Bookable';
  if (E.hasReservations(entity)) return 'Already Booked';
  if (E.isPartiallyRestrictedFreeToBook(entity)) return 'Not bookable in app';
  if (E.isFreeToBook(entity)) return 'Bookable';
  // Catches resources that `isFreeToBook` turns down but that still count as bookable.
  if (!E.isNotBookableUnrestricted(entity) && E.isBookable(entity)) return 'Bookable';
  return 'Not Bookable';
}

const NOT_AVAILABLE = 'This resource is not available for you to book.';
const AVAILABLE = 'This resource is available for you to book.';

/**
 * `bookedByMe` beats `bookedByColleague` when both are set, and neither matters unless the
 * resource has reservations and is not restricted.
 */
export function bookabilitySentence(
  entity: CoreEntity,
  bookedByMe: boolean,
  bookedByColleague: boolean,
): string {
  const first = entity.reservations[0];
  if (E.isRestricted(entity)) return NOT_AVAILABLE;
  if (E.hasReservations(entity)) {
    // `hasReservations` tells the type checker nothing about `first`, hence the extra test for
    // undefined.
    if (bookedByMe && first !== undefined && ReservationExtension.hasEnded(first))
      return 'The booking for this resource has already ended.';
    if (bookedByMe) return 'This resource is currently booked by you.';
    if (bookedByColleague) return 'This resource is currently booked by your colleague.';
    return 'This resource is already booked by somebody else.';
  }
  if (E.isPartiallyRestrictedFreeToBook(entity))
    return 'This resource is not currently bookable via the app. Please use your internal reservation system or contact your reservation team for assistance.';
  if (E.isFreeToBook(entity)) return AVAILABLE;
  if (!E.isNotBookableUnrestricted(entity) && E.isBookable(entity)) return AVAILABLE;
  return NOT_AVAILABLE;
}

/** The two values of the lead-time sentence; none when the type lacks either limit. */
export function leadTimeParts(type: ReservationEntityType): { lastDay: string; duration: string } | null {
  // Only null counts as a missing limit; a limit of 0 still produces a sentence.
  if (type.maximumDurationInMillis === null || type.maximumLeadTimeInMillis === null) return null;
  // Fractions of a millisecond are cut off before the duration is built, so 5400000.7 becomes
  // 5400000.
  const duration = formatDurationLong(
    new Duration({ milliseconds: Math.trunc(type.maximumDurationInMillis) }),
  );
  // The day named is 24 hours before the maximum lead date: a limit at noon on the 15th is printed
  // as the 14th.
  const lastDay = ReservationEntityTypeExtension.maximumLeadDate(type).subtract(new Duration({ hours: 24 }));
  return { lastDay: DateTimeExtensions.formatted(lastDay, 'dd.MM.yyyy'), duration };
}

/**
 * `LeadTimeCard` spells out the same words in order to set the two values in bold, so a change of
 * wording concerns both.
 */
export function leadTimeSentence(parts: { lastDay: string; duration: string }): string {
  return `This resource can be booked up to ${parts.lastDay} and has maximum duration of ${parts.duration}.`;
}

/**
 * The test for null comes first because `leadTimeParts` needs a type. Restricted or reserved
 * resources get no lead time, whatever limits their type has.
 */
export function showsLeadTime(entity: CoreEntity): boolean {
  return (
    entity.reservationType !== null &&
    !E.isRestricted(entity) &&
    !E.hasReservations(entity) &&
    E.isBookable(entity) &&
    leadTimeParts(entity.reservationType) !== null
  );
}

/**
 * A flat table of four groups with three entries each, in the order vacant, potentially vacant,
 * occupied. `occupancyLegend` finds an entry by position alone, so inserting or moving one shifts
 * the meaning of those after it.
 */
const OCCUPANCY_LEGEND: readonly (readonly [string, string])[] = [
  ['Bookable and vacant', 'A resource that is available for you to book and nobody is currently using it.'],
  [
    'Bookable and potentially vacant',
    'A resource that is available to book, but we can’t confirm if people are currently using it.',
  ],
  [
    'Bookable and occupied',
    'A resource that is available to book, but there are people currently using it so you will have to ask them to leave.',
  ],
  [
    'Not bookable in app and vacant',
    'This is a restricted resource so any bookings need approval. Please use your internal reservation system or contact your reservation team for assistance. Nobody is inside at the moment.',
  ],
  [
    'Not bookable in app but unknown',
    'This is a restricted resource so any bookings need approval. Please use your internal reservation system or contact your reservation team for assistance. We can’t confirm if people are currently using it.',
  ],
  [
    'Not bookable in app and occupied',
    'This is a restricted resource so any bookings need approval.  Please use your internal reservation system or contact your reservation team for assistance. There are people currently using it.',
  ],
  [
    'Already booked or restricted but vacant',
    'A resource that is either already booked or cannot be booked because it’s restricted, but is currently vacant. You may use this resource but may be asked to leave.',
  ],
  [
    'Already booked / fully restricted and potentially vacant',
    'A resource that has been booked but we can’t confirm if people are currently using it. You may want to check if it’s free.',
  ],
  [
    'Already booked / fully restricted and occupied',
    'A resource that has been booked and is currently occupied',
  ],
  ['Not bookable and vacant', 'A resource that cannot be booked and that is currently free for you to use.'],
  [
    'Not bookable and potentially vacant',
    'A resource that cannot be booked a. You will have to check if this space is available for you to use.',
  ],
  ['Not bookable and occupied', 'A resource that cannot be booked and is currently occupied'],
];

/** The label and description of the entity's occupancy state. */
export function occupancyLegend(entity: CoreEntity): { label: string; description: string } {
  const s = statusOf(entity);
  // Two statuses share the middle column, as neither settles whether somebody is there now.
  const maybeVacant =
    s === EntityOccupancyStatus.recentlyOccupied || s === EntityOccupancyStatus.potentiallyVacant;
  const column =
    s === EntityOccupancyStatus.vacant ? 0 : maybeVacant ? 1 : s === EntityOccupancyStatus.occupied ? 2 : -1;
  // Stands in the order of the table's groups, and the first that holds wins. A reserved resource
  // that also fails `isBookable` is therefore described as already booked.
  const groups = [
    E.isFreeToBook(entity),
    E.isPartiallyRestrictedFreeToBook(entity),
    E.isRestricted(entity) || E.hasReservations(entity),
    !E.isBookable(entity),
  ];
  const row = column < 0 ? -1 : groups.findIndex((holds) => holds);
  // If the third group is the first to hold and the status is `recentlyOccupied`, row 2 and column
  // 1 give 2 * 3 + 1 = 7, "Already booked / fully restricted and potentially vacant". An unknown
  // status or no matching group ends as "Unknown".
  const found = row < 0 ? undefined : OCCUPANCY_LEGEND[row * 3 + column];
  return found === undefined
    ? { label: 'Unknown', description: 'Unknown' }
    : { label: found[0], description: found[1] };
}

/**
 * Null means there is no word to show, and `OccupancyRow` then draws nothing.
 */
export function occupancyWord(entity: CoreEntity): string | null {
  const s = statusOf(entity);
  if (s === EntityOccupancyStatus.vacant) return 'Vacant';
  if (s === EntityOccupancyStatus.recentlyOccupied || s === EntityOccupancyStatus.potentiallyVacant)
    return 'Potentially vacant';
  if (s === EntityOccupancyStatus.occupied) return 'Occupied';
  return null;
}

/** "Today, 09:00 - 10:30 (1:30h)"; a reservation without actual times uses its booked ones. */
export function timeLineText(first: Reservation, offsetMinutes: number): string | null {
  const from = first.reservedFrom ?? first.from;
  const to = first.reservedTo ?? first.to;
  // `first.from` is required even when `reservedFrom` supplies the start of the range, because the
  // day is taken from it.
  if (first.from === null || from === null || to === null) return null;
  // Only the question whether the day is today uses the offset.
  const offset = new Duration({ minutes: offsetMinutes });
  const day = isToday(first.from, { offset })
    ? 'Today'
    : DateTimeExtensions.formatted(first.from, 'EEE d MMM');
  return `${day}, ${formatTimeRange(from, to)} (${formatDurationShort(to.difference(from))})`;
}
