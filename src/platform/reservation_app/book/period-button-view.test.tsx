/*
 * Renders the period button over a hand-made bloc for a desk type that allows only fixed times,
 * presses it, and checks what reaches the day dialog and what comes back through selectTime. A spy
 * stands in for the dialog and resolves at once with the row's pick, so no calendar is drawn. Both
 * rows start from the same all-day period on 4 March and differ only in that pick.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { factory } from '../../app_core/jab-injector';
import { Deferred } from '../../core/deferred/deferred';
import { Selected } from '../../core/deferred/selected';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { DateTime } from '../../core/time/date-time';
import { EntitySearchRequest } from '../../core_api/models/entity-search';
import { FixedTime, ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { AvailabilityCalendarDialog } from '../calendar/availability-calendar-dialog';
import { ReservationDraftService } from '../reservation-draft-service';
import { ReservationEventBus } from '../reservation-event-bus';
import { renderReservation } from '../testing/render-reservation';
import { PeriodButton } from './period-button';
import type { ResourceBookingBloc } from './resource-booking-bloc';
import { TimeSelection } from './time-selection';

const at = (h: number, m = 0, day = 2) => DateTime.local(2026, 3, day, h, m);
const allDay = FixedTime.create((b) => {
  b.configName = 'allDay';
  b.displayName = 'All day';
  b.startAt = '00:00';
  b.endAt = '24:00';
});
const desk = ReservationEntityType.create((b) => {
  b.configName = 'Motion - desk';
  b.onlyAllowFixedTimeReservations = true;
  b.fixedTimes.replace([allDay]);
});

function bookBloc() {
  // The search request has to be settled and non-null, because the button waits for such a value
  // before it shows the dialog.
  return {
    selectedEntityType: new ReplayLatestSubject(new Selected([desk], desk)),
    timeSelection: new ReplayLatestSubject(new TimeSelection(at(0, 0, 4), at(0, 0, 5), allDay)),
    searchRequest: new ReplayLatestSubject(new Deferred(EntitySearchRequest.create())),
    selectedFloor: new ReplayLatestSubject(new Deferred(new Selected([], null))),
    selectedArea: new ReplayLatestSubject(null),
    selectTime: vi.fn(),
    setSearchRequest: vi.fn(),
  };
}

describe('the period button of a fixed-time type', () => {
  beforeEach(() => {
    // Only Date is faked, so the timers behind userEvent and the waiting helpers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 2, 10, 5));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['closed without a day resets the default period', null, null],
    [
      'with a day keeps it',
      new TimeSelection(at(0, 0, 6), at(0, 0, 7), allDay),
      new TimeSelection(at(0, 0, 6), at(0, 0, 7), allDay),
    ],
  ])('shows the day and, %s', async (_, picked, selected) => {
    const show = vi.spyOn(AvailabilityCalendarDialog, 'show').mockResolvedValue(picked);
    const bloc = bookBloc();
    renderReservation(<PeriodButton bloc={bloc as unknown as ResourceBookingBloc} />, {
      providers: () => [
        factory(TimeZoneService, () => new TimeZoneService('Europe/Zurich')),
        factory(ReservationDraftService, () => new ReservationDraftService(new ReservationEventBus())),
      ],
    });
    // The label has no hours because the type lists a fixed time, which makes the button show just
    // the day.
    await userEvent.click(await screen.findByRole('button', { name: 'Period: 04 Mar' }));
    // The click handler does not hand back its promise, so the test has to poll for the call.
    await vi.waitFor(() => expect(bloc.selectTime).toHaveBeenCalled());
    // Desks pass on the selected floor's id; it is null here because the bloc's floor selection is
    // empty.
    expect(show.mock.calls[0]![1]).toMatchObject({ entityType: desk, floorId: null });
    const chosen = bloc.selectTime.mock.calls[0]![0] as TimeSelection | null;
    // The button builds a new TimeSelection from the pick, so the two are compared by value and
    // not by identity.
    if (selected === null) expect(chosen).toBeNull();
    else expect(chosen?.equals(selected)).toBe(true);
  });
});
