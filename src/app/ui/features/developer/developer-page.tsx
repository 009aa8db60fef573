/*
 * Offers a list of diagnostic actions: inspecting and copying the token, flipping stored switches,
 * wiping local data, forcing an environment and opening other pages. Services come from the
 * ServiceLocator, and the handlers either act on them directly or call the helpers above the page
 * component. Heavy pages are pushed as lazily loaded chunks inside a Suspense boundary, while
 * named routes go through the shell navigator. Token results share one notice slot at the top of
 * the list, and stored switches need a forced redraw because their values live outside React
 * state.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { Suspense, useEffect, useReducer, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { showLog } from '../../../../analytics/analytics-overlay';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { ConfigurationService, Environment } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { FeaturePackages } from '../../routes/feature-packages-port';
import { NewsGroupsLocalDataSourceToken } from '../../../data/localdatasource/news-groups-local-data-source-token';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import { TvLog } from '../../../../core/log/tv-log';
import { SharedPreferencesService } from '../../../../core/preferences/shared-preferences-service';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { useVeyraAppModuleControllerGet } from '../../../../platform/app_module';
import { pageRoute } from '../../../../platform/core/navigation';
import { EmployeeCubit, EmployeePage, EmployeeRepoToken } from '../../../../user';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { RestartWidget } from '../../../core/session/restart-widget';
import { DeleteAccessTokenUseCase } from '../../../core/token/delete-access-token-use-case';
import { UserPreferenceLocalDataSourceToken } from '../user_preferences/user-preference-local-data-source-token';
import { KivLoader } from '../../../../component_library/loaders/kiv-loader';
import { BrelColors, cssColor } from '../../../../design_system/brel-colors';
import { AppRoutes } from '../../routes/app-routes';
import type { PageNavigator } from '../../routes/page-navigator';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { UserPreferencesViewModel } from '../user_preferences/user-preferences-view-model';
import {
  UserPreferencesAddLocal,
  UserPreferencesBloc,
  UserPreferencesGetLocal,
} from '../user_preferences/user-preferences-bloc';
import { ModalSheetFrame } from './modal-sheet-frame';
import { lazyChunk } from '../../../../core/errors/lazy-chunk';
import { DeveloperColors } from './developer-colors';
import { TextView } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

// The showcases are heavy and rarely opened: each comes in its own chunk when first shown.
const ComponentLibraryPage = lazyChunk(() =>
  import('./component-library-page').then((m) => ({ default: m.ComponentLibraryPage })),
);
/**
 * The page modules use named exports, so each loader maps its page to the default key that lazy
 * components expect. A static import of one of these modules elsewhere in the main bundle would
 * undo the split.
 */
const AppNotificationsLogPage = lazyChunk(() =>
  import('./notifications-log-dependencies').then((m) => ({ default: m.AppNotificationsLogPage })),
);
const MSALPage = lazyChunk(() => import('./msal-page').then((m) => ({ default: m.MSALPage })));
const DeleteUpcomingBookingsPage = lazyChunk(() =>
  import('./delete-upcoming-bookings-page').then((m) => ({ default: m.DeleteUpcomingBookingsPage })),
);
const InteractiveMapPoc = lazyChunk(() =>
  import('./interactive-map-poc').then((m) => ({ default: m.InteractiveMapPoc })),
);

