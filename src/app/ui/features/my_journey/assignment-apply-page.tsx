import { useRef, useState, type ReactNode } from 'react';
import { useScreenAnalytics } from '../../../../analytics/use-screen-analytics';
import { CheckBoxFormField } from '../../../../component_library/forms/labelled/check-box-form-field';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { GenericDateField } from '../../../../component_library/forms/labelled/generic-date-field';
import { GenericDropDown } from '../../../../component_library/forms/labelled/generic-drop-down';
import { GenericInputField } from '../../../../component_library/forms/labelled/generic-input-field';
import { GenericLabelDefaultData } from '../../../../component_library/forms/labelled/generic-label-default-data';
import { GenericTextArea } from '../../../../component_library/forms/labelled/generic-text-area';
import { KivForm, type KivFormHandle } from '../../../../component_library/forms/labelled/kiv-form';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { useBlocState } from '../../../../core/state/use-bloc-state';
import { useStateListener } from '../../../../core/state/use-state-listener';
import { BrelColors } from '../../../../design_system/brel-colors';
import type { AssignmentDetail } from '../../../domain/models/my_journey/my-journey-records';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import {
  AddSkillIBring,
  ApplyToAssignmentBloc,
  ErrorApplyToAssignmentForm,
  FailureSubmittedApplyToAssignmentForm,
  GetInitialDataForApplyToAssignmentForm,
  LoadedApplyToAssignmentForm,
  LoadingApplyToAssignmentForm,
  RemoveSkillIBring,
  SaveBusinessFunction,
  SaveDevelopmentPlan,
  SaveEndDate,
  SaveMotivation,
  SaveOtherSkillIBring,
  SaveStartDate,
  SaveTimeCommitment,
  SubmitApplyToAssignmentForm,
  SuccessSubmittedApplyToAssignmentForm,
} from './apply-to-assignment-bloc';
import { FormAlertDialogs } from './form-alert-dialogs';
import { logJourneyEvent, logJourneyMixinEvent } from './my-journey-analytics';
import { body, Centred, headlineSmall, titleLarge } from './my-journey-views';
import {
  ApplyChip,
  blurOutsideFields,
  journeyValidators,
  OTHER_SKILL,
  useLeaveConfirmation,
} from './journey-form-parts';

export function AssignmentApplyPage({ assignment }: { assignment: AssignmentDetail }) {
  useScreenAnalytics(AppRoutes.assignmentApply);
  const texts = KivLocalizations.of();
  const leave = useLeaveConfirmation();
  return (
    <KivScaffold
      title={texts.assignment_apply_pageTitle}
      appBarBackgroundColor={BrelColors.white}
      backgroundColor={BrelColors.white}
      onTapLeading={leave}
      body={
        <BlocProvider
          create={() => {
            const bloc = ServiceLocator.instance.get(ApplyToAssignmentBloc);
            bloc.add(new GetInitialDataForApplyToAssignmentForm(assignment));
            return bloc;
          }}
        >
          <div
            style={{ height: '100%', overflowY: 'auto' }}
            onPointerDown={(e) => blurOutsideFields(e.target)}
          >
            <AssignmentApplyPageMobileLayout />
          </div>
        </BlocProvider>
      }
    />
  );
}

export function AssignmentApplyPageMobileLayout() {
  const bloc = useBloc(ApplyToAssignmentBloc);
  const state = useBlocState(bloc);
  const navigator = useShellNavigator();
  useStateListener(bloc, (next) => {
    const dialogs = new FormAlertDialogs(navigator);
    if (next instanceof SuccessSubmittedApplyToAssignmentForm) {
      logJourneyMixinEvent('myJourney_apply_successfully');
      void dialogs.showSuccessDialog();
    } else if (next instanceof FailureSubmittedApplyToAssignmentForm) {
      logJourneyMixinEvent('myJourney_apply_failed');
      void dialogs.showFailureDialog();
    }
  });
  // The outcome states draw nothing; the form comes back with the next state.
  const last = useRef<LoadedApplyToAssignmentForm | undefined>(undefined);
  if (state instanceof LoadedApplyToAssignmentForm) last.current = state;
  let content: ReactNode = null;
  if (state instanceof LoadingApplyToAssignmentForm) {
    content = (
      <Centred>
        <KivLoader color={BrelColors.primary} />
      </Centred>
    );
  } else if (state instanceof ErrorApplyToAssignmentForm) {
    content = (
      <Centred>
        <p role="alert" style={body}>
          {state.message}
        </p>
      </Centred>
    );
  } else if (state instanceof LoadedApplyToAssignmentForm) {
    content = <AssignmentApplyFormWidget state={state} />;
  }
  return <div style={{ padding: '30px 20px', minHeight: '100%', boxSizing: 'border-box' }}>{content}</div>;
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

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <h3 style={{ ...titleLarge, margin: 0 }}>{title}</h3>
      {children}
    </section>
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
    <Section title={texts.assignment_apply_candidate_title}>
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
    </Section>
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
  const [start, setStart] = useState<Date | undefined>(undefined);
  const [end, setEnd] = useState<Date | undefined>(undefined);
  return (
    <Section title={texts.assignment_apply_availability_title}>
      <GenericDropDown
        label={texts.assignment_time_commitment}
        options={timeCommitmentOptions}
        validator={validators.required}
        onSaved={(v) => bloc.add(new SaveTimeCommitment(v))}
      />
      <GenericDateField
        label={texts.assignment_apply_availability_start}
        lastDate={end}
        onChanged={setStart}
        validator={validators.required}
        onSaved={(v) => bloc.add(new SaveStartDate(v))}
      />
      {start !== undefined && (
        <GenericDateField
          label={texts.assignment_apply_availability_end}
          firstDate={start}
          onChanged={setEnd}
          validator={validators.required}
          onSaved={(v) => bloc.add(new SaveEndDate(v))}
        />
      )}
    </Section>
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
    <Section title={texts.assignment_apply_bring}>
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
    </Section>
  );
}

export function AssignmentApplyPageNextStepContainer() {
  const texts = KivLocalizations.of();
  return (
    <Section title={texts.assignment_apply_nextstep}>
      <p style={{ ...body, margin: 0 }}>{texts.assignment_apply_nextstep_desc}</p>
      <CheckBoxFormField label={texts.assignment_apply_nextsep_understand} />
      <small style={{ fontSize: 12 }}>{texts.assignment_apply_necessaryField}</small>
    </Section>
  );
}
