/*
 * Shows the form through which an employee writes to a self-starter. The page creates the bloc and
 * starts its preparation, the layout maps each bloc state to an error, a loader or the form, and
 * the form widget feeds the reason and the submit back as events. Values flow one way: the widget
 * gets what it displays as props and changes nothing except through the bloc.
 */
import { useRef } from 'react';
import { GenericButton } from '../../../../component_library/forms/labelled/generic-button';
import { GenericLabelDefaultData } from '../../../../component_library/forms/labelled/generic-label-default-data';
import { GenericTextArea } from '../../../../component_library/forms/labelled/generic-text-area';
import { KivForm, type KivFormHandle } from '../../../../component_library/forms/labelled/kiv-form';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { BlocProvider, useBloc } from '../../../../core/state/bloc-provider';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { BrelColors } from '../../../../design_system/brel-colors';
import type { TalentDetail } from '../../../domain/models/my_journey/my-journey-records';
import { JourneyFormBody, JourneyFormFrame, useUnsentJourneyForm } from './journey-form-parts';
import { logJourneyMixinEvent } from './my-journey-analytics';
import { headlineSmall } from './my-journey-views';
import {
  ContactFormData,
  ContactFormSubmit,
  ErrorContactForm,
  GetDataForContactForm,
  LoadingContactForm,
  SaveReasonsField,
  SelfStarterContactBloc,
  SubmittedFailureContactForm,
  SubmittedSuccessContactForm,
  type SelfStarterContactState,
} from './self-starter-contact-bloc';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export function SelfStarterContactPage({ talentDetail }: { talentDetail: TalentDetail }) {
  return (
    <JourneyFormFrame title={KivLocalizations.of().self_starter_contactPage_appBarTitle}>
      <BlocProvider
        create={() => {
          const bloc = ServiceLocator.instance.get(SelfStarterContactBloc);
          // Added before the bloc is handed over, so the layout below needs no loading call of its
          // own.
          bloc.add(new GetDataForContactForm(talentDetail));
          return bloc;
        }}
      >
        <SelfStarterContactMobileLayout />
      </BlocProvider>
    </JourneyFormFrame>
  );
}

/**
 * Only the two results of a submit count as outcomes. A failed preparation gives undefined here,
 * because it is shown as content through `ErrorContactForm`.
 */
const contactOutcome = (s: SelfStarterContactState) =>
  s instanceof SubmittedSuccessContactForm
    ? 'success'
    : s instanceof SubmittedFailureContactForm
      ? 'failure'
      : undefined;

/**
 * Needs the `SelfStarterContactBloc` provided above it, which `SelfStarterContactPage` does.
 */
export function SelfStarterContactMobileLayout() {
  const bloc = useBloc(SelfStarterContactBloc);
  return (
    <JourneyFormBody
      holder={bloc}
      outcome={contactOutcome}
      content={(s) => {
        if (s instanceof ErrorContactForm) return { error: s.message };
        if (s instanceof LoadingContactForm) return { loading: true };
        // Covers the time of sending too: the submit keeps this state and only raises
        // `isSubmitted`, so the form stays on screen with its values.
        if (s instanceof ContactFormData)
          return {
            form: (
              <SelfStarterContactFormWidget
                profileTitle={s.fields.profileTitle}
                applicantName={s.fields.applicantName}
                isSubmitted={s.isSubmitted}
              />
            ),
          };
        // Reached by the two submit results, which carry no fields to draw. The bloc emits the
        // form state again directly after either of them.
        return undefined;
      }}
    />
  );
}

/**
 * The profile title and the applicant's name are display only; the reason is the one value saved
 * from here. While `isSubmitted` is true the loader takes the button's place, so a second press is
 * not possible during the call.
 */
export function SelfStarterContactFormWidget({
  profileTitle,
  applicantName,
  isSubmitted,
}: {
  /**
   * Undefined when the profile has no title; the label is then given no value.
   */
  profileTitle?: string;
  applicantName?: string;
  isSubmitted: boolean;
}) {
  const texts = KivLocalizations.of();
  const bloc = useBloc(SelfStarterContactBloc);
  const form = useRef<KivFormHandle>(null);
  useUnsentJourneyForm(form);
  const submit = () => {
    // A form handle that is not yet attached counts as invalid, so nothing is saved or sent in
    // that case.
    if (!form.current?.validate()) return;
    // Must come before the submit event: saving runs the text area's `onSaved`, which puts the
    // reason into the bloc, and the bloc posts what its state holds. The other way round, the
    // request would go out without the text just typed.
    form.current.save();
    // Logged once validation has passed, so a refused form leaves no event. It records the
    // attempt, not whether the post succeeded.
    logJourneyMixinEvent('self_starter_apply');
    bloc.add(new ContactFormSubmit());
  };
  return (
    <KivForm formRef={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
        <TextView as="h2" style={headlineSmall} css={{ margin: 0 }}>
          {texts.self_starter_contactPage_heading}
        </TextView>
        <GenericLabelDefaultData
          label={texts.self_starter_contactPage_profileSelectedLabel}
          value={profileTitle}
        />
        <GenericLabelDefaultData
          label={texts.self_starter_contactPage_applicantNameLabel}
          value={applicantName}
          footnote={texts.self_starter_contactPage_applicantNameCaption}
        />
        <GenericTextArea
          label={texts.self_starter_contactPage_reasonLabel}
          description={texts.self_starter_contactPage_reasonCaption}
          isRequired
          validator={(v) =>
            v === undefined || v === '' ? texts.self_starter_contactPage_reasonRequired : undefined
          }
          onSaved={(v) => bloc.add(new SaveReasonsField(v))}
        />
        <TextView as="small" style={KivViewTextStyles.journeyRequiredNote}>
          {texts.self_starter_contactPage_necessaryField}
        </TextView>
        {isSubmitted ? (
          <KivLoader color={BrelColors.primary} />
        ) : (
          <GenericButton child={texts.self_starter_contactPage_submitButton} height={54} onPressed={submit} />
        )}
      </div>
    </KivForm>
  );
}
