/*
 * Declares the immutable values a booking is made of, the request and answer models around it, and
 * the rules that decide what can be done with it. Each model is a field table handed to `model`,
 * which supplies reading, writing, equality and building; the builder constants and aliases come
 * from the finished class. The rules are plain functions over a `Reservation` and never change it:
 * those that alter something return a rebuilt value. An answer is read as a `ReservationResult`
 * and can be turned into a `Reservation`, to which the same rules then apply. Rules about time
 * read the current clock on each call, so their answer can change while the reservation does not.
 */
import { DateTime } from '../../core/time/date-time';
import { startOfNextDay } from '../../core/time/date-time-extensions';
import { Duration } from '../../core/time/duration';
import { builderOf, f, model, t, type BuilderFor, type JsonMap } from '../model/model';
import { modelEnum } from '../model/model-enum';
import { CoreEntity } from './core-entity';
import { ReservationEntityTypeExtension, type ReservationEntityType } from './reservation-entity-type';
import { coreApiSerializers } from './serializers';
import { Visit } from './visit';

/**
 * A function rather than the value itself, so `coreApiSerializers` is looked up when the function
 * is called and not when it is passed along.
 */
const registry = () => coreApiSerializers;

export const ReservationPrivacy = modelEnum('ReservationPrivacy', ['public', 'private']);
export const AttendeeType = modelEnum('AttendeeType', ['required', 'optional']);
/**
 * The texts are matched exactly, case included: 'organizer' can be read, 'Organizer' fails the
 * whole attendee and with it the reservation.
 */
export const AttendeeResponseStatus = modelEnum('AttendeeResponseStatus', [
  'accepted',
  'tentativelyAccepted',
  'declined',
  'none',
  'notResponded',
  'organizer',
]);
export const AttendeeAvailabilityStatus = modelEnum('AttendeeAvailabilityStatus', [
  'busy',
  'free',
  'tentative',
]);

/**
 * Only `visitor` has a default and is written in every case; the other fields may be null and are
 * then left out of the JSON.
 */
export class Attendee extends model(
  'Attendee',
  {
    id: f.text(),
    displayName: f.text(),
    givenName: f.text(),
    familyName: f.text(),
    email: f.text(),
    organisation: f.text(),
    type: f.enumOf(AttendeeType),
    status: f.enumOf(AttendeeResponseStatus),
    visitor: f.bool().required().default(false),
  },
  { registry },
) {}
/**
 * Value and type share one name: the constant exists at run time, the alias only annotates. The
 * models below repeat this pair.
 */
export const AttendeeBuilder = builderOf(Attendee);
export type AttendeeBuilder = BuilderFor<Attendee>;

/** The person who made a reservation. */
export class ReservedBy extends model(
  'ReservedBy',
  { id: f.text(), email: f.text(), displayName: f.text() },
  { registry },
) {}
export const ReservedByBuilder = builderOf(ReservedBy);
export type ReservedByBuilder = BuilderFor<ReservedBy>;

/** The person a reservation is for. */
export class ReservedFor extends model(
  'ReservedFor',
  { id: f.text(), email: f.text(), displayName: f.text() },
  { registry },
) {}
export const ReservedForBuilder = builderOf(ReservedFor);
export type ReservedForBuilder = BuilderFor<ReservedFor>;

/**
 * Since `enabled` defaults to false, a meeting whose builder was merely touched is a present but
 * disabled one, which differs from having no meeting.
 */
export class OnlineMeeting extends model(
  'OnlineMeeting',
  {
    enabled: f.bool().required().default(false),
    conferenceId: f.text(),
    joinUrl: f.text(),
  },
  { registry },
) {}
export const OnlineMeetingBuilder = builderOf(OnlineMeeting);
export type OnlineMeetingBuilder = BuilderFor<OnlineMeeting>;

/** One booking of one entity for a period. */
export class Reservation extends model(
  'Reservation',
  {
    groupIdentifier: f.text(),
    identifier: f.text(),
    displayName: f.text(),
    from: f.dateTime(),
    to: f.dateTime(),
    reservedFrom: f.dateTime(),
    reservedTo: f.dateTime(),
    status: f.text(),
    description: f.text(),
    reservedByDisplayName: f.text(),
    reservedByUserId: f.text(),
    reservedByEmail: f.text(),
    reservedBy: f.model(() => ReservedBy),
    reservedFor: f.model(() => ReservedFor),
    myReservation: f.bool().required().default(false),
    entity: f.modelOf<CoreEntity>((): unknown => CoreEntity),
    privacy: f.enumOf(ReservationPrivacy),
    onlineMeeting: f.model(() => OnlineMeeting),
    attendees: f.list(t.model(() => Attendee)),
    checkInDateTime: f.dateTime().key('checkInDate'),
    checkOutDateTime: f.dateTime().key('checkOutDate'),
    checkInType: f.text(),
    checkInAvailableFromDate: f.dateTime(),
    isAllDay: f.bool(),
    visit: f.model(() => Visit),
  },
  { registry },
) {}
export const ReservationBuilder = builderOf(Reservation);
export type ReservationBuilder = BuilderFor<Reservation>;

