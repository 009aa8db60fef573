import type { ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { BrelPrimaryButton } from '../../../../design_system/buttons/brel-primary-button';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { cssColor } from '../../../../design_system/brel-colors';
import * as KivWelcomeStyles from '../../../../component_library/theme/kiv-welcome-styles';
import { TextView } from '../../../../platform/core_ui/text/text-view';

export const WELCOME_BACKGROUND = cssColor(KivColors.primary);
export const WELCOME_IMAGE = '/assets/images/welcome/welcome_image.png';

export const AppDimens = {
  /** The gap above and below the sign-in button: 3 % of the screen height. */
  wlcmLoginBtnVerMargin: '3vh',
} as const;

/**
 * The welcome page as drawn: also rendered at build time into index.html, so it needs nothing but
 * its strings. Without `onSignIn` its button shows, disabled, until the app can sign in.
 */
export function WelcomeView({ onSignIn, corner }: { onSignIn?: () => void; corner?: ReactNode }) {
  const texts = KivLocalizations.of();
  return (
    <main
      aria-label={texts.app_name}
      style={{ minHeight: '100%', background: WELCOME_BACKGROUND, color: 'white', position: 'relative' }}
    >
      {corner}
      {/* The developer's skip-login control is left out: nothing says what skipping sign-in may do. */}
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
        <WelcomePageContainer onSignIn={onSignIn} />
        <WelcomePageImgContainer />
      </div>
    </main>
  );
}

/** The title, the sign-in button and the line below it. */
export function WelcomePageContainer({ onSignIn }: { onSignIn?: () => void }) {
  const texts = KivLocalizations.of();
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        textAlign: 'center',
      }}
    >
      <TextView as="h1" style={KivWelcomeStyles.title} css={{ margin: 0 }}>
        {texts.welcome_page_main_title}
        <br />
        <TextView as="span" style={KivWelcomeStyles.appNameOgg}>{`${texts.app_name_part1} `}</TextView>
        <TextView as="span" style={KivWelcomeStyles.appNameSans}>
          {texts.app_name_part2}
        </TextView>
      </TextView>
      <div style={{ height: AppDimens.wlcmLoginBtnVerMargin }} />
      <BrelPrimaryButton
        text={texts.welcome_page_button_text}
        backgroundColor={KivColors.white}
        textColor={KivColors.primary}
        onPressed={onSignIn}
      />
      <div style={{ height: AppDimens.wlcmLoginBtnVerMargin }} />
      <TextView as="p" style={KivWelcomeStyles.description} css={{ margin: 0 }}>
        {texts.welcome_page_description_text}
      </TextView>
    </div>
  );
}

/** The workplace picture, as wide as the page, at its bottom right. */
export function WelcomePageImgContainer() {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end' }}>
      {/* Its size is given so the page does not move when it arrives; index.html preloads it. */}
      <img
        src={WELCOME_IMAGE}
        alt=""
        width={780}
        height={420}
        fetchPriority="high"
        style={{ display: 'block', width: '100%', height: 'auto' }}
      />
    </div>
  );
}
