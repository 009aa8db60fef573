/*
 * Exercises the create bloc through a harness that records validation requests and sent bookings.
 * Most tests first call `start`, which feeds the reservation and the type lookup and then
 * validates, as later validations reuse that first request. Short real waits let the debounce and
 * pending promises finish before the checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import type { Reservation } from '../../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { firstLoaded } from '../../core_app/shared/first-value';
import { createBlocHarness, roomBooking } from './testing/create-bloc-harness';

/**
 * With 0 ms it lets pending promise callbacks run; longer waits must outlast the bloc's 20 ms
 * debounce.
 */
const turn = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const at = (h: number, m = 0, day = 3) => DateTime.local(2030, 3, day, h, m);

const booking = roomBooking;
const meetingRoomType = ReservationEntityType.create((b) => {
  b.configName = 'meetingRoom';
  b.fixedTimes.replace([
    FixedTime.create((f) => void ((f.displayName = 'All day'), (f.startAt = '08:00'), (f.endAt = '24:00'))),
  ]);
});

/**
 * `typeLoads` lets a test hold back the type; by default it is already resolved.
 */
function harness(options: { offset?: number; typeLoads?: Promise<ReservationEntityType> } = {}) {
  const {
    bloc,
    validated,
    sent: created,
  } = createBlocHarness({
    type: options.typeLoads ?? Promise.resolve(meetingRoomType),
    ...(options.offset === undefined ? {} : { offset: options.offset }),
  });
  /** What the form does at start: the route's reservation, then the forced first validation. */
  const start = async (reservation: Reservation) => {
    bloc.reservation.add(reservation);
    bloc.typeLookupInput.add(reservation);
    await bloc.initialValidation.perform(reservation);
    // The bloc skips the first settled period. Without this wait, a change made by the test within
    // 20 ms would be merged into that one and never validated.
    await turn(30);
  };
  return { bloc, validated, created, start };
}

afterEach(() => vi.useRealTimers());

describe('ReservationCreateBloc', () => {
  it('validates once for changes within 20 ms and never for a title change', async () => {
    const h = harness();
    await h.start(booking(at(10), at(11)));
    expect(h.validated).toHaveLength(1);
    h.bloc.reservation.add(booking(at(12), at(13)));
    h.bloc.reservation.add(booking(at(14), at(15)));
    await turn(40);
    // 10 comes from the first validation. 12 is replaced by 14 within the debounce and never
    // validated.
    expect(h.validated.map((r) => r.from?.hour)).toEqual([10, 14]);
    h.bloc.reservation.add(booking(at(14), at(15)).rebuild((b) => void (b.displayName = 'Retro')));
    await turn(40);
    expect(h.validated).toHaveLength(2);
  });

  it('moves to the type fixed time with 24:00 a millisecond before midnight, less the offset', async () => {
    const h = harness({ offset: 60 });
    await h.start(booking(at(10), at(11)));
    h.bloc.setAllDay(true);
    await turn();
    const fixed = h.bloc.reservation.value!;
    // 08:00 less the 60-minute offset is 07:00. The end 24:00 counts as 23:59:59.999, which
    // becomes 22:59:59.999 on the same day.
    expect(fixed.from!.isAtSameMomentAs(at(7))).toBe(true);
    expect(fixed.to!.isAtSameMomentAs(at(22, 59).add(new Duration({ seconds: 59, milliseconds: 999 })))).toBe(
      true,
    );
    expect(fixed.isAllDay).toBe(true);
    h.bloc.setAllDay(false);
    await turn();
    expect(h.bloc.reservation.value!.from!.isAtSameMomentAs(at(10))).toBe(true);
  });

  it('leaves the reservation alone when all-day is switched on before the type has loaded', async () => {
    // This promise never settles, so the type stays unknown throughout the test.
    const h = harness({ typeLoads: new Promise(() => undefined) });
    const original = booking(at(10), at(11));
    h.bloc.reservation.add(original);
    h.bloc.typeLookupInput.add(original);
    h.bloc.setAllDay(true);
    await turn();
    h.bloc.setAllDay(false);
    await turn();
    // `toBe` asks for the same object: switching on saved no period, so switching off has nothing
    // to restore.
    expect(h.bloc.reservation.value).toBe(original);
  });

  it('books without attendees, and with an online meeting only when chosen', async () => {
    const h = harness();
    await h.start(booking(at(10), at(11)));
    await h.bloc.create.perform(booking(at(10), at(11)));
    h.bloc.onlineMeetingChoice.add(true);
    await h.bloc.create.perform(booking(at(10), at(11)));
    expect(h.created.map((c) => [c.attendees.length, c.online])).toEqual([
      [0, false],
      [0, true],
    ]);
  });

  it.each([
    [4, 0, 30],
    [5, 15, 45],
  ])('books now at 10:%i from 10:%i to 10:%i', async (minute, fromMinute, toMinute) => {
    // Only `Date` is faked, so timers and promises still run. 10:04 snaps back to 10:00 and 10:05
    // forward to 10:15; 30 minutes more give 10:30 and 10:45.
    vi.useFakeTimers({ now: at(10, minute).toDate(), toFake: ['Date'] });
    const h = harness();
    await h.bloc.bookNowAction.perform(['room-1', new Duration({ minutes: 30 })]);
    const made = h.bloc.initialReservation.value!;
    expect([made.from!.minute, made.to!.minute]).toEqual([fromMinute, toMinute]);
    // `start` is not called here: setting the initial reservation is what feeds the type lookup.
    expect(await firstLoaded(h.bloc.entityType.result)).toBe(meetingRoomType);
  });
});
