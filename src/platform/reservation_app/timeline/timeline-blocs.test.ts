/*
 * Drives the blocs behind the reservation timeline and its pickers, along with the
 * short-reservation finder and the day request, using real services over faked back ends.
 * `harness` joins one event bus, one draft and the validation and timeline services for the two
 * larger blocs; the smaller blocs get a bus and a draft of their own. Typically a test adds to
 * `bloc.reservation`, waits a `turn` for the streams to deliver, then reads a bloc value or the
 * recorded bus events. The clock, the busy day and the recorder have to be in place before the
 * step that depends on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Deferred } from '../../core/deferred/deferred';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import {
  ReservationAvailabilityItem,
  ReservationAvailabilitySearchResult,
} from '../../core_api/models/availability';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation, ReservationResult } from '../../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import { SIGNED_IN, person } from '../attendees/testing/attendees-test-host';
import { ReservationDraftService } from '../reservation-draft-service';
import { AttendeeEventBus, ReservationEventBus } from '../reservation-event-bus';
import { ReservationPeriodChanged, type ReservationEvent } from '../reservation-events';
import { ReservationValidationService } from '../reservation-validation-service';
import { AvailabilityTimeline } from './availability-timeline';
import { AvailabilityTimelineService } from './availability-timeline-service';
import { DayReservationsBloc, MostlyAvailableFinder } from './mostly-available-finder';
import { ReservationTimeBloc, TimeBound } from './reservation-time-bloc';
import { ReservationTimelineBloc } from './reservation-timeline-bloc';
import { SingleDatePickerBloc } from './single-date-picker-bloc';
import { TimePickerBloc } from './time-picker-bloc';
import { TimelineRequest } from './timeline-request';

/**
 * Wall-clock time in March 2026, on the 2nd unless a day is given. The midnight that ends the 2nd
 * is written `at(0, 0, 3)`, since ends are exclusive.
 */
const at = (h: number, m = 0, day = 2) => DateTime.local(2026, 3, day, h, m);
/**
 * Resolves from a timer, so promise callbacks already queued run first. With 0 it just lets
 * pending deliveries through; with more it also outlasts debounces and loads.
 */
const turn = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

function room(id: string, ...reservations: Reservation[]) {
  return CoreEntity.create((b) => {
    b.id = id;
    b.displayName = id;
    b.type = 'Space';
    b.reservations.replace(reservations);
  });
}
/**
 * Sets the booked and the reserved period to the same times, so a test gives the same answer
 * whichever pair the code under test reads. The entity is set just when one is passed.
 */
function booking(from: DateTime, to: DateTime, id: string | null = null, entity: CoreEntity | null = null) {
  return Reservation.create((b) => {
    b.identifier = id;
    b.displayName = 'Planning';
    b.from = from;
    b.to = to;
    b.reservedFrom = from;
    b.reservedTo = to;
    if (entity !== null) b.entity.replace(entity);
  });
}
/** A day of one room, busy over [busyFrom, busyTo). */
const dayWithBusy = (busyFrom: DateTime, busyTo: DateTime) =>
  new AvailabilityTimeline(at(0), at(0, 0, 3), [room('r', booking(busyFrom, busyTo, 'x'))]);

/**
 * Collects from the moment of the call on, so it has to be created before the action whose events
 * are expected.
 */
function recorder(bus: ReservationEventBus) {
  const events: ReservationEvent[] = [];
  listen(bus, { onData: (e) => events.push(e) });
  return events;
}

/**
 * Builds a fresh, unshared set of services per call. The blocs come from factories, so a test
 * creates just the one it needs, after it has set the clock.
 */