export const DeveloperTexts = {
  title: 'Developer page',
  showAnalyticsLog: 'Show analytics overlay log',
  deviceSimulator: 'Activate device simulator',
  locationInfoPopUp: 'Activate location info pop up',
  locationInfoSubtitle: 'Deny location permission and restart after change !!',
  baseBuildingId: 'Base Building ID',
  lastSelectedBuildingId: 'Last Selected Building ID',
  notAvailable: 'N/A',
  friendshipsBookings: 'Get Friendships Bookings',
  employeeData: 'Employee data',
  testEdge: 'Test Edge',
  componentLibrary: 'Test Component Library',
  deleteNewsGroups: 'Delete news groups from local',
  notificationsFeed: 'Notifications feed',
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

/** The build setting holding the address the "Test Edge" entry opens; none by default. */
export const TEST_EDGE_URL_SETTING = 'VITE_TEST_EDGE_URL';

/**
 * The settings are a parameter with the build's own as default, so a caller can pass a plain
 * object. A missing or non-string value gives an empty string and surrounding spaces are cut, so
 * callers test for one "not set" value.
 */
export function testEdgeUrl(settings: Readonly<Record<string, unknown>> = import.meta.env ?? {}): string {
  const value = settings[TEST_EDGE_URL_SETTING];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Passed on so that importers of this module can reach the same token that deleteNewsGroups looks
 * up.
 */
export { NewsGroupsLocalDataSourceToken };

/**
 * Never rejects because of a failed lookup or delete: the error is logged, which lets the tap
 * handler drop the promise.
 */
async function deleteNewsGroups(locator: ServiceLocator): Promise<void> {
  try {
    // The data source is optional in a build. Throwing inside the try sends this case down the
    // same logging path as a failed delete.
    if (!locator.isRegistered(NewsGroupsLocalDataSourceToken))
      throw new Error('No news groups are stored on this build');
    await locator.get(NewsGroupsLocalDataSourceToken).deleteNewsGroups();
  } catch (error) {
    TvLog.d(String(error));
  }
}

/** The latest id of a building stream, or null while it has none (or the platform is not set up). */
function useBuildingId(observe: () => Observable<string | null>): string | null {
  // Null stands for both "no id yet" and "stream failed"; InfoEntry turns it into the N/A text.
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    try {
      // An error inside the stream resets the id to null, while a stream that merely completes
      // leaves the last id on screen. The returned cleanup unsubscribes when the page goes away.
      const subscription = observe().subscribe({ next: setId, error: () => setId(null) });
      return () => subscription.unsubscribe();
    } catch (error) {
      // Reached when observe() or subscribe() throws at once, rather than through the stream.
      // There is no subscription then, so no cleanup is returned.
      TvLog.d(String(error));
      return undefined;
    }
    // The host lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return id;
}

/**
 * Reads the claims for display only; the signature is not checked, so nothing should be decided
 * from the result. Any malformed token ends in the catch and gives empty claims with no expiry.
 */
function decodeClaims(token: string): { claims: unknown; expires: Date | null } {
  try {
    // A JWT is header.payload.signature, so index 1 is the payload. A token without dots has no
    // such part and falls through to the catch, because an empty text is not valid JSON.
    const part = token.split('.')[1] ?? '';
    // JWT parts use the URL-safe base64 alphabet, which atob rejects, so "-" and "_" are turned
    // back into "+" and "/". The padding that JWTs leave out need not be restored, as atob accepts
    // input without it.
    const json = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const claims: unknown = JSON.parse(json);
    const exp = (claims as { exp?: unknown }).exp;
    // exp counts seconds since 1970 while Date takes milliseconds: 1700000000 becomes
    // 1700000000000, which is 14 November 2023, 22:13:20 UTC. A missing or non-numeric exp gives
    // null, and the claims are still returned.
    return { claims, expires: typeof exp === 'number' ? new Date(exp * 1000) : null };
  } catch {
    return { claims: {}, expires: null };
  }
}

/**
 * title is a ReactNode rather than a string because the notifications entry appends a coloured
 * marker to its text. An absent or empty subtitle renders no second line.
 */
function Entry({ title, subtitle, onTap }: { title: ReactNode; subtitle?: string; onTap: () => void }) {
  return (
    <li>
      <button
        type="button"
        onClick={onTap}
        style={{ width: '100%', padding: 12, textAlign: 'start', background: 'none', border: 0 }}
      >
        {title}
        {subtitle && (
          <small style={{ display: 'block', color: cssColor(KivColors.primary) }}>{subtitle}</small>
        )}
      </button>
    </li>
  );
}

/**
 * Fully controlled: the switch shows checked and keeps no value of its own, so onChange must lead
 * to a render with the new value or the control stays where it was. The label wraps the input,
 * which makes the whole row tappable.
 */
function SwitchEntry({
  title,
  subtitle,
  checked,
  onChange,
}: {
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <li>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: 12,
          gap: 12,
        }}
      >
        <span>
          <TextView
            as="span"
            style={TextStyleExtension.withColor(KivViewTextStyles.developerSwitchTitle, 'black')}
          >
            {title}
          </TextView>
          <TextView as="small" style={KivViewTextStyles.developerSwitchSubtitle} css={{ display: 'block' }}>
            {subtitle}
          </TextView>
        </span>
        <input type="checkbox" role="switch" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      </label>
    </li>
  );
}