/** A user as the reservation rules compare it. */
export interface ReservationUser {
  /**
   * Null stands for a user who cannot be identified; the rules that take a user answer false for
   * it.
   */
  readonly id: string | null;
}

/**
 * The functions call each other by the object's name and not through `this`, so each can be passed
 * on detached, for instance as a filter.
 */
export const ReservationExtension = {
  isCheckedOut(reservation: Reservation): boolean {
    // Status is free text and not an enum, so any text can be held; only this exact spelling
    // counts, and 'CheckedOut' does not.
    return reservation.status === 'checkedOut';
  },

  isCheckedIn(reservation: Reservation): boolean {
    return reservation.status === 'checkedIn';
  },

  /** The actual end (the check-out) when known, else the booked one; without either it has not ended. */
  hasEnded(reservation: Reservation): boolean {
    // With a booked end of 11:00 and a check-out at 10:20, the reservation has ended at 10:30. The
    // comparison is strict, so at the very end it has not ended yet.
    const end = reservation.reservedTo ?? reservation.to;
    return end !== null && end.isBefore(DateTime.now());
  },

  /** Check-in opens the type's lead time before the start, exclusive of that very instant. */
  isCheckInWindowOpen(reservation: Reservation, type: ReservationEntityType | null | undefined): boolean {
    // Folds a missing type and a missing lead time into one null. A lead of 0 is a real value and
    // passes the next check: the window then opens right after the start.
    const lead = type?.checkInLeadTimeInMillis ?? null;
    if (lead === null || reservation.from === null) return false;
    // For a 10:00 start and 900,000 ms this compares 09:45 with now: closed at 09:45:00.000, open
    // one millisecond later. There is no upper bound, so the window stays open after the end and
    // callers must check for that separately.
    return reservation.from.subtract(new Duration({ milliseconds: lead })).isBefore(DateTime.now());
  },

  canCheckIn(reservation: Reservation, type: ReservationEntityType | null | undefined): boolean {
    // All four must hold. The end check closes what the window leaves open, and the status check
    // stops a second check-in during the same booking.
    return (
      ReservationEntityTypeExtension.isCheckInEnabled(type) &&
      ReservationExtension.isCheckInWindowOpen(reservation, type) &&
      !ReservationExtension.hasEnded(reservation) &&
      !ReservationExtension.isCheckedIn(reservation)
    );
  },

  /** Same period as instants, whatever zone each end is held in; a missing end matches only a missing one. */
  isAtSameMomentAs(reservation: Reservation, other: Reservation): boolean {
    // Only the booked period counts; actual times, entity and status may differ.
    return sameMoment(reservation.from, other.from) && sameMoment(reservation.to, other.to);
  },

  isDelegatedBooking(reservation: Reservation): boolean {
    // Compared with null on purpose of the empty text: a reservation whose group identifier is ''
    // is still a delegated one.
    return reservation.groupIdentifier !== null;
  },

  isBookedBy(reservation: Reservation, user: ReservationUser | null | undefined): boolean {
    // The id check must come first: without it a user with a null id would equal a `reservedBy`
    // whose own id is null.
    if (user === null || user === undefined || user.id === null) return false;
    return reservation.reservedBy?.id === user.id;
  },

  /** Whether the reservation is the user's: booked by or for them. */
  isFor(reservation: Reservation, user: ReservationUser | null | undefined): boolean {
    if (user === null || user === undefined || user.id === null) return false;
    // Either match is enough, so a booking made by someone else for this user counts, and so does
    // one this user made for someone else.
    return reservation.reservedFor?.id === user.id || reservation.reservedBy?.id === user.id;
  },

  toIdentifier(reservation: Reservation): ReservationIdentifier {
    const entity = reservation.entity;
    // Checked here because the nested builder needs an id to copy. A null identifier is not
    // checked: it is a required field, so `create` refuses it.
    if (entity === null) throw new Error('Reservation.entity is required for an identifier');
    return ReservationIdentifier.create((b) => {
      b.identifier = reservation.identifier;
      b.entity.id = entity.id;
    });
  },

  /** The actual start (the check-in) when known, else the booked one; without either it has not started. */
  hasStarted(reservation: Reservation): boolean {
    // An early or late check-in replaces the booked start. The comparison is strict, so at the
    // very instant of the start the answer is still false.
    const start = reservation.reservedFrom ?? reservation.from;
    return start !== null && start.isBefore(DateTime.now());
  },

  canCheckOut(reservation: Reservation): boolean {
    // The end plays no part, so a reservation that has run past its booked end can still be
    // checked out.
    return (
      ReservationExtension.isCheckedIn(reservation) &&
      !ReservationExtension.isCheckedOut(reservation) &&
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
    // Stores an empty text and not null, so the description remains set. The reservation passed in
    // keeps its old one.
    return reservation.rebuild((b) => void (b.description = ''));
  },

  /** From `start` for the type's default duration, cut to 23:59 when it would run past midnight. */
  toDefaultDefaultDuration(
    reservation: Reservation,
    start: DateTime,
    type: ReservationEntityType | null | undefined,
  ): Reservation {
    // A missing type or duration gives 0, so the period ends where it starts. Any fraction of a
    // millisecond is dropped.
    const length = Math.trunc(type?.defaultDurationInMillis ?? 0);
    let end = start.add(new Duration({ milliseconds: length }));
    const midnight = startOfNextDay(start);
    // From 23:30 with 3,600,000 ms the end would be 00:30, so it becomes 23:59. An end of exactly
    // midnight is not after it and stays as it is.
    if (end.isAfter(midnight)) end = midnight.subtract(new Duration({ minutes: 1 }));
    // Replaces only the booked period; the actual times and all other fields are carried over.
    return reservation.rebuild((b) => {
      b.from = start;
      b.to = end;
    });
  },
} as const;

function sameMoment(a: DateTime | null, b: DateTime | null): boolean {
  // Once one side is null, `===` is true only if both are, and the method call below is never made
  // on null.
  if (a === null || b === null) return a === b;
  return a.isAtSameMomentAs(b);
}

export const ReservationIterableExtension = {
  withoutDelegatedBookings(list: Iterable<Reservation>): readonly Reservation[] {
    // Spreading first lets any iterable in, not just arrays, and leaves the source untouched.
    // Together with the function below this splits a list completely: each reservation lands in
    // exactly one of the two, in its original order.
    return Object.freeze([...list].filter((r) => !ReservationExtension.isDelegatedBooking(r)));
  },
  delegationReservations(list: Iterable<Reservation>): readonly Reservation[] {
    return Object.freeze([...list].filter((r) => ReservationExtension.isDelegatedBooking(r)));
  },

  /** In first-seen order; reservations without a group share the key null. */
  groupByGroupIdentifier(list: Iterable<Reservation>): ReadonlyMap<string | null, readonly Reservation[]> {
    const groups = new Map<string | null, Reservation[]>();
    for (const reservation of list) {
      // A map accepts null as a key and keeps it apart from '', so ungrouped reservations do not
      // mix with those whose group is empty. The groups g, null, g give two entries: g with the
      // first and third, null with the second.
      const key = reservation.groupIdentifier;
      const group = groups.get(key);
      // The array found is the one the map holds, so pushing is enough and nothing has to be set
      // again.
      if (group) group.push(reservation);
      else groups.set(key, [reservation]);
    }
    return groups;
  },
} as const;

/**
 * The id is required without a default, so building a model that requires this one fails when no
 * id was given.
 */
export class EntityIdentifier extends model('EntityIdentifier', { id: f.text().required() }, { registry }) {}
export const EntityIdentifierBuilder = builderOf(EntityIdentifier);
export type EntityIdentifierBuilder = BuilderFor<EntityIdentifier>;

/**
 * Title, both ends and the entity must be set before the build ends, or `create` throws. Attendees
 * may be left alone and are then written as an empty list.
 */
export class ReservationCreate extends model(
  'ReservationCreate',
  {
    displayName: f.text().required(),
    from: f.dateTime().required(),
    to: f.dateTime().required(),
    entity: f.model(() => EntityIdentifier).required(),
    description: f.text(),
    privacy: f.enumOf(ReservationPrivacy),
    reservedFor: f.model(() => ReservedFor),
    reservedBy: f.model(() => ReservedBy),
    attendees: f.list(t.model(() => Attendee)),
    onlineMeeting: f.model(() => OnlineMeeting),
  },
  { registry },
) {}
export const ReservationCreateBuilder = builderOf(ReservationCreate);
export type ReservationCreateBuilder = BuilderFor<ReservationCreate>;

/**
 * Only the identifier and the entity are required. Unset optional fields are left out of the JSON,
 * but an untouched attendee list is still written, as an empty one.
 */
export class ReservationUpdate extends model(
  'ReservationUpdate',
  {
    identifier: f.text().required(),
    from: f.dateTime(),
    to: f.dateTime(),
    displayName: f.text(),
    entity: f.model(() => EntityIdentifier).required(),
    privacy: f.enumOf(ReservationPrivacy),
    attendees: f.list(t.model(() => Attendee)),
    onlineMeeting: f.model(() => OnlineMeeting),
    description: f.text(),
  },
  { registry },
) {}
export const ReservationUpdateBuilder = builderOf(ReservationUpdate);
export type ReservationUpdateBuilder = BuilderFor<ReservationUpdate>;

/** Names one reservation: the body of check-in, check-out and cancel. */
export class ReservationIdentifier extends model(
  'ReservationIdentifier',
  {
    identifier: f.text().required(),
    entity: f.model(() => EntityIdentifier).required(),
  },
  { registry },
) {}
export const ReservationIdentifierBuilder = builderOf(ReservationIdentifier);
export type ReservationIdentifierBuilder = BuilderFor<ReservationIdentifier>;

/** The answer to a create and a cancel. */
export class ReservationResult extends model(
  'ReservationResult',
  {
    groupIdentifier: f.text(),
    identifier: f.text(),
    displayName: f.text(),
    from: f.dateTime(),
    to: f.dateTime(),
    reservedFrom: f.dateTime(),
    reservedTo: f.dateTime(),
    status: f.text(),
    description: f.text(),
    reservedBy: f.model(() => ReservedBy),
    reservedFor: f.model(() => ReservedFor),
    myReservation: f.bool().required(),
    entity: f.modelOf<CoreEntity>((): unknown => CoreEntity),
    privacy: f.enumOf(ReservationPrivacy),
    onlineMeeting: f.model(() => OnlineMeeting),
    visit: f.model(() => Visit),
    attendees: f.list(t.model(() => Attendee)),
  },
  { registry },
) {
  /** Every element must be an object; one that is not fails the whole list. */
  static listFromJson(json: unknown): readonly ReservationResult[] {
    return readObjectList(json, (item) => ReservationResult.fromJson(item));
  }
}
export const ReservationResultBuilder = builderOf(ReservationResult);
export type ReservationResultBuilder = BuilderFor<ReservationResult>;

export const ReservationResultExtension = {
  toReservation(result: ReservationResult): Reservation {
    // Copies field by field because the two models differ. What the result does not declare, such
    // as the check-in times and `isAllDay`, stays null in the reservation.
    return Reservation.create((b) => {
      b.groupIdentifier = result.groupIdentifier;
      b.identifier = result.identifier;
      b.displayName = result.displayName;
      b.from = result.from;
      b.to = result.to;
      b.reservedFrom = result.reservedFrom;
      b.reservedTo = result.reservedTo;
      b.status = result.status;
      b.description = result.description;
      // Touching a nested builder creates its value, so each nested model is skipped when null.
      // Without the guard a result without a meeting would become a reservation with a disabled
      // one.
      if (result.reservedBy !== null) b.reservedBy.replace(result.reservedBy);
      if (result.reservedFor !== null) b.reservedFor.replace(result.reservedFor);
      b.myReservation = result.myReservation;
      if (result.entity !== null) b.entity.replace(result.entity);
      b.privacy = result.privacy;
      if (result.onlineMeeting !== null) b.onlineMeeting.replace(result.onlineMeeting);
      if (result.visit !== null) b.visit.replace(result.visit);
      // Needs no guard: a list is never null, at most empty.
      b.attendees.replace(result.attendees);
    });
  },
} as const;

/** Reads a decoded JSON array of objects in order; an element that is not an object fails the whole list. */
export function readObjectList<T>(json: unknown, read: (item: JsonMap) => T): readonly T[] {
  if (!Array.isArray(json)) throw new TypeError('Expected a JSON array');
  // The freeze is shallow: it fixes the array, not what `read` returned. An error thrown by `read`
  // passes through, so there is no partial list; an empty array gives an empty one.
  return Object.freeze(
    json.map((item: unknown) => {
      // `typeof` says 'object' for null and for arrays too, so both are ruled out by hand before
      // the cast.
      if (typeof item !== 'object' || item === null || Array.isArray(item)) {
        throw new TypeError('Expected a JSON object in the array');
      }
      return read(item as JsonMap);
    }),
  );
}
