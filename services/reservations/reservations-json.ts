import type { Db } from '../db';
import { reservationType, type Json } from './reservations-demo-data';
import { findEntity, type EntityRow, type StoredReservation } from './reservations-store';

export const iso = (ms: number) => new Date(ms).toISOString();

/** The entity as it travels inside another value: without its own reservations. */
export function bareEntity(entity: EntityRow): Json {
  return { ...entity.json, reservations: [] };
}

/** Whether the viewer made the reservation, holds it or is invited to it. */
export const takesPart = (r: StoredReservation, viewerId: string) =>
  r.reservedBy.id === viewerId || r.reservedFor.id === viewerId || r.attendees.some((a) => a.id === viewerId);

const sees = (r: StoredReservation, viewerId: string) => r.privacy !== 'private' || takesPart(r, viewerId);

const partyJson = (p: StoredReservation['reservedBy']) => ({
  id: p.id,
  email: p.email,
  displayName: p.displayName,
});

/** A `Reservation` as `viewerId` may see it; a private one of others keeps only its period and people. */
export function reservationJson(
  db: Db,
  r: StoredReservation,
  viewerId: string,
  options: { readonly withEntity?: boolean } = {},
): Json {
  const visible = sees(r, viewerId);
  const entity = findEntity(db, r.entityId);
  const type = reservationType(entity?.typeConfig ?? null);
  const lead = type?.checkInLeadTimeInMillis ?? null;
  const out: Json = {
    myReservation: r.reservedFor.id === viewerId,
    attendees: visible ? r.attendees : [],
  };
  if (r.groupIdentifier !== null) out.groupIdentifier = r.groupIdentifier;
  out.identifier = r.identifier;
  out.displayName = visible ? r.displayName : 'Private';
  out.from = iso(r.fromMs);
  out.to = iso(r.toMs);
  // What actually happened: the check-in and the check-out, once they are known. An early check-in
  // holds the resource from its booked start; checkInDate tells when it happened.
  out.reservedFrom = iso(Math.max(r.checkInMs ?? r.fromMs, r.fromMs));
  out.reservedTo = iso(r.checkOutMs ?? r.toMs);
  out.status = r.status;
  if (visible && r.description !== undefined) out.description = r.description;
  out.reservedByDisplayName = r.reservedBy.displayName;
  out.reservedByUserId = r.reservedBy.id;
  out.reservedByEmail = r.reservedBy.email;
  out.reservedBy = partyJson(r.reservedBy);
  out.reservedFor = partyJson(r.reservedFor);
  if ((options.withEntity ?? true) && entity) out.entity = bareEntity(entity);
  if (r.privacy !== undefined) out.privacy = r.privacy;
  if (visible && r.onlineMeeting !== undefined) out.onlineMeeting = r.onlineMeeting;
  if (r.checkInMs !== undefined) out.checkInDate = iso(r.checkInMs);
  if (r.checkOutMs !== undefined) out.checkOutDate = iso(r.checkOutMs);
  out.checkInType = lead === null ? 'disabled' : 'defaultOn';
  if (lead !== null) out.checkInAvailableFromDate = iso(r.fromMs - lead);
  return out;
}

const RESULT_KEYS = [
  'myReservation',
  'attendees',
  'groupIdentifier',
  'identifier',
  'displayName',
  'from',
  'to',
  'reservedFrom',
  'reservedTo',
  'status',
  'description',
  'reservedBy',
  'reservedFor',
  'entity',
  'privacy',
  'onlineMeeting',
] as const;

/** The `ReservationResult` of a create or a cancel. */
export function reservationResultJson(db: Db, r: StoredReservation, viewerId: string): Json {
  const full = reservationJson(db, r, viewerId);
  return Object.fromEntries(RESULT_KEYS.filter((k) => k in full).map((k) => [k, full[k]]));
}

export interface Reason {
  readonly type: string;
  readonly message: string;
}

/** One reservation of a request as a `ReservationValidateErrorResult`. */
export function errorResultJson(
  fields: {
    readonly displayName: string;
    readonly fromMs: number;
    readonly toMs: number;
    readonly identifier?: string;
    readonly groupIdentifier?: string | null;
    readonly reservedFor?: Json;
    readonly reservedBy: Json;
    readonly myReservation: boolean;
    readonly privacy?: string;
    readonly entity?: EntityRow;
  },
  status: 'reserved' | 'failed',
  reasons: readonly Reason[],
): Json {
  const out: Json = {
    reasons,
    displayName: fields.displayName,
    from: iso(fields.fromMs),
    to: iso(fields.toMs),
    reservedFrom: iso(fields.fromMs),
    reservedTo: iso(fields.toMs),
  };
  if (fields.identifier !== undefined) out.identifier = fields.identifier;
  if (fields.groupIdentifier != null) out.groupIdentifier = fields.groupIdentifier;
  out.status = status;
  if (fields.reservedFor !== undefined) out.reservedFor = fields.reservedFor;
  out.reservedBy = fields.reservedBy;
  out.myReservation = fields.myReservation;
  if (fields.privacy !== undefined) out.privacy = fields.privacy;
  if (fields.entity !== undefined) out.entity = bareEntity(fields.entity);
  return out;
}
