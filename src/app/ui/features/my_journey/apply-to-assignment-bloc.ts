/*
 * Drives the assignment application form from loading its options to posting the application. The
 * first event fetches the options and emits a loaded state; later events supply partial copies for
 * that state, and submission builds one ApplyToAssignment from what the state then holds. The
 * shared flow sits in JourneyFormBloc, which learns this form's state classes through
 * APPLY_FORM_STATES. A value has to be saved into the state before the submit event is handled, or
 * the request goes out without it.
 */
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import type { Emitter } from '../../../../core/state/bloc';
import {
  readDateFieldText,
  requestDateText,
} from '../../../../component_library/forms/labelled/date-field-text';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import {
  ApplyToAssignment,
  type AssignmentDetail,
} from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetAssignmentApplyDataUseCase,
  PostApplyToAssignmentUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import {
  AddSkillIBring,
  JourneyTextEvent,
  RemoveSkillIBring,
  SaveEndDate,
  SaveStartDate,
} from './journey-form-events';
import {
  JourneyFormBloc,
  withCopies,
  type JourneyFormCopy,
  type JourneyFormFields,
} from './journey-form-bloc';

/**
 * Upper bound of the chosen skills: with four in the list a fifth is still added, with five the
 * next one is refused.
 */
export const MAX_SKILLS = 5;
export const NO_CONNECTION = 'No internet connection';
export const SOMETHING_WRONG = 'Something was wrong!';

/**
 * The base has no members, so structural typing also lets shared journey events such as
 * AddSkillIBring be registered on this form. Handlers are registered per class, so the empty
 * subclasses must stay distinct.
 */
export abstract class ApplyToAssignmentFormEvent {}
export class GetInitialDataForApplyToAssignmentForm extends ApplyToAssignmentFormEvent {
  constructor(readonly assignment: AssignmentDetail) {
    super();
  }
}
export class SaveBusinessFunction extends JourneyTextEvent {}
export class SaveOtherSkillIBring extends JourneyTextEvent {}
export class SaveDevelopmentPlan extends JourneyTextEvent {}
export class SubmitApplyToAssignmentForm extends ApplyToAssignmentFormEvent {}

export abstract class ApplyToAssignmentFormState {}
export class LoadingApplyToAssignmentForm extends ApplyToAssignmentFormState {}
export class ErrorApplyToAssignmentForm extends ApplyToAssignmentFormState {
  constructor(readonly message: string) {
    super();
  }
}
export class SuccessSubmittedApplyToAssignmentForm extends ApplyToAssignmentFormState {}
export class FailureSubmittedApplyToAssignmentForm extends ApplyToAssignmentFormState {}

export interface LoadedFields extends JourneyFormFields {
  readonly title?: string;
  readonly assignmentId?: string;
  readonly assignmentCreatorEmail?: string;
  readonly applicantName: string;
  readonly businessFunction?: string;
  readonly otherIBring?: string;
  readonly developmentPlan?: string;
}

export interface LoadedCopy extends JourneyFormCopy {
  businessFunctionCopy?: string;
  developmentPlanCopy?: string;
  otherIBringCopy?: string;
  skillIBringCopy?: readonly string[];
}

export class LoadedApplyToAssignmentForm extends ApplyToAssignmentFormState {
  constructor(readonly fields: LoadedFields) {
    super();
  }

  /** An absent value keeps the current one: a copy never clears a field. */
  copyWith({ skillIBringCopy, ...copies }: LoadedCopy): LoadedApplyToAssignmentForm {
    // LoadedCopy spells the key skillIBringCopy, but withCopies is given skillsIBringCopy, which
    // matches the skillsIBring field. The other copies pass through under their own names.
    return new LoadedApplyToAssignmentForm(
      withCopies(this.fields, { ...copies, skillsIBringCopy: skillIBringCopy }),
    );
  }
}

/** A date field's text as the calls want it. */
export const requestDateOfField = (text: string): string => requestDateText(readDateFieldText(text));

/** The apply form: its options, the employee's choices and the submission. */
export class ApplyToAssignmentBloc extends JourneyFormBloc<
  ApplyToAssignmentFormEvent,
  ApplyToAssignmentFormState,
  LoadedApplyToAssignmentForm
