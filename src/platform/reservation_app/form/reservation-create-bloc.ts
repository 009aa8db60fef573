import { Bloc } from '../../core/bloc/bloc';
import { DeferredOperation } from '../../core/deferred/deferred-operation';
import type { Deferred } from '../../core/deferred/deferred';
import { BlocValue } from '../../core/streams/bloc-value';
import { combine2 } from '../../core/streams/combine';
import {
  debounceValues,
  distinctValues,
  mapValues,
  transformValues,
} from '../../core/streams/event-operators';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import { Duration } from '../../core/time/duration';
import { Reservation, type ReservationResult } from '../../core_api/models/reservation';
import {
  ReservationEntityTypeExtension,
  FixedTimeExtension,
  type ReservationEntityType,
} from '../../core_api/models/reservation-entity-type';
import {
  ReservationFormValidationRequest,
  ReservationValidateResultExtension,
  type ReservationValidateResult,
} from '../../core_api/models/reservation-validation';
import type { LocationService } from '../../core_api/services/location-service';
import type { BuildingContextService } from '../../core_app/shared/building-context-service';
import type { ResourceBytesService } from '../../core_app/shared/application-configuration-service';
import { firstLoaded } from '../../core_app/shared/first-value';
import type { TimeZoneService } from '../../core_app/shared/time-zone-service';
import { AttendeesBloc, type AttendeesHooks } from '../attendees/attendees-bloc';
import type { TimeSelection } from '../book/time-selection';
import { ReservationValidationMode, snappedNow, type ReservationBloc } from '../reservation-bloc';
import type { ReservationDraftService } from '../reservation-draft-service';
import type { ReservationValidationService } from '../reservation-validation-service';
import { firstSettled } from '../timeline/single-date-picker-bloc';
import { listenerOf, periodsOf, samePeriod } from '../timeline/timeline-conflicts';

/** A form bloc that holds whether an online meeting is made with the booking. */
export interface AddOnlineMeetingBlocMixin {
  readonly onlineMeetingChoice: ReplayLatestSubject<boolean>;
}

export type DefaultTitleFormat = (entityType: string, user: string, building: string) => string;

const DEBOUNCE_MS = 20;

/** Which of a type's subtypes an entity's all-day slot comes from. */
export type AllDaySubtype = (
  type: ReservationEntityType,
  entity: Reservation['entity'],
) => ReservationEntityType;

/** The create form's choice: the subtype the entity names. */
const bySubtypeName: AllDaySubtype = (type, entity) =>
  ReservationEntityTypeExtension.subtypeFor(type, entity);

/** The edit form's choice: the subtype of the entity's reservation type, also when it names none. */
export const byReservationType: AllDaySubtype = (type, entity) =>
  ReservationEntityTypeExtension.subtypeFor(type, {
    subtypeConfigName: entity?.reservationType?.configName ?? null,
  });

/** The all-day switch of an existing reservation's choice: the type's own fixed times. */
export const byOwnType: AllDaySubtype = (type) => type;

/** The reservation moved to the first fixed time of its (sub)type on its own day, shifted back by the offset. */
export function toFixedTime(
  reservation: Reservation,
  type: ReservationEntityType,
  offsetMinutes: number,
  subtypeOf: AllDaySubtype = bySubtypeName,
): Reservation | null {
  const slot = subtypeOf(type, reservation.entity).fixedTimes[0];
  if (slot === undefined || reservation.from === null) return null;
  const offset = new Duration({ minutes: offsetMinutes });
  const baseDate = reservation.from;
  return reservation.rebuild((b) => {
    b.from = FixedTimeExtension.startOn(slot, { baseDate }).subtract(offset);
    b.to = FixedTimeExtension.endOn(slot, { baseDate }).subtract(offset);
    b.isAllDay = true;
  });
}

/**
 * Each settled change of the period, after the first, validates again the form's last request with
 * the new reservation; a title change alone validates nothing.
 */
export function revalidateOnPeriodChange(
  bloc: Bloc,
  reservations: EventStream<Reservation>,
  validationService: ReservationValidationService,
): void {
  let first = true;
  let last: Reservation | null = null;
  const periods = transformValues<Reservation, Reservation>(reservations, (r, emit) => {
    if (last !== null && samePeriod(last, r)) return;
    last = r;
    emit(r);
  });
  listenerOf(bloc)(debounceValues(periods, DEBOUNCE_MS), (reservation) => {
    if (first) {
      first = false;
      return;
    }
    const input = validationService.validateSelection.lastInput;
    if (input !== null) void validationService.validateSelection.perform(input.copyWith({ reservation }));
  });
}

