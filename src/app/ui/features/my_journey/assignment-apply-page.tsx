/*
 * Builds the screen on which an employee applies for an assignment. A configuration object given
 * to journeyFormPage yields the page and its shared containers, while the form body and the
 * candidate and skills sections are defined here. Data comes down from the loaded bloc state as
 * props, and input goes back up as events on ApplyToAssignmentBloc. Submission reads the bloc's
 * state and not the widgets, so the onSaved callbacks have to deliver their values before the
 * submit event is added.
 */
import { GenericTextArea } from '../../../../component_library/forms/labelled/generic-text-area';
import { KivLocalizations } from '../../../../component_library/l10n';
import { useBloc } from '../../../../core/state/bloc-provider';
import type { AssignmentDetail } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import {
  ApplyToAssignmentBloc,
  GetInitialDataForApplyToAssignmentForm,
  SaveBusinessFunction,
  SaveDevelopmentPlan,
  SaveOtherSkillIBring,
  SubmitApplyToAssignmentForm,
  type LoadedApplyToAssignmentForm,
} from './apply-to-assignment-bloc';
import { AddSkillIBring, RemoveSkillIBring, SaveMotivation } from './journey-form-events';
import { logJourneyEvent, logJourneyMixinEvent } from './my-journey-analytics';
import { headlineSmall } from './my-journey-views';
import { CandidateSection, FormSection, journeyValidators, type CandidateData } from './journey-form-parts';
import { JourneyForm, journeyFormPage, SkillsPicker } from './journey-form-page';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * The texts are functions of the localizations, so the wording is looked up when a container asks
 * for it and not fixed when this module loads.
 */
const applyPage = journeyFormPage({
  route: AppRoutes.assignmentApply,
  title: (texts) => texts.assignment_apply_pageTitle,
  holder: ApplyToAssignmentBloc,
  // The assignment arrives whole as a page prop and becomes the bloc's first event. The bloc takes
  // the title, id and creator email from it without fetching the assignment again.
  start: ({ assignment }: { assignment: AssignmentDetail }) =>
    new GetInitialDataForApplyToAssignmentForm(assignment),
  // Any result other than 'success' is logged as a failed application.
  onOutcome: (result) =>
    logJourneyMixinEvent(result === 'success' ? 'myJourney_apply_successfully' : 'myJourney_apply_failed'),
  // The widget is a function declaration further down; hoisting makes it available here.
  form: (s) => <AssignmentApplyFormWidget state={s} />,
  availability: (texts) => ({
    title: texts.assignment_apply_availability_title,
    time: texts.assignment_time_commitment,
    start: texts.assignment_apply_availability_start,
    end: texts.assignment_apply_availability_end,
  }),
  nextStep: (texts) => ({
    title: texts.assignment_apply_nextstep,
    description: texts.assignment_apply_nextstep_desc,
    agreement: texts.assignment_apply_nextsep_understand,
    necessary: texts.assignment_apply_necessaryField,
  }),
});

export const AssignmentApplyPage = applyPage.Page;
export const AssignmentApplyPageMobileLayout = applyPage.MobileLayout;
/**
 * The form widget below uses this and the next-step container as components. It reads them while
 * rendering, by which time these constants are set.
 */
export const AssignmentApplyPageAvailabilityContainer = applyPage.AvailabilityContainer;
export const AssignmentApplyPageNextStepContainer = applyPage.NextStepContainer;

