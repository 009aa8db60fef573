/*
 * Drives the extend bloc with hand-made collaborators and checks the requests it sends, the
 * options it offers, the end it moves and the check-in it reports. Each test builds its own
 * harness, feeds bookings or timelines in, lets the streams settle and then reads recorded events
 * or current values. Recorders have to be attached before the input whose events they should
 * catch.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { EventRecorder, settle } from '../../core/streams/testing/event-recorder';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation, ReservationExtension } from '../../core_api/models/reservation';
import { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { ReservationEventBus } from '../reservation-event-bus';
import { ReservationUpdated } from '../reservation-events';
import { TimelineSlot } from '../timeline/availability-timeline';
import type { TimelineRequest } from '../timeline/timeline-request';
import { ReservationExtendBloc } from './reservation-extend-bloc';

const at = (h: number, m = 0) => DateTime.local(2030, 3, 6, h, m);

function harness(options: { maxHours?: number; checkInStatus?: string; started?: boolean } = {}) {
  const type = ReservationEntityType.create((b) => {
    b.configName = 'meetingRoom';
    // Only the ISO text of the maximum is set, not its milliseconds, so the bloc has to derive
    // them; the check-in lead time is given in both forms.
    b.maximumDuration = `PT${options.maxHours ?? 3}H`;
    b.checkInType = 'defaultOn';
    b.checkInLeadTime = 'PT15M';
    b.checkInLeadTimeInMillis = 900_000;
  });
  const entity = CoreEntity.create((b) => {
    b.id = 'room-1';
    b.displayName = 'Alpine';
    b.type = 'Space';
    b.reservationType.replace(type);
    b.location.buildingId = 'zrh';
  });
  const hour = new Duration({ hours: 1 });
  // A started booking runs from an hour ago to an hour ahead, because the check-in rule depends on
  // the current time; the others use a fixed day so that exact times can be compared.
  const [from, to] = options.started
    ? [DateTime.now().subtract(hour), DateTime.now().add(hour)]
    : [at(9), at(10)];
  const reservation = Reservation.create((b) => {
    b.identifier = 'r1';
    b.from = from;
    b.to = to;
    b.reservedFrom = from;
    b.reservedTo = to;
    b.displayName = 'Planning';
    b.entity.replace(entity);
  });
  const requests: TimelineRequest[] = [];
  // Fed by hand through freeFor: the stubbed load only records its request and never produces a
  // timeline.
  const timeline = new ReplayLatestSubject<Deferred<unknown>>();
  const bus = new ReservationEventBus();
  const building = new ReplayLatestSubject<string>();
  building.add('zrh');
  const bloc = new ReservationExtendBloc(
    {} as never,
    { load: (r: TimelineRequest) => requests.push(r), timeline: { result: timeline } } as never,
    {
      // The answer carries nothing but a status, so any other field found after a check-in must
      // come from the reservation that was sent.
      checkIn: () =>
        Promise.resolve(Reservation.create((b) => void (b.status = options.checkInStatus ?? 'checkedIn'))),
    } as never,
    bus,
    { currentBuildingId: building } as never,
  );
  const open = () => {
    bloc.openedReservation.add(reservation);
    bloc.reservation.add(reservation);
  };
  /** The first slot after the reservation: free for `minutes`, or busy. */
  const freeFor = (minutes: number | null) =>
    timeline.add(
      new Deferred({
        allSlots: () => [
          minutes === null
            ? new TimelineSlot(at(10), at(11), false)
            : new TimelineSlot(at(10), at(10).add(new Duration({ minutes })), true),
        ],
      }),
    );
  return { bloc, bus, requests, timeline, open, freeFor, reservation };
}