function harness() {
  const bus = new ReservationEventBus();
  const draft = new ReservationDraftService(bus);
  const validated: Reservation[] = [];
  const created: string[][] = [];
  const reservationBloc = {
    // Records the reservation before answering "valid". `validateByType` below writes to the same
    // list, so a test that counts validations has to empty it after validating for a type.
    validate: (r: Reservation) => (
      validated.push(r),
      Promise.resolve(ReservationValidateResult.create((b) => void (b.valid = true)))
    ),
    validateByType: (_b: string, _t: string, r: Reservation) => (
      validated.push(r),
      Promise.resolve(ReservationValidateResult.create((b) => void (b.valid = true)))
    ),
    // Keeps the attendee addresses in the order received, which lets a test check who comes first.
    create: (_r: Reservation, attendees: readonly { email: string | null }[]) => (
      created.push(attendees.map((a) => a.email ?? '')),
      Promise.resolve(ReservationResult.create())
    ),
    update: () => Promise.resolve(null),
  };
  const building = CoreEntity.create(
    (b) => void ((b.id = 'b1'), (b.displayName = 'B'), (b.type = 'Building')),
  );
  const context = {
    requireCurrentBuilding: () => building,
    currentBuilding: new ReplayLatestSubject(new Deferred(building)),
    reservationSettings: { result: new ReplayLatestSubject(new Deferred(null)) },
    // Search items without an entity are dropped; the rest pass through unchanged, so a timeline
    // holds just the rooms put into `day`.
    currentEntitiesWithReservationTypes: (result: ReservationAvailabilitySearchResult) =>
      Promise.resolve(result.items.flatMap((i) => (i.entity === null ? [] : [i.entity]))),
  } as never;
  const validation = new ReservationValidationService(reservationBloc, context);
  // A mutable holder: the search fake reads `entities` at the time of each search, so assigning a
  // new list changes what the next load returns.
  const day = { entities: [] as CoreEntity[] };
  const timelines = new AvailabilityTimelineService(
    {
      searchAvailability: () =>
        Promise.resolve(
          ReservationAvailabilitySearchResult.create((b) =>
            b.items.replace(
              day.entities.map((e) => ReservationAvailabilityItem.create((i) => void i.entity.replace(e))),
            ),
          ),
        ),
    },
    context,
    { timeZoneOffset: 0 },
  );
  const directory = { getUserSchedules: () => Promise.resolve(null) };
  const uiEvents = new AttendeeEventBus();
  const auth = { currentAuthState: SIGNED_IN };
  const timelineBloc = () =>
    new ReservationTimelineBloc(
      bus,
      draft,
      validation,
      timelines,
      auth,
      context,
      directory,
      uiEvents,
      {
        timeZoneOffset: 0,
        timeZoneOffsetStream: new ReplayLatestSubject(0),
      },
      {
        settings: new ReplayLatestSubject(new Deferred(null)),
        setCalendarPeriodSelectionExplained: { perform: () => Promise.resolve() },
      } as never,
    );
  const singleDate = () =>
    new SingleDatePickerBloc(
      reservationBloc as never,
      bus,
      validation,
      timelines,
      auth,
      context,
      directory,
      uiEvents,
    );
  /** Loads the day of 2 March with one room busy over [from, to). */
  const loadBusyDay = async (from: DateTime, to: DateTime) => {
    // The rooms have to be assigned before `load`, because the search may read them at once. The
    // 20 ms wait gives the asynchronous load time to reach the listening blocs.
    day.entities = [room('r', booking(from, to, 'x'))];
    timelines.load(TimelineRequest.forDay(at(0)));
    await turn(20);
  };
  return { bus, draft, validated, created, validation, timelines, timelineBloc, singleDate, loadBusyDay };
}

// Some tests pin the date; without this reset their clock would leak into the tests after them.
afterEach(() => vi.useRealTimers());

