/*
 * Answers validation requests through two deferred operations, one for a new reservation of a type
 * and one for the form's reservation, and publishes inputs and verdicts on two replaying streams.
 * Both paths move a start that is too early to the earliest bookable time before they ask the
 * reservation bloc. The streams are shared state: the form path compares its request with the last
 * input of either path to decide whether to ask again, and a null input on either path is answered
 * with the last verdict.
 */
import { Service } from '../core/bloc/service';
import { DeferredOperation } from '../core/deferred/deferred-operation';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import { refusedValidation } from '../core_api/clients/reservation-client';
import { VeyraApiError } from '../core_api/http/veyra-api-error';
import type { Reservation } from '../core_api/models/reservation';
import {
  ReservationValidateResult,
  type ReservationFormValidationRequest,
  type ReservationTypeValidationRequest,
  type ReservationValidationRequest,
} from '../core_api/models/reservation-validation';
import type { BuildingContextService } from '../core_app/shared/building-context-service';
import { ReservationValidationMode, snappedNow, type ReservationBloc } from './reservation-bloc';

/**
 * Null stands for no verdict, as when a null input arrives before any result has been stored.
 */
type Result = ReservationValidateResult | null;

/** The reservation from the earliest bookable start on, when it would start before it. */
function fromEarliestStart(reservation: Reservation): Reservation {
  const from = reservation.from;
  const earliest = snappedNow();
  // A null start fails this test and is filled in as well. With an earliest time of 10:15, a start
  // of 10:30 stays, while 10:00 and null both become 10:15.
  if (from !== null && !earliest.isAfter(from)) return reservation;
  return reservation.rebuild((b) => void (b.from = earliest));
}

/**
 * Applied to both sides of the comparison in `selection`, so that typing a title does not count as
 * a change.
 */
const withoutTitle = (r: Reservation) => r.rebuild((b) => void (b.displayName = null));

/** Asks the platform whether the reservation being made can be booked; one verdict for every screen. */
export class ReservationValidationService extends Service {
  readonly lastInput = new ReplayLatestSubject<ReservationValidationRequest>();
  readonly lastResult = new ReplayLatestSubject<ReservationValidateResult>();
  private byTypeCache: DeferredOperation<ReservationTypeValidationRequest, Result> | undefined;
  private selectionCache: DeferredOperation<ReservationFormValidationRequest, Result> | undefined;

  constructor(
    readonly reservationBloc: Pick<ReservationBloc, 'validate' | 'validateByType'>,
    readonly buildingContext: Pick<BuildingContextService, 'requireCurrentBuilding'>,
  ) {
    super();
    this.disposeCallbacks.push(() => {
      this.lastInput.close();
      this.lastResult.close();
    });
  }

  /** Validation of a new reservation of a type, without an entity. */
  get validateReservation(): DeferredOperation<ReservationTypeValidationRequest, Result> {
    // Built on first access and then kept, so that all readers share one operation.
    this.byTypeCache ??= DeferredOperation.future(this, (input) => this.byType(input), {
      inputType: 'ReservationTypeValidationRequest',
      outputType: 'ReservationValidateResult',
    });
    return this.byTypeCache;
  }

  /** Validation of the form's reservation; an unchanged one (title aside) keeps the last verdict. */
  get validateSelection(): DeferredOperation<ReservationFormValidationRequest, Result> {
    this.selectionCache ??= DeferredOperation.future(this, (input) => this.selection(input), {
      inputType: 'ReservationFormValidationRequest',
      outputType: 'ReservationValidateResult',
    });
    return this.selectionCache;
  }
  /** The date pickers' and the form wiring's name of `validateSelection`. */
  get validate(): DeferredOperation<ReservationFormValidationRequest, Result> {
    return this.validateSelection;
  }

  private async byType(input: ReservationTypeValidationRequest | null): Promise<Result> {
    if (input === null) return this.lastResult.value;
    // Recorded before the call, so the input counts as the last one even if the call fails;
    // `selection` records only after success.
    this.remember(input);
    const reservation = fromEarliestStart(input.reservation);
    let result: Result;
    try {
      result = await this.reservationBloc.validateByType(
        this.buildingContext.requireCurrentBuilding().id,
        input.entityTypeConfigName,
        reservation,
      );
    } catch (error) {
      // Errors of other kinds reach the caller, and no result is stored for them.
      if (!(error instanceof VeyraApiError)) throw error;
      // A refusal stays a refusal; other platform failures do not block the booking.
      result = refusedValidation(error) ?? ReservationValidateResult.create((b) => void (b.valid = true));
    }
    this.store(result);
    return result;
  }

  private async selection(input: ReservationFormValidationRequest | null): Promise<Result> {
    if (input === null) return this.lastResult.value;
    const last = this.lastInput.value;
    // Compares the requests as entered, since `remember` keeps them before the start is moved. The
    // passing of time alone therefore does not make a form changed; `forced` asks anyway.
    const changed = last === null || !withoutTitle(last.reservation).equals(withoutTitle(input.reservation));
    if (!changed && !input.forced) return this.lastResult.value;
    const mode =
      input.mode === 'update' ? ReservationValidationMode.update : ReservationValidationMode.create;
    // A rejection here leaves the last input and verdict as they were, so the same form is asked
    // about again next time.
    const result = await this.reservationBloc.validate(fromEarliestStart(input.reservation), mode);
    this.remember(input);
    this.store(result);
    return result;
  }

  private remember(input: ReservationValidationRequest): void {
    if (this.lastInput.value !== input) this.lastInput.add(input);
  }

  private store(result: Result): void {
    // A null result never replaces the last verdict, and an equal one is not emitted again.
    if (result !== null && !(this.lastResult.value?.equals(result) ?? false)) this.lastResult.add(result);
  }
}

/** The booking pages' name of the service: the module's validation state. */
export const ReservationValidationState = ReservationValidationService;
/**
 * The type goes with the constant of the same name, so the alias also works in type positions.
 */
export type ReservationValidationState = ReservationValidationService;
