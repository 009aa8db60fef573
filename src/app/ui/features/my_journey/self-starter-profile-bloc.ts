/*
 * Holds the state behind the form where a person publishes their own self-starter profile, and
 * sends it off. Loading goes from the user's details to the options lookup to a loaded state whose
 * fields carry what the form shows. Adding or removing a skill edits a list inside those fields in
 * place, while the save events hand back patches that replace single values. Submission reads
 * nothing but the loaded fields, so the save events have to be handled before the submit event.
 * The shared base class runs loading, changing and submitting; this code supplies the parts
 * particular to the profile.
 */
import {
  readDateFieldText,
  requestDateText,
} from '../../../../component_library/forms/labelled/date-field-text';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { NetworkError } from '../../../../core/errors/network-error';
import type { AndoError } from '../../../../core/errors/ando-error';
import type { Emitter } from '../../../../core/state/bloc';
import type { GetLocalAccessTokenUseCase } from '../../../core/token/get-local-access-token-use-case';
import { NewTalent } from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetTalentApplyUseCase,
  PostNewTalentUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import { MAX_SKILLS } from './apply-to-assignment-bloc';
import {
  AddSkillIBring,
  JourneyIndexEvent,
  JourneySkillEvent,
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

export const PROFILE_OFFLINE = "You're offline, check your connection and try again";

export abstract class SelfStarterMyProfileEvent {}
export class GetDataForTheForm extends SelfStarterMyProfileEvent {}
/**
 * The array is kept by reference, and readonly guards the property, not the contents, so sender
 * and receiver share one list.
 */
abstract class ListEvent extends SelfStarterMyProfileEvent {
  constructor(readonly value: string[]) {
    super();
  }
}
export class AddSkillToDevelop extends JourneySkillEvent {}
export class RemoveSkillToDevelop extends JourneyIndexEvent {}
export class SaveProfileTitle extends JourneyTextEvent {}
export class SaveFunction extends JourneyTextEvent {}
export class SaveSkillsIBring extends ListEvent {}
export class SaveSkillsIBringOther extends JourneyTextEvent {}
export class SaveSkillsToDevelop extends ListEvent {}
export class SaveSkillsToDevelopOther extends JourneyTextEvent {}
export class SubmitForm extends SelfStarterMyProfileEvent {}

/**
 * Subclasses without data look alike to TypeScript, so Loading and SubmittedSuccess can be told
 * apart by instanceof but not by the type checker.
 */
export abstract class SelfStarterMyProfileState {}
export class Loading extends SelfStarterMyProfileState {}
/**
 * Within this module the name hides the built-in Error, so new Error(...) here makes a state and
 * not something to throw.
 */
export class Error extends SelfStarterMyProfileState {
  constructor(readonly message: string) {
    super();
  }
}
export class SubmittedSuccess extends SelfStarterMyProfileState {}
export class SubmittedFailure extends SelfStarterMyProfileState {}

export interface FormLoadedFields extends JourneyFormFields {
  readonly skillsToDevelopOptions: readonly string[];
  readonly profileTitle?: string;
  readonly function?: string;
  /** Changed in place by the add and remove events: one list for the form's whole life. */
  readonly skillsIBring: string[];
  readonly skillsIBringOther?: string;
  readonly skillsToDevelop: string[];
  readonly skillsToDevelopOther?: string;
}

export interface FormLoadedCopy extends JourneyFormCopy {
  applicantNameCopy?: string;
  functionCopy?: string;
  profileTitleCopy?: string;
  skillsIBringCopy?: string[];
  skillsIBringOtherCopy?: string;
  skillsToDevelopCopy?: string[];
  skillsToDevelopOtherCopy?: string;
}

export class FormLoaded extends SelfStarterMyProfileState {
  constructor(readonly fields: FormLoadedFields) {
    super();
  }

  /** An absent value keeps the current one. */
  copyWith(copies: FormLoadedCopy): FormLoaded {
    return new FormLoaded(withCopies(this.fields, copies));
  }
}

/**
 * A missing error gives an empty text instead of the word "undefined"; one that is not a
 * NetworkError is shown through its own string form.
 */
const failureText = (error: AndoError | undefined) =>
  error instanceof NetworkError ? NetworkError.getErrorMessage(error) : String(error ?? '');

/**
 * A date field's text as the call wants it, read with the pattern the field wrote; a text the
 * field could not have written goes as none, for the service to refuse, rather than stopping the
 * submission half way.
 */
function requestDay(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return requestDateText(readDateFieldText(text));
  } catch {
    return undefined;
  }
}

/** Publishing one's own self-starter profile. */
export class SelfStarterMyProfileBloc extends JourneyFormBloc<
  SelfStarterMyProfileEvent,
  SelfStarterMyProfileState,
  FormLoaded