describe('ReservationTimelineBloc', () => {
  it('validates from the second reservation on, 20 ms after the last change', async () => {
    const h = harness();
    const bloc = h.timelineBloc();
    await bloc.validateForType(
      booking(at(11), at(12)),
      ReservationEntityType.create((b) => void (b.configName = 'Meeting room')),
    );
    // Drops what the validation by type recorded, so that the list holds just what the reservation
    // stream triggers.
    h.validated.length = 0;
    // The first reservation is the starting state and not a change: even 40 ms later, twice the
    // delay, nothing has been validated.
    bloc.reservation.add(booking(at(12), at(13)));
    await turn(40);
    expect(h.validated).toEqual([]);
    bloc.reservation.add(booking(at(13), at(14)));
    await turn(5);
    // Arrives 5 ms after the previous change, inside its 20 ms window. The check 10 ms later still
    // finds nothing, and after 30 ms more one validation has run, for the period ending at 15:00;
    // the one ending at 14:00 was never sent.
    bloc.reservation.add(booking(at(14), at(15)));
    await turn(10);
    expect(h.validated).toEqual([]);
    await turn(30);
    expect(h.validated.map((r) => r.to?.hour)).toEqual([15]);
    bloc.close();
  });

  // The room is busy from 10:00 to 11:00. A period of 09:00-10:00 covers quarters up to 09:45 and
  // merely touches the slot, while 09:00-10:15 also covers the quarter at 10:00 and so conflicts.
  it.each([
    ['ends where the busy slot starts', at(9), at(10), false],
    ['overlaps it by a quarter', at(9), at(10, 15), true],
  ])('a reservation that %s: conflict %s', async (_case, from, to, conflict) => {
    const h = harness();
    const bloc = h.timelineBloc();
    bloc.reservation.add(booking(from, to));
    await h.loadBusyDay(at(10), at(11));
    await turn();
    expect(bloc.hasConflict.value).toBe(conflict);
    bloc.close();
  });

  it('applies only a moved period without conflict', async () => {
    const h = harness();
    const bloc = h.timelineBloc();
    bloc.reservation.add(booking(at(9), at(10)));
    // The same period as the current reservation: there is nothing to apply, even though nothing
    // conflicts.
    await bloc.canApply.perform(booking(at(9), at(10)));
    expect(bloc.canApply.value).toBe(false);
    await bloc.canApply.perform(booking(at(8), at(9)));
    expect(bloc.canApply.value).toBe(true);
    bloc.reservation.add(booking(at(10), at(11)));
    await h.loadBusyDay(at(10), at(11));
    // The proposed 08:00-09:00 lies clear of the busy slot and differs from the current period.
    // The refusal comes from the bloc's current reservation, 10:00-11:00, which now meets the
    // loaded busy time.
    await bloc.canApply.perform(booking(at(8), at(9)));
    expect(bloc.canApply.value).toBe(false);
    bloc.close();
  });

  it('restores the saved time of day with 30 minutes when all-day turns off', async () => {
    const h = harness();
    const bloc = h.timelineBloc();
    const events = recorder(h.bus);
    // The time of day to be restored has to be known before all-day is switched on, hence the turn
    // between the two steps.
    bloc.reservation.add(booking(at(9, 40), at(11)));
    await turn();
    h.draft.setAllDay(true);
    await turn();
    // Stands for the all-day period on another date. Its day, the 4th, survives the switch back,
    // while its hours do not.
    bloc.reservation.add(booking(at(8, 0, 4), at(18, 0, 4)));
    await turn();
    h.draft.setAllDay(false);
    await turn();
    const changed = events.filter((e) => e instanceof ReservationPeriodChanged).map((e) => e.reservation);
    // 09:40 goes down to the half hour, 09:30, and the end is set 30 minutes later, not at the
    // former 11:00. The single row also shows that switching all-day on posted no period change of
    // its own.
    expect(changed.map((r) => [r.from?.day, r.from?.hour, r.from?.minute, r.to?.hour, r.to?.minute])).toEqual(
      [[4, 9, 30, 10, 0]],
    );
    bloc.close();
  });

  it('replaces the date only for another calendar date, unless forced', () => {
    const bloc = harness().timelineBloc();
    bloc.setDate(DateTime.local(2025, 2, 5, 9));
    // Same day of the month in another month: comparing day numbers alone would wrongly keep
    // February.
    bloc.setDate(DateTime.local(2025, 3, 5, 9));
    expect(bloc.date.value?.month).toBe(3);
    // Another hour on the same date is ignored, so the stored value keeps 09:00 until the call is
    // forced.
    bloc.setDate(DateTime.local(2025, 3, 5, 15));
    expect(bloc.date.value?.hour).toBe(9);
    bloc.setDate(DateTime.local(2025, 3, 5, 15), true);
    expect(bloc.date.value?.hour).toBe(15);
    bloc.close();
  });

  // The start becomes the current time rounded down: 10:07 gives 10:00, 11:20 gives 11:15. An end
  // still later than that keeps its time of day, as 12:00 and 18:00 do; 09:30 would fall before
  // the new start, so the period becomes 10:00-10:30.
  it.each([
    ['yesterday 09:00-09:30', at(9, 0, 1), at(9, 30, 1), false, [10, 0, 10, 30]],
    ['yesterday 09:00-12:00', at(9, 0, 1), at(12, 0, 1), false, [10, 0, 12, 0]],
    ['all day in the 08:00-18:00 slot', at(8, 0, 1), at(18, 0, 1), true, [11, 15, 18, 0]],
  ])('moveStartTo today moves %s', async (_case, from, to, allDay, expected) => {
    // Just `Date` is faked, so real timers keep working. It has to happen before the bloc exists,
    // because the result depends on the current time.
    vi.useFakeTimers({ toFake: ['Date'], now: (allDay ? at(11, 20) : at(10, 7)).toDate() });
    const h = harness();
    const bloc = h.timelineBloc();
    bloc.selectEntityType(
      ReservationEntityType.create((b) => {
        b.fixedTimes.replace([
          FixedTime.create(
            (f) =>
              void (
                (f.configName = 'allDay'),
                (f.displayName = 'All day'),
                (f.startAt = '08:00'),
                (f.endAt = '18:00')
              ),
          ),
        ]);
      }),
    );
    h.draft.setAllDay(allDay);
    bloc.setDate(at(0, 0, 1));
    bloc.reservation.add(booking(from, to));
    // The argument is midnight and supplies just the day; the hour comes from the clock.
    bloc.moveStartTo(at(0));
    const r = bloc.reservation.value!;
    expect([r.from!.hour, r.from!.minute, r.to!.hour, r.to!.minute]).toEqual(expected);
    expect(bloc.date.value?.day).toBe(2);
    bloc.close();
  });
});

