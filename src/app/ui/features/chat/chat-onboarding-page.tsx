/*
 * Shows a three-page introduction to the chat in a full-screen dialog. showChatOnboarding opens it
 * through the shell navigator, the dialog component supplies the frame and close control, and the
 * layout inside builds the pages and logs progress. Finishing clears the stored showChatOnboarding
 * flag, which the chat page reads to decide whether to open this again. The close control just
 * pops the dialog and leaves that flag as it was.
 */
import { BrelIcons } from '../../../../design_system/brel-icons';
import { useCallback, useEffect, useMemo } from 'react';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { assetUrl } from '../../../../component_library/icons/asset-gen-image';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import { cssColor } from '../../../../design_system/brel-colors';
import { OnboardingItem } from '../../../../component_library/onboarding/onboarding-item';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { OnboardingLayout } from '../../widgets/onboarding-layout';
import './chat.css';

const IMAGES = 'assets/images/ando_onboarding';

/**
 * The empty alt marks the picture as decoration, so screen readers skip it and read the page's
 * title and body instead.
 */
function image(name: string) {
  return (
    <img src={assetUrl(`${IMAGES}/${name}.svg`)} alt="" style={{ maxWidth: '80%', maxHeight: '100%' }} />
  );
}

/** Opens the onboarding over the chat page, as a full-screen dialog under its route name. */
export function showChatOnboarding(shell: PageNavigator): Promise<unknown> {
  return shell.showDialog({
    name: AppRoutes.andoOnboarding,
    barrierColor: null,
    render: () => <ChatOnboardingPage />,
  });
}

/** A full-screen dialog: it covers the viewport, slides up and closes by its close control. */
export function ChatOnboardingPage() {
  const texts = KivLocalizations.of();
  const shell = useShellNavigator();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.chat_onboarding1_title}
      className="chat-onboarding-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: cssColor(KivColors.white),
      }}
    >
      <KivScaffold
        title=""
        backgroundColor={KivColors.white}
        appBarBackgroundColor={KivColors.white}
        leadingIconData={BrelIcons.close}
        leadingLabel={texts.booking_space_map_close_button}
        onTapLeading={() => shell.pop()}
        body={<ChatOnboardingPageLayout />}
      />
    </div>
  );
}

export function ChatOnboardingPageLayout() {
  const texts = KivLocalizations.of();
  const shell = useShellNavigator();
  // The empty dependency list ties both logs to mounting, so turning pages or changing language
  // does not log another start.
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(AppRoutes.andoOnboarding);
    void kivAnalyticsMixin.log_analytics_event('ando_onboarding_start');
  }, []);
  // Memoised on the texts, so the items keep their identity between renders and are rebuilt when
  // the language's texts change.
  const pages = useMemo(
    () => [
      new OnboardingItem(
        image('img_1'),
        texts.chat_onboarding1_title,
        texts.chat_onboarding1_body,
        texts.generic_next,
      ),
      new OnboardingItem(
        image('img_2'),
        texts.chat_onboarding2_title,
        texts.chat_onboarding2_body,
        texts.generic_next,
      ),
      new OnboardingItem(
        image('img_3'),
        texts.chat_onboarding3_title,
        texts.chat_onboarding3_body,
        texts.chat_onboarding3_button_text,
      ),
    ],
    [texts],
  );
  // The index counts from 0: with three pages, reaching index 2 logs the completion, whether or
  // not the user then presses the last button.
  const onPageChanged = useCallback(
    (index: number, title: string) => {
      // The catch swallows a failed log, which would otherwise surface as an unhandled rejection.
      void KivAnalytics.instance.log_screen(`ando - ${title}`, 'ando onboarding', 0).catch(() => undefined);
      if (index === pages.length - 1) void kivAnalyticsMixin.log_analytics_event('ando_onboarding_completed');
    },
    [pages.length],
  );
  // The flag is written before the pop, so it is already false when the chat page underneath is
  // seen again.
  const onFinish = useCallback(() => {
    void kivAnalyticsMixin.log_analytics_event('ando_onboarding_skip');
    ServiceLocator.instance.get(SharedPreferencesService).showChatOnboarding = false;
    shell.pop();
  }, [shell]);
  return <OnboardingLayout pages={pages} onFinish={onFinish} onPageChanged={onPageChanged} />;
}
