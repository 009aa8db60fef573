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
import { TvLog } from '../../../../core/log/tv-log';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import { BrelColors } from '../../../../design_system/brel-colors';
import { AppRoutes } from '../../routes/app-routes';
import {
  ApplyChip,
  AvailabilityFields,
  FormSection,
  journeyValidators,
  JourneyFormBody,
  JourneyFormFrame,
  OTHER_SKILL,
} from './journey-form-parts';
import { logJourneyMixinEvent } from './my-journey-analytics';
import { body, headlineSmall } from './my-journey-views';
import {
  AddSkillToDevelop,
  Error as ProfileError,
  FormLoaded,
  GetDataForTheForm,
  Loading,
  RemoveSkillToDevelop,
  SaveFunction,
  SaveProfileTitle,
  SaveSkillsIBring,
  SaveSkillsIBringOther,
  SaveSkillsToDevelop,
  SaveSkillsToDevelopOther,
  SelfStarterMyProfileBloc,
  SubmitForm,
  SubmittedFailure,
  SubmittedSuccess,
  type SelfStarterMyProfileState,
} from './self-starter-profile-bloc';
import {
  AddSkillIBring,
  RemoveSkillIBring,
  SaveEndDate,
  SaveMotivation,
  SaveStartDate,
  SaveTimeCommitment,
} from './journey-form-events';

type Texts = ReturnType<typeof KivLocalizations.of>;

export function SelfStarterSubmitMyProfilePage() {
  useScreenAnalytics(AppRoutes.selfStarterSubmitMyProfile);
  return (
    <JourneyFormFrame title={KivLocalizations.of().self_starter_SubmitMyProfile_appBarTitle}>
      <BlocProvider
        create={() => {
          const bloc = ServiceLocator.instance.get(SelfStarterMyProfileBloc);
          bloc.add(new GetDataForTheForm());
          return bloc;
        }}
      >
        <SelfStarterSubmitMyProfileMobileLayout />
      </BlocProvider>
    </JourneyFormFrame>
  );
}

const profileOutcome = (s: SelfStarterMyProfileState) =>
  s instanceof SubmittedSuccess ? 'success' : s instanceof SubmittedFailure ? 'failure' : undefined;

export function SelfStarterSubmitMyProfileMobileLayout() {
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <JourneyFormBody
      holder={bloc}
      outcome={profileOutcome}
      content={(s) => {
        if (s instanceof Loading) return { loading: true };
        if (s instanceof ProfileError) return { error: s.message };
        if (s instanceof FormLoaded) return { form: <SelfStarterProfileForm state={s} /> };
        return undefined;
      }}
    />
  );
}

function SelfStarterProfileForm({ state }: { state: FormLoaded }) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(SelfStarterMyProfileBloc);
  const form = useRef<KivFormHandle>(null);
  const f = state.fields;
  const submit = () => {
    if (!form.current?.validate()) return;
    form.current.save();
    logJourneyMixinEvent('self_starter_propose_self_submit');
    bloc.add(new SubmitForm());
  };
  return (
    <KivForm formRef={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 26 }}>
        <h2 style={{ ...headlineSmall, margin: 0 }}>{texts.self_starter_SubmitMyProfile_heading}</h2>
        <SelfStarterInformationSection
          applicantName={f.applicantName}
          lineManagerName={f.lineManagerName}
          functionOptions={f.functionOptions}
        />
        <SelfStarterAvailabilitySection timeCommitmentOptions={f.timeCommitmentOptions} />
        <SelfStarterSkillsIBringSection options={f.skillsIBringOptions} skills={f.skillsIBring} />
        <SelfStarterYourDevelopmentSection options={f.skillsToDevelopOptions} skills={f.skillsToDevelop} />
        <SelfStarterNextStepSection />
        {f.isSubmitted ? (
          <KivLoader color={BrelColors.primary} />
        ) : (
          <GenericButton
            child={texts.self_starter_SubmitMyProfile_submitButton}
            height={54}
            onPressed={submit}
          />
        )}
      </div>
    </KivForm>
  );
}

export function SelfStarterInformationSection({
  applicantName,
  lineManagerName,
  functionOptions,
}: {
  applicantName?: string;
  lineManagerName?: string;
  functionOptions: readonly string[];
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <FormSection title={texts.self_starter_SubmitMyProfile_informationSection}>
      <GenericLabelDefaultData
        label={texts.self_starter_SubmitMyProfile_selfStarterNameLabel}
        value={applicantName ?? '-'}
        footnote={texts.self_starter_SubmitMyProfile_selfStarterNameCaption}
      />
      <GenericLabelDefaultData
        label={texts.self_starter_SubmitMyProfile_lineManagerNameLabel}
        value={lineManagerName}
        footnote={texts.self_starter_SubmitMyProfile_lineManagerNameCaption}
      />
      <GenericInputField
        label={texts.self_starter_SubmitMyProfile_profileTitleLabel}
        hint={texts.self_starter_SubmitMyProfile_profileTitleHint}
        footnote={texts.self_starter_SubmitMyProfile_profileTitleCaption}
        isRequired
        validator={validators.required}
        onSaved={(v) => bloc.add(new SaveProfileTitle(v))}
      />
      <GenericDropDown
        label={texts.self_starter_SubmitMyProfile_functionLabel}
        options={functionOptions}
        footnote={texts.self_starter_SubmitMyProfile_functionCaption}
        onChanged={(v) => TvLog.d(`Function chosen: ${v ?? ''}`)}
        validator={validators.required}
        onSaved={(v) => bloc.add(new SaveFunction(v))}
      />
    </FormSection>
  );
}

