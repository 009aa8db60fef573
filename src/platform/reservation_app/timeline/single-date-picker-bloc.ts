/*
 * Holds one period on one day and tells whether it can be booked, then creates or updates the
 * reservation through the reservation bloc. Moves are posted on the event bus; the constructor's
 * listener takes them back in, sets the reservation and, when the day differs, the date. A new
 * date rewrites the existing timeline request, which loads a timeline, which in turn updates the
 * conflict and the booking check. A first call of requestDayTimeline is therefore needed before
 * changes of date lead to a load.
 */
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { distinctValues, filterValues, mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { DateTime } from '../../core/time/date-time';
import { DateTimeExtensions, startOfDay } from '../../core/time/date-time-extensions';
import { ReservationResultExtension, type Reservation } from '../../core_api/models/reservation';
import { type ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import type { AttendeeWithMetaData } from '../attendee-models';
import { AttendeesBloc, type AttendeesHooks } from '../attendees/attendees-bloc';
import type { TimeSelection } from '../book/time-selection';
import type { ReservationBloc } from '../reservation-bloc';
import type { ReservationEventBus } from '../reservation-event-bus';
import { ReservationPeriodChanged } from '../reservation-events';
import type { ReservationValidationState } from '../reservation-validation-service';
import type { AvailabilityTimeline } from './availability-timeline';
import type { AvailabilityTimelineService } from './availability-timeline-service';
import type { TimelineHostContext } from './reservation-timeline-bloc';
import {
  hasTimelineConflict,
  periodOf,
  periodsOf,
  samePeriod,
  typeInSettings,
  listenerOf,
} from './timeline-conflicts';
import { TimelineRequest } from './timeline-request';

/** The single-date picker pages and the attendee availability page: one day of one resource. */
export class SingleDatePickerBloc extends Bloc {
  /**
   * Its period goes to the attendees bloc as the stored one; null stands for a reservation not
   * stored yet.
   */
  readonly storedReservation = new ReplayLatestSubject<Reservation | null>(null);
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly date = new ReplayLatestSubject<DateTime>();
  readonly availability = new ReplayLatestSubject<boolean>(false);
  /**
   * Has no initial value: until requestDayTimeline adds one, the date listener finds null and does
   * nothing.
   */
  readonly timelineRequest = new ReplayLatestSubject<TimelineRequest>();
  readonly hasConflict = new ReplayLatestSubject<boolean>(false);
  readonly timeline: ValueStream<Deferred<AvailabilityTimeline | null>>;
  readonly timeSelection: ValueStream<TimeSelection>;
  readonly attendees: AttendeesBloc;
  /**
   * The three operations are built on first use and kept, so every reader shares one instance and
   * its state.
   */
  private canBookCache: DeferredOperation<void, boolean> | undefined;
  private createCache: DeferredOperation<Reservation, Reservation | null> | undefined;
  private updateCache: DeferredOperation<Reservation, Reservation | null> | undefined;

  constructor(
    readonly reservationBloc: Pick<ReservationBloc, 'create' | 'update'>,
    readonly bus: ReservationEventBus,
    readonly validation: ReservationValidationState,
    readonly timelineService: AvailabilityTimelineService,
    readonly authentication: AttendeesHooks['authentication'],
    readonly buildingContext: TimelineHostContext,
    readonly directoryClient: AttendeesHooks['directoryClient'],
    readonly uiEvents: AttendeesHooks['uiEvents'],
  ) {
    super();
    this.timeline = BlocValue.publishIn(timelineService.timeline, this);
    this.timeSelection = BlocValue.publishIn(periodsOf(this.reservation), this);
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod: mapValues(this.storedReservation, periodOf),
      ...{ directoryClient, buildingContext, uiEvents, authentication },
    });

    const on = listenerOf(this);
    on(bus, (event) => {
      if (!(event instanceof ReservationPeriodChanged)) return;
      const reservation = event.reservation;
      // The reservation is replaced even if the event has no start; in that case just the date is
      // left alone.
      this.reservation.add(reservation);
      if (reservation.from === null) return;
      const day = startOfDay(reservation.from);
      const current = this.date.value;
      // Only another day is added, so moving from 09:00 to 10:00 on the same day updates the
      // conflict without loading the timeline again.
      if (current === null || !DateTimeExtensions.isSameDay(current, day)) this.date.add(day);
    });
    on(combine2(this.reservation, this.timeline), ([reservation, timeline]) => {
      // A timeline still loading gives no verdict, so the previous one stays until the new day has
      // arrived.
      if (!timeline.hasValue || timeline.isAwaiting) return;
      this.hasConflict.add(hasTimelineConflict(timeline.value, reservation, { fullDayIsFree: true }));
    });
    // canBook has no input of its own and reads both subjects by value, so each change of either
    // must rerun it.
    on(this.reservation, () => void this.canBook.retry());
    on(this.hasConflict, () => void this.canBook.retry());
    on(this.date, (date) => {
      const request = this.timelineRequest.value;
      // Derived from the last request instead of being built anew, because the entity and the
      // excluded reservation are not known here.
      if (request !== null) this.timelineRequest.add(request.forOtherDay(date));
    });
    on(
      filterValues(distinctValues(this.hasConflict), (conflict) => !conflict),
      () => {
        const input = this.validation.validateSelection.lastInput;
        const reservation = this.reservation.value;
        // Repeats the last validation with the current reservation; with no earlier input or no
        // reservation there is nothing to repeat.
        if (input !== null && reservation !== null)
          void this.validation.validateSelection.perform(input.copyWith({ reservation }));
      },
    );
    on(this.timelineRequest, (request) => timelineService.load(request));
    this.disposeCallbacks.push(() => {
      for (const s of [
        this.storedReservation,
        this.reservation,
        this.date,
        this.availability,
        this.timelineRequest,
        this.hasConflict,
      ])
        s.close();
    });
  }

  /** No conflict, and a period that has not ended. */
  get canBook(): DeferredOperation<void, boolean> {
    // The clock is read when the operation runs, so the mere passing of time does not change the
    // result; a change of reservation or conflict does.
    this.canBookCache ??= DeferredOperation.future(
      this,
      () => {
        const r = this.reservation.value;
        return Promise.resolve(
          this.hasConflict.value !== true && r?.to != null && !r.to.isBefore(DateTime.now()),
        );
      },
      { inputType: 'void', outputType: 'bool' },
    );
    return this.canBookCache;
  }

  /** True until a timeline has loaded, then whether any of its slots is free. */
  get hasAvailability(): boolean {
    const loaded = this.timeline.value;
    if (loaded === null || !loaded.hasValue || loaded.value === null) return true;
    return loaded.value.allSlots().some((s) => s.available === true);
  }

  /** The type of the reservation's entity as the current building's settings describe it. */
  get selectedEntityType(): EventStream<ReservationEntityType | null> {
    // The reservation emits on every change of period, mostly with the same entity type, so
    // repeated results are dropped.
    return distinctValues(
      typeInSettings(
        this.reservation,
        this.buildingContext.reservationSettings.result,
        (r) => r.entity?.entityTypeConfigName ?? null,
      ),
    );
  }

  /** Books the reservation with the attendees in display order, the organiser first. */
  get createOperation(): DeferredOperation<Reservation, Reservation | null> {
    this.createCache ??= DeferredOperation.future(this, (r) => this.create(r), {
      emitPreviousValueWhenAwaiting: false,
      inputType: 'Reservation',
      outputType: 'Reservation',
    });
    return this.createCache;
  }

  /**
   * Sends the reservation alone, without the attendee list that create adds. A null input gives
   * null and makes no call.
   */
  get updateOperation(): DeferredOperation<Reservation, Reservation | null> {
    this.updateCache ??= DeferredOperation.future(
      this,
      (r) => (r === null ? Promise.resolve(null) : this.reservationBloc.update(r)),
      { emitPreviousValueWhenAwaiting: false, inputType: 'Reservation', outputType: 'Reservation' },
    );
    return this.updateCache;
  }

  /**
   * Sets the request but not the date. Later changes of date start from this request.
   */
  requestDayTimeline(date: DateTime, entityId: string | null, reservationIdentifier: string | null): void {
    this.timelineRequest.add(
      TimelineRequest.forDay(date, { entityId, excludedReservationId: reservationIdentifier }),
    );
  }

  postPeriodChanged(reservation: Reservation): void {
    this.bus.add(new ReservationPeriodChanged(reservation));
  }

  differsFromCurrent(reservation: Reservation): boolean {
    return !samePeriod(reservation, this.reservation.value);
  }

  /** Keeps the times of day on another day; whoever handles the event changes the page's reservation. */
  moveStartTo(day: DateTime): void {
    const selected = this.date.value;
    // Compares exact moments, not calendar days, so a different time on the selected day still
    // goes on. Without a selected date the move is carried out too.
    if (selected !== null && selected.isAtSameMomentAs(day)) return;
    const r = this.reservation.value;
    if (r?.from == null || r.to == null) return;
    const start = DateTimeExtensions.withDateOf(r.from, day);
    // The end follows from the length, not from its own time of day. A period of 23:00 to 01:00
    // moved to 8 March ends at 01:00 on 9 March; giving both ends the new date would put the end
    // before the start.
    const end = start.add(r.to.difference(r.from));
    this.postPeriodChanged(r.rebuild((b) => void ((b.from = start), (b.to = end))));
  }

  private async create(reservation: Reservation | null): Promise<Reservation | null> {
    if (reservation === null) return null;
    // Waits for a settled list so that the booking is not sent with attendees still loading. If
    // the stream fails, this rejects and no booking is made.
    const attendees = await firstSettled(this.attendees.attendeesWithSchedules);
    const result = await this.reservationBloc.create(
      reservation,
      attendees.map((a) => a.attendee),
    );
    // A null result is passed on as null; otherwise the result is turned into a plain reservation.
    return result === null ? null : ReservationResultExtension.toReservation(result);
  }
}

