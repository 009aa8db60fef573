/*
 * Pins down how the reservation models read, write, compare and build, and what the rule functions
 * beside them decide. Most cases push a value through `fromJson`, `create` or `rebuild` and look
 * at the JSON, equality or error that comes out. Key order is checked through `Object.keys`,
 * because `toEqual` on an object ignores order. The check-in cases depend on the current time, so
 * they fix the clock before they call a rule and give it back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { DeserializationError } from '../model/model-errors';
import {
  Attendee,
  EntityIdentifier,
  OnlineMeeting,
  Reservation,
  ReservationCreate,
  ReservationExtension,
  ReservationIdentifier,
  ReservationIterableExtension,
  ReservationResult,
  ReservationResultExtension,
  ReservationUpdate,
  ReservedBy,
  ReservedFor,
} from './reservation';
import type { ReservationBuilder } from './reservation';
import { ReservationEntityType } from './reservation-entity-type';

/**
 * One hour in UTC, 08:00 to 09:00, shared by the cases that need a period but no current time.
 */
const from = DateTime.utc(2024, 6, 5, 8);
const to = DateTime.utc(2024, 6, 5, 9);

describe('Reservation', () => {
  it('writes exactly myReservation and attendees when nothing is set', () => {
    expect(Reservation.create().toJson()).toEqual({ myReservation: false, attendees: [] });
    expect(Reservation.fromJson({}).equals(Reservation.create())).toBe(true);
    // An explicit null for a field with a default reads like a missing key, so it gives false and
    // no error.
    expect(Reservation.fromJson({ myReservation: null }).myReservation).toBe(false);
  });

  it('reads and writes the check-in times under their wire keys', () => {
    const r = Reservation.fromJson({
      checkInDate: '2024-06-05T08:00:00Z',
      checkOutDate: '2024-06-05T09:00:00Z',
    });
    expect(r.checkInDateTime?.isAtSameMomentAs(from)).toBe(true);
    expect(r.checkOutDateTime?.isAtSameMomentAs(to)).toBe(true);
    // Fields that are written even when untouched come first, then the optional ones in declared
    // order. Fields left null have no key at all.
    expect(Object.keys(r.toJson())).toEqual(['myReservation', 'attendees', 'checkInDate', 'checkOutDate']);
    // The property name is not a wire key: the text is ignored as an unknown key and the time
    // stays null.
    expect(Reservation.fromJson({ checkInDateTime: '2024-06-05T08:00:00Z' }).checkInDateTime).toBeNull();
  });

  it.each([
    [{ privacy: 'Private' }],
    [{ myReservation: 'yes' }],
    [{ status: 3 }],
    [{ attendees: {} }],
    [{ attendees: [{ status: 'Organizer' }] }],
    [{ attendees: [{ type: 'Required' }] }],
  ])('fails to read %j', (json) => {
    // Enum texts are matched by exact case, so 'Private', 'Organizer' and 'Required' fail where
    // their lower-case forms would be read. The remaining rows hold a value of the wrong JSON
    // type; nothing is coerced.
    expect(() => Reservation.fromJson(json)).toThrow(DeserializationError);
  });

  it('carries the visit last, and in the result before the attendees', () => {
    const json = { myReservation: true, visit: { id: 'v1' }, identifier: 'r1' };
    // The input names visit before identifier, yet the output has it last: the order comes from
    // the model's declaration and not from the JSON read.
    expect(Object.keys(Reservation.fromJson(json).toJson())).toEqual([
      'myReservation',
      'attendees',
      'identifier',
      'visit',
    ]);
    const result = ReservationResult.fromJson(json);
    expect(ReservationResultExtension.toReservation(result).visit?.id).toBe('v1');
    // The printed form follows declaration order as well, and the result model declares visit
    // ahead of attendees.
    expect(result.toString().indexOf('visit=')).toBeLessThan(result.toString().indexOf('attendees='));
  });

  it('writes a touched online meeting with its default only', () => {
    // Merely reading the nested builder is enough to bring the meeting into being; nothing is
    // assigned here. Code that wants to leave a nested field null must therefore not touch it.
    const r = Reservation.create((b) => void b.onlineMeeting);
    expect(r.toJson()['onlineMeeting']).toEqual({ enabled: false });
  });

  it('keeps the very value when a rebuild touches nothing', () => {
    const r = Reservation.create((b) => (b.identifier = 'r1'));
    expect(r.rebuild(() => undefined)).toBe(r);
    // Assigning counts as a touch even when the value is the same, so the rebuild gives a new
    // object that is equal but not identical.
    const same = r.rebuild((b) => (b.identifier = 'r1'));
    expect(same).not.toBe(r);
    expect(same.equals(r)).toBe(true);
  });

  it('compares periods as instants but values with their zone', () => {
    const utc = Reservation.create((b) => ((b.from = from), (b.to = to)));
    // `toLocal` keeps the instant and changes only how the time is held, which is the one
    // difference between the two reservations.
    const local = Reservation.create((b) => ((b.from = from.toLocal()), (b.to = to.toLocal())));
    expect(ReservationExtension.isAtSameMomentAs(utc, local)).toBe(true);
    expect(utc.equals(local)).toBe(false);
    // The start still matches; only the end moves from 09:00 to 10:00, so this fails if the rule
    // looks at starts alone.
    const longer = local.rebuild((b) => (b.to = DateTime.utc(2024, 6, 5, 10)));
    expect(ReservationExtension.isAtSameMomentAs(utc, longer)).toBe(false);
  });

  it.each([
    ['checkedOut', true],
    ['CheckedOut', false],
    [null, false],
  ])('takes status %s as checked out: %s', (status, expected) => {
    expect(ReservationExtension.isCheckedOut(Reservation.create((b) => (b.status = status)))).toBe(expected);
  });

  it('splits delegated bookings by group identifier, the empty one included', () => {
    // An empty group identifier still counts as delegated, since the rule tests for null and not
    // for truthiness. Of the three, '' and 'g' are delegated and only the null one is left for the
    // other list.
    const list = ['', null, 'g'].map((g) => Reservation.create((b) => (b.groupIdentifier = g)));
    expect(ReservationIterableExtension.delegationReservations(list).map((r) => r.groupIdentifier)).toEqual([
      '',
      'g',
    ]);
    expect(ReservationIterableExtension.withoutDelegatedBookings(list)).toHaveLength(1);
  });

  it.each([
    [{ id: 'u1' }, true],
    [{ id: null }, false],
    [null, false],
  ])('isBookedBy %j', (user, expected) => {
    // Setting the id through the nested builder also creates the `reservedBy` it belongs to.
    const r = Reservation.create((b) => (b.reservedBy.id = 'u1'));
    expect(ReservationExtension.isBookedBy(r, user)).toBe(expected);
  });
});

