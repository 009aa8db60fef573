/*
 * Decides whether an entity can be booked or matches a search, and why a requested period is
 * refused. The entity checks read category assignments, capacity and subtype from the entity's
 * JSON, and isReservable is the gate that both isFree and refusals pass first. After that gate,
 * refusals gathers reasons instead of stopping at the first, so one request can carry several. The
 * current time comes in as an argument and no state is kept between calls. polygonContains stands
 * apart as plain geometry.
 */
import type { Db } from '../db';
import { reservationType, type Json } from './reservations-demo-data';
import type { Reason } from './reservations-json';
import { conflicting, typeBlocks, type EntityRow, type StoredReservation } from './reservations-store';

interface Assignment {
  readonly id?: string;
  readonly categorySet?: string;
  readonly configName?: string;
}

const assignments = (e: EntityRow) => (e.json.categoryAssignments ?? []) as Assignment[];

/**
 * Gives null when no usage type is assigned, which isReservable accepts: only "Restricted" bars
 * booking.
 */
const usageType = (e: EntityRow) =>
  assignments(e).find((a) => a.categorySet?.toLowerCase() === 'usage type')?.configName ?? null;

/** Bookable status "Bookable", a reservation type, and not kept for a team. */
export function isReservable(e: EntityRow): boolean {
  const status = assignments(e).find((a) => a.categorySet === 'Bookable status');
  return (
    status?.configName === 'Bookable' &&
    reservationType(e.typeConfig) !== undefined &&
    usageType(e) !== 'Restricted'
  );
}

export function isRestricted(e: EntityRow): boolean {
  return usageType(e) === 'Restricted';
}

export function isFree(db: Db, e: EntityRow, fromMs: number, toMs: number): boolean {
  return isReservable(e) && conflicting(db, e.id, fromMs, toMs).length === 0;
}

/** Whether the reservations leave no moment of [fromMs, toMs) free. */
export function coversWholly(
  reservations: readonly StoredReservation[],
  fromMs: number,
  toMs: number,
): boolean {
  // Sweeps forward, with reached as the end of the unbroken stretch so far. For 9 to 12, bookings
  // 9–10 and 10–12 move it to 10, then 12: true. With 9–10 and 11–12 the second starts after 10,
  // so the gap gives false.
  let reached = fromMs;
  // Sorts a copy, because sort works in place and the caller's list is readonly. The gap test
  // relies on ascending starts.
  for (const r of [...reservations].sort((a, b) => a.fromMs - b.fromMs)) {
    if (r.fromMs > reached) return false;
    // A short booking inside a longer one must not pull the mark back.
    reached = Math.max(reached, r.toMs);
    if (reached >= toMs) return true;
  }
  return reached >= toMs;
}

/** Each category set is met when the entity carries one of its categories; empty sets ask nothing. */
export function meetsCategorySets(
  e: EntityRow,
  sets: readonly { categories?: { id?: string }[] }[],
): boolean {
  const ids = new Set(assignments(e).map((a) => a.id));
  return sets.every((s) => {
    // Ids left undefined are dropped, otherwise a category without an id would match an assignment
    // without one.
    const wanted = (s.categories ?? []).map((c) => c.id).filter((id): id is string => id !== undefined);
    return wanted.length === 0 || wanted.some((id) => ids.has(id));
  });
}

export function meetsCapacity(
  e: EntityRow,
  environment: { capacity?: { min?: number; max?: number } } | undefined,
) {
  const range = environment?.capacity;
  // Without a bound any entity passes, even one with no capacity. Once a bound is set, a numeric
  // capacity is needed; both bounds are inclusive, so 4 to 8 admits 8 but not 9.
  if (range === undefined || (range.min === undefined && range.max === undefined)) return true;
  const capacity = (e.json.environment as Json | undefined)?.capacity;
  if (typeof capacity !== 'number') return false;
  return (
    (range.min === undefined || capacity >= range.min) && (range.max === undefined || capacity <= range.max)
  );
}

export function meetsSubtypes(e: EntityRow, subtypes: readonly string[] | undefined): boolean {
  if (subtypes === undefined || subtypes.length === 0) return true;
  const own = e.json.subtypeConfigName;
  return typeof own === 'string' && subtypes.includes(own);
}

