import { useState, type ReactNode } from 'react';
import { BookingSpaceLocalDataSourceImp, DexieObjectStore } from '../../../../bookings';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { TvLog } from '../../../../core/log/tv-log';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { pageRoute } from '../../../../platform/core/navigation';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { DeleteAccessTokenUseCase } from '../../../core/token/delete-access-token-use-case';
import { UserPreferenceLocalDataSourceToken } from '../../../di/ando-app-di';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator, type ShellNavigator } from '../../routes/shell-navigator';
import { UserPreferencesViewModel } from '../user_preferences/user-preferences-view-model';
import {
  UserPreferencesAddLocal,
  UserPreferencesBloc,
  UserPreferencesGetLocal,
} from '../user_preferences/user-preferences-bloc';
import { DeleteUpcomingBookingsPage } from './delete-upcoming-bookings-page';
import { InteractiveMapPoc } from './interactive-map-poc';
import { MSALPage } from './msal-page';
import { notificationsLogDependencies } from './notifications-log-dependencies';
import { NotificationsLogPage } from './notifications-log-page';

export const DeveloperTexts = {
  title: 'Developer page',
  notificationsPanel: 'Notifications Panel  ',
  disabledByFlag: '[Disabled by FF]',
  interactiveMapPoc: 'Interactive Map PoC',
  msalLogin: 'MSAL Login',
  deleteBookings: 'Delete bookings',
  tokenInfo: 'Token info',
  copyToken: 'Copy MSAL token to Clipboard',
  tokenCopied: 'Token copied',
  tokenExpiration: 'Token expiration ',
  initializeApp: 'Initialize App',
  goToLogin: 'Go to Login Page',
  changeEnvironment: 'Change environment',
  restartAfterChange: 'Restart after change !!',
  environmentSelector: 'Environment selector',
  cancel: 'Cancel',
  ok: 'OK',
  signOutAndDelete: 'Sign Out & Delete token',
  showOnBoarding: 'Show On Boarding',
  quickLinks: 'Quick links',
  forceCrash: 'Force crash',
  getPreferences: 'Get user preferences local',
  addPreferences: 'Add local user preferences',
  officeIssue: 'Office issue',
} as const;

function decodeClaims(token: string): { claims: unknown; expires: Date | null } {
  try {
    const part = token.split('.')[1] ?? '';
    const json = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(json);
    const exp = (claims as { exp?: unknown }).exp;
    return { claims, expires: typeof exp === 'number' ? new Date(exp * 1000) : null };
  } catch {
    return { claims: {}, expires: null };
  }
}

function Entry({ title, subtitle, onTap }: { title: ReactNode; subtitle?: string; onTap: () => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{ width: '100%', padding: 12, textAlign: 'start', background: 'none', border: 0 }}
      >
        {title}
        {subtitle && <small style={{ display: 'block', color: '#2167AE' }}>{subtitle}</small>}
      </button>
    </li>
  );
}

async function initializeApp(navigator: ShellNavigator): Promise<void> {
  const locator = ServiceLocator.instance;
  try {
    await locator.get(MsalAuthService).signOut();
    await locator.get(DeleteAccessTokenUseCase).call();
    await new BookingSpaceLocalDataSourceImp(new DexieObjectStore()).deleteData({ officeIncluded: true });
    await locator.get(UserPreferenceLocalDataSourceToken).deleteAllUserPreferences();
    await locator.get(SharedPreferencesService).deleteAllPreferences();
  } catch (error) {
    TvLog.d(String(error));
    return;
  }
  locator.get(UserPreferencesBloc).add(new UserPreferencesGetLocal());
  await navigator.pushNamedAndRemoveUntil(AppRoutes.landingRoute, () => false);
}