describe('SingleDatePickerBloc', () => {
  it('has availability before any timeline and cannot book an ended period', async () => {
    // With noon as the current time, 10:00-11:00 is over and 13:00-14:00 is still to come, which
    // is the sole difference between the two checks below.
    vi.useFakeTimers({ toFake: ['Date'], now: at(12).toDate() });
    const bloc = harness().singleDate();
    expect(bloc.hasAvailability).toBe(true);
    bloc.reservation.add(booking(at(10), at(11)));
    await bloc.canBook.perform();
    expect(bloc.canBook.value).toBe(false);
    bloc.reservation.add(booking(at(13), at(14)));
    await bloc.canBook.perform();
    expect(bloc.canBook.value).toBe(true);
    bloc.close();
  });

  it('sees no conflict on a day without free time', async () => {
    const h = harness();
    const bloc = h.singleDate();
    bloc.reservation.add(booking(at(10), at(11)));
    // The busy time runs from midnight to midnight, 24 hours, and contains the reservation. A day
    // without free time counts as no conflict here, the rule that `hasTimelineConflict` applies
    // with `fullDayIsFree`.
    await h.loadBusyDay(at(0), at(0, 0, 3));
    await turn();
    expect(bloc.hasConflict.value).toBe(false);
    bloc.close();
  });

  it('books with the organiser first', async () => {
    const h = harness();
    const bloc = h.singleDate();
    bloc.reservation.add(booking(at(10), at(11)));
    // Just the guest is added. The signed-in user is expected in front of her without having been
    // added, and the turn lets the guest arrive before the booking is made.
    bloc.attendees.addAttendee(person('anna@tavren.example'));
    await turn();
    await bloc.createOperation.perform(booking(at(10), at(11)));
    expect(h.created).toEqual([[SIGNED_IN.email, 'anna@tavren.example']]);
    bloc.close();
  });

  it('asks for the day of a resource, leaving out the reservation being edited', () => {
    const bloc = harness().singleDate();
    // The 10:00 given here is widened to the whole day, from midnight on the 2nd to midnight on
    // the 3rd.
    bloc.requestDayTimeline(at(10), 'r', 'mine');
    const request = bloc.timelineRequest.value!;
    expect([request.from.hour, request.to.day, request.entityId, request.excludedReservationId]).toEqual([
      0,
      3,
      'r',
      'mine',
    ]);
    // Moving to another day has to keep the exclusion, or the reservation being edited would show
    // up as busy time against itself.
    expect(request.forOtherDay(at(0, 0, 5)).excludedReservationId).toBe('mine');
    bloc.close();
  });
});