/**
 * Only null is replaced by N/A; an empty string would be shown as a blank value.
 */
function InfoEntry({ title, value }: { title: string; value: string | null }) {
  return (
    <li style={{ display: 'flex', justifyContent: 'space-between', padding: 12 }}>
      <span>{title}</span>
      <span>{value ?? DeveloperTexts.notAvailable}</span>
    </li>
  );
}

/**
 * The package has to be loaded first, because the repository class used as the locator key is
 * itself taken from it. The bookings are awaited but not shown, so the entry serves to trigger the
 * request.
 */
async function friendshipsBookings(locator: ServiceLocator): Promise<void> {
  const bookings = await locator.loadPackage(FeaturePackages.get().bookings);
  await locator.get(bookings.FriendshipsRepositoryImpl).getFriendshipsBookings();
}

/**
 * Resets the app to a signed-out state, one step at a time. The steps share one try, so the first
 * failure skips the remaining deletes as well as the navigation and restart, and what was already
 * deleted stays deleted.
 */
async function initializeApp(navigator: PageNavigator): Promise<void> {
  const locator = ServiceLocator.instance;
  try {
    await locator.get(MsalAuthService).signOut();
    await locator.get(DeleteAccessTokenUseCase).call();
    // As in friendshipsBookings, the loaded package supplies the class that the next line looks
    // up.
    const bookings = await locator.loadPackage(FeaturePackages.get().bookings);
    await locator.get(bookings.BookingSpaceLocalDataSourceImp).deleteData({ officeIncluded: true });
    await locator.get(UserPreferenceLocalDataSourceToken).deleteAllUserPreferences();
    await locator.get(SharedPreferencesService).deleteAllPreferences();
  } catch (error) {
    TvLog.d(String(error));
    // Leaves the developer page open after a failure instead of restarting on half-cleared data.
    return;
  }
  // Queued only after the deletes have finished, so the bloc does not reload values that are about
  // to be removed.
  locator.get(UserPreferencesBloc).add(new UserPreferencesGetLocal());
  // The predicate answers false for whichever route it is asked about, so no earlier page is kept
  // to go back to.
  await navigator.pushNamedAndRemoveUntil(AppRoutes.landingRoute, () => false);
  RestartWidget.restartApp();
}