describe('attendees and parties', () => {
  it.each([
    [Attendee.create(), { visitor: false }],
    [OnlineMeeting.create((b) => (b.enabled = true)), { enabled: true }],
    [ReservedBy.create(), {}],
  ])('writes %s', (value, json) => {
    // Required fields with a default are written even when false, while unset texts are left out,
    // which leaves `ReservedBy` with an empty object.
    expect(value.toJson()).toEqual(json);
  });

  it('tells ReservedBy from ReservedFor with the same values', () => {
    const by = ReservedBy.create((b) => (b.id = 'u'));
    const forr = ReservedFor.create((b) => (b.id = 'u'));
    // Equality includes the model's class, so two models with identical fields and values remain
    // different.
    expect(by.equals(forr)).toBe(false);
  });
});

describe('create, update and identifier', () => {
  it('writes the create keys in order', () => {
    // The fields are set in nearly the reverse of the expected order, to show that the order of
    // assignment has no effect on the JSON.
    const create = ReservationCreate.create((b) => {
      b.onlineMeeting.enabled = true;
      b.description = 'd';
      b.displayName = 'Desk';
      b.from = from;
      b.to = to;
      b.entity.id = 'e1';
    });
    // The required fields lead, then the list, then the optional ones that were set.
    expect(Object.keys(create.toJson())).toEqual([
      'displayName',
      'from',
      'to',
      'entity',
      'attendees',
      'description',
      'onlineMeeting',
    ]);
    expect(create.toJson()['attendees']).toEqual([]);
  });

  it.each([
    [
      'create without a title',
      () => ReservationCreate.create((b) => ((b.from = from), (b.to = to), (b.entity.id = 'e'))),
      /ReservationCreate.*displayName/,
    ],
    [
      'create without an entity id',
      () => ReservationCreate.create((b) => ((b.displayName = 'x'), (b.from = from), (b.to = to))),
      /ReservationCreate.*entity.*EntityIdentifier.*id/s,
    ],
    [
      'update without an identifier',
      () => ReservationUpdate.create((b) => (b.entity.id = 'e')),
      /ReservationUpdate.*identifier/,
    ],
  ])('refuses a %s', (_name, make, error) => {
    // In the second row the entity is never touched, but being required it is still built, so the
    // error names the outer model, the field and the nested model's missing id. The `s` flag lets
    // the pattern run across line breaks in that message.
    expect(make).toThrow(error);
  });

  it('writes a minimal update and ignores reservedFor on reading', () => {
    const update = ReservationUpdate.create((b) => ((b.identifier = 'r1'), (b.entity.id = 'e1')));
    expect(update.toJson()).toEqual({ identifier: 'r1', entity: { id: 'e1' }, attendees: [] });
    // `ReservationUpdate` declares no `reservedFor`, so the extra key is dropped and the value
    // read equals the one written.
    expect(ReservationUpdate.fromJson({ ...update.toJson(), reservedFor: { id: 'x' } }).equals(update)).toBe(
      true,
    );
  });

  it('writes an identifier and compares entity identifiers by id', () => {
    const r = Reservation.create(
      (b) => (
        (b.identifier = 'r1'),
        (b.entity.id = 'e1'),
        (b.entity.displayName = 'D'),
        (b.entity.type = 'Desk')
      ),
    );
    // Only the id of the entity is carried over; its display name and type stay behind.
    expect(ReservationExtension.toIdentifier(r).toJson()).toEqual({ identifier: 'r1', entity: { id: 'e1' } });
    const a = EntityIdentifier.create((b) => (b.id = 'x'));
    const b2 = EntityIdentifier.create((b) => (b.id = 'x'));
    expect(a.equals(b2) && a.hashCode() === b2.hashCode()).toBe(true);
    expect(ReservationIdentifier.fromJson({ identifier: 'r1', entity: { id: 'e1' } }).entity.id).toBe('e1');
  });
});