describe('ReservationExtendBloc', () => {
  it('asks for the time after the reservation up to the type maximum, leaving the reservation out', async () => {
    const h = harness();
    h.open();
    await settle();
    expect(h.requests).toHaveLength(1);
    const [request] = h.requests;
    // The maximum counts from the start: 9:00 plus three hours ends the request at 12:00, and it
    // begins at the booking's end, 10:00.
    expect([request!.from, request!.to]).toEqual([at(10), at(12)]);
    expect([request!.entityId, request!.excludedReservationId]).toEqual(['room-1', 'r1']);
    h.bloc.dispose();
  });

  it.each([
    [50, true, [15, 30, 45]],
    [14, true, []],
    [120, true, [15, 30, 45, 60, 75, 90, 105, 120]],
    [null, false, []],
  ])('a first slot free for %s minutes: canExtend %s, options %j', async (minutes, can, options) => {
    const h = harness();
    const canExtend = new EventRecorder(h.bloc.canExtend);
    const offered = new EventRecorder(h.bloc.extensionOptions);
    h.timeline.add(Deferred.awaiting());
    // The same stretch is sent twice on purpose: the second must add no event to either recorder.
    // No booking is opened, since both streams depend on the timeline alone.
    h.freeFor(minutes);
    h.freeFor(minutes);
    await settle();
    expect(canExtend.data.map((d) => [d.isAwaiting, d.value])).toEqual([
      [true, null],
      [false, can],
    ]);
    // Loading offers nothing; an equal list is not repeated.
    const expected = options.length === 0 ? [[]] : [[], options];
    // With 14 free minutes the list stays empty after loading, which equals the list given while
    // awaiting, so a single empty list is expected.
    expect(offered.data.map((list) => list.map((d) => d.inMinutes))).toEqual(expected);
    h.bloc.dispose();
  });

  it('moves only the end with the pick, back to the opened end when cleared, once per pick', async () => {
    const h = harness();
    h.open();
    const changes = new EventRecorder(h.bloc.hasChanges);
    const ends = new EventRecorder(h.bloc.reservation);
    await settle();
    // The second, equal pick leads to the same 10:30 end and must not emit the reservation again.
    h.bloc.extensionDuration.add(new Duration({ minutes: 30 }));
    h.bloc.extensionDuration.add(new Duration({ minutes: 30 }));
    await settle();
    const extended = h.bloc.reservation.value!;
    expect([extended.from, extended.to, extended.reservedTo, extended.displayName]).toEqual([
      at(9),
      at(10, 30),
      at(10),
      'Planning',
    ]);
    // Zero is how a pick is cleared: the opened end plus nothing is 10:00 again.
    h.bloc.extensionDuration.add(Duration.zero);
    await settle();
    // The time after the opened booking is asked for once, whatever is picked.
    expect(h.requests).toHaveLength(1);
    expect(ends.data.map((r) => r.to)).toEqual([at(10), at(10, 30), at(10)]);
    expect(changes.data).toEqual([false, true, false]);
    h.bloc.dispose();
  });

  it.each([
    [3, false],
    [1, true],
  ])('with a %s-hour maximum a one-hour booking has reached it: %s', async (maxHours, reached) => {
    const h = harness({ maxHours });
    // The maximum is compared with the opened booking's one hour: 1 >= 3 is false, 1 >= 1 is true,
    // so an exact fit already counts as reached.
    const recorder = new EventRecorder(h.bloc.maximumDurationReached);
    h.open();
    await settle();
    expect(recorder.data.at(-1)).toBe(reached);
    h.bloc.dispose();
  });

  it('keeps the check-in fields of the type the entity carries, so a started booking can be checked in', async () => {
    const h = harness({ started: true });
    h.open();
    await settle();
    const type = h.bloc.reservationEntityType.value!;
    expect([type.checkInType, type.checkInLeadTimeInMillis]).toEqual(['defaultOn', 900_000]);
    // Worked out from the text PT3H: 3 times 3,600,000 gives 10,800,000 milliseconds.
    expect(type.maximumDurationInMillis).toBe(3 * 3_600_000);
    expect(ReservationExtension.canCheckIn(h.bloc.reservation.value!, type)).toBe(true);
    h.bloc.dispose();
  });

  it('checks in: keeps the fields sent, takes the server status and tells the module', async () => {
    const h = harness({ checkInStatus: 'checkedIn' });
    const events = new EventRecorder(h.bus);
    // The reservation is handed straight to the operation, so a check-in works without opening a
    // booking in the bloc first.
    await h.bloc.checkIn.perform(h.reservation);
    await settle();
    const value = h.bloc.checkIn.value!;
    expect([value.status, value.displayName, value.to]).toEqual(['checkedIn', 'Planning', at(10)]);
    const posted = events.data.find((e) => e instanceof ReservationUpdated) as ReservationUpdated;
    // The event must carry the very object the operation holds, merged fields included, not the
    // bare server answer.
    expect(posted.reservation).toBe(value);
    h.bloc.dispose();
  });
});