/** The timeline of the attendee availability page. */
export const AttendeeTimelineBloc = SingleDatePickerBloc;
/**
 * The constant supplies the constructor and this alias the instance type. Both names stand for the
 * same class, so instanceof cannot tell them apart.
 */
export type AttendeeTimelineBloc = SingleDatePickerBloc;

/** The provider table's name: the attendee availability of one day of one resource. */
export const ReservationAvailabilityBloc = SingleDatePickerBloc;
export type ReservationAvailabilityBloc = SingleDatePickerBloc;

/** The first settled attendee list, an empty one too. */
export function firstSettled(stream: ValueStream<Deferred<readonly AttendeeWithMetaData[]>>) {
  return new Promise<readonly AttendeeWithMetaData[]>((resolve, reject) => {
    const subscription = listen(stream, {
      onData: (d) => {
        // A list that is being reloaded may still carry its old value, so having a value is not
        // enough; it must not be awaiting either.
        if (!d.hasValue || d.isAwaiting) return;
        subscription.unsubscribe();
        // A settled null becomes an empty list, so callers can map over the result without a
        // check.
        resolve(d.value ?? []);
      },
      onError: (error) => {
        // A stream error ends the wait, and the promise rejects with that error.
        subscription.unsubscribe();
        reject(error);
      },
    });
  });
}