describe('request models the commands send', () => {
  it('refuse an update without identifier, and compare identifiers by their values', () => {
    expect(() => ReservationUpdate.create((b) => void (b.entity.id = 'e1'))).toThrow(
      /ReservationUpdate.*identifier/s,
    );
    // Each call builds a fresh instance, so the comparisons below can succeed only by value and
    // not by identity.
    const one = () => ReservationIdentifier.create((b) => ((b.identifier = 'r1'), (b.entity.id = 'e1')));
    expect([one().equals(one()), one().hashCode() === one().hashCode()]).toEqual([true, true]);
    expect(one().equals(one().rebuild((b) => void (b.entity.id = 'e2')))).toBe(false);
    expect(ReservationResult.listFromJson([])).toEqual([]);
  });
});

describe('ReservationResult', () => {
  it('needs myReservation, unlike a reservation', () => {
    // Here the field is required without a default, so an empty object is refused, where
    // `Reservation.fromJson({})` gives false.
    expect(() => ReservationResult.fromJson({})).toThrow(/ReservationResult.*myReservation/s);
    expect(ReservationResult.fromJson({ myReservation: true }).toJson()).toEqual({
      myReservation: true,
      attendees: [],
    });
  });

  it('skips the reservation-only keys and turns into a reservation', () => {
    const json = {
      myReservation: true,
      identifier: 'r1',
      checkInDate: '2024-06-05T08:00:00Z',
      isAllDay: true,
      checkInType: 'x',
      attendees: [{ visitor: true }],
    };
    const result = ReservationResult.fromJson(json);
    const reservation = ReservationResultExtension.toReservation(result);
    // The check-in time, the check-in type and the all-day flag are already lost when the result
    // is read, because that model does not declare them.
    expect(reservation.toJson()).toEqual({
      myReservation: true,
      attendees: [{ visitor: true }],
      identifier: 'r1',
    });
    expect(ReservationResult.fromJson(json).equals(result)).toBe(true);
    expect(ReservationResult.fromJson(json).hashCode()).toBe(result.hashCode());
    expect(result.equals(Reservation.fromJson({ myReservation: true, identifier: 'r1' }))).toBe(false);
  });

  it('reads a list of results, failing on an element that is not an object', () => {
    expect(
      ReservationResult.listFromJson([{ myReservation: false }, { myReservation: true }]).map(
        (r) => r.myReservation,
      ),
    ).toEqual([false, true]);
    // The valid first element does not save the list: there is no partial result.
    expect(() => ReservationResult.listFromJson([{ myReservation: true }, 3])).toThrow();
  });
});