export function AssignmentApplyFormWidget({ state }: { state: LoadedApplyToAssignmentForm }) {
  const bloc = useBloc(ApplyToAssignmentBloc);
  const f = state.fields;
  // JourneyForm hands its submit element to the render function, which places it after the last
  // section. Tapping and submitting are separate callbacks: onTap only logs, and onSubmit adds the
  // event that posts the form. The '-' heading replaces a missing title, not an empty one.
  return (
    <JourneyForm
      submitLabel={KivLocalizations.of().submit}
      isSubmitted={f.isSubmitted}
      onTap={() => logJourneyEvent('assignment_submit')}
      onSubmit={() => bloc.add(new SubmitApplyToAssignmentForm())}
    >
      {(submit) => (
        <>
          <TextView as="h2" style={headlineSmall} css={{ margin: 0 }}>
            {f.title ?? '-'}
          </TextView>
          <div style={{ height: 14 }} />
          <AssignmentApplyPageCandidateContainer
            applicantName={f.applicantName}
            lineManagerName={f.lineManagerName}
            functionOptions={f.functionOptions}
          />
          <div style={{ height: 26 }} />
          <AssignmentApplyPageAvailabilityContainer timeCommitmentOptions={f.timeCommitmentOptions} />
          <div style={{ height: 26 }} />
          <AssignmentApplyPageBringContainer
            skillsIBringOptions={f.skillsIBringOptions}
            skillsIBring={f.skillsIBring}
          />
          <div style={{ height: 26 }} />
          <AssignmentApplyPageNextStepContainer />
          <div style={{ height: 26 }} />
          {submit}
        </>
      )}
    </JourneyForm>
  );
}

/**
 * The candidate props are spread before onSavedFunction, so nothing in them can replace the
 * handler that stores the business function in the bloc.
 */
export function AssignmentApplyPageCandidateContainer(candidate: CandidateData) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(ApplyToAssignmentBloc);
  return (
    <CandidateSection
      texts={{
        title: texts.assignment_apply_candidate_title,
        name: texts.assignment_apply_candidate_applicantName,
        manager: texts.assignment_apply_candidate_managerName,
        managerCaption: texts.assignment_apply_candidate_info,
        function: texts.assignment_apply_candidate_function,
      }}
      {...candidate}
      onSavedFunction={(v) => bloc.add(new SaveBusinessFunction(v))}
    />
  );
}

/**
 * Shows the skills picker and two optional text areas. The chosen skills are not kept here: adding
 * or removing one sends an event, and the list changes when the bloc's next state comes back
 * through skillsIBring. The limit of five is therefore enforced in the bloc, whatever the picker
 * sends.
 */
export function AssignmentApplyPageBringContainer({
  skillsIBringOptions,
  skillsIBring,
}: {
  skillsIBringOptions: readonly string[];
  skillsIBring: readonly string[];
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const bloc = useBloc(ApplyToAssignmentBloc);
  // The skills validator objects only to undefined, so an empty string passes it. The development
  // plan is turned from undefined into '' before it is sent, because the bloc's copy treats
  // undefined as "keep the current value". The other-skills text is sent as it comes, so undefined
  // there leaves the stored text alone.
  return (
    <FormSection title={texts.assignment_apply_bring}>
      <SkillsPicker
        texts={{
          label: texts.assignment_apply_bring_skills,
          hint: texts.assignment_apply_bring_skillsDropdown_hint,
          otherLabel: texts.self_starter_SubmitMyProfile_skillsIBringOtherLabel,
          otherHint: texts.self_starter_SubmitMyProfile_skillsIBringOtherHint,
        }}
        options={skillsIBringOptions}
        skills={skillsIBring}
        validator={(v) =>
          v === undefined ? texts.assignment_apply_bring_skillsDropdown_errorText : undefined
        }
        onAdd={(v) => bloc.add(new AddSkillIBring(v))}
        onRemove={(index) => bloc.add(new RemoveSkillIBring(index))}
        onSavedOther={(v) => bloc.add(new SaveOtherSkillIBring(v))}
      />
      <GenericTextArea
        label={texts.assignment_apply_bring_motivation}
        isRequired={false}
        validator={validators.textArea}
        onSaved={(v) => bloc.add(new SaveMotivation(v ?? ''))}
      />
      <GenericTextArea
        label={texts.assignment_apply_bring_plan}
        isRequired={false}
        validator={validators.textArea}
        onSaved={(v) => bloc.add(new SaveDevelopmentPlan(v ?? ''))}
      />
    </FormSection>
  );
}
