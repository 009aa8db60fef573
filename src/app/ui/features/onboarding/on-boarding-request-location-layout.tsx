/*
 * Draws the onboarding step that explains why permissions are needed: intro paragraphs, expandable
 * sections, a closing paragraph and one button. It keeps no state and takes its wording from the
 * current localization. The button hands control to the cubit, which asks for the permissions and
 * moves the wizard to its next step, so nothing here waits for the outcome.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivTitleContentExpandedTile } from '../../../../component_library/tiles/kiv-custom-expansion-tile';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import type { OnboardingCubit } from './onboarding-cubit';
import * as KivShadows from '../../../../component_library/theme/kiv-shadows';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { KivTextStyles } from '../../../../component_library/theme/kiv-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

/**
 * Each pair holds localization keys, title first and content second, in display order. The const
 * assertion keeps them as literal types, so indexing the texts with them is checked by the
 * compiler; plain strings would lose that.
 */
const LOCATION_SECTIONS = [
  ['requestLocation_section1_title', 'requestLocation_section1_content'],
  ['requestLocation_section2_title', 'requestLocation_section2_content'],
  ['requestLocation_section3_title', 'requestLocation_section3_content'],
] as const;

/**
 * With preLine, line breaks inside the localized text are shown as breaks, which the section
 * contents ask for. Without it they collapse into spaces, as in ordinary HTML.
 */
function Paragraph({ text, preLine = false }: { text: string; preLine?: boolean }) {
  return (
    <TextView
      as="p"
      style={KivViewTextStyles.onboardingParagraph}
      css={{ margin: '12px 0', ...(preLine ? { whiteSpace: 'pre-line' } : {}) }}
    >
      {text}
    </TextView>
  );
}

export function OnBoardingRequestLocationLayout({ cubit }: { cubit: OnboardingCubit }) {
  const texts = KivLocalizations.of();
  return (
    <section aria-label={texts.onboarding_requestLocation_title} style={{ padding: 20, overflowY: 'auto' }}>
      <TextView as="h1" style={KivTextStyles.title2} css={{ textAlign: 'center' }}>
        {texts.onboarding_requestLocation_title}
      </TextView>
      <Paragraph text={texts.requestLocation_intro1} />
      <Paragraph text={texts.requestLocation_intro2} />
      {LOCATION_SECTIONS.map(([title, content], i) => (
        <div key={title}>
          {i > 0 && <hr style={{ border: 0, borderTop: KivShadows.listSeparator, margin: 0 }} />}
          <KivTitleContentExpandedTile
            title={texts[title]}
            tilePadding="0"
            content={<Paragraph text={texts[content]} preLine />}
          />
        </div>
      ))}
      <Paragraph text={texts.requestLocation_final} />
      <BrelSecondaryButton
        text={texts.generic_understood}
        onPressed={() => void cubit.requestPermissions()}
      />
    </section>
  );
}
