import { useRef } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { CheckBoxFormField } from '../../../../component_library/forms/labelled/check-box-form-field';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { GenericDropDown } from '../../../../component_library/forms/labelled/generic-drop-down';
import { GenericInputField } from '../../../../component_library/forms/labelled/generic-input-field';
import { GenericLabelDefaultData } from '../../../../component_library/forms/labelled/generic-label-default-data';
import { GenericTextArea } from '../../../../component_library/forms/labelled/generic-text-area';
import { KivForm, type KivFormHandle } from '../../../../component_library/forms/labelled/kiv-form';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { BrelColors } from '../../../../design_system/brel-colors';
import type { AssignmentDetail } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import {
  ApplyToAssignmentBloc,
  ErrorApplyToAssignmentForm,
  FailureSubmittedApplyToAssignmentForm,
  GetInitialDataForApplyToAssignmentForm,
  LoadedApplyToAssignmentForm,
  LoadingApplyToAssignmentForm,
  SaveBusinessFunction,
  SaveDevelopmentPlan,
  SaveOtherSkillIBring,
  SubmitApplyToAssignmentForm,
  SuccessSubmittedApplyToAssignmentForm,
  type ApplyToAssignmentFormState,
} from './apply-to-assignment-bloc';
import {
  AddSkillIBring,
  RemoveSkillIBring,
  SaveEndDate,
  SaveMotivation,
  SaveStartDate,
  SaveTimeCommitment,
} from './journey-form-events';
import { logJourneyEvent, logJourneyMixinEvent } from './my-journey-analytics';
import { body, headlineSmall } from './my-journey-views';
import {
  ApplyChip,
  AvailabilityFields,
  FormSection,
  journeyValidators,
  JourneyFormBody,
  JourneyFormFrame,
  OTHER_SKILL,
} from './journey-form-parts';

export function AssignmentApplyPage({ assignment }: { assignment: AssignmentDetail }) {
  useScreenAnalytics(AppRoutes.assignmentApply);
  return (
    <JourneyFormFrame title={KivLocalizations.of().assignment_apply_pageTitle}>
      <BlocProvider
        create={() => {
          const bloc = ServiceLocator.instance.get(ApplyToAssignmentBloc);
          bloc.add(new GetInitialDataForApplyToAssignmentForm(assignment));
          return bloc;
        }}
      >
        <AssignmentApplyPageMobileLayout />
      </BlocProvider>
    </JourneyFormFrame>
  );
}

const applyOutcome = (s: ApplyToAssignmentFormState) =>
  s instanceof SuccessSubmittedApplyToAssignmentForm
    ? 'success'
    : s instanceof FailureSubmittedApplyToAssignmentForm
      ? 'failure'
      : undefined;

export function AssignmentApplyPageMobileLayout() {
  const bloc = useBloc(ApplyToAssignmentBloc);
  return (
    <JourneyFormBody
      holder={bloc}
      outcome={applyOutcome}
      onOutcome={(result) =>
        logJourneyMixinEvent(result === 'success' ? 'myJourney_apply_successfully' : 'myJourney_apply_failed')
      }
      content={(s) => {
        if (s instanceof LoadingApplyToAssignmentForm) return { loading: true };
        if (s instanceof ErrorApplyToAssignmentForm) return { error: s.message };
        if (s instanceof LoadedApplyToAssignmentForm)
          return { form: <AssignmentApplyFormWidget state={s} /> };
        return undefined;
      }}
    />
  );
}

export function AssignmentApplyFormWidget({ state }: { state: LoadedApplyToAssignmentForm }) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(ApplyToAssignmentBloc);
  const form = useRef<KivFormHandle>(null);
  const f = state.fields;
  const submit = () => {
    logJourneyEvent('assignment_submit');
    if (!form.current?.validate()) return;
    form.current.save();
    bloc.add(new SubmitApplyToAssignmentForm());
  };
  return (
    <KivForm formRef={form}>
      <h2 style={{ ...headlineSmall, margin: 0 }}>{f.title ?? '-'}</h2>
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
      {f.isSubmitted ? (
        <KivLoader color={BrelColors.primary} />
      ) : (
        <GenericButton child={texts.submit} height={54} onPressed={submit} />
      )}
    </KivForm>
  );
}