/**
 * On: the type's fixed time, the period before kept aside. Off: that period back, with whatever
 * else was changed meanwhile. Before the type has loaded the switch changes nothing.
 */
export function switchAllDay(
  on: boolean,
  form: {
    readonly reservation: ReplayLatestSubject<Reservation>;
    readonly savedReservation: ReplayLatestSubject<Reservation>;
  },
  type: ReservationEntityType | null,
  offsetMinutes: number,
  subtypeOf?: AllDaySubtype,
): void {
  const current = form.reservation.value;
  if (current === null) return;
  if (on) {
    if (type === null) return;
    const fixed = toFixedTime(current, type, offsetMinutes, subtypeOf);
    if (fixed === null) return;
    form.savedReservation.add(current);
    form.reservation.add(fixed);
    return;
  }
  const saved = form.savedReservation.value;
  if (saved === null || saved.equals(current)) return;
  form.reservation.add(
    current.rebuild((b) => {
      b.from = saved.from;
      b.to = saved.to;
      b.isAllDay = saved.isAllDay;
    }),
  );
}

/** Whether each verdict lets the form go on: valid, or with reasons the form can all explain. */
export function validityOf(
  validation: EventStream<Deferred<ReservationValidateResult | null>>,
): EventStream<Deferred<boolean>> {
  return mapValues(validation, (d) =>
    d.map((result) =>
      result === null
        ? false
        : result.valid === true || ReservationValidateResultExtension.hasOnlyKnownReasons(result),
    ),
  );
}

/** The default title of each reservation: its type, the signed-in user and the building. */
export function defaultTitleOf(
  reservations: EventStream<Reservation>,
  authentication: AttendeesHooks['authentication'],
  format: DefaultTitleFormat,
): EventStream<string> {
  return distinctValues(
    mapValues(reservations, (r) =>
      format(
        r.entity?.entityTypeDisplayName ?? '',
        authentication.currentAuthState?.displayName ?? '',
        r.entity?.location?.buildingDisplayName ?? '',
      ),
    ),
  );
}

/** The reservation being made on the create page, its type, its validation and its booking. */
export class ReservationCreateBloc extends Bloc implements AddOnlineMeetingBlocMixin {
  readonly reservation = new ReplayLatestSubject<Reservation>();
  readonly initialReservation = new ReplayLatestSubject<Reservation>();
  readonly savedReservation = new ReplayLatestSubject<Reservation>();
  readonly typeLookupInput = new ReplayLatestSubject<Reservation>();
  readonly isAllDay = new ReplayLatestSubject<boolean>(false);
  readonly onlineMeetingChoice = new ReplayLatestSubject<boolean>(false);
  readonly timeSelection: ValueStream<TimeSelection>;
  readonly attendees: AttendeesBloc;

  private entityTypeCache: DeferredOperation<Reservation, ReservationEntityType | null> | undefined;
  private createCache: DeferredOperation<Reservation, ReservationResult | null> | undefined;
  private initialValidationCache: DeferredOperation<Reservation, void> | undefined;
  private bookNowCache: DeferredOperation<readonly [string, Duration], void> | undefined;
  private isValidCache: EventStream<Deferred<boolean>> | undefined;
  private hasChangesCache: ValueStream<boolean> | undefined;

  constructor(
    readonly reservationBloc: Pick<ReservationBloc, 'create'>,
    readonly authentication: AttendeesHooks['authentication'],
    readonly buildingContext: Pick<BuildingContextService, 'reservationTypeOf'> &
      AttendeesHooks['buildingContext'],
    readonly draft: ReservationDraftService,
    readonly validationService: ReservationValidationService,
    readonly directoryClient: AttendeesHooks['directoryClient'],
    readonly uiEvents: AttendeesHooks['uiEvents'],
    readonly locationService: Pick<LocationService, 'getEntity'>,
    readonly timeZoneService: Pick<TimeZoneService, 'timeZoneOffset'>,
    readonly configuration: ResourceBytesService | null,
  ) {
    super();
    this.timeSelection = BlocValue.publishIn(periodsOf(this.reservation), this);
    this.attendees = new AttendeesBloc(this, {
      timeSelection: this.timeSelection,
      storedPeriod: new ReplayLatestSubject<TimeSelection | null>(null),
      directoryClient,
      buildingContext,
      uiEvents,
      authentication,
    });
    const on = listenerOf(this);
    // The all-day switch reads the type's last value, so the lookup keeps running with the bloc.
    on(this.entityType.result, () => undefined);
    on(this.isAllDay, (on) => this.allDaySwitched(on));
    revalidateOnPeriodChange(this, this.reservation, this.validationService);
    this.disposeCallbacks.push(() => {
      for (const s of [
        this.reservation,
        this.initialReservation,
        this.savedReservation,
        this.typeLookupInput,
        this.isAllDay,
        this.onlineMeetingChoice,
      ])
        s.close();
    });
  }