export const MESSAGES = {
  notPermitted: 'This resource cannot be booked',
  unknownColleague: 'The colleague is not known',
  noDelegation: 'Reservations of this type cannot be made for others',
  tooShort: 'The end must lie after the start',
  inThePast: 'This time lies in the past',
  tooLong: 'The reservation is longer than allowed',
  tooFarInAdvance: 'The reservation lies too far ahead',
  overlap: 'This resource is already booked at that time',
} as const;

/**
 * The unknownColleague and noDelegation keys go out with the type "notPermitted" and differ only
 * in their message.
 */
const reason = (type: keyof typeof MESSAGES, as = type): Reason => ({
  type: as === 'unknownColleague' || as === 'noDelegation' ? 'notPermitted' : as,
  message: MESSAGES[type],
});

/**
 * Why a reservation of `entity` over [fromMs, toMs) would be refused; none when it can be made.
 * `except` is the reservation being changed, whose own period does not count as taken.
 */
export function refusals(
  db: Db,
  entity: EntityRow | undefined,
  fromMs: number,
  toMs: number,
  nowMs: number,
  options: { readonly except?: string | null; readonly periodChanged?: boolean } = {},
): Reason[] {
  if (!entity || !isReservable(entity)) return [reason('notPermitted')];
  // The assertion holds because isReservable has already required a reservation type.
  const type = reservationType(entity.typeConfig)!;
  const reasons: Reason[] = [];
  if (toMs <= fromMs) reasons.push(reason('tooShort'));
  // Ending a running reservation early moves its end to now, which is no booking in the past.
  if ((options.periodChanged ?? true) && toMs <= nowMs) reasons.push(reason('inThePast'));
  if (toMs - fromMs > type.maximumDurationInMillis) reasons.push(reason('tooLong'));
  if (fromMs > nowMs + type.maximumLeadTimeInMillis) reasons.push(reason('tooFarInAdvance'));
  // Touching ends do not clash: a block ending at 10:00 leaves a reservation from 10:00 alone.
  if (typeBlocks(db, type.configName).some((b) => b.fromMs < toMs && b.toMs > fromMs))
    reasons.push(reason('notPermitted'));
  // An empty or reversed period is already tooShort, so it is not looked up for conflicts.
  if (toMs > fromMs && conflicting(db, entity.id, fromMs, toMs, options.except ?? null).length > 0) {
    reasons.push(reason('overlap'));
  }
  return reasons;
}

/**
 * A missing entity gives null here because refusals already reports it. Delegation must be exactly
 * true; an unknown type refuses too.
 */
export function delegationRefusal(entity: EntityRow | undefined, forSomeoneElse: boolean): Reason | null {
  if (!forSomeoneElse || !entity) return null;
  return reservationType(entity.typeConfig)?.json.delegationEnabled === true ? null : reason('noDelegation');
}

export const unknownColleague = (): Reason => reason('unknownColleague');

/** Whether `point` lies inside the polygon, by the even-odd rule. */
export function polygonContains(
  corners: readonly { latitude?: number; longitude?: number }[],
  latitude: number,
  longitude: number,
): boolean {
  // Each crossed edge flips the flag; j trails i and starts at the last corner, which closes the
  // ring. For a square from 0 to 10 and the point 5, 5, only the edge at longitude 10 lies beyond
  // the point, so one flip gives true. An empty list gives false.
  let inside = false;
  for (let i = 0, j = corners.length - 1; i < corners.length; j = i++) {
    const a = corners[i]!;
    const b = corners[j]!;
    if (
      a.latitude === undefined ||
      a.longitude === undefined ||
      b.latitude === undefined ||
      b.longitude === undefined
    )
      return false;
    // The latitude test comes first: it passes only when the two corners differ in latitude, so
    // the division never meets zero.
    if (
      a.latitude > latitude !== b.latitude > latitude &&
      longitude <
        ((b.longitude - a.longitude) * (latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude
    ) {
      inside = !inside;
    }
  }
  return inside;
}