export function AssignmentApplyPageCandidateContainer({
  applicantName,
  lineManagerName,
  functionOptions,
}: {
  applicantName: string;
  lineManagerName?: string;
  functionOptions: readonly string[];
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const bloc = useBloc(ApplyToAssignmentBloc);
  return (
    <FormSection title={texts.assignment_apply_candidate_title}>
      <GenericLabelDefaultData label={texts.assignment_apply_candidate_applicantName} value={applicantName} />
      <GenericLabelDefaultData
        label={texts.assignment_apply_candidate_managerName}
        value={lineManagerName}
        footnote={texts.assignment_apply_candidate_info}
      />
      <GenericDropDown
        label={texts.assignment_apply_candidate_function}
        options={functionOptions}
        validator={validators.required}
        onSaved={(v) => bloc.add(new SaveBusinessFunction(v))}
      />
    </FormSection>
  );
}

export function AssignmentApplyPageAvailabilityContainer({
  timeCommitmentOptions,
}: {
  timeCommitmentOptions: readonly string[];
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const bloc = useBloc(ApplyToAssignmentBloc);
  return (
    <FormSection title={texts.assignment_apply_availability_title}>
      <AvailabilityFields
        timeLabel={texts.assignment_time_commitment}
        timeCommitmentOptions={timeCommitmentOptions}
        onSavedTime={(v) => bloc.add(new SaveTimeCommitment(v))}
        startLabel={texts.assignment_apply_availability_start}
        endLabel={texts.assignment_apply_availability_end}
        required={validators.required}
        onSavedStart={(v) => bloc.add(new SaveStartDate(v))}
        onSavedEnd={(v) => bloc.add(new SaveEndDate(v))}
      />
    </FormSection>
  );
}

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
  return (
    <FormSection title={texts.assignment_apply_bring}>
      <GenericDropDown
        label={texts.assignment_apply_bring_skills}
        options={skillsIBringOptions}
        hint={texts.assignment_apply_bring_skillsDropdown_hint}
        onChanged={(v) => bloc.add(new AddSkillIBring(v))}
        validator={(v) =>
          v === undefined ? texts.assignment_apply_bring_skillsDropdown_errorText : undefined
        }
      />
      {skillsIBring.length > 0 && (
        <ul
          aria-label={texts.assignment_apply_bring_skills}
          style={{ display: 'flex', flexWrap: 'wrap', gap: 10, listStyle: 'none', margin: 0, padding: 0 }}
        >
          {skillsIBring.map((skill, index) => (
            <li key={`${index}-${skill}`}>
              <ApplyChip label={skill} onDeleted={() => bloc.add(new RemoveSkillIBring(index))} />
            </li>
          ))}
        </ul>
      )}
      {skillsIBring.includes(OTHER_SKILL) && (
        <GenericInputField
          label={texts.self_starter_SubmitMyProfile_skillsIBringOtherLabel}
          hint={texts.self_starter_SubmitMyProfile_skillsIBringOtherHint}
          isRequired
          validator={validators.required}
          onSaved={(v) => bloc.add(new SaveOtherSkillIBring(v))}
        />
      )}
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

export function AssignmentApplyPageNextStepContainer() {
  const texts = KivLocalizations.of();
  return (
    <FormSection title={texts.assignment_apply_nextstep}>
      <p style={{ ...body, margin: 0 }}>{texts.assignment_apply_nextstep_desc}</p>
      <CheckBoxFormField label={texts.assignment_apply_nextsep_understand} />
      <small style={{ fontSize: 12 }}>{texts.assignment_apply_necessaryField}</small>
    </FormSection>
  );
}