> {
  constructor(
    getLocalAccessToken: GetLocalAccessTokenUseCase,
    private readonly getTalentApply: GetTalentApplyUseCase,
    private readonly postNewTalent: PostNewTalentUseCase,
    connectivity: ConnectivityChecker,
  ) {
    super(new Loading(), PROFILE_FORM_STATES, getLocalAccessToken, connectivity);
    this.on(GetDataForTheForm, (_e, emit) => this.prepare(emit));
    const add =
      (list: (f: FormLoadedFields) => string[]) =>
      (e: JourneySkillEvent, emit: Emitter<SelfStarterMyProfileState>) =>
        this.change(emit, (s) => {
          const skills = list(s.fields);
          // At MAX_SKILLS entries, or with no skill, the list stays as it was. Nothing compares
          // the new skill with those present, so adding the same one twice stores it twice.
          if (e.skill !== undefined && skills.length < MAX_SKILLS) skills.push(e.skill);
          // The list has already been changed in place, so the patch names no field.
          return {};
        });
    const remove =
      (list: (f: FormLoadedFields) => string[]) =>
      (e: JourneyIndexEvent, emit: Emitter<SelfStarterMyProfileState>) =>
        this.change(emit, (s) => {
          // Removes by position: index 1 on ['a', 'b', 'c'] leaves ['a', 'c']. An index past the
          // end removes nothing, while -1 would take the last entry.
          list(s.fields).splice(e.index, 1);
          return {};
        });
    this.on(
      AddSkillIBring,
      add((f) => f.skillsIBring),
    );
    this.on(
      RemoveSkillIBring,
      remove((f) => f.skillsIBring),
    );
    this.on(
      AddSkillToDevelop,
      add((f) => f.skillsToDevelop),
    );
    this.on(
      RemoveSkillToDevelop,
      remove((f) => f.skillsToDevelop),
    );
    // Fixes the patch key when the handler is registered; a SaveFunction event with 'Legal' then
    // yields { functionCopy: 'Legal' }.
    const save =
      <E extends JourneyTextEvent>(key: keyof FormLoadedCopy) =>
      (e: E, emit: Emitter<SelfStarterMyProfileState>) =>
        this.change(emit, () => ({ [key]: e.value }));
    this.on(SaveProfileTitle, save('profileTitleCopy'));
    this.on(SaveFunction, save('functionCopy'));
    this.on(SaveStartDate, save('startDateCopy'));
    this.on(SaveEndDate, save('endDateCopy'));
    // The page sends back the array it was given from the fields, the one the add and remove
    // handlers edit, so the patch names the list the state already holds.
    this.on(SaveSkillsIBring, (e, emit) => this.change(emit, () => ({ skillsIBringCopy: e.value })));
    this.on(SaveSkillsIBringOther, save('skillsIBringOtherCopy'));
    this.on(SaveSkillsToDevelop, (e, emit) => this.change(emit, () => ({ skillsToDevelopCopy: e.value })));
    this.on(SaveSkillsToDevelopOther, save('skillsToDevelopOtherCopy'));
    // Builds the request from the loaded state at the moment of submission. The dates pass through
    // requestDay because the fields hold them as display text; an unset or unreadable one goes as
    // undefined.
    this.on(SubmitForm, (_e, emit) =>
      this.submitWith(emit, ({ fields: f }) =>
        this.postNewTalent.call({
          talent: new NewTalent({
            applicantName: f.applicantName,
            startDate: requestDay(f.startDate),
            endDate: requestDay(f.endDate),
            function: f.function,
            timeCommitment: f.timeCommitment,
            profileTitle: f.profileTitle,
            skillsIBring: f.skillsIBring,
            otherSkillsIBring: f.skillsIBringOther,
            motivation: f.motivation,
            skillsToDevelop: f.skillsToDevelop,
            otherSkillsToDevelop: f.skillsToDevelopOther,
            lineManagerName: f.lineManagerName,
            lineManagerEmail: f.lineManagerEmail,
            applicantEmail: f.applicantEmail,
            daprId: f.daprId,
          }),
        }),
      ),
    );
  }

  private prepare(emit: Emitter<SelfStarterMyProfileState>) {
    // Going back to Loading first matters on a repeated request, when the bloc may still stand on
    // an error or an older form.
    emit(new Loading());
    return this.prepareWith(emit, {
      offline: PROFILE_OFFLINE,
      failed: failureText,
      options: (email) => this.getTalentApply.call({ email }),
      loaded: (me, options) => {
        // Fresh arrays per load mean that a reloaded form starts with no chosen skills instead of
        // those picked before.
        const loaded = new FormLoaded({
          functionOptions: options.functionOptions,
          skillsIBringOptions: options.skillsIBringOptions,
          timeCommitmentOptions: options.timeCommitmentOptions,
          skillsToDevelopOptions: options.skillsToDevelopOptions,
          isSubmitted: false,
          applicantEmail: options.applicantEmail,
          daprId: options.daprId,
          lineManagerName: options.lineManager,
          lineManagerEmail: options.lineManagerEmail,
          skillsIBring: [],
          skillsToDevelop: [],
        });
        emit(loaded);
        // The name comes from the user's details and not from the options, and follows in a second
        // state, so listeners first see a loaded form without it.
        emit(loaded.copyWith({ applicantNameCopy: me.userName }));
      },
    });
  }
}

/**
 * Tells the base class which class stands for which stage of the form. The constructor reads this
 * constant although it is declared lower down, which works as long as a bloc is built after the
 * module has finished loading; building one at the top level above this line would throw.
 */
export const PROFILE_FORM_STATES = {
  loading: Loading,
  loaded: FormLoaded,
  error: Error,
  success: SubmittedSuccess,
  failure: SubmittedFailure,
};
