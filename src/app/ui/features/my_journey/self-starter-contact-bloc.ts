/*
 * Prepares and sends the message to a self-starter. Opening the form checks the connection, reads
 * the local token, fetches the applicant's options, and merges these with the chosen profile into
 * one `ContactFormData`. The reason is then saved into that state, and a submit posts whatever the
 * state holds, so saving has to come before submitting. A submit's outcome is a brief state of its
 * own, followed at once by the form again.
 */
import { isValid, parse } from 'date-fns';
import { requestDateText } from '../../../../component_library/forms/labelled/date-field-text';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { TvLog } from '../../../../core/log/tv-log';
import { Bloc, type Emitter } from '../../../../core/state/bloc';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import {
  ContactTalent,
  type ContactTalentFields,
  type TalentDetail,
} from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetTalentApplyUseCase,
  PostContactTalentUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import { NO_CONNECTION, SOMETHING_WRONG } from './apply-to-assignment-bloc';

export abstract class SelfStarterContactEvent {}
export class GetDataForContactForm extends SelfStarterContactEvent {
  constructor(readonly talentDetail: TalentDetail) {
    super();
  }
}
/**
 * An undefined reason keeps the one already held, while an empty string replaces it; see
 * `copyWith`.
 */
export class SaveReasonsField extends SelfStarterContactEvent {
  constructor(readonly reason?: string) {
    super();
  }
}
export class ContactFormSubmit extends SelfStarterContactEvent {}

export abstract class SelfStarterContactState {}
export class LoadingContactForm extends SelfStarterContactState {}
export class ErrorContactForm extends SelfStarterContactState {
  constructor(readonly message: string) {
    super();
  }
}
export class SubmittedSuccessContactForm extends SelfStarterContactState {}
export class SubmittedFailureContactForm extends SelfStarterContactState {}

export interface ContactFormFields extends ContactTalentFields {
  /**
   * Marks a submit in progress, not a completed one. It is for the screen only and is taken out
   * before the fields are posted.
   */
  readonly isSubmitted?: boolean;
}

export class ContactFormData extends SelfStarterContactState {
  constructor(readonly fields: ContactFormFields = {}) {
    super();
  }
  get isSubmitted(): boolean {
    return this.fields.isSubmitted ?? false;
  }
  /**
   * Because of `??`, undefined means "keep", so this cannot clear a field to undefined. False does
   * get through: a copy with `isSubmittedCopy: false` lowers a raised flag.
   */
  copyWith({ reasonCopy, isSubmittedCopy }: { reasonCopy?: string; isSubmittedCopy?: boolean }) {
    const f = this.fields;
    return new ContactFormData({
      ...f,
      reason: reasonCopy ?? f.reason,
      isSubmitted: isSubmittedCopy ?? f.isSubmitted,
    });
  }
}

/**
 * A profile's "dd/MM/yyyy" day as the calls want it; a profile without the day sends none, so the
 * form still opens.
 */
export function profileDayToRequest(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  // "05/03/2024" is read as 5 March 2024. An impossible day such as "31/02/2024" parses to an
  // invalid date and ends up as undefined instead of throwing.
  const day = parse(text, 'dd/MM/yyyy', new Date(2000, 0, 1));
  return isValid(day) ? requestDateText(day) : undefined;
}

/** The form that writes to a self-starter, the employee in copy. */
export class SelfStarterContactBloc extends Bloc<SelfStarterContactEvent, SelfStarterContactState> {
  constructor(
    private readonly getLocalAccessToken: GetLocalAccessTokenUseCase,
    private readonly getTalentApply: GetTalentApplyUseCase,
    private readonly postContactTalent: PostContactTalentUseCase,
    private readonly connectivity: ConnectivityChecker,
  ) {
    // The bloc starts as an empty form, not as loading; the loader state comes with
    // `GetDataForContactForm`.
    super(new ContactFormData());
    this.on(GetDataForContactForm, (e, emit) => this.prepare(e.talentDetail, emit));
    this.on(SaveReasonsField, (e, emit) => {
      const s = this.state;
      // Outside the form state, for example during loading or after an error, there are no fields
      // to save into and the event is ignored.
      if (s instanceof ContactFormData) emit(s.copyWith({ reasonCopy: e.reason }));
    });
    this.on(ContactFormSubmit, (_e, emit) => this.submit(emit));
  }

  // Every state is delivered, an equal one too.
  protected override isUnchangedBy(): boolean {
    return false;
  }

  /**
   * The steps depend on each other: the options are asked for with the address from the token. The
   * first one that fails emits its error and ends the preparation, so a partly filled form is
   * never emitted.
   */
  private async prepare(d: TalentDetail, emit: Emitter<SelfStarterContactState>) {
    emit(new LoadingContactForm());
    if (!(await this.connectivity.isConnected())) return emit(new ErrorContactForm(NO_CONNECTION));
    const token = await this.getLocalAccessToken.call();
    if (!token.isSuccess || token.data === undefined) {
      TvLog.d('Error while get the local access token');
      return emit(new ErrorContactForm(SOMETHING_WRONG));
    }
    // `||` turns an empty username into undefined as well, so an empty address is not passed on.
    const options = await this.getTalentApply.call({ email: token.data.preferredUsername || undefined });
    if (!options.isSuccess || options.data === undefined) {
      TvLog.d('Error while get the Talent Apply');
      return emit(new ErrorContactForm(SOMETHING_WRONG));
    }
    emit(
      new ContactFormData({
        applicantEmail: options.data.applicantEmail,
        daprId: options.data.daprId,
        lineManagerEmail: options.data.lineManagerEmail,
        applicantName: token.data.userName,
        profileTitle: d.profileTitle,
        selfStarterEmail: d.selfStarterEmail,
        selfStarterName: d.selfStarterName,
        startDate: profileDayToRequest(d.startDate),
        endDate: profileDayToRequest(d.endDate),
      }),
    );
  }

  private async submit(emit: Emitter<SelfStarterContactState>) {
    const s = this.state;
    if (!(s instanceof ContactFormData)) return;
    // Raised before the call so that the screen can show progress while it runs.
    emit(s.copyWith({ isSubmittedCopy: true }));
    // Separates the screen's flag from the rest, so `ContactTalent` is built from the request
    // fields alone.
    const { isSubmitted: _, ...fields } = s.fields;
    const result = await this.postContactTalent.call({ contactTalent: new ContactTalent(fields) });
    emit(result.isSuccess ? new SubmittedSuccessContactForm() : new SubmittedFailureContactForm());
    // Built from `s`, the state read before the call, so the form returns with the very values
    // that were sent, after a success as well as a failure.
    emit(s.copyWith({ isSubmittedCopy: false }));
  }
}
