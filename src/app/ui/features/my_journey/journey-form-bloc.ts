import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import type { AndoError } from '../../../../core/errors/ando-error';
import type { Result } from '../../../../core/result/result';
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { AccessToken } from '../../../core/token/access-token';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import type { JourneyFormEvent } from './journey-form-events';
import { SaveMotivation, SaveTimeCommitment } from './journey-form-events';

/** What both journey forms hold: the candidate, the options on offer and the choices made. */
export interface JourneyFormFields {
  readonly applicantName?: string;
  readonly applicantEmail?: string;
  readonly lineManagerName?: string;
  readonly lineManagerEmail?: string;
  readonly daprId?: string;
  readonly functionOptions: readonly string[];
  readonly timeCommitmentOptions: readonly string[];
  readonly skillsIBringOptions: readonly string[];
  readonly timeCommitment?: string;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly skillsIBring: readonly string[];
  readonly motivation?: string;
  readonly isSubmitted: boolean;
}

/** The changes both journey forms take; an absent one keeps the field. */
export interface JourneyFormCopy {
  endDateCopy?: string;
  isSubmittedCopy?: boolean;
  motivationCopy?: string;
  startDateCopy?: string;
  timeCommitmentCopy?: string;
}

/** A journey form's loaded state as the shared handlers see it. */
export interface JourneyFormLoaded<L> {
  copyWith(copy: Pick<JourneyFormCopy, 'isSubmittedCopy' | 'timeCommitmentCopy' | 'motivationCopy'>): L;
}

type CopyOf<L extends JourneyFormLoaded<L>> = Parameters<L['copyWith']>[0];

/** The state classes of a journey form, which its bloc emits and its page tells apart. */
export interface JourneyFormStates<S, L> {
  readonly loading: abstract new (...args: never[]) => S;
  readonly loaded: abstract new (...args: never[]) => L;
  readonly error: new (message: string) => S & { readonly message: string };
  readonly success: new () => S;
  readonly failure: new () => S;
}

/** How a form is prepared: the texts of its failures, its options call and its first loaded state. */
export interface JourneyFormPreparation<S, O> {
  readonly offline: string;
  readonly failed: (error: AndoError | undefined) => string;
  readonly options: (email: string | undefined) => Promise<Result<O>>;
  readonly loaded: (me: AccessToken, options: O, emit: Emitter<S>) => void;
}

/**
 * The core of the apply and profile forms: preparing the form from the employee and the options,
 * changing the loaded form (the time commitment and the motivation alike in both), and submitting it.
 */
export abstract class JourneyFormBloc<E, S, L extends S & JourneyFormLoaded<L>> extends Bloc<
  E | JourneyFormEvent,
  S
> {
  protected constructor(
    initial: S,
    /** The state classes, which the page tells apart by. */
    readonly states: JourneyFormStates<S, L>,
    private readonly getLocalAccessToken: GetLocalAccessTokenUseCase,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super(initial);
    this.on(SaveTimeCommitment, (e, emit) => this.change(emit, () => ({ timeCommitmentCopy: e.value })));
    this.on(SaveMotivation, (e, emit) => this.change(emit, () => ({ motivationCopy: e.value })));
  }

  // Every state is delivered, an equal one too.
  protected override isUnchangedBy(): boolean {
    return false;
  }

  /** Emits the loaded form with the changes; outside the loaded state, or without changes, nothing. */
  protected change(emit: Emitter<S>, copy: (s: L) => CopyOf<L> | undefined): void {
    const state = this.state;
    if (!(state instanceof this.states.loaded)) return;
    const changes = copy(state);
    if (changes !== undefined) emit(state.copyWith(changes));
  }

  /** Offline, without the stored sign-in or without the options, the form shows why instead. */
  protected async prepareWith<O>(emit: Emitter<S>, preparation: JourneyFormPreparation<S, O>): Promise<void> {
    if (!(await this.connectivity.isConnected())) return emit(new this.states.error(preparation.offline));
    // The token names the employee whose options are asked for.
    const token = await this.getLocalAccessToken.call();
    if (!token.isSuccess || token.data === undefined)
      return emit(new this.states.error(preparation.failed(token.error)));
    const answer = await preparation.options(token.data.preferredUsername || undefined);
    if (!answer.isSuccess || answer.data === undefined)
      return emit(new this.states.error(preparation.failed(answer.error)));
    preparation.loaded(token.data, answer.data, emit);
  }

  /** Marks the form as sending, sends it, tells the outcome and gives the filled form back. */
  protected async submitWith(emit: Emitter<S>, send: (s: L) => Promise<Result<unknown>>): Promise<void> {
    const s = this.state;
    if (!(s instanceof this.states.loaded)) return;
    emit(s.copyWith({ isSubmittedCopy: true }));
    const result = await send(s);
    emit(result.isSuccess ? new this.states.success() : new this.states.failure());
    emit(s.copyWith({ isSubmittedCopy: false }));
  }
}

/**
 * The fields with each given copy put in (`startDateCopy` sets `startDate`); an absent copy keeps
 * the field, so a copy never clears one.
 */
export function withCopies<F extends object>(fields: F, copies: object): F {
  const next = { ...fields } as Record<string, unknown>;
  for (const [name, value] of Object.entries(copies)) {
    if (value !== undefined && value !== null) next[name.slice(0, -'Copy'.length)] = value;
  }
  return next as F;
}
