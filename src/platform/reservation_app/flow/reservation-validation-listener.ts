import { createContext, useContext } from 'react';
import type { Subscription } from 'rxjs';
import { useBloc, type PageLifecycle } from '../../app_core/page-mixins';
import { Bloc } from '../../core/bloc/bloc';
import { RouteContext, type RouteContextValue } from '../../core/navigation/navigator-context';
import type { Deferred } from '../../core/deferred/deferred';
import type { DeferredOperation } from '../../core/deferred/deferred-operation';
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

/**
 * The verdicts of the loads the owner's page asks for from now on. What the service replays, the
 * answer to a load already running, and loads begun while another page covers the owner's belong
 * to whoever asked for them.
 */
function verdictsFromNowOn<I>(
  operation: DeferredOperation<I, ReservationValidateResult | null>,
  owner: ReservationValidationBloc,
): ValueStream<Verdict> {
  const subject = new ReplayLatestSubject<Verdict>();
  // Deliveries come later: the replayed value is told by its identity.
  let replayed = operation.snapshot;
  // Each load starts with an awaiting value; its answer or failure follows without one.
  let othersLoad = replayed?.isAwaiting === true;
  const isOthers = (awaiting: boolean): boolean => {
    if (awaiting) othersLoad = owner.isCovered();
    const others = othersLoad;
    if (!awaiting) othersLoad = false;
    return others;
  };
  const connection = listen(operation.result, {
    onData: (d) => {
      const isReplay = d === replayed;
      replayed = null;
      if (isReplay || isOthers(d.isAwaiting)) return;
      subject.add(d);
    },
    onError: (error) => {
      replayed = null;
      if (isOthers(false)) return;
      subject.addError(error);
    },
  });
  owner.subscriptions.add(connection);
  owner.disposeCallbacks.push(() => subject.close());
  return subject;
}

/**
 * The validation verdicts given since the bloc was made, one stream per mode. A page makes its own
 * so that it never shows what was asked for another page or before it opened.
 */
export class ReservationValidationBloc extends Bloc {
  readonly mode = new ReplayLatestSubject<ReservationValidationListenerMode>(
    ReservationValidationListenerMode.standard,
  );
  /** Whether another page lies over the bloc's page; its loads are that page's. */
  isCovered: () => boolean = () => false;
  private readonly results: Readonly<Record<ReservationValidationListenerMode, ValueStream<Verdict>>>;

  constructor(readonly validation: ReservationValidationService) {
    super();
    this.disposeCallbacks.push(() => this.mode.close());
    // Connected at once: the bloc's creation is where its verdicts begin.
    this.results = {
      [ReservationValidationListenerMode.standard]: verdictsFromNowOn(validation.validateSelection, this),
      [ReservationValidationListenerMode.byType]: verdictsFromNowOn(validation.validateReservation, this),
    };
  }

  resultOf(mode: ReservationValidationListenerMode): ValueStream<Verdict> {
    return this.results[mode];
  }

  /** The verdicts of the mode held now. */
  get result(): ValueStream<Verdict> {
    return this.resultOf(this.mode.value ?? ReservationValidationListenerMode.standard);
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
    return mapValues(this.bloc.resultOf(this.listenerMode), (d) => {
      const result = settledResult(d);
      if (result === null || result.reasons.length === 0) return null;
      return result.reasons.filter(ReservationValidateResultReasonExtension.isKnown);
    });
  }

  start(): void {
    this.bloc.mode.add(this.listenerMode);
    let first = true;
    this.subscription = listen(this.bloc.resultOf(this.listenerMode), {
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

/** The bloc of the page the reasons are shown on; null outside such a page. */
export const PageValidationContext = createContext<ReservationValidationBloc | null>(null);

/**
 * The page's own validation bloc, made before the page asks for its first verdict; hand it to the
 * page's content through `PageValidationContext`.
 */
export function usePageValidation(page: PageLifecycle): ReservationValidationBloc {
  const bloc = useBloc(page, ReservationValidationBloc);
  bloc.isCovered = coveredCheck(useContext(RouteContext));
  return bloc;
}

/** Whether a page of the route's navigator lies over the route; never outside a navigator. */
export function coveredCheck(context: RouteContextValue | null): () => boolean {
  if (context === null) return () => false;
  const { route, navigator } = context;
  return () => {
    const routes = navigator.routes;
    const at = routes.indexOf(route);
    return at >= 0 && routes.slice(at + 1).some((r) => r.opaque);
  };
}