describe('TimePickerBloc', () => {
  const picker = () => {
    const bus = new ReservationEventBus();
    return { bus, bloc: new TimePickerBloc(bus, new ReservationDraftService(bus)) };
  };
  // The room is taken from 10:30 on, so just the quarters 10:00 and 10:15 are free.
  const free1000to1030 = new AvailabilityTimeline(at(10), at(11), [room('r', booking(at(10, 30), at(11)))]);

  // Busy times are the quarter starts within the reservation that are not free. 10:00-10:20
  // reaches into the quarter at 10:15, which is free, so its list is empty.
  it.each([
    ['10:00-11:00', at(11), ['10:30', '10:45']],
    ['10:00-10:20', at(10, 20), []],
  ])('busy times of %s', (_case, to, expected) => {
    const { bloc } = picker();
    bloc.updateAvailableTimes(free1000to1030, booking(at(10), to));
    const hhmm = (t: DateTime) => `${t.hour}:${String(t.minute).padStart(2, '0')}`;
    expect(bloc.busyTimes.value!.map(hhmm)).toEqual(expected);
    bloc.close();
  });

  it('offers ends up to the maximum duration, that end included', async () => {
    const { bloc } = picker();
    // Counted from the reservation's start: 10:00 plus 2 hours makes 12:00 the last end offered,
    // although the timeline runs to 14:00. The list still begins at the timeline's 08:00, not at
    // the reservation.
    bloc.maximumDuration.add(new Duration({ hours: 2 }));
    const timeline = new AvailabilityTimeline(at(8), at(14), [room('r')]);
    const ends: DateTime[][] = [];
    listen(bloc.endTimes(timeline), { onData: (t) => ends.push([...t]) });
    bloc.reservation.add(booking(at(10), at(11)));
    await turn();
    expect(ends[0]!.at(-1)?.hour).toBe(12);
    expect(ends[0]!.at(0)?.hour).toBe(8);
    bloc.close();
  });

  it('anchors a 2-hour period on its middle half hour', async () => {
    const { bloc } = picker();
    await turn();
    // The middle of 10:00-12:00 is 11:00, and a quarter to each side gives the anchors 10:45 and
    // 11:15. The busy 10:15 lies between the start and the first anchor, so the start is invalid
    // and the end stays valid.
    bloc.reservation.add(booking(at(10), at(12)));
    bloc.busyTimes.add([at(10, 15)]);
    await turn();
    expect([
      bloc.anchorFrom?.hour,
      bloc.anchorFrom?.minute,
      bloc.anchorTo?.hour,
      bloc.anchorTo?.minute,
    ]).toEqual([10, 45, 11, 15]);
    expect(bloc.startValid.value).toBe(false);
    expect(bloc.endValid.value).toBe(true);
    bloc.close();
  });

  it('moves the other end with the duration, within the day', async () => {
    const { bus, bloc } = picker();
    const events = recorder(bus);
    // A length of 90 minutes: moving the start to 23:45 would put the end at 01:15, so it stops at
    // midnight.
    bloc.reservation.add(booking(at(22), at(23, 30)));
    bloc.setTime(at(23, 45), TimeBound.Start);
    // Again 90 minutes, now moved by the end: 00:15 would put the start on the day before, so it
    // stops at 00:00.
    bloc.reservation.add(booking(at(0, 30), at(2)));
    bloc.setTime(at(0, 15), TimeBound.End);
    await turn();
    const periods = events.map((e) => (e as ReservationPeriodChanged).reservation);
    expect(periods.map((r) => [r.from!.day, r.from!.hour, r.from!.minute, r.to!.day, r.to!.hour])).toEqual([
      [2, 23, 45, 3, 0],
      [2, 0, 0, 2, 0],
    ]);
    bloc.close();
  });
});

