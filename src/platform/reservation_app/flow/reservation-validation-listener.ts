import type { Subscription } from 'rxjs';
import { Bloc } from '../../core/bloc/bloc';
import type { Deferred } from '../../core/deferred/deferred';
import { BlocValue } from '../../core/streams/bloc-value';
import { mapValues } from '../../core/streams/event-operators';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject, type ValueStream } from '../../core/streams/replay-latest-subject';
import type { EventStream } from '../../core/streams/stream-event';
import {
  ReservationValidateResultReasonExtension,
  type ReservationValidateResult,
  type ReservationValidateResultReason,
} from '../../core_api/models/reservation-validation';
import type { ReservationValidationService } from '../reservation-validation-service';

/** Which of the validation service's verdicts a listener shows. */
export enum ReservationValidationListenerMode {
  standard = 'standard',
  byType = 'byType',
}

type Verdict = Deferred<ReservationValidateResult | null>;

/** The validation verdict of the reservation being made, for the listener. */
export class ReservationValidationBloc extends Bloc {
  readonly mode = new ReplayLatestSubject<ReservationValidationListenerMode>(
    ReservationValidationListenerMode.standard,
  );
  private resultCache: ValueStream<Verdict> | undefined;

  constructor(readonly validation: ReservationValidationService) {
    super();
    this.disposeCallbacks.push(() => this.mode.close());
  }

  /** Follows the operation of the mode held when first asked for. */
  get result(): ValueStream<Verdict> {
    this.resultCache ??= BlocValue.publishIn<Verdict>(
      this.mode.value === ReservationValidationListenerMode.byType
        ? this.validation.validateReservation
        : this.validation.validateSelection,
      this,
    );
    return this.resultCache;
  }
}

const settledResult = (d: Verdict | null): ReservationValidateResult | null =>
  d === null || !d.hasValue || d.isAwaiting ? null : d.value;

export interface ValidationErrorReport {
  readonly title: string;
  readonly errorCode: string;
  readonly message: string | null;
}

/**
 * Lists the known reasons of the verdict and reports unrecognised ones once per verdict in an
 * "Error" dialog. The verdict already there when it starts was reported by whoever showed it.
 */
export class ReservationValidationListener {
  private subscription: Subscription | undefined;

  constructor(
    readonly bloc: ReservationValidationBloc,
    readonly listenerMode: ReservationValidationListenerMode,
    private readonly showError: (report: ValidationErrorReport) => void,
  ) {}

  /** The reasons to list; null shows nothing. */
  get reasons(): EventStream<readonly ReservationValidateResultReason[] | null> {
    return mapValues(this.bloc.result, (d) => {
      const result = settledResult(d);
      if (result === null || result.reasons.length === 0) return null;
      return result.reasons.filter(ReservationValidateResultReasonExtension.isKnown);
    });
  }

  start(): void {
    this.bloc.mode.add(this.listenerMode);
    let first = true;
    this.subscription = listen(this.bloc.result, {
      onData: (d) => {
        if (first) {
          first = false;
          return;
        }
        const result = settledResult(d);
        if (result === null) return;
        const unknown = result.reasons.filter((r) => !ReservationValidateResultReasonExtension.isKnown(r));
        if (unknown.length === 0) return;
        this.showError({
          title: 'Error',
          errorCode: unknown.map((r) => r.type ?? '').join('\n'),
          message: unknown[0]!.message,
        });
      },
    });
  }

  stop(): void {
    this.subscription?.unsubscribe();
  }
}
