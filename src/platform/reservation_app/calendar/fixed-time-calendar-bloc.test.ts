/*
 * Checks the fixed-time calendar at three levels: the pure day states, the span of the month
 * request, and the bloc that joins the two. The day-state cases build a real timeline for March
 * 2026 and run it through dayStates with a real finder, so slot splitting is exercised as well.
 * The bloc cases swap the timeline service for a stub that records requests and exposes a subject
 * through which the test sends results or errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import { CoreEntity } from '../../core_api/models/core-entity';
import { Reservation } from '../../core_api/models/reservation';
import {
  FixedTime,
  ReservationAvailabilityPeriods,
  ReservationEntityType,
  type ReservationEntityTypeBuilder,
} from '../../core_api/models/reservation-entity-type';
import { withReservations } from '../reservation-bloc';
import { AvailabilityTimeline } from '../timeline/availability-timeline';
import { MostlyAvailableFinder } from '../timeline/mostly-available-finder';
import { Deferred } from '../../core/deferred/deferred';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { ReservationSettings } from '../../core_api/models/reservation-entity-type';
import type { TimelineRequest } from '../timeline/timeline-request';
import { dayStates, FixedTimeCalendarBloc, monthTimelineRequest } from './fixed-time-calendar-bloc';
import type { CalendarDayStatus } from '../../core_ui/calendar/day-cell-rules';

const HOUR = 3_600_000;
const at = (day: number, h: number, m = 0) => DateTime.local(2026, 3, day, h, m);
const slot = FixedTime.create((f) => {
  f.configName = 'allDay';
  f.displayName = 'All day';
  f.startAt = '07:00';
  f.endAt = '19:00';
});

/**
 * The change callback runs after the defaults are set, so a test can override whichever of them it
 * needs.
 */
function parkingType(change: (b: ReservationEntityTypeBuilder) => void = () => {}) {
  return ReservationEntityType.create((b) => {
    b.configName = 'Parking';
    b.maximumDurationInMillis = 12 * HOUR;
    b.allDaySubstituteMaxDurationInMillis = 2 * HOUR;
    b.fixedTimes.replace([slot]);
    change(b);
  });
}

/**
 * Both pairs of times get the same values; the day-state code reads reservedFrom and reservedTo
 * first and falls back to from and to.
 */
function booking(id: string, from: DateTime, to: DateTime) {
  return Reservation.create((b) => {
    b.identifier = id;
    b.from = from;
    b.to = to;
    b.reservedFrom = from;
    b.reservedTo = to;
  });
}

function space(id: string, ...bookings: Reservation[]) {
  const entity = CoreEntity.create((b) => {
    b.id = id;
    b.displayName = id;
    b.type = 'Parking';
  });
  // Every booking refers back to its space, using the entity as it was before the bookings were
  // added, so the reference does not loop.
  return entity.rebuild(
    (b) => void b.reservations.replace(bookings.map((r) => r.rebuild((x) => void x.entity.replace(entity)))),
  );
}

/** March 2026: on the 12th three spaces are taken all day and the fourth from 10:00 to 11:00. */
function march(type: ReservationEntityType, options: { now?: DateTime } = {}) {
  const entities = [
    space('p1', booking('a', at(12, 7), at(12, 19))),
    space('p2', booking('b', at(12, 7), at(12, 19))),
    space('p3', booking('c', at(12, 7), at(12, 19))),
    space('p4', booking('d', at(12, 10), at(12, 11))),
  ];
  const timeline = new AvailabilityTimeline(at(1, 0), DateTime.local(2026, 4, 1), entities);
  // The timeline ends at midnight on 1 April, so the slots reach through the last day of March.
  const states = dayStates(
    {
      month: at(1, 0),
      slots: timeline.allSlots(),
      type,
      fixedTime: slot,
      reservation: null,
      zone: null,
      now: options.now ?? at(10, 9),
    },
    new MostlyAvailableFinder({ withReservations }),
  );
  // States are listed from the first of the month, so day 12 is found at index 11.
  return (day: number): CalendarDayStatus => states[day - 1]!.availability;
}

