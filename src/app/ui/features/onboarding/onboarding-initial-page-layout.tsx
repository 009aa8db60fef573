/*
 * Draws the wizard's first step, with a picture and the start button, and the dialog shown when
 * app access is blocked. The button hands control to the cubit and then reads its state: a blocked
 * start opens the dialog through the shell navigator, while otherwise the cubit moves the wizard
 * on by itself. The emitted state comes back as the blocked prop and disables the button.
 */
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import { BrelSecondaryButton } from '../../../../design_system/buttons/brel-secondary-button';
import { BrelIcons } from '../../../../design_system/brel-icons';
import { GlyphIcon } from '../../../../design_system/glyph-icon';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import type { OnboardingCubit } from './onboarding-cubit';
import { OnBoardingTitleSubtitle } from './on-boarding-title-subtitle';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

const START_PICTURE = '/assets/images/onboarding/img_2.png';

/**
 * The dialog is set not to close by a tap on the barrier or by going back, which leaves its own
 * Close button, wired to navigator.pop, as the way out.
 */
function showBlockAccessDialog(navigator: PageNavigator): Promise<unknown> {
  return navigator.showDialog({
    barrierDismissible: false,
    popsOnBack: false,
    render: () => <OnBoardingBlockAccessDialog close={() => navigator.pop()} />,
  });
}

/**
 * Has no link to the cubit, so closing it changes nothing in the wizard: the start step behind it
 * stays blocked.
 */
function OnBoardingBlockAccessDialog({ close }: { close: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <div
      role="dialog"
      aria-label={texts.block_access_dialog_title}
      style={{ background: 'white', padding: 20 }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <GlyphIcon icon={BrelIcons.blocked} size={40} color={KivColors.darkNavy} />
      </div>
      <TextView as="h2" style={KivViewTextStyles.onboardingDialogTitle} css={{ textAlign: 'center' }}>
        {texts.block_access_dialog_title}
      </TextView>
      {[
        texts.block_access_dialog_content1,
        texts.block_access_dialog_content2,
        texts.block_access_dialog_content3,
      ].map((paragraph, i) => (
        <TextView key={i} as="p" style={KivViewTextStyles.onboardingText} css={{ margin: '8px 0' }}>
          {paragraph}
        </TextView>
      ))}
      <BrelPrimaryButton text={texts.booking_space_map_close_button} onPressed={close} />
    </div>
  );
}

/**
 * The blocked prop has to follow the cubit's state. It is false on the first showing, even for a
 * user without access, because the flag is not read until Start is pressed.
 */
export function OnboardingInitialPageLayout({
  blocked,
  cubit,
}: {
  blocked: boolean;
  cubit: OnboardingCubit;
}) {
  const texts = KivLocalizations.of();
  const navigator = useShellNavigator();
  return (
    <OnBoardingTitleSubtitle
      title={texts.onboarding_initPage_title1}
      subtitle={texts.onboarding_initPage_subtitle}
    >
      <div style={{ height: '50dvh', padding: '0 20px', marginBottom: 16 }}>
        <img
          src={START_PICTURE}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </div>
      <BrelSecondaryButton
        text={texts.onboarding_initPage_startButton}
        type={blocked ? 'disabled' : 'enabled'}
        onPressed={
          blocked
            ? undefined
            : () => {
                // Start must run before the state is read. It emits the blocked state
                // synchronously, so the next line already sees it without waiting for a redraw.
                cubit.start();
                // The kind is checked as well because start may already have moved to another
                // step, as it does at once when workplace news is switched off.
                if (cubit.state.kind === 'OnboardingInitial' && cubit.state.blocked)
                  void showBlockAccessDialog(navigator);
              }
        }
      />
    </OnBoardingTitleSubtitle>
  );
}
