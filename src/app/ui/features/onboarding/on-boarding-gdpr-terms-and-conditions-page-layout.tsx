/*
 * Draws the consent step with one row for the terms of use and one for the privacy policy, and a
 * button that moves on when both are accepted. The ticks come from the props, not from local
 * state. Unticking goes straight to the cubit, while ticking only calls openConsent, so the box
 * fills once the owner passes a changed value back.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import type { OnboardingCubit } from './onboarding-cubit';
import { OnBoardingTitleSubtitle } from './on-boarding-title-subtitle';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/** One consent row: unticking clears it; ticking opens the document, and only accepting it there ticks the box. */
function OnBoardingGDPRCheckBox({
  ticked,
  kind,
  leadIn,
  linkText,
  onUncheck,
  onOpen,
}: {
  /**
   * The checkbox shows this value alone; a click cannot tick it without a change by the owner.
   */
  ticked: boolean;
  kind: string;
  leadIn: string;
  linkText: string;
  onUncheck: (kind: string) => void;
  onOpen: (kind: string) => void;
}) {
  return (
    <label style={{ display: 'block', margin: '12px 0' }}>
      <input
        type="checkbox"
        checked={ticked}
        onChange={(event) => {
          // The event carries the value the click asks for, so false means an accepted consent is
          // being withdrawn, which needs no dialog.
          if (!event.target.checked) {
            onUncheck(kind);
            return;
          }
          // Asking to tick is not consent yet. The toggle is cancelled and the document opened;
          // closing it without accepting leaves ticked false and the box empty.
          event.preventDefault();
          onOpen(kind);
        }}
      />{' '}
      {leadIn}
      {linkText}
    </label>
  );
}

export function OnBoardingGDPRTermsAndConditionsPageLayout({
  privacyAccepted,
  termsAccepted,
  cubit,
  openConsent,
}: {
  privacyAccepted: boolean;
  termsAccepted: boolean;
  cubit: OnboardingCubit;
  /**
   * Receives 'terms_of_use' or 'privacy_policy', the same keys that go to uncheckTerms.
   */
  openConsent: (kind: string) => void;
}) {
  const texts = KivLocalizations.of();
  // Governs both the button's look and its handler, so with one consent missing the button looks
  // disabled and also has nothing to call.
  const both = termsAccepted && privacyAccepted;
  const uncheck = (kind: string) => cubit.uncheckTerms(kind);
  return (
    <OnBoardingTitleSubtitle title={texts.onboarding_gdpr_terms_title}>
      <TextView as="p" style={KivViewTextStyles.onboardingTermsBody} css={{ textAlign: 'justify' }}>
        {texts.onboarding_gdpr_terms_description_one}
      </TextView>
      <TextView as="p" style={KivViewTextStyles.onboardingTermsEmphasis} css={{ textAlign: 'left' }}>
        {texts.onboarding_gdpr_terms_description_two}
      </TextView>
      <OnBoardingGDPRCheckBox
        ticked={termsAccepted}
        kind="terms_of_use"
        leadIn={texts.onboarding_gdpr_terms_checkbox_one}
        linkText={texts.onboarding_gdpr_terms_checkbox_one_link}
        onUncheck={uncheck}
        onOpen={openConsent}
      />
      <OnBoardingGDPRCheckBox
        ticked={privacyAccepted}
        kind="privacy_policy"
        leadIn={texts.onboarding_gdpr_terms_checkbox_two}
        linkText={texts.onboarding_gdpr_terms_checkbox_two_link}
        onUncheck={uncheck}
        onOpen={openConsent}
      />
      <BrelSecondaryButton
        text={texts.generic_next}
        type={both ? 'enabled' : 'disabled'}
        onPressed={both ? () => void cubit.nextToChooseButtonsPage() : undefined}
      />
    </OnBoardingTitleSubtitle>
  );
}