describe('ReservationTimeBloc', () => {
  const timeBloc = () => {
    const bus = new ReservationEventBus();
    const bloc = new ReservationTimeBloc(bus, new ReservationDraftService(bus));
    return { bloc, events: recorder(bus) };
  };

  it('posts one period change with the last dragged start, and nothing without a drag', async () => {
    const { bloc, events } = timeBloc();
    bloc.reservation.add(booking(at(10), at(11)));
    // No drag has happened yet, so this commit has to post nothing; the single event expected
    // below proves it.
    bloc.commitPending();
    // Times are minutes of the day: 570 is 09:30 and 585 is 09:45. Dragging changes just the
    // edited copy, and the commit posts its last state once and clears it.
    bloc.updateTime(TimeBound.Start, 600 - 30, Duration.zero);
    bloc.updateTime(TimeBound.Start, 600 - 15, Duration.zero);
    bloc.commitPending();
    await turn();
    expect(
      events
        .map((e) => (e as ReservationPeriodChanged).reservation)
        .map((r) => [r.from!.hour, r.from!.minute, r.to!.hour]),
    ).toEqual([[9, 45, 11]]);
    expect(bloc.editedReservation.value).toBeNull();
    bloc.close();
  });

  it('reads minutes on the wall clock, also on the day the clocks go forward', () => {
    const { bloc } = timeBloc();
    const dst = DateTime.local(2026, 3, 29, 8);
    bloc.reservation.add(booking(dst, DateTime.local(2026, 3, 29, 9)));
    // 600 minutes have to read as 10:00. Adding them as elapsed time to midnight would give 11:00,
    // because an hour is skipped that night.
    bloc.updateTime(TimeBound.Start, 600, Duration.zero);
    expect([bloc.editedReservation.value!.from!.day, bloc.editedReservation.value!.from!.hour]).toEqual([
      29, 10,
    ]);
    bloc.close();
  });

  it('starts blocked when the first resource run begins at the reservation start', async () => {
    const { bloc } = timeBloc();
    bloc.reservation.add(booking(at(10), at(11)));
    await turn();
    const values: boolean[] = [];
    listen(bloc.startsBlocked, { onData: (v) => values.push(v) });
    // Busy for the reservation's first half hour, two quarters, which makes one run of length 2.
    // The attendees' side is performed too, with no conflicts, so that both sources have a result.
    await bloc.resourceConflicts.perform(dayWithBusy(at(10), at(10, 30)));
    await bloc.attendeeConflicts.perform([]);
    await turn(10);
    expect(values.at(-1)).toBe(true);
    expect(bloc.blockedRuns.value?.value?.map((r) => r.length)).toEqual([2]);
    bloc.close();
  });
});

describe('DayReservationsBloc', () => {
  it('offers the three shortest single short reservations, shortest first', () => {
    const type = ReservationEntityType.create((b) => {
      // The limit of 4 hours rules out the 6-hour reservation `long`.
      b.maximumDurationInMillis = 4 * 3_600_000;
      b.fixedTimes.replace([
        FixedTime.create(
          (f) =>
            void (
              (f.configName = 'allDay'),
              (f.displayName = 'All day'),
              (f.startAt = '08:00'),
              (f.endAt = '18:00')
            ),
        ),
      ]);
    });
    const lengths = [90, 30, 120, 60, 45];
    const rooms = lengths.map((_, i) => room(`r${i}`));
    const reservations = lengths.map((m, i) =>
      booking(at(9), at(9).add(new Duration({ minutes: m })), `b${i}`, rooms[i]!),
    );
    const twice = room('twice');
    // At 15 minutes each these are the shortest of all, yet they must not be offered, because
    // their room has two reservations.
    const extra = [booking(at(13), at(13, 15), 't1', twice), booking(at(14), at(14, 15), 't2', twice)];
    const long = booking(at(9), at(15), 'long', room('long'));
    // Copies each slot onto its own prototype, which keeps its methods, and gives every copy the
    // full list. The same reservation thus turns up in many slots and still has to be offered
    // once.
    const slots = new AvailabilityTimeline(at(0), at(0, 0, 3), []).allSlots().map((s) =>
      Object.assign(Object.create(Object.getPrototypeOf(s) as object) as typeof s, s, {
        reservations: [...reservations, ...extra, long],
      }),
    );
    const bus = new ReservationEventBus();
    const bloc = new DayReservationsBloc(
      new ReservationDraftService(bus),
      new MostlyAvailableFinder({
        withReservations: (entities, rs) =>
          entities.map((e) =>
            e.rebuild((b) => void b.reservations.replace(rs.filter((r) => r.entity?.id === e.id))),
          ),
      }),
      null as never,
    );
    // The lengths 30, 45 and 60 minutes belong to b1, b4 and b3; 90 and 120 are cut off by the
    // limit of three.
    expect(bloc.reservationsOfDay(at(0), slots, type).map((r) => r.identifier)).toEqual(['b1', 'b4', 'b3']);
    bloc.close();
  });
});

describe('TimelineRequest', () => {
  it('covers the day of the date, moved back by the offset', () => {
    // The day is taken first, then shifted: 00:00 on the 2nd to 00:00 on the 3rd, less one hour,
    // is 23:00 to 23:00.
    const r = TimelineRequest.forDay(at(15), { offset: new Duration({ hours: 1 }) });
    expect([r.from.day, r.from.hour, r.to.day, r.to.hour]).toEqual([1, 23, 2, 23]);
  });
});
