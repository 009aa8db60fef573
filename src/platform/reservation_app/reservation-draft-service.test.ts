/*
 * Runs ReservationDraftService and ReservationAllDayBloc on a real ReservationEventBus and checks
 * what their streams emit or hold. The bus delivers in a later turn, so the tests await settle()
 * between an action and its expectation. The draft tests cover repeated values and the one event
 * that empties the attendee list. The all-day tests follow a reservation through switching on, an
 * update from the bus and switching off, comparing just start hour, end hour and flag.
 */
import { describe, expect, it } from 'vitest';
import { EventRecorder, settle } from '../core/streams/testing/event-recorder';
import { DateTime } from '../core/time/date-time';
import { Reservation } from '../core_api/models/reservation';
import { FixedTime, ReservationEntityType } from '../core_api/models/reservation-entity-type';
import { TimeZoneService } from '../core_app/shared/time-zone-service';
import { AttendeeWithMetaData } from './attendee-models';
import { ReservationAllDayBloc } from './reservation-all-day-bloc';
import { ReservationDraftService } from './reservation-draft-service';
import { ReservationEventBus } from './reservation-event-bus';
import { ReservationCreated, ReservationUpdated } from './reservation-events';

describe('ReservationDraftService', () => {
  it('emits an all-day change only when the value changes', async () => {
    const draft = new ReservationDraftService(new ReservationEventBus());
    const seen = new EventRecorder(draft.allDay);
    // The subject already holds false, so this call adds nothing; the false in the expected list
    // is the start value replayed to the recorder.
    draft.setAllDay(false);
    draft.setAllDay(true);
    draft.setAllDay(true);
    await settle();
    expect(seen.data).toEqual([false, true]);
  });

  it('forgets its attendees once a reservation with attendees was made, and only then', async () => {
    const bus = new ReservationEventBus();
    const draft = new ReservationDraftService(bus);
    const guest = AttendeeWithMetaData.create((b) => void (b.attendee.email = 'mia@tavren.example'));
    draft.attendees.add([guest]);
    // Without attendees the draft's listener leaves the list alone. Settling first matters: before
    // the bus has delivered, the list would look kept in either case.
    bus.add(new ReservationCreated(false));
    await settle();
    expect(draft.attendees.value).toEqual([guest]);
    bus.add(new ReservationCreated(true));
    await settle();
    expect(draft.attendees.value).toEqual([]);
  });
});

describe('ReservationAllDayBloc', () => {
  const local = (hour: number) => DateTime.local(2026, 3, 10, hour);
  const meeting = (from: number, to: number) =>
    Reservation.create((b) => {
      b.identifier = 'r1';
      b.from = local(from);
      b.to = local(to);
    });
  const allDayType = ReservationEntityType.create((b) =>
    b.fixedTimes.replace([
      FixedTime.create((t) => {
        // The slot's 08:00 and 18:00 come back below as the local hours 8 and 18.
        t.configName = 'allDay';
        t.displayName = 'All day';
        t.startAt = '08:00';
        t.endAt = '18:00';
      }),
    ]),
  );
  // An unset flag reads as null, so a reservation that never had one compares equal to one whose
  // flag was taken away.
  const period = (r: Reservation | null) => [r?.from?.hour, r?.to?.hour, r?.isAllDay ?? null];

  it('moves to the first slot, keeps the saved period over an update and restores it when switched off', async () => {
    const bus = new ReservationEventBus();
    const bloc = new ReservationAllDayBloc(bus, new TimeZoneService('Europe/Zurich'));
    bloc.reservation.add(meeting(10, 11));
    bloc.entityType.add(allDayType);
    await settle();
    bloc.allDay.add(true);
    await settle();
    expect(period(bloc.reservation.value)).toEqual([8, 18, true]);
    // The update already carries the flag and its own hours, and 12 to 13 is kept as it comes, not
    // moved to the slot again.
    bus.add(new ReservationUpdated(meeting(12, 13).rebuild((b) => void (b.isAllDay = true))));
    await settle();
    expect(period(bloc.reservation.value)).toEqual([12, 13, true]);
    bloc.allDay.add(false);
    await settle();
    // What comes back is the period from before switching on, 10 to 11, not the updated 12 to 13.
    expect(period(bloc.reservation.value)).toEqual([10, 11, null]);
  });

  it('changes nothing when switched on without a type that has a slot', async () => {
    const bloc = new ReservationAllDayBloc(new ReservationEventBus(), new TimeZoneService('Europe/Zurich'));
    bloc.reservation.add(meeting(10, 11));
    bloc.entityType.add(ReservationEntityType.create());
    bloc.allDay.add(true);
    await settle();
    bloc.allDay.add(false);
    await settle();
    expect(period(bloc.reservation.value)).toEqual([10, 11, null]);
    // Nothing was saved when switching on, so switching off had no period to put back.
    expect(bloc.savedReservation.value).toBeNull();
  });
});