function EnvironmentDialog({ close }: { close: () => void }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <div
      role="dialog"
      aria-label={DeveloperTexts.environmentSelector}
      style={{ background: 'white', padding: 16, borderRadius: 8 }}
    >
      <h2 style={{ fontSize: 18 }}>{DeveloperTexts.environmentSelector}</h2>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {Environment.values.map((environment) => (
          <button
            key={environment.name}
            type="button"
            aria-pressed={chosen === environment.name}
            style={{
              color: 'white',
              background: chosen === environment.name ? '#2167AE' : '#666666',
              padding: 8,
              border: 0,
              borderRadius: 16,
            }}
            onClick={() => setChosen(environment.name)}
          >
            {environment.name}
          </button>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" onClick={close}>
          {DeveloperTexts.cancel}
        </button>
        <button
          type="button"
          onClick={() => {
            if (chosen === null) return;
            ServiceLocator.instance.get(SharedPreferencesService).forceEnvironment = chosen;
            close();
          }}
        >
          {DeveloperTexts.ok}
        </button>
      </div>
    </div>
  );
}

/** Tools for developers and testers; the route refuses it in production. */
export function DeveloperPage() {
  const navigator = useShellNavigator();
  const locator = ServiceLocator.instance;
  const [notice, setNotice] = useState<ReactNode>(null);
  const showsTokens = locator.get(ConfigurationService).environment !== Environment.prd;
  const auth = locator.get(MsalAuthService);
  const preferences = locator.get(UserPreferencesBloc);
  const flags = locator.get(FeatureFlagsService);
  const pushPage = (page: ReactNode) => void navigator.state.push(pageRoute({ render: () => page }));

  const withToken = async (action: (token: string) => Promise<void> | void) => {
    if (!(await auth.getCurrentAccount())) return;
    await action((await auth.getToken()) ?? '');
  };

  return (
    <KivScaffold
      title={DeveloperTexts.title}
      onTapLeading={() => navigator.state.maybePop()}
      body={
        <div style={{ overflow: 'auto' }}>
          {notice && (
            <div role="status" style={{ padding: 12 }}>
              {notice}
            </div>
          )}
          <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            <Entry
              title={
                <>
                  {DeveloperTexts.notificationsPanel}
                  {!flags.getPushNotificationRegistration() && (
                    <span style={{ color: '#EA5B54' }}>{DeveloperTexts.disabledByFlag}</span>
                  )}
                </>
              }
              onTap={() =>
                pushPage(<NotificationsLogPage deps={notificationsLogDependencies(navigator.state)} />)
              }
            />
            {showsTokens && (
              <Entry
                title={DeveloperTexts.tokenInfo}
                onTap={() =>
                  void withToken((token) => {
                    const { claims, expires } = decodeClaims(token);
                    setNotice(
                      <>
                        <p style={{ fontSize: 16, fontWeight: 600, color: '#2167AE' }}>
                          {`${DeveloperTexts.tokenExpiration}${expires?.toLocaleString() ?? ''}`}
                        </p>
                        <pre style={{ fontSize: 12, whiteSpace: 'pre-wrap' }}>
                          {JSON.stringify(claims, null, 2)}
                        </pre>
                      </>,
                    );
                  })
                }
              />
            )}
            {showsTokens && (
              <Entry
                title={DeveloperTexts.copyToken}
                onTap={() =>
                  void withToken(async (token) => {
                    await navigator.state.overlay?.ownerDocument.defaultView?.navigator.clipboard.writeText(
                      token,
                    );
                    setNotice(DeveloperTexts.tokenCopied);
                    setTimeout(() => setNotice(null), 4000);
                  })
                }
              />
            )}
            <Entry title={DeveloperTexts.initializeApp} onTap={() => void initializeApp(navigator)} />
            <Entry
              title={DeveloperTexts.goToLogin}
              onTap={() => void navigator.pushNamedAndRemoveUntil(AppRoutes.welcome, () => false)}
            />
            <Entry title={DeveloperTexts.interactiveMapPoc} onTap={() => pushPage(<InteractiveMapPoc />)} />
            <Entry title={DeveloperTexts.msalLogin} onTap={() => pushPage(<MSALPage />)} />
            <Entry
              title={DeveloperTexts.deleteBookings}
              onTap={() => pushPage(<DeleteUpcomingBookingsPage />)}
            />
            <Entry
              title={DeveloperTexts.changeEnvironment}
              subtitle={DeveloperTexts.restartAfterChange}
              onTap={() =>
                void navigator.showDialog({
                  barrierDismissible: true,
                  render: () => <EnvironmentDialog close={() => navigator.pop()} />,
                })
              }
            />
            <Entry
              title={DeveloperTexts.signOutAndDelete}
              onTap={() =>
                void (async () => {
                  try {
                    await auth.signOut();
                  } catch (error) {
                    TvLog.e(String(error));
                  }
                  await locator.get(DeleteAccessTokenUseCase).call();
                })()
              }
            />
            <Entry
              title={DeveloperTexts.showOnBoarding}
              onTap={() => void navigator.pushNamed(AppRoutes.onboarding)}
            />
            <Entry
              title={DeveloperTexts.quickLinks}
              onTap={() => void navigator.pushNamed(AppRoutes.quickLinks)}
            />
            <Entry
              title={DeveloperTexts.forceCrash}
              onTap={() => {
                throw new Error(`This is a force crash! ${new Date().toLocaleString()}`);
              }}
            />
            <Entry
              title={DeveloperTexts.getPreferences}
              onTap={() => preferences.add(new UserPreferencesGetLocal())}
            />
            <Entry
              title={DeveloperTexts.addPreferences}
              onTap={() =>
                preferences.add(
                  new UserPreferencesAddLocal(
                    UserPreferencesViewModel.initial.copyWith({ newsgroups: ['1,2,4'] }).fields,
                  ),
                )
              }
            />
            <Entry
              title={DeveloperTexts.officeIssue}
              onTap={() => void navigator.pushNamed(AppRoutes.officeIssue)}
            />
          </ul>
        </div>
      }
    />
  );
}
