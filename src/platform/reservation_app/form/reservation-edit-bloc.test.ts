/*
 * Exercises the edit bloc through its streams: all-day switching, validation, change detection and
 * the update it sends. Further cases cover the attendee answers an edit starts with and which
 * subtype supplies the all-day hours. Most bloc tests go through `opened`, which waits until the
 * booking counts as unchanged, so that every later change is measured from a settled state.
 * Because the streams work asynchronously, expectations are either polled or preceded by a short
 * real wait.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import {
  AttendeeResponseStatus,
  AttendeeType,
  type Attendee,
  type Reservation,
} from '../../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { person, SIGNED_IN } from '../attendees/testing/attendees-test-host';
import { editedReservation, startEdit } from '../flow/edit-reservation-page';
import { createBlocHarness, editBlocHarness, roomBooking } from './testing/create-bloc-harness';

/**
 * Uses a real timer. The default lets pending stream events and promises run; the tests of settled
 * period changes wait 40 ms, so that the delayed validation has happened.
 */
const turn = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
const at = (h: number, m = 0) => DateTime.local(2030, 3, 3, h, m);

/**
 * The slot from 08:00 to 18:00 is where the expected hours 8 and 18 come from.
 */
const meetingRoomType = ReservationEntityType.create((b) => {
  b.configName = 'meetingRoom';
  b.fixedTimes.replace([
    FixedTime.create((f) => void ((f.displayName = 'All day'), (f.startAt = '08:00'), (f.endAt = '18:00'))),
  ]);
});

/**
 * The caller's update runs last, so a test can override any of the values set before it.
 */
const ownBooking = (update: (b: ReturnType<Reservation['toBuilder']>) => void = () => undefined) =>
  roomBooking(at(10), at(11)).rebuild((b) => {
    b.identifier = 'res-1';
    b.displayName = 'Retro';
    b.reservedBy.id = SIGNED_IN.id;
    b.myReservation = true;
    update(b);
  });

/** The edit bloc once it shows the booking as opened and, unless the test holds it, has its type. */
async function opened(reservation = ownBooking(), held?: Promise<ReservationEntityType>) {
  // A test that passes its own promise decides when, or whether, the type arrives.
  const h = editBlocHarness({ type: held ?? Promise.resolve(meetingRoomType) });
  // The stream is cached and replays; subscribing once keeps it current for `value`.
  void h.bloc.hasChanges;
  startEdit(h.bloc, reservation);
  // Unchanged means that both the reservation and the attendee list have arrived and match the
  // opened booking. The type is awaited only when the test does not hold it back.
  await vi.waitFor(() => {
    expect(h.bloc.hasChanges.value).toBe(false);
    if (held === undefined) expect(h.bloc.reservationEntityType.value).toBe(meetingRoomType);
  });
  // A function, so each call reads the state at that moment instead of a copy from the opening.
  return { ...h, changed: () => h.bloc.hasChanges.value };
}

const hours = (r: Reservation | null) => [r?.from?.hour, r?.to?.hour];

describe('ReservationEditBloc', () => {
  it('returns to the booking as it was after all-day on and off', async () => {
    const h = await opened();
    h.bloc.isAllDay.add(true);
    await vi.waitFor(() => expect(hours(h.bloc.reservation.value)).toEqual([8, 18]));
    expect(h.changed()).toBe(true);
    h.bloc.isAllDay.add(false);
    await vi.waitFor(() => expect(h.changed()).toBe(false));
    // Compares the whole booking and not just its hours, so a leftover from the all-day slot would
    // show.
    expect(h.bloc.reservation.value!.equals(h.bloc.openedReservation.value)).toBe(true);
  });

  it('keeps the booking when all-day is switched on before the type has loaded', async () => {
    // This promise never settles, so the type stays unloaded for the whole test.
    const h = await opened(ownBooking(), new Promise(() => undefined));
    const before = h.bloc.reservation.value;
    h.bloc.isAllDay.add(true);
    await turn();
    // Identity, not equality: the switch must not even emit a rebuilt copy.
    expect(h.bloc.reservation.value).toBe(before);
  });

  it('validates the opened booking once, then only settled changes of the period', async () => {
    const h = await opened();
    expect(h.validated).toHaveLength(1);
    const current = () => h.bloc.reservation.value!;
    // A new title and an online meeting leave the period alone, so the count stays at the one
    // validation made on opening.
    h.bloc.reservation.add(current().rebuild((b) => void (b.displayName = 'Planning')));
    h.bloc.reservation.add(current().rebuild((b) => void (b.onlineMeeting.enabled = true)));
    await turn(40);
    expect(h.validated).toHaveLength(1);
    // The end moves to 11:30 and at once to 12:00. Only the last is validated, which gives the end
    // hours 11 from the opening and 12 from here; a check of 11:30 would add a second 11.
    h.bloc.reservation.add(current().rebuild((b) => void (b.to = at(11, 30))));
    h.bloc.reservation.add(current().rebuild((b) => void (b.to = at(12))));
    await turn(40);
    expect(h.validated.map((r) => r.to!.hour)).toEqual([11, 12]);
  });

  it('counts no change for an attendee added then removed, nor for a new order', async () => {
    const lena = person('lena.brunner@tavren.example');
    const marco = person('marco@tavren.example');
    const jonas = person('jonas@tavren.example');
    const h = await opened(ownBooking((b) => void b.attendees.replace([marco.attendee, jonas.attendee])));
    expect(h.changed()).toBe(false);
    // Kept from before the additions, so the reversed list below holds the same people and differs
    // in order alone.
    const listed = h.bloc.attendees.attendees.value!;
    h.bloc.attendees.addAttendee(lena);
    await turn();
    expect(h.changed()).toBe(true);
    h.bloc.attendees.removeAttendee(lena);
    await turn();
    expect(h.changed()).toBe(false);
    h.bloc.attendees.setAttendees([...listed].reverse());
    await turn();
    expect(h.changed()).toBe(false);
  });

  it('sends the update with the attendees listed now', async () => {
    const h = await opened();
    h.bloc.attendees.addAttendee(person('marco@tavren.example'));
    await h.bloc.update.perform(h.bloc.reservation.value);
    // The new attendee was added only to the attendees bloc, so finding him here shows that the
    // update reads that list. The organiser has to come first.
    expect(h.updated[0]!.attendees.map((a) => a.email)).toEqual([SIGNED_IN.email, 'marco@tavren.example']);
  });
});

