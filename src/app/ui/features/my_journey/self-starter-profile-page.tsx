/*
 * Lays out the page for submitting one's own self-starter profile. A shared page factory supplies
 * the frame and two ready sections from one configuration, and the form arranges the sections from
 * the loaded fields. The sections report to the profile bloc found through useBloc: choices go out
 * as events, and the bloc's next state comes back down as props. Text inputs send their values
 * through their save callbacks, and the submit event itself carries nothing.
 */
import { GenericTextArea } from '../../../../component_library/forms/labelled/generic-text-area';
import { KivLocalizations } from '../../../../component_library/l10n';
import { TvLog } from '../../../../core/log/tv-log';
import { useBloc } from '../../../../core/state/bloc-provider';
import { AppRoutes } from '../../routes/app-routes';
import {
  CandidateSection,
  FormSection,
  journeyValidators,
  RequiredTextField,
  type CandidateData,
} from './journey-form-parts';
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
import { JourneyForm, journeyFormPage, SkillsPicker } from './journey-form-page';
import { AddSkillIBring, RemoveSkillIBring, SaveMotivation } from './journey-form-events';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * One configuration yields the page, its mobile layout and the two shared sections, so they agree
 * on route, bloc and wording. The texts are given as functions of the localisations because this
 * object is built once, at module load, while the wording is looked up later.
 */
const profilePage = journeyFormPage({
  route: AppRoutes.selfStarterSubmitMyProfile,
  title: (texts) => texts.self_starter_SubmitMyProfile_appBarTitle,
  holder: SelfStarterMyProfileBloc,
  start: () => new GetDataForTheForm(),
  form: ({ fields }) => <SelfStarterProfileForm fields={fields} />,
  availability: (texts) => ({
    title: texts.self_starter_SubmitMyProfile_availabilitySection,
    time: texts.self_starter_SubmitMyProfile_timeCommitmentLabel,
    start: texts.self_starter_SubmitMyProfile_startDateLabel,
    end: texts.self_starter_SubmitMyProfile_endDateLabel,
  }),
  nextStep: (texts) => ({
    title: texts.self_starter_SubmitMyProfile_nextStepTitle,
    description: texts.self_starter_SubmitMyProfile_nextStepDescription,
    agreement: texts.self_starter_SubmitMyProfile_nextStepAgreement,
    necessary: texts.self_starter_SubmitMyProfile_necessaryField,
  }),
});

export const SelfStarterSubmitMyProfilePage = profilePage.Page;
export const SelfStarterSubmitMyProfileMobileLayout = profilePage.MobileLayout;
export const SelfStarterAvailabilitySection = profilePage.AvailabilityContainer;
/**
 * A component of its own so that agreementRow is set here and users of the section need not pass
 * it.
 */
export const SelfStarterNextStepSection = () => <profilePage.NextStepContainer agreementRow />;

/**
 * Passes the sections just the parts of the loaded fields they draw. The submit control comes from
 * JourneyForm as an argument, which lets this layout place it after the next-step section while
 * JourneyForm is still the one that makes it.
 */
function SelfStarterProfileForm({ fields: f }: { fields: FormLoadedFields }) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <JourneyForm
      submitLabel={texts.self_starter_SubmitMyProfile_submitButton}
      isSubmitted={f.isSubmitted}
      onSubmit={() => {
        // Logged before the event is sent, so the count covers attempts to submit, including ones
        // that later fail.
        logJourneyMixinEvent('self_starter_propose_self_submit');
        // The bloc builds the request from its own state, so a value still held by an input and
        // not yet saved would not be part of it.
        bloc.add(new SubmitForm());
      }}
    >
      {(submit) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 26 }}>
          <TextView as="h2" style={headlineSmall} css={{ margin: 0 }}>
            {texts.self_starter_SubmitMyProfile_heading}
          </TextView>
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

/**
 * Choosing a function merely writes a debug line, with an empty text when nothing is chosen; the
 * value reaches the bloc when the field is saved. The profile title is slotted in as a child of
 * the shared candidate section.
 */
export function SelfStarterInformationSection(candidate: CandidateData) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(SelfStarterMyProfileBloc);
  return (
    <CandidateSection
      texts={{
        title: texts.self_starter_SubmitMyProfile_informationSection,
        name: texts.self_starter_SubmitMyProfile_selfStarterNameLabel,
        nameCaption: texts.self_starter_SubmitMyProfile_selfStarterNameCaption,
        manager: texts.self_starter_SubmitMyProfile_lineManagerNameLabel,
        managerCaption: texts.self_starter_SubmitMyProfile_lineManagerNameCaption,
        function: texts.self_starter_SubmitMyProfile_functionLabel,
        functionCaption: texts.self_starter_SubmitMyProfile_functionCaption,
      }}
      {...candidate}
      onChangedFunction={(v) => TvLog.d(`Function chosen: ${v ?? ''}`)}
      onSavedFunction={(v) => bloc.add(new SaveFunction(v))}
    >
      <RequiredTextField
        label={texts.self_starter_SubmitMyProfile_profileTitleLabel}
        hint={texts.self_starter_SubmitMyProfile_profileTitleHint}
        footnote={texts.self_starter_SubmitMyProfile_profileTitleCaption}
        onSaved={(v) => bloc.add(new SaveProfileTitle(v))}
      />
    </CandidateSection>
  );
}

/** The chosen skills and the skills on offer, as the form holds them. */
interface SkillsData {
  options: readonly string[];
  skills: string[];
}

/**
 * Adding sends the skill itself and removing sends its position, so positions in the picker must
 * match the list for the right skill to go. Saving sends the skills array from the props; since
 * the bloc edits that array in place, it holds the latest choice even in a callback made by an
 * earlier render. Replacing the array on each add would break that.
 */
export function SelfStarterSkillsIBringSection({ options, skills }: SkillsData) {
  const texts = KivLocalizations.of();
  // For the motivation text the required check goes first, and the text-area check is reached when
  // that returns null or undefined, so one message is given at a time.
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
        keepOther
        onAdd={(v) => bloc.add(new AddSkillIBring(v))}
        onRemove={(i) => bloc.add(new RemoveSkillIBring(i))}
        onSaved={() => bloc.add(new SaveSkillsIBring(skills))}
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

/**
 * Works like the section above on the other list, with its own event classes; sending an
 * AddSkillIBring from here would change the skills the user brings instead.
 */
export function SelfStarterYourDevelopmentSection({ options, skills }: SkillsData) {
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
        keepOther
        onAdd={(v) => bloc.add(new AddSkillToDevelop(v))}
        onRemove={(i) => bloc.add(new RemoveSkillToDevelop(i))}
        onSaved={() => bloc.add(new SaveSkillsToDevelop(skills))}
        onSavedOther={(v) => bloc.add(new SaveSkillsToDevelopOther(v))}
      />
    </FormSection>
  );
}
