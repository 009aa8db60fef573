import { Service } from '../core/bloc/service';
import { ReplayLatestSubject } from '../core/streams/replay-latest-subject';
import type { ReservationValidateResult } from '../core_api/models/reservation-validation';
import type { BuildingContextService } from '../core_app/building-context-service';
import type { ReservationBloc } from './reservation-bloc';

/** One validation the forms ask for; its kinds come with the forms' validation. */
export type ReservationValidationTrigger = unknown;

/** The validation state the reservation forms share; its operations come with the forms. */
export class ReservationValidationService extends Service {
  readonly triggers = new ReplayLatestSubject<ReservationValidationTrigger>();
  readonly lastResult = new ReplayLatestSubject<ReservationValidateResult | null>();

  constructor(
    readonly reservationBloc: ReservationBloc,
    readonly buildingContext: BuildingContextService,
  ) {
    super();
  }

  override close(): void {
    super.close();
    this.triggers.close();
    this.lastResult.close();
  }
}