describe('check-in rules', () => {
  // Without this the fixed date would leak into the tests that run afterwards.
  afterEach(() => vi.useRealTimers());
  const start = DateTime.utc(2026, 3, 10, 10);
  // `change` runs last, so a case can override the default 10:00 to 11:00 period and the
  // 'reserved' status.
  const booked = (change: (b: ReservationBuilder) => void = () => undefined) =>
    Reservation.create((b) => {
      b.from = start;
      b.to = DateTime.utc(2026, 3, 10, 11);
      b.status = 'reserved';
      change(b);
    });
  const type = (checkInType: string | null) =>
    ReservationEntityType.create((b) => {
      b.checkInType = checkInType;
      // 900,000 ms is 15 minutes, so check-in for the 10:00 start opens just after 09:45.
      b.checkInLeadTimeInMillis = 900_000;
    });
  const at = (iso: string) => {
    // Only `Date` is replaced; timers such as `setTimeout` stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(iso));
  };

  it.each([
    ['09:45:00.000, the lead time exactly', '2026-03-10T09:45:00.000Z', booked(), 'defaultOn', false],
    ['09:45:00.001', '2026-03-10T09:45:00.001Z', booked(), 'defaultOn', true],
    ['10:59 with check-in disabled', '2026-03-10T10:59:00.000Z', booked(), 'disabled', false],
    ['10:30 without a check-in type', '2026-03-10T10:30:00.000Z', booked(), null, false],
    [
      '10:30 once checked in',
      '2026-03-10T10:30:00.000Z',
      booked((b) => void (b.status = 'checkedIn')),
      'defaultOn',
      false,
    ],
    ['11:00:00.001, after the end', '2026-03-10T11:00:00.001Z', booked(), 'defaultOn', false],
    [
      '10:30 after an early check-out',
      '2026-03-10T10:30:00.000Z',
      booked((b) => void (b.reservedTo = DateTime.utc(2026, 3, 10, 10, 20))),
      'defaultOn',
      false,
    ],
  ])('canCheckIn at %s', (_name, now, reservation, checkInType, expected) => {
    // The clock has to be set before the rule runs, since the rule reads the current time itself.
    // In the early check-out row the actual end of 10:20 outweighs the booked 11:00, so at 10:30
    // the reservation is over.
    at(now);
    expect(ReservationExtension.canCheckIn(reservation, type(checkInType))).toBe(expected);
  });

  it('never opens without a lead time or a start, and has not ended without an end', () => {
    at('2026-03-10T10:30:00.000Z');
    const noLead = ReservationEntityType.create((b) => void (b.checkInType = 'defaultOn'));
    // A missing lead time is not taken as zero: at 10:30, half an hour into the booking, the
    // window is still closed.
    expect(ReservationExtension.isCheckInWindowOpen(booked(), noLead)).toBe(false);
    expect(
      ReservationExtension.isCheckInWindowOpen(
        booked((b) => void (b.from = null)),
        type('defaultOn'),
      ),
    ).toBe(false);
    expect(ReservationExtension.hasEnded(Reservation.create())).toBe(false);
  });
});