describe('fixed-time day states', () => {
  it('marks past, free, mostly free and blocked days', () => {
    // The period ends at 07:00, exactly when the slot starts. Period bounds are inclusive, so this
    // single shared moment is enough to block the 14th.
    const blockedOn14 = ReservationAvailabilityPeriods.create((p) => {
      p.reservedFrom = at(14, 6);
      p.reservedTo = at(14, 7);
    });
    const state = march(parkingType((b) => void b.notAvailablePeriods.replace([blockedOn14])));
    // With the clock at 09:00 on the 10th, the 9th is past, yet the 10th still counts although its
    // slot began at 07:00. On the 12th no space is free from 07:00 to 19:00, but p4 is taken for
    // one hour only, which makes the day special.
    expect([state(9), state(10), state(11), state(12), state(13), state(14)]).toEqual([
      'unavailable',
      'available',
      'available',
      'special',
      'available',
      'blocked',
    ]);
  });

  it('never offers a partly free day for a type that books whole slots only', () => {
    // Same bookings as above: the 12th was special there, and this flag alone turns it into
    // unavailable, because the finder is not asked.
    const state = march(parkingType((b) => void (b.onlyAllowFixedTimeReservations = true)));
    expect(state(12)).toBe('unavailable');
  });
});

describe('the month request', () => {
  const now = at(10, 9);
  // The pairs are month and day of the expected start and end. February lies before 10 March, so
  // the start moves to today and the end is counted from there, giving 10 April.
  it.each([
    ['a past month starts today', DateTime.local(2026, 2, 1), null, [3, 10], [4, 10]],
    ['a later month runs one month', DateTime.local(2026, 4, 1), null, [4, 1], [5, 1]],
  ])('%s', (_, shown, lead, from, to) => {
    const request = monthTimelineRequest(
      shown,
      parkingType((b) => void (b.maximumLeadTimeInMillis = lead)),
      {
        reservation: null,
        floorId: null,
        searchRequest: null,
        offset: Duration.zero,
        now,
      },
    );
    expect([request.from.month, request.from.day]).toEqual(from);
    expect([request.to.month, request.to.day]).toEqual(to);
  });

  it('ends at the latest bookable moment of a type with a lead time', () => {
    // The lead date is computed from the type alone, so the `now` option cannot reach it and the
    // system clock must be set as well. Faking just Date leaves the other timers running normally.
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 9), toFake: ['Date'] });
    try {
      const type = parkingType((b) => void (b.maximumLeadTimeInMillis = 3 * 86_400_000));
      const request = monthTimelineRequest(DateTime.local(2026, 3, 1), type, {
        reservation: null,
        floorId: null,
        searchRequest: null,
        offset: Duration.zero,
        now,
      });
      // Without the lead time the request would end on 10 April; three days from 10 March cut it
      // to midnight on the 13th.
      expect([request.to.month, request.to.day, request.to.hour]).toEqual([3, 13, 0]);
    } finally {
      // Restored even when the expectation fails, so the fixed clock does not leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('FixedTimeCalendarBloc', () => {
  // Waits for one timer turn, which lets promise callbacks already queued run before the
  // expectations.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

  function bloc() {
    const requests: TimelineRequest[] = [];
    const timeline = new ReplayLatestSubject<Deferred<AvailabilityTimeline | null>>();
    // The settings must contain the Parking type, since the bloc works with the type looked up
    // there, not with the one it is handed.
    const settings = new ReplayLatestSubject<Deferred<ReservationSettings | null>>(
      new Deferred(ReservationSettings.fromJson({ items: [parkingType().toJson()] })),
    );
    const made = new FixedTimeCalendarBloc(
      new MostlyAvailableFinder({ withReservations }),
      { load: (r: TimelineRequest) => void requests.push(r), timeline } as never,
      { reservationSettings: settings, currentBuildingTimeZone: new ReplayLatestSubject<string>() } as never,
      { timeZoneOffset: 0 },
    );
    // Month, type and slot are supplied here but the bloc stays paused, so each test decides when
    // loading may begin.
    made.month.add(DateTime.local(2030, 7, 1));
    made.entityTypeInput.add(parkingType());
    made.fixedTime.add(slot);
    return { made, requests, timeline };
  }

  it('asks for nothing while paused, then for the month', async () => {
    const { made, requests } = bloc();
    await turn();
    expect(requests).toHaveLength(0);
    made.paused.add(false);
    await turn();
    // Looks at the latest request and not at their number, because several inputs can each trigger
    // one.
    expect(requests.at(-1)?.entityType).toBe('Parking');
    made.close();
  });

  it('fails its day states when the month cannot be loaded', async () => {
    const { made, timeline } = bloc();
    made.paused.add(false);
    const failures: unknown[] = [];
    // Subscribed before the error is raised, and collecting error events only, so ordinary states
    // do not count as failures.
    made.availability.subscribe({ next: (e) => void (e.kind === 'error' && failures.push(e.error)) });
    timeline.addError(new Error('down'));
    await turn();
    expect(failures).toHaveLength(1);
    made.close();
  });
});