/** Choice chips over the names; it keeps its own selection and reports each tap. */
function EnvironmentSelector({
  names,
  onSelect,
}: {
  names: readonly string[];
  onSelect: (name: string) => void;
}) {
  // Serves only the highlighting. The parent learns the choice through onSelect and holds its own
  // copy, and nothing flows back, so a parent cannot preselect or clear a chip.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      {names.map((name) => (
        <button
          key={name}
          type="button"
          aria-pressed={chosen === name}
          style={{
            color: 'white',
            background: cssColor(chosen === name ? KivColors.primary : DeveloperColors.chipUnselected),
            padding: 8,
            border: 0,
            borderRadius: 16,
          }}
          onClick={() => {
            // Tapping the selected chip again reports the same name once more; there is no way to
            // deselect.
            setChosen(name);
            onSelect(name);
          }}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/**
 * Choosing a chip changes only local state. The environment is written when OK is pressed, so
 * Cancel leaves the stored value untouched.
 */
function DeviceInfoDialog({ close }: { close: () => void }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <div
      role="dialog"
      aria-label={DeveloperTexts.environmentSelector}
      style={{ background: 'white', padding: 16, borderRadius: 8 }}
    >
      <TextView as="h2" style={KivViewTextStyles.developerDialogTitle}>
        {DeveloperTexts.environmentSelector}
      </TextView>
      <EnvironmentSelector names={Environment.values.map((e) => e.name)} onSelect={setChosen} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
        <button type="button" onClick={close}>
          {DeveloperTexts.cancel}
        </button>
        <button
          type="button"
          onClick={() => {
            // With nothing chosen, OK does nothing and the dialog stays open, which keeps null out
            // of the stored setting.
            if (chosen === null) return;
            // Stores the environment's name, not the Environment object. The running page does not
            // switch; its menu entry carries the restart hint for that reason.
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
  // Decides whether the two token entries are rendered at all, so in the prd environment neither
  // the claims nor the raw token can be reached from this list.
  const showsTokens = locator.get(ConfigurationService).environment !== Environment.prd;
  const auth = locator.get(MsalAuthService);
  const preferences = locator.get(UserPreferencesBloc);
  const flags = locator.get(FeatureFlagsServiceToken);
  const sharedPreferences = locator.get(SharedPreferencesService);
  const moduleHost = useVeyraAppModuleControllerGet();
  // Each call keeps its own subscription and state. The arrow function is new on each render, but
  // useBuildingId calls only the one from its first effect run.
  const baseBuildingId = useBuildingId(() => moduleHost.observeBaseBuildingId());
  const lastSelectedBuildingId = useBuildingId(() => moduleHost.observeLastSelectedBuildingId());
  // Preferences are plain properties that React does not watch. Adding one always gives a new
  // number, so each call causes a render that reads them afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const pushPage = (page: ReactNode) =>
    void navigator.state.push(
      pageRoute({
        // The pushed pages may still be loading their chunk, and a lazy component needs a Suspense
        // boundary above it. Putting it here covers each page opened through pushPage, with the
        // loader filling the gap.
        render: () => <Suspense fallback={<KivLoader color={BrelColors.primary} />}>{page}</Suspense>,
      }),
    );
  // Given as onBack to pages opened by pushPage, so they close through the same navigator that
  // opened them.
  const pop = () => void navigator.state.maybePop();

  // Shared by both token entries so that the account check comes before a token is requested.
  const withToken = async (action: (token: string) => Promise<void> | void) => {
    // Without a signed-in account the tap ends silently: the action does not run and the notice
    // stays as it was.
    if (!(await auth.getCurrentAccount())) return;
    // A missing token is passed as an empty string, so actions always receive a string;
    // decodeClaims answers that with empty claims and no expiry.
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
          <div style={{ height: 30 }} />
          <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
            <Entry
              title={DeveloperTexts.showAnalyticsLog}
              onTap={() => showLog(navigator.state.overlay?.ownerDocument.body)}
            />
            <Entry
              title={
                <>
                  {DeveloperTexts.notificationsPanel}
                  {!flags.getPushNotificationRegistration() && (
                    <span style={{ color: cssColor(BrelColors.error) }}>{DeveloperTexts.disabledByFlag}</span>
                  )}
                </>
              }
              onTap={() =>
                pushPage(
                  <ModalSheetFrame>
                    <AppNotificationsLogPage navigator={navigator.state} />
                  </ModalSheetFrame>,
                )
              }
            />
            <SwitchEntry
              title={DeveloperTexts.deviceSimulator}
              subtitle={DeveloperTexts.restartAfterChange}
              checked={sharedPreferences.devicesMode}
              onChange={(value) => {
                // Written before rebuild(), because the next render takes the switch position
                // straight from this property.
                sharedPreferences.devicesMode = value;
                rebuild();
              }}
            />
            <SwitchEntry
              title={DeveloperTexts.locationInfoPopUp}
              subtitle={DeveloperTexts.locationInfoSubtitle}
              checked={!sharedPreferences.locationPermissionRequested}
              onChange={(value) => {
                // On means the location question counts as not asked, so it shows again.
                sharedPreferences.locationPermissionRequested = !value;
                // The switch shows the negated preference: turning it on stores false, and this
                // render reads that back as checked.
                rebuild();
              }}
            />
            {showsTokens && (
              <Entry
                title={DeveloperTexts.tokenInfo}
                onTap={() =>
                  void withToken((token) => {
                    // An unreadable token still produces a notice, with an empty date after the
                    // label and {} as the claims.
                    const { claims, expires } = decodeClaims(token);
                    setNotice(
                      <>
                        <TextView as="p" style={KivViewTextStyles.developerEmphasis}>
                          {`${DeveloperTexts.tokenExpiration}${expires?.toLocaleString() ?? ''}`}
                        </TextView>
                        <TextView
                          as="pre"
                          style={KivViewTextStyles.developerTokenClaims}
                          css={{ whiteSpace: 'pre-wrap' }}
                        >
                          {JSON.stringify(claims, null, 2)}
                        </TextView>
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
                    // Goes through the window that owns the navigator's overlay, so the clipboard
                    // used belongs to the document the page is drawn in. If the browser refuses
                    // the write, the await throws and the "copied" notice is not set.
                    await navigator.state.overlay?.ownerDocument.defaultView?.navigator.clipboard.writeText(
                      token,
                    );
                    setNotice(DeveloperTexts.tokenCopied);
                    // The confirmation is temporary, cleared after 4000 ms (four seconds); the
                    // token info notice has no such timer.
                    setTimeout(() => setNotice(null), 4000);
                  })
                }
              />
            )}
            <InfoEntry title={DeveloperTexts.baseBuildingId} value={baseBuildingId} />
            <InfoEntry title={DeveloperTexts.lastSelectedBuildingId} value={lastSelectedBuildingId} />
            <Entry title={DeveloperTexts.initializeApp} onTap={() => void initializeApp(navigator)} />
            <Entry
              title={DeveloperTexts.goToLogin}
              onTap={() => void navigator.pushNamedAndRemoveUntil(AppRoutes.welcome, () => false)}
            />
            <Entry title={DeveloperTexts.interactiveMapPoc} onTap={() => pushPage(<InteractiveMapPoc />)} />
            <Entry
              title={DeveloperTexts.friendshipsBookings}
              onTap={() => void friendshipsBookings(locator)}
            />
            <Entry
              title={DeveloperTexts.employeeData}
              onTap={() =>
                void locator.getAsync(EmployeeRepoToken).then(
                  (repo) =>
                    pushPage(
                      <BlocProvider create={() => new EmployeeCubit(repo)}>
                        <EmployeePage onBack={pop} />
                      </BlocProvider>,
                    ),
                  (error: unknown) => TvLog.e(error),
                )
              }
            />
            <Entry title={DeveloperTexts.msalLogin} onTap={() => pushPage(<MSALPage />)} />
            <Entry
              title={DeveloperTexts.deleteBookings}
              onTap={() => pushPage(<DeleteUpcomingBookingsPage />)}
            />
            <Entry
              title={DeveloperTexts.testEdge}
              onTap={() => {
                const url = testEdgeUrl();
                // An unset address only leaves a log line naming the setting to fill in. Otherwise
                // a new tab opens, and noopener denies it a reference back to this window.
                if (url === '') TvLog.d(`${TEST_EDGE_URL_SETTING} is not set`);
                else window.open(url, '_blank', 'noopener');
              }}
            />
            <Entry
              title={DeveloperTexts.changeEnvironment}
              subtitle={DeveloperTexts.restartAfterChange}
              onTap={() =>
                void navigator.showDialog({
                  barrierDismissible: true,
                  // The dialog cannot remove itself, so it receives a close callback that pops it
                  // from the navigator that showed it.
                  render: () => <DeviceInfoDialog close={() => navigator.pop()} />,
                })
              }
            />
            <Entry
              title={DeveloperTexts.signOutAndDelete}
              onTap={() =>
                void (async () => {
                  // The inner try covers sign-out alone: if it fails, the error is logged and the
                  // stored token is still deleted below. In initializeApp a failed sign-out stops
                  // everything after it.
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
              title={DeveloperTexts.componentLibrary}
              onTap={() => pushPage(<ComponentLibraryPage onBack={pop} />)}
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
                // React error boundaries do not catch errors thrown in event handlers, so this one
                // surfaces as an uncaught window error. The time in the message helps tell one
                // test crash from another.
                throw new Error(`This is a force crash! ${new Date().toLocaleString()}`);
              }}
            />
            <Entry title={DeveloperTexts.deleteNewsGroups} onTap={() => void deleteNewsGroups(locator)} />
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
              title={DeveloperTexts.notificationsFeed}
              onTap={() => void navigator.pushNamed(AppRoutes.notificationsFeed)}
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
