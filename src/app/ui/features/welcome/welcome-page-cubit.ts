import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { loadKivLocalizations } from '../../../../component_library/l10n';
import { Locale } from '../../../../core/locale/locale';
import type { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { TvLog } from '../../../../core/log/tv-log';
import { Cubit } from '../../../../core/state/cubit';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { UserSessionCubit, withSessionTabs } from '../../../core/session/user-session-cubit';
import { AccessToken } from '../../../core/token/access-token';
import { SaveTokenUseCase } from '../../../core/token/save-token-use-case';
import { UserPreferencesBloc, UserPreferencesGetLocal } from '../user_preferences/user-preferences-bloc';

export type WelcomePageState =
  | { readonly kind: 'ShowWelcomePage' }
  | { readonly kind: 'ShowLoading' }
  | { readonly kind: 'ShowErrorDialog'; readonly code: string }
  | { readonly kind: 'OpenAccessDeniedDialog' }
  | { readonly kind: 'NavigateToHomePage' }
  | { readonly kind: 'NavigateToHomePageWithOnlyLocalNews'; readonly isFirstTime: boolean }
  | { readonly kind: 'NavigateToOnboardingPage' };

export const WelcomeEvents = {
  start: 'sign_in_start',
  cancel: 'sign_in_cancel',
  confirmation: 'sign_in_confirmation',
  signInScreen: '/signIn',
} as const;

export interface WelcomePageDependencies {
  readonly auth: { signIn(): Promise<string | null | undefined> };
  readonly saveToken: { call(token: string): Promise<unknown> };
  /**
   * Reads the stored preferences again and tells whether their onboarding is still to do: another
   * tab of the origin may have signed in and stored them since this page read them.
   */
  readonly firstTime: () => Promise<boolean>;
  /** Activates the session with the new token: office, preferences, analytics, flags, push. */
  readonly activate: (token: AccessToken) => Promise<void>;
  /** All the app's texts, which the pages after the sign-in read; a signed-out start has only its own. */
  readonly loadTexts: () => Promise<void>;
  readonly analytics: Pick<KivAnalytics, 'log_event' | 'log_screen' | 'log_event_method_parameter'>;
  readonly defaultOfficeId: () => number;
}

/** A failure of the identity platform, with its code and message. */
interface PlatformError {
  readonly code: string;
  readonly message?: string;
}

function asPlatformError(error: unknown): PlatformError | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code !== 'string') return undefined;
  return { code, message: typeof message === 'string' && message !== '' ? message : undefined };
}

/** The welcome page's sign-in. */
export class WelcomePageCubit extends Cubit<WelcomePageState> {
  constructor(private readonly deps: WelcomePageDependencies) {
    super({ kind: 'ShowWelcomePage' });
  }

  static fromLocator(locator: ServiceLocator): WelcomePageCubit {
    return new WelcomePageCubit({
      auth: locator.get(MsalAuthService),
      saveToken: locator.get(SaveTokenUseCase),
      firstTime: async () => {
        const preferences = locator.get(UserPreferencesBloc);
        preferences.add(new UserPreferencesGetLocal());
        await preferences.settled();
        return preferences.preferences.onboarding === 0;
      },
      activate: (token) => locator.get(UserSessionCubit).setActiveSession(token, { afterSignIn: true }),
      loadTexts: () => loadKivLocalizations(new Locale('en')),
      analytics: locator.get(KivAnalytics),
      defaultOfficeId: () => locator.get(FeatureFlagsServiceToken).getDefaultOfficeId(),
    });
  }

  /**
   * Signs in. A cancel is no failure; a failure was reported by the sign-in service already, so
   * it ends here with the welcome page back.
   */
  async loginWithMsal(): Promise<void> {
    const { analytics } = this.deps;
    this.emit({ kind: 'ShowLoading' });
    try {
      void analytics.log_screen(WelcomeEvents.signInScreen, WelcomeEvents.signInScreen, 0).catch(() => {});
      const token = await this.deps.auth.signIn();
      if (!token) {
        void analytics.log_event(WelcomeEvents.cancel).catch(() => {});
        this.emit({ kind: 'ShowWelcomePage' });
        return;
      }
      // Before the session starts, which writes the preferences this tab holds.
      const isFirstTime = await this.deps.firstTime();
      // Another user's session that a tab still serves is over, before the new one is stored.
      await withSessionTabs((tabs) => tabs.announce());
      await this.deps.saveToken.call(token);
      // The loader stays until the next page can draw; a failed fetch is left to that page.
      await Promise.all([this.deps.activate(new AccessToken(token)), this.deps.loadTexts().catch(() => {})]);
      const defaultOffice = this.deps.defaultOfficeId() !== 0;
      void analytics.log_event(WelcomeEvents.confirmation).catch(() => {});
      void analytics.log_event_method_parameter().catch(() => {});
      if (defaultOffice) this.emit({ kind: 'NavigateToHomePageWithOnlyLocalNews', isFirstTime });
      else this.emit(isFirstTime ? { kind: 'NavigateToOnboardingPage' } : { kind: 'NavigateToHomePage' });
    } catch (error) {
      const platform = asPlatformError(error);
      if (platform?.message !== undefined) {
        TvLog.e(`ERROR!! code: ${platform.code}. Message: ${platform.message}`);
        this.emit(
          platform.message.includes('access_denied')
            ? { kind: 'OpenAccessDeniedDialog' }
            : { kind: 'ShowErrorDialog', code: platform.code },
        );
      } else {
        TvLog.e(error);
      }
      this.emit({ kind: 'ShowWelcomePage' });
    }
  }
}
