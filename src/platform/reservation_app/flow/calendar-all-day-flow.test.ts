import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { Reservation } from '../../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { TimeSelection } from '../book/time-selection';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationEventBus } from '../reservation-event-bus';
import { CalendarAllArguments, CalendarDateResult, type CalendarAllResult } from './calendar-all-arguments';
import { runAllDayFlow, type AllDayFlowHost } from './calendar-all-day-flow';

const at = (h: number, m = 0, day = 2) => DateTime.local(2026, 3, day, h, m);
const morning = FixedTime.create((b) => {
  b.configName = 'morning';
  b.displayName = 'Morning';
  b.startAt = '08:00';
  b.endAt = '12:00';
});
const parking = ReservationEntityType.create((b) => {
  // The single fixed time is what a booked all-day result must carry, and the substitute duration
  // makes the flow pass its legend to the day dialog.
  b.configName = 'Parking';
  b.fixedTimes.replace([morning]);
  b.allDaySubstituteMaxDuration = 'PT8H';
});
const opened = Reservation.create((b) => {
  b.displayName = 'My Slot';
  b.from = at(11);
  b.to = at(12);
});

/**
 * Builds a fresh host for each test; picked is the answer of the day dialog and day that of the
 * day page, where leaving it out means null, as with the system back.
 */
function host(options: { picked: TimeSelection | null; day?: CalendarDateResult | null }) {
  const draft = new ReservationDraftService(new ReservationEventBus());
  const bloc = {
    reservation: new ReplayLatestSubject(opened),
    date: new ReplayLatestSubject(at(0)),
    searchRequest: new ReplayLatestSubject(EntitySearchRequest.create()),
    selectedEntityTypeInput: new ReplayLatestSubject(parking),
    setDate: vi.fn(),
  };
  const closed: CalendarAllResult[] = [];
  const flow: AllDayFlowHost = {
    bloc: bloc as unknown as AllDayFlowHost['bloc'],
    draft,
    args: new CalendarAllArguments(opened, 'floor-1', parking, [], EntitySearchRequest.create()),
    offsetMinutes: 60,
    legend: 'legend',
    showDays: vi.fn(() => Promise.resolve(options.picked)),
    openDay: vi.fn(() => Promise.resolve(options.day ?? null)),
    close: (r) => closed.push(r),
  };
  return { flow, draft, bloc, closed };
}

describe('all-day switch of the calendar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so this is 2 March, the day of the opened reservation.
    vi.setSystemTime(new Date(2026, 2, 2, 10, 5));
  });
  afterEach(() => vi.useRealTimers());

  it('turns off at once when already on, without asking for a day', async () => {
    const { flow, draft } = host({ picked: null });
    draft.setAllDay(true);
    await runAllDayFlow(flow);
    expect(draft.allDay.value).toBe(false);
    expect(flow.showDays).not.toHaveBeenCalled();
  });

  it('restores the flag and the day when the day choice is closed without one', async () => {
    const { flow, draft, bloc } = host({ picked: null });
    await runAllDayFlow(flow);
    expect(draft.allDay.value).toBe(false);
    // The opened period starts at 11:00, so the day put back is midnight of that same date.
    expect(bloc.setDate).toHaveBeenCalledWith(at(0), true);
    expect(vi.mocked(flow.showDays).mock.calls[0]![0]).toMatchObject({
      legend: 'legend',
      floorId: 'floor-1',
    });
  });

  it('opens the day page on the picked slot moved back by the offset, and books its result', async () => {
    // The slot of 08:00 to 12:00 on the 4th, less the 60 minutes of offset, is 07:00 to 11:00.
    const booked = opened.rebuild((b) => void ((b.from = at(7, 0, 4)), (b.to = at(11, 0, 4))));
    const { flow, draft, closed } = host({
      picked: new TimeSelection(at(8, 0, 4), at(12, 0, 4), morning),
      day: CalendarDateResult.book(booked),
    });
    await runAllDayFlow(flow);
    // Index 3 is the reservation, the fourth argument of openDay.
    const shown = vi.mocked(flow.openDay).mock.calls[0]![3];
    expect(shown.from!.isAtSameMomentAs(at(7, 0, 4))).toBe(true);
    expect(closed).toHaveLength(1);
    expect(closed[0]!.reservation).toBe(booked);
    expect(closed[0]!.fixedTime).toBe(morning);
    // The flag stays on after booking; the flow reads it while closing to decide whether the fixed
    // time goes into the result.
    expect(draft.allDay.value).toBe(true);
  });

  it.each([
    ['"back"', CalendarDateResult.back],
    ['the system back', null],
  ])('turns the flag off when the day page is left with %s', async (_, day) => {
    const { flow, draft, closed } = host({ picked: new TimeSelection(at(8, 0, 4), at(12, 0, 4)), day });
    await runAllDayFlow(flow);
    expect(draft.allDay.value).toBe(false);
    expect(closed).toEqual([]);
  });
});