export function SelfStarterAvailabilitySection({
  timeCommitmentOptions,
}: {
  timeCommitmentOptions: readonly string[];
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <FormSection title={texts.self_starter_SubmitMyProfile_availabilitySection}>
      <AvailabilityFields
        timeLabel={texts.self_starter_SubmitMyProfile_timeCommitmentLabel}
        timeCommitmentOptions={timeCommitmentOptions}
        onSavedTime={(v) => bloc.add(new SaveTimeCommitment(v))}
        startLabel={texts.self_starter_SubmitMyProfile_startDateLabel}
        endLabel={texts.self_starter_SubmitMyProfile_endDateLabel}
        required={validators.required}
        onSavedStart={(v) => bloc.add(new SaveStartDate(v))}
        onSavedEnd={(v) => bloc.add(new SaveEndDate(v))}
      />
    </FormSection>
  );
}

interface SkillTexts {
  readonly label: string;
  readonly hint: string;
  readonly otherLabel: string;
  readonly otherHint: string;
}

/** A skills drop-down with its chips and the description of "Other". */
function SkillsPicker({
  texts: t,
  options,
  skills,
  onAdd,
  onRemove,
  onSaved,
  onSavedOther,
}: {
  texts: SkillTexts;
  options: readonly string[];
  skills: string[];
  onAdd: (skill: string | undefined) => void;
  onRemove: (index: number) => void;
  onSaved: (skills: string[]) => void;
  onSavedOther: (text: string | undefined) => void;
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const hasOther = skills.includes(OTHER_SKILL);
  return (
    <>
      <GenericDropDown
        label={t.label}
        options={options}
        hint={t.hint}
        onChanged={onAdd}
        validator={() => (skills.length === 0 ? texts.formValidator_requiredField : undefined)}
        onSaved={() => onSaved(skills)}
      />
      {skills.length > 0 && (
        <ul
          aria-label={t.label}
          style={{ display: 'flex', flexWrap: 'wrap', gap: 10, listStyle: 'none', margin: 0, padding: 0 }}
        >
          {skills.map((skill, index) => (
            <li key={`${index}-${skill}`}>
              <ApplyChip label={skill} onDeleted={() => onRemove(index)} />
            </li>
          ))}
        </ul>
      )}
      {/* Kept while hidden: a description typed before "Other" was removed still goes out. */}
      <div hidden={!hasOther}>
        <GenericInputField
          label={t.otherLabel}
          hint={t.otherHint}
          isRequired
          validator={(v) => (hasOther ? validators.required(v) : undefined)}
          // Never typed, it stays absent.
          onSaved={(v) => (v ? onSavedOther(v) : undefined)}
        />
      </div>
    </>
  );
}

export function SelfStarterSkillsIBringSection({
  options,
  skills,
}: {
  options: readonly string[];
  skills: string[];
}) {
  const texts = KivLocalizations.of();
  const validators = journeyValidators(texts);
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <FormSection title={texts.self_starter_SubmitMyProfile_bringSection}>
      <SkillsPicker
        texts={{
          label: texts.self_starter_SubmitMyProfile_skillsIBringLabel,
          hint: texts.self_starter_SubmitMyProfile_skillsIBringHint,
          otherLabel: texts.self_starter_SubmitMyProfile_skillsIBringOtherLabel,
          otherHint: texts.self_starter_SubmitMyProfile_skillsIBringOtherHint,
        }}
        options={options}
        skills={skills}
        onAdd={(v) => bloc.add(new AddSkillIBring(v))}
        onRemove={(i) => bloc.add(new RemoveSkillIBring(i))}
        onSaved={(list) => bloc.add(new SaveSkillsIBring(list))}
        onSavedOther={(v) => bloc.add(new SaveSkillsIBringOther(v))}
      />
      <GenericTextArea
        label={texts.self_starter_SubmitMyProfile_motivationLabel}
        isRequired={false}
        validator={(v) => validators.required(v) ?? validators.textArea(v)}
        onSaved={(v) => bloc.add(new SaveMotivation(v))}
      />
    </FormSection>
  );
}

export function SelfStarterYourDevelopmentSection({
  options,
  skills,
}: {
  options: readonly string[];
  skills: string[];
}) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <FormSection title={texts.self_starter_SubmitMyProfile_yourDevSection}>
      <SkillsPicker
        texts={{
          label: texts.self_starter_SubmitMyProfile_skillsToDevLabel,
          hint: texts.self_starter_SubmitMyProfile_skillsToDevHint,
          otherLabel: texts.self_starter_SubmitMyProfile_skillsToDevOtherLabel,
          otherHint: texts.self_starter_SubmitMyProfile_skillsToDevOtherHint,
        }}
        options={options}
        skills={skills}
        onAdd={(v) => bloc.add(new AddSkillToDevelop(v))}
        onRemove={(i) => bloc.add(new RemoveSkillToDevelop(i))}
        onSaved={(list) => bloc.add(new SaveSkillsToDevelop(list))}
        onSavedOther={(v) => bloc.add(new SaveSkillsToDevelopOther(v))}
      />
    </FormSection>
  );
}

export function SelfStarterNextStepSection() {
  const texts: Texts = KivLocalizations.of();
  return (
    <FormSection title={texts.self_starter_SubmitMyProfile_nextStepTitle}>
      <p style={{ ...body, margin: 0 }}>{texts.self_starter_SubmitMyProfile_nextStepDescription}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <CheckBoxFormField label={texts.self_starter_SubmitMyProfile_nextStepAgreement} />
        <small style={{ fontSize: 12 }}>{texts.self_starter_SubmitMyProfile_necessaryField}</small>
      </div>
    </FormSection>
  );
}
