/*
 * Keeps a booking under edit beside the version that was opened, and derives the rest from the
 * two: whether anything changed, whether it is valid, and what an update sends. Edits arrive on
 * `reservation`, which feeds the type lookup, the period and the validation. Attendees are kept
 * apart in their own bloc, count towards the change check, and are put into the booking only when
 * the update is sent. The opened booking has to be in place before the edited one or the attendees
 * emit, because the change check reads it only at that moment.
 */
import type { Deferred } from '../../core/deferred/deferred';
import type { DeferredOperation } from '../../core/deferred/deferred-operation';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import { mapValues, transformValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import type { ReservationClient } from '../../core_api/clients/reservation-client';
import type { Attendee, Reservation } from '../../core_api/models/reservation';
import type { ReservationEntityType } from '../../core_api/models/reservation-entity-type';
import {
  ReservationFormValidationRequest,
  type ReservationValidateResult,
} from '../../core_api/models/reservation-validation';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import type { AttendeeWithMetaData } from '../attendee-models';
import { AttendeesBloc, sortAttendees, type AttendeesHooks } from '../attendees/attendees-bloc';
import type { TimeSelection } from '../book/time-selection';
import { ReservationCommandsBloc } from '../booking-item-blocs';
import { ReservationValidationMode, type ReservationBloc } from '../reservation-bloc';
import type { ReservationEventBus } from '../reservation-event-bus';
import type { ReservationValidationService } from '../reservation-validation-service';
import { periodsOf } from '../timeline/timeline-conflicts';
import {
  byReservationType,
  defaultTitleOf,
  revalidateOnPeriodChange,
  validityOf,
  switchAllDay,
  type AddOnlineMeetingBlocMixin,
  type DefaultTitleFormat,
} from './reservation-create-bloc';

/** The same people with the same roles and answers, in any order. */
export function sameAttendees(a: readonly Attendee[], b: readonly Attendee[]): boolean {
  // With equal lengths, finding a partner for each entry of `a` leaves none of `b` over, so one
  // direction is enough.
  if (a.length !== b.length) return false;
  // A copy, because matches are removed from it and the caller's list must stay whole.
  const left = [...b];
  return a.every((attendee) => {
    const i = left.findIndex((other) => other.equals(attendee));
    if (i < 0) return false;
    // Each match is used up, so duplicates count. For [A, A] against [A, B] the first A takes the
    // only A, the second finds just B, and the lists differ.
    left.splice(i, 1);
    return true;
  });
}

/**
 * Leaves out the metadata, so that it neither counts as a change nor reaches the update.
 */
const plain = (list: readonly AttendeeWithMetaData[]) => list.map((a) => a.attendee);

/** Whether the user may change the reservation: booked by them, or marked as theirs. */
export function isOwnReservation(reservation: Reservation, userId: string | null | undefined): boolean {
  // Without the null check, an undefined user id would equal the missing booker of a reservation
  // that has none.
  return reservation.myReservation || (userId != null && reservation.reservedBy?.id === userId);
}

/** One booking as opened and as changed on the edit page, its validation and its commands. */
export class ReservationEditBloc extends ReservationCommandsBloc implements AddOnlineMeetingBlocMixin {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly savedReservation = new ReplayLatestSubject<Reservation>();
  /**
   * The baseline: `hasChanges` compares with it, `storedPeriod` is taken from it, and it is shown
   * while nothing differs.
   */
  readonly openedReservation = new ReplayLatestSubject<Reservation>();
  readonly isAllDay = new ReplayLatestSubject<boolean>(false);
  readonly onlineMeetingChoice = new ReplayLatestSubject<boolean>(false);
  /**
   * The period as edited, while `storedPeriod` is the one the booking was opened with; the
   * attendees bloc receives both.
   */
  readonly timeSelection: ValueStream<TimeSelection>;
  readonly storedPeriod: ValueStream<TimeSelection>;
  readonly attendees: AttendeesBloc;
  /**
   * Lets every reader of `hasChanges` share one published stream instead of building the
   * combination again on each read.
   */
  private hasChangesCache: ValueStream<boolean> | undefined;
  private isValidCache: EventStream<Deferred<boolean>> | undefined;

  constructor(
    readonly reservationBloc: Pick<
      ReservationBloc,
      'update' | 'cancel' | 'endNowFunction' | 'updateFunction'
    >,
    readonly authentication: AttendeesHooks['authentication'],
    readonly buildingContext: Pick<BuildingContextService, 'reservationTypeOf'> &
      AttendeesHooks['buildingContext'],
    readonly validationService: ReservationValidationService,
    readonly bus: ReservationEventBus,
    readonly client: ReservationClient,
    readonly directoryClient: AttendeesHooks['directoryClient'],
    readonly uiEvents: AttendeesHooks['uiEvents'],
    readonly timeZoneService: Pick<TimeZoneService, 'timeZoneOffset'>,
  ) {
    super();
    // Both periods must exist before the attendees bloc, which takes them in its constructor.
    this.timeSelection = BlocValue.publishIn(periodsOf(this.reservation), this);
    this.storedPeriod = BlocValue.publishIn(periodsOf(this.openedReservation), this);
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod: this.storedPeriod,
      directoryClient,
      buildingContext,
      uiEvents,
      authentication,
    });
    // The all-day switch reads the type's last value, so the lookup keeps running with the bloc.
    this.subscriptions.add(listen(this.reservationEntityType.result, { onData: () => undefined }));
    // The form only adds to `isAllDay`; the period is adjusted here in response.
    this.subscriptions.add(listen(this.isAllDay, { onData: (on) => this.allDaySwitched(on) }));
    revalidateOnPeriodChange(this, this.reservation, this.validationService);
    // The subjects belong to this bloc, so they are closed together with it.
    this.disposeCallbacks.push(() => {
      for (const s of [
        this.reservation,
        this.savedReservation,
        this.openedReservation,
        this.isAllDay,
        this.onlineMeetingChoice,
      ])
        s.close();
    });
  }

  /** The type of the booked resource; looked up again only for another resource. */
  get reservationEntityType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    // Held by the input below between events, so that it can tell a new resource from the one
    // already looked up.
    let lastEntity: string | null = null;
    return this.operation(
      'reservationEntityType',
      ['Reservation', 'ReservationEntityType'],
      (r: Reservation) =>
        r.entity === null ? Promise.resolve(null) : this.buildingContext.reservationTypeOf(r.entity),
      {
        input: transformValues<Reservation, Reservation>(this.reservation, (r, emit) => {
          const id = r.entity?.id ?? null;
          // Most edits emit a reservation with the same resource. For the resources A, A, B only
          // the first A and the B pass, so a new title or period costs no lookup. A reservation
          // without a resource is skipped too.
          if (id === null || id === lastEntity) return;
          lastEntity = id;
          emit(r);
        }),
      },
    );
  }

  /** The form sections read the type under the create form's name. */
  get entityType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    return this.reservationEntityType;
  }

  /** Whether the period, the details or the set of attendees differ from the booking as opened. */
  get hasChanges(): ValueStream<boolean> {
    this.hasChangesCache ??= BlocValue.publishIn(
      mapValues(combine2(this.reservation, this.attendees.attendees), ([edited, attendees]) => {
        // Read as a value and not combined as a source: a new opened booking alone does not
        // recompute the result, only the next reservation or attendee list does.
        const opened = this.openedReservation.value;
        // Before anything has been opened, every booking counts as changed. Otherwise a difference
        // in the booking itself settles the answer, and the attendees need no comparison.
        if (opened === null || !opened.equals(edited)) return true;
        // Compares with the list the attendees bloc started from, so someone added and then
        // removed leaves no change, and neither does another order.
        return !sameAttendees(plain(attendees), plain(this.attendees.initialAttendees.value ?? []));
      }),
      this,
    );
    return this.hasChangesCache;
  }

  /** The changed booking while there are changes, else the one opened. */
  get displayedReservation(): EventStream<Reservation> {
    // Driven by `hasChanges`, and then takes the current value of the chosen stream. Nothing is
    // emitted while that stream has no value.
    return transformValues<boolean, Reservation>(this.hasChanges, (changed, emit) => {
      const shown = changed ? this.reservation.value : this.openedReservation.value;
      if (shown !== null) emit(shown);
    });
  }

  get validation(): EventStream<Deferred<ReservationValidateResult | null>> {
    return this.validationService.validateSelection.result;
  }

  /** A valid verdict, or one whose reasons the form can all explain. */
  get isValid(): EventStream<Deferred<boolean>> {
    this.isValidCache ??= validityOf(this.validation);
    return this.isValidCache;
  }

  defaultTitle(format: DefaultTitleFormat): EventStream<string> {
    return defaultTitleOf(this.reservation, this.authentication, format);
  }

  /** Checks the booking as an update, even when it was checked unchanged before. */
  validate(reservation: Reservation): Promise<void> {
    // Uses the type as loaded at the time of the call, which may still be null. The update mode
    // sets this apart from the check of a new booking.
    return this.validationService.validateSelection.perform(
      new ReservationFormValidationRequest(
        this.reservationEntityType.value,
        reservation,
        ReservationValidationMode.update,
        true,
      ),
    );
  }

  /** Sends the booking with the attendees now listed, the organiser first. */
  override get update(): DeferredOperation<Reservation, Reservation | null> {
    return this.operation(
      'update',
      ['Reservation', 'Reservation'],
      (r: Reservation) => {
        // The list is read when the update is performed, not when the getter is called, so late
        // additions are included. It replaces the attendees that `r` carries.
        const attendees = plain(sortAttendees(this.attendees.attendees.value ?? []));
        return this.reservationBloc.update(r.rebuild((b) => void b.attendees.replace(attendees)));
      },
      { emitPreviousValueWhenAwaiting: false },
    );
  }

  /** The end-now command under the name the edit page's flows use. */
  get endNowOperation(): DeferredOperation<Reservation, Reservation | null> {
    return this.endNow;
  }

  /**
   * Passes the type's last value, so switching before the type has loaded leaves the period alone.
   * `byReservationType` picks the subtype by the reservation type of the booked entity: one with a
   * slot from 9 to 17 wins over its parent's 8 to 18.
   */
  private allDaySwitched(on: boolean): void {
    switchAllDay(
      on,
      this,
      this.reservationEntityType.value,
      this.timeZoneService.timeZoneOffset,
      byReservationType,
    );
  }
}