  /** The type of the reservation's resource; looked up again only for another resource. */
  get entityType(): DeferredOperation<Reservation, ReservationEntityType | null> {
    this.entityTypeCache ??= DeferredOperation.future(
      this,
      (r) => {
        const entity = r?.entity ?? null;
        return entity === null ? Promise.resolve(null) : this.buildingContext.reservationTypeOf(entity);
      },
      {
        input: distinctValues(
          transformValues<Reservation, Reservation>(this.typeLookupInput, (r, emit) => {
            if (r.entity !== null) emit(r);
          }),
        ),
        inputType: 'Reservation',
        outputType: 'ReservationEntityType',
      },
    );
    return this.entityTypeCache;
  }

  get validation(): EventStream<Deferred<ReservationValidateResult | null>> {
    return this.validationService.validateSelection.result;
  }

  /** A valid verdict, or one whose reasons the form can all explain. */
  get isValid(): EventStream<Deferred<boolean>> {
    this.isValidCache ??= validityOf(this.validation);
    return this.isValidCache;
  }

  /** Whether the reservation differs from the one the page was opened with. */
  get hasChanges(): ValueStream<boolean> {
    this.hasChangesCache ??= BlocValue.publishIn(
      mapValues(
        combine2(this.reservation, this.initialReservation),
        ([current, initial]) => !current.equals(initial),
      ),
      this,
    );
    return this.hasChangesCache;
  }

  setInitialReservation(reservation: Reservation): void {
    const current = this.initialReservation.value;
    if (current !== null && current.equals(reservation)) return;
    this.initialReservation.add(reservation);
    // The page's type follows the reservation it was opened with, before any view starts.
    this.typeLookupInput.add(reservation);
  }

  setAllDay(value: boolean): void {
    this.isAllDay.add(value);
    this.draft.setAllDay(value);
  }

  /** Applies the fixed time again to the reservation's current date, when all-day is on. */
  refreshAllDay(): void {
    if (this.isAllDay.value !== true) return;
    this.setAllDay(false);
    this.setAllDay(true);
  }

  /** The default title, for the current reservation, whenever it changes. */
  defaultTitle(format: DefaultTitleFormat): EventStream<string> {
    return defaultTitleOf(this.reservation, this.authentication, format);
  }

  /** The first validation of the form: forced, with the loaded type. */
  get initialValidation(): DeferredOperation<Reservation, void> {
    this.initialValidationCache ??= DeferredOperation.future(
      this,
      async (reservation) => {
        if (reservation === null) return;
        const type = await firstLoaded(this.entityType.result);
        await this.validationService.validateSelection.perform(
          new ReservationFormValidationRequest(type, reservation, ReservationValidationMode.create, true),
        );
      },
      { inputType: 'Reservation', outputType: 'void' },
    );
    return this.initialValidationCache;
  }

  /** A deep link's resource from the next bookable quarter hour on, for the given duration. */
  get bookNowAction(): DeferredOperation<readonly [string, Duration], void> {
    this.bookNowCache ??= DeferredOperation.future(
      this,
      async (input) => {
        if (input === null) return;
        const [entityId, duration] = input;
        const entity = await this.locationService.getEntity(entityId);
        const from = snappedNow();
        this.setInitialReservation(
          Reservation.create((b) => {
            b.entity.replace(entity);
            b.from = from;
            b.to = from.add(duration);
          }),
        );
      },
      { inputType: 'EntityId', outputType: 'void' },
    );
    return this.bookNowCache;
  }

  /** Books the reservation with its attendees and the online-meeting choice. */
  get create(): DeferredOperation<Reservation, ReservationResult | null> {
    this.createCache ??= DeferredOperation.future(
      this,
      async (reservation) => {
        if (reservation === null) return null;
        const attendees = await firstSettled(this.attendees.attendeesWithSchedules);
        return this.reservationBloc.create(
          reservation,
          attendees.map((a) => a.attendee),
          { withOnlineMeeting: this.onlineMeetingChoice.value === true },
        );
      },
      { emitPreviousValueWhenAwaiting: false, inputType: 'Reservation', outputType: 'ReservationResult' },
    );
    return this.createCache;
  }

  private allDaySwitched(on: boolean): void {
    switchAllDay(on, this, this.entityType.value, this.timeZoneService.timeZoneOffset);
  }
}
