import { GenericDropDown } from '../../../../component_library/forms/labelled/generic-drop-down';
import { GenericInputField } from '../../../../component_library/forms/labelled/generic-input-field';
import { GenericLabelDefaultData } from '../../../../component_library/forms/labelled/generic-label-default-data';
import { GenericTextArea } from '../../../../component_library/forms/labelled/generic-text-area';
import { KivLocalizations } from '../../../../component_library/l10n';
import { TvLog } from '../../../../core/log/tv-log';
import { useBloc } from '../../../../core/state/bloc-provider';
import { AppRoutes } from '../../routes/app-routes';
import { FormSection, journeyValidators, OTHER_SKILL } from './journey-form-parts';
import { logJourneyMixinEvent } from './my-journey-analytics';
import { headlineSmall } from './my-journey-views';
import {
  AddSkillToDevelop,
  type FormLoadedFields,
  GetDataForTheForm,
  RemoveSkillToDevelop,
  SaveFunction,
  SaveProfileTitle,
  SaveSkillsIBring,
  SaveSkillsIBringOther,
  SaveSkillsToDevelop,
  SaveSkillsToDevelopOther,
  SelfStarterMyProfileBloc,
  SubmitForm,
} from './self-starter-profile-bloc';
import { JourneyForm, journeyFormPage, SkillChips } from './journey-form-page';
import { AddSkillIBring, RemoveSkillIBring, SaveMotivation } from './journey-form-events';

const profilePage = journeyFormPage({
  route: AppRoutes.selfStarterSubmitMyProfile,
  title: (texts) => texts.self_starter_SubmitMyProfile_appBarTitle,
  holder: SelfStarterMyProfileBloc,
  form: ({ fields }) => <SelfStarterProfileForm fields={fields} />,
  start: () => new GetDataForTheForm(),
  nextStep: (texts) => ({
    title: texts.self_starter_SubmitMyProfile_nextStepTitle,
    description: texts.self_starter_SubmitMyProfile_nextStepDescription,
    agreement: texts.self_starter_SubmitMyProfile_nextStepAgreement,
    necessary: texts.self_starter_SubmitMyProfile_necessaryField,
  }),
  availability: (texts) => ({
    title: texts.self_starter_SubmitMyProfile_availabilitySection,
    time: texts.self_starter_SubmitMyProfile_timeCommitmentLabel,
    start: texts.self_starter_SubmitMyProfile_startDateLabel,
    end: texts.self_starter_SubmitMyProfile_endDateLabel,
  }),
});

export const SelfStarterNextStepSection = () => <profilePage.NextStepContainer agreementRow />;
export const SelfStarterSubmitMyProfilePage = profilePage.Page;
export const SelfStarterSubmitMyProfileMobileLayout = profilePage.MobileLayout;
export const SelfStarterAvailabilitySection = profilePage.AvailabilityContainer;

function SelfStarterProfileForm({ fields: f }: { fields: FormLoadedFields }) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <JourneyForm
      submitLabel={texts.self_starter_SubmitMyProfile_submitButton}
      isSubmitted={f.isSubmitted}
      onSubmit={() => {
        logJourneyMixinEvent('self_starter_propose_self_submit');
        bloc.add(new SubmitForm());
      }}
    >
      {(submit) => (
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
          {submit}
        </div>
      )}
    </JourneyForm>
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
      <SkillChips label={t.label} skills={skills} onRemove={onRemove} />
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