> {
  constructor(
    private readonly getApplyData: GetAssignmentApplyDataUseCase,
    getLocalAccessToken: GetLocalAccessTokenUseCase,
    private readonly postApply: PostApplyToAssignmentUseCase,
    connectivity: ConnectivityChecker,
  ) {
    // APPLY_FORM_STATES is declared below the class. That works because this line runs only when a
    // bloc is built; building one while the module is still being evaluated would throw on the
    // uninitialised const.
    super(new LoadingApplyToAssignmentForm(), APPLY_FORM_STATES, getLocalAccessToken, connectivity);
    this.on(GetInitialDataForApplyToAssignmentForm, (e, emit) => this.prepare(e.assignment, emit));
    this.on(AddSkillIBring, (e, emit) =>
      this.change(emit, (s) => {
        // A missing skill or a full list returns undefined instead of a copy. Otherwise a new
        // array is built, so the list in the previous state is not mutated. Duplicates are not
        // filtered: the same skill added twice takes two of the five places.
        if (e.skill === undefined || s.fields.skillsIBring.length >= MAX_SKILLS) return undefined;
        return { skillIBringCopy: [...s.fields.skillsIBring, e.skill] };
      }),
    );
    // Removal goes by position, not by text, so one of two equal skills can go alone. Index 1 of
    // [a, b, c] leaves [a, c]; an index outside the list removes nothing.
    this.on(RemoveSkillIBring, (e, emit) =>
      this.change(emit, (s) => ({ skillIBringCopy: s.fields.skillsIBring.filter((_, i) => i !== e.index) })),
    );
    this.on(SaveBusinessFunction, (e, emit) => this.change(emit, () => ({ businessFunctionCopy: e.value })));
    // The text is converted to the request form before it is stored, so submission sends the
    // stored date as it is. Empty text gives an undefined copy, which keeps the earlier date.
    this.on(SaveStartDate, (e, emit) =>
      this.change(emit, () => ({ startDateCopy: e.value ? requestDateOfField(e.value) : undefined })),
    );
    this.on(SaveEndDate, (e, emit) =>
      this.change(emit, () => (e.value ? { endDateCopy: requestDateOfField(e.value) } : undefined)),
    );
    this.on(SaveOtherSkillIBring, (e, emit) => this.change(emit, () => ({ otherIBringCopy: e.value })));
    this.on(SaveDevelopmentPlan, (e, emit) => this.change(emit, () => ({ developmentPlanCopy: e.value })));
    // Dates, function area, time commitment, motivation, assignment id and development plan fall
    // back to '' when unset. The title, other skills and the manager and applicant details are
    // passed on as they are, undefined included.
    this.on(SubmitApplyToAssignmentForm, (_e, emit) =>
      this.submitWith(emit, ({ fields: f }) =>
        this.postApply.call({
          apply: new ApplyToAssignment({
            title: f.title,
            startDate: f.startDate ?? '',
            endDate: f.endDate ?? '',
            functionArea: f.businessFunction ?? '',
            timeCommitment: f.timeCommitment ?? '',
            capabilitiesIBring: f.skillsIBring,
            motivation: f.motivation ?? '',
            otherIBring: f.otherIBring,
            lineManagerName: f.lineManagerName,
            applicantEmail: f.applicantEmail,
            lineManagerEmail: f.lineManagerEmail,
            daprId: f.daprId,
            applicantName: f.applicantName,
            assignmentCreatorEmail: f.assignmentCreatorEmail,
            assignmentId: f.assignmentId ?? '',
            linkDevelopment: f.developmentPlan ?? '',
          }),
        }),
      ),
    );
  }

  /**
   * Combines three sources into the first loaded state: the opened assignment, the current user's
   * name and the options fetched for the email. Skills start empty, and the dates, function and
   * free texts stay undefined until their save events arrive.
   */
  private prepare(assignment: AssignmentDetail, emit: Emitter<ApplyToAssignmentFormState>) {
    return this.prepareWith(emit, {
      offline: NO_CONNECTION,
      failed: () => SOMETHING_WRONG,
      options: (email) => this.getApplyData.call({ email }),
      loaded: (me, data) =>
        emit(
          new LoadedApplyToAssignmentForm({
            title: assignment.title,
            assignmentId: assignment.id,
            assignmentCreatorEmail: assignment.assignmentCreatorEmail,
            applicantName: me.userName,
            applicantEmail: data.applicantEmail,
            lineManagerName: data.lineManager,
            lineManagerEmail: data.lineManagerEmail,
            daprId: data.daprId,
            functionOptions: data.applicantBusinessFunction,
            timeCommitmentOptions: data.timeCommitment,
            skillsIBringOptions: data.skillsIBring,
            skillsIBring: [],
            isSubmitted: false,
          }),
        ),
    });
  }
}

/**
 * Tells the shared base which class stands for each phase of this form; the keys are its contract
 * with JourneyFormBloc.
 */
export const APPLY_FORM_STATES = {
  loading: LoadingApplyToAssignmentForm,
  loaded: LoadedApplyToAssignmentForm,
  error: ErrorApplyToAssignmentForm,
  success: SuccessSubmittedApplyToAssignmentForm,
  failure: FailureSubmittedApplyToAssignmentForm,
};
