/*
 * Pins down reservation rules by example: when one has started, may be checked out or is booked
 * for a user, where a default duration ends, and how lists are grouped and filtered and initials
 * formed. Date is frozen at noon on 10 March 2026, so periods given in minutes from NOW lie
 * exactly where a case needs them. The future filter and the initials belong to reservation-rules;
 * the other rules are extensions exported with the reservation model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../core/time/date-time';
import {
  ReservationExtension,
  ReservationIterableExtension,
  Reservation,
} from '../core_api/models/reservation';
import { ReservationBuiltListExtension, ReservedByExtension } from './reservation-rules';
import { ReservationEntityType } from '../core_api/models/reservation-entity-type';

const NOW = DateTime.local(2026, 3, 10, 12, 0);
/**
 * Negative values lie in the past: minutes(-5) is 11:55 and minutes(30) is 12:30.
 */
const minutes = (n: number) => DateTime.fromMillisecondsSinceEpoch(NOW.millisecondsSinceEpoch + n * 60_000);

/**
 * Built through fromJson, so fields have to be given in their JSON form; a passed identifier
 * replaces the default 'r'.
 */
function reservation(fields: Record<string, unknown> = {}): Reservation {
  return Reservation.fromJson({ myReservation: true, identifier: 'r', ...fields });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW.toDate());
});
afterEach(() => vi.useRealTimers());

describe('reservation state rules', () => {
  // The two flags are the expected hasStarted and canCheckOut. Checking out needs both a passed
  // start and the status checkedIn. In the second row reservedFrom, 11:59, makes it started
  // although from is 12:30.
  it.each([
    ['checked in before its start', { status: 'checkedIn', from: minutes(30) }, false, false],
    [
      'checked in early but its actual start passed',
      { status: 'checkedIn', from: minutes(30), reservedFrom: minutes(-1) },
      true,
      true,
    ],
    ['checked in and started', { status: 'checkedIn', from: minutes(-5) }, true, true],
    ['started, not checked in', { status: 'reserved', from: minutes(-5) }, true, false],
    ['checked out', { status: 'checkedOut', from: minutes(-5) }, true, false],
    ['without any start', { status: 'checkedIn' }, false, false],
  ])('%s', (_, fields, started, mayCheckOut) => {
    // The table holds DateTime objects for readability; they become ISO text here because fromJson
    // reads JSON values.
    const json = Object.fromEntries(
      Object.entries(fields).map(([k, v]) => [k, v instanceof DateTime ? v.toIso8601String() : v]),
    );
    const r = reservation(json);
    expect(ReservationExtension.hasStarted(r)).toBe(started);
    expect(ReservationExtension.canCheckOut(r)).toBe(mayCheckOut);
  });

  it('is booked for a user only by a matching id, never for a user without one', () => {
    const nobody = reservation();
    const forU1 = reservation({ reservedFor: { id: 'u1' } });
    // Both sides lack an id here, and two missing ids must not count as a match.
    expect(ReservationExtension.isBookedFor(nobody, { id: null })).toBe(false);
    expect(ReservationExtension.isBookedFor(forU1, { id: null })).toBe(false);
    expect(ReservationExtension.isBookedFor(forU1, null)).toBe(false);
    expect(ReservationExtension.isBookedFor(forU1, { id: 'u2' })).toBe(false);
    expect(ReservationExtension.isBookedFor(forU1, { id: 'u1' })).toBe(true);
  });
});

describe('toDefaultDefaultDuration', () => {
  // From 23:00, 90 minutes would end at 00:30 and are cut to 23:59 of the start day, while 60
  // minutes may end exactly at midnight. The fraction of a millisecond in the last row is dropped.
  it.each([
    [90 * 60_000, DateTime.local(2026, 3, 10, 23, 59)],
    [60 * 60_000, DateTime.local(2026, 3, 11, 0, 0)],
    [30 * 60_000 + 0.9, DateTime.local(2026, 3, 10, 23, 30)],
  ])('from 23:00 for %d ms ends at %s', (millis, end) => {
    const type = ReservationEntityType.create((b) => void (b.defaultDurationInMillis = millis));
    const start = DateTime.local(2026, 3, 10, 23, 0);
    const r = reservation({ description: 'x', reservedFrom: minutes(-60).toIso8601String() });
    const moved = ReservationExtension.toDefaultDefaultDuration(r, start, type);
    expect(moved.from!.isAtSameMomentAs(start)).toBe(true);
    expect(moved.to!.isAtSameMomentAs(end)).toBe(true);
    // Only the planned period moves; the actual start, 11:00 here, and the identifier stay.
    expect(moved.reservedFrom).toEqual(r.reservedFrom);
    expect(moved.identifier).toBe('r');
  });
});

describe('reservation lists', () => {
  it('groups by group identifier in first-seen order', () => {
    const a = reservation({ identifier: 'A', groupIdentifier: 'g1' });
    const b = reservation({ identifier: 'B', groupIdentifier: 'g2' });
    const c = reservation({ identifier: 'C', groupIdentifier: 'g1' });
    const d = reservation({ identifier: 'D' });
    const groups = ReservationIterableExtension.groupByGroupIdentifier([a, b, c, d]);
    // C joins the group A opened without changing the order, and D, which has no group identifier,
    // falls under the null key.
    expect([...groups.keys()]).toEqual(['g1', 'g2', null]);
    expect(groups.get('g1')).toEqual([a, c]);
    expect(groups.get('g2')).toEqual([b]);
  });

  it('keeps only reservations that end after now', () => {
    // Ends exactly now, and the comparison is strict, so it counts as over. The running one ends
    // at 12:01 and stays although it began at 11:30.
    const ended = reservation({ identifier: 'ended', to: NOW.toIso8601String() });
    const running = reservation({
      identifier: 'running',
      from: minutes(-30).toIso8601String(),
      to: minutes(1).toIso8601String(),
    });
    const kept = ReservationBuiltListExtension.futureReservations([ended, running]);
    expect(kept.map((r) => r.identifier)).toEqual(['running']);
  });

  // Middle words are ignored, and a single word gives its letter twice. The trailing space in the
  // fourth row would leave an empty last part, which has no first letter, were empty parts not
  // filtered out.
  it.each([
    ['Jonas Keller', 'JK'],
    ['Ana Maria Silva', 'AS'],
    ['Cher', 'CC'],
    ['Jonas Keller ', 'JK'],
    ['', ''],
  ])('the initials of "%s" are "%s"', (name, initials) => {
    expect(ReservedByExtension.initials({ displayName: name })).toBe(initials);
  });
});