describe('editedReservation', () => {
  const organiser = (status: Attendee['status']) =>
    person(SIGNED_IN.email!, (b) => void ((b.id = SIGNED_IN.id), (b.status = status))).attendee;
  const guest = (status: Attendee['status']) =>
    person('marco@tavren.example', (b) => void ((b.id = 'u-marco'), (b.status = status))).attendee;

  // An organiser alone is dropped from the list, and one with a guest counts as accepted while the
  // guest's missing answer becomes not responded. An answer already given, such as declined, is
  // kept.
  it.each([
    ['the organiser alone', [organiser(null)], []],
    [
      'the organiser with a guest',
      [organiser(AttendeeResponseStatus.notResponded), guest(null)],
      [AttendeeResponseStatus.accepted, AttendeeResponseStatus.notResponded],
    ],
    ['a guest who declined', [guest(AttendeeResponseStatus.declined)], [AttendeeResponseStatus.declined]],
  ])('starts %s with the answers shown', (_, attendees, statuses) => {
    const r = editedReservation(ownBooking((b) => void b.attendees.replace(attendees)));
    expect(r.attendees.map((a) => a.status)).toEqual(statuses);
    // Passes on its own for the empty list of the first case, where the status comparison does the
    // work.
    expect(r.attendees.every((a) => a.type === AttendeeType.required)).toBe(true);
  });
});

describe('the all-day slot of an entity booked as a subtype it does not name', () => {
  const slot = (startAt: string, endAt: string) =>
    FixedTime.create((f) => void ((f.displayName = 'All day'), (f.startAt = startAt), (f.endAt = endAt)));
  // The subtype's slot runs from 9 to 17 and the type's from 8 to 18, so the resulting hours tell
  // which of the two was used.
  const small = ReservationEntityType.create((b) => {
    b.configName = 'meetingRoom.small';
    b.fixedTimes.replace([slot('09:00', '17:00')]);
  });
  const type = meetingRoomType.rebuild((b) => void b.subtypes.replace([small]));
  // The entity carries the subtype's reservation type, but no subtype name of its own.
  const booking = ownBooking((b) => void b.entity.reservationType.replace(small));

  it.each([
    [
      'the edit form takes the subtype of its reservation type',
      async () => {
        const h = editBlocHarness({ type: Promise.resolve(type) });
        startEdit(h.bloc, booking);
        // The type must be there before the switch, since all-day without a type leaves the period
        // as it is.
        await turn(30);
        h.bloc.isAllDay.add(true);
        return h.bloc;
      },
      [9, 17],
    ],
    [
      'the create form goes by the subtype name, so the type itself',
      async () => {
        const h = createBlocHarness({ type: Promise.resolve(type) });
        h.bloc.reservation.add(booking);
        // The create form looks up the type from an input of its own, so the booking goes into
        // both streams.
        h.bloc.typeLookupInput.add(booking);
        await turn(30);
        h.bloc.setAllDay(true);
        return h.bloc;
      },
      [8, 18],
    ],
  ])('%s', async (_, open, hours) => {
    const bloc = await open();
    await turn();
    const all = bloc.reservation.value!;
    expect([all.from!.hour, all.to!.hour]).toEqual(hours);
    bloc.close();
  });
});
