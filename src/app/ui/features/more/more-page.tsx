/*
 * Shows the settings page: cards leading to the legal pages, a sign-out button, the app version
 * and, when a LaunchDarkly flag allows it, a diagnostic button. MorePage owns the busy flag and
 * the sign-out flow, and hands callbacks to the sections. On opening, it also starts loading the
 * sign-out modules if a loader is registered. A sign-out that ends the session leads to the
 * welcome route; one that does not clears busy and puts an alert over the page.
 */
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { cssColor } from '../../../../design_system/brel-colors';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { KivLocalizations } from '../../../../component_library/l10n';
import { KivScaffold } from '../../../../component_library/scaffold/kiv-scaffold';
import { BrelAlert } from '../../../../design_system/alert/brel-alert';
import { overlayRoute, useRoute, type NavigatorState } from '../../../../platform/core/navigation';
import { version as packageVersion } from '../../../../../package.json';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { MsalAuthService } from '../../../core/auth/msal-mobile-auth-service';
import { startAfreshOnWelcome } from '../../../core/session/session-account';
import { UserSessionCubit } from '../../../core/session/user-session-cubit';
import { AppRoutes } from '../../routes/app-routes';
import { useShellNavigator } from '../../routes/use-shell-navigator';
import { SignOutModulesToken } from './sign-out-modules-token';
import { MoreColors } from './more-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';

function SupportCard({
  title,
  description,
  colour,
  picture,
  onOpen,
}: {
  title: string;
  description: string;
  colour: string;
  picture: string;
  onOpen: () => void;
}): ReactNode {
  // The whole card is one button, and HTML allows only phrasing content inside a button, so the
  // texts are spans displayed as blocks. The picture has no alternative text because the title
  // already names the card, and colour fills its box until the image has loaded.
  return (
    <button
      type="button"
      onClick={onOpen}
      style={{
        display: 'block',
        width: '100%',
        border: 0,
        borderRadius: 16,
        padding: 0,
        overflow: 'hidden',
        background: 'white',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img
        src={picture}
        alt=""
        style={{ display: 'block', width: '100%', height: 200, objectFit: 'cover', background: colour }}
      />
      <span style={{ display: 'block', padding: 16 }}>
        <TextView as="span" style={KivViewTextStyles.moreSupportCardTitle} css={{ display: 'block' }}>
          {title}
        </TextView>
        <TextView
          as="span"
          style={KivViewTextStyles.moreSupportCardDescription}
          css={{ display: 'block', marginTop: 4 }}
        >
          {description}
        </TextView>
      </span>
    </button>
  );
}

/** The page's text buttons: an icon, 16 points of space and the text, 18 points. */
function useTextButtonStyle(enabled: boolean): CSSProperties {
  // The order matters: the text style is spread over the resets above it, while cursor and padding
  // come after it and win. Because it calls useTextCss, this function is a hook itself and must be
  // called unconditionally at the top of a component.
  return {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    border: 0,
    background: 'none',
    ...useTextCss(KivViewTextStyles.moreTextButton),
    cursor: enabled ? 'pointer' : 'default',
    padding: 0,
  };
}

/**
 * The app's version and build, empty until the package information is read; a darker grey than
 * the design's so that it stays readable.
 */
function AppInformation(): ReactNode {
  const [info, setInfo] = useState({ version: '', buildNumber: '' });
  useEffect(() => {
    // Each run of the effect has its own flag. If the component unmounts before the promise
    // resolves, the cleanup turns the flag off and the late result is dropped.
    let live = true;
    void readPackageInfo().then((read) => live && setInfo(read));
    return () => {
      live = false;
    };
  }, []);
  return (
    <TextView as="p" style={KivViewTextStyles.moreAppInformation} css={{ margin: 0 }}>
      {`version ${info.version} build ${info.buildNumber}`}
    </TextView>
  );
}

/**
 * The promise is already resolved, yet its then callback runs only after the current code has
 * finished, so the first render still has the initial state.
 */
const readPackageInfo = () => Promise.resolve({ version: packageVersion, buildNumber: packageVersion });

/** Asks the identity library for its diagnostic console; where it has none, says so. */
function DiagnosticButton(): ReactNode {
  const [problem, setProblem] = useState('');
  const buttonStyle = useTextButtonStyle(true);
  const open = async () => {
    // Clears an earlier message first, so that a new try does not run under the old error.
    setProblem('');
    try {
      // The await is what lets the catch below see a rejected promise, and not just an error
      // thrown at once.
      await ServiceLocator.instance.get(MsalAuthService).displayConsoleLogs();
    } catch (error) {
      // JavaScript can throw any value, so one that is not an Error is turned into text.
      setProblem(error instanceof Error ? error.message : String(error));
    }
  };
  // The status paragraph stays in the page even without a message, because screen readers announce
  // changes to a live region that already exists. Only its margin goes, so that it takes no room.
  return (
    <div style={{ paddingBottom: 20 }}>
      <button type="button" onClick={() => void open()} style={buttonStyle}>
        <span aria-hidden>🛠</span>
        Display Intune console logs
      </button>
      <TextView
        as="p"
        role="status"
        style={KivViewTextStyles.moreDiagnosticProblem}
        css={{ margin: problem ? '8px 0 0' : 0 }}
      >
        {problem}
      </TextView>
    </div>
  );
}

/** The terms and privacy cards. */
function MorePageSupportSection({
  onOpenTerms,
  onOpenPrivacy,
}: {
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}): ReactNode {
  const texts = KivLocalizations.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <SupportCard
        title={texts.generic_terms_of_use}
        description={texts.terms_of_use_description}
        colour={cssColor(MoreColors.termsCard)}
        picture="/assets/images/more/terms_use.png"
        onOpen={onOpenTerms}
      />
      <SupportCard
        title={texts.generic_privacy_policy}
        description={texts.privacy_policy_description}
        colour={cssColor(MoreColors.privacyCard)}
        picture="/assets/images/more/privacy_policy.png"
        onOpen={onOpenPrivacy}
      />
    </div>
  );
}

/** Sign-out; it ignores taps while a sign-out is under way. */
function MorePageLogoutButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }): ReactNode {
  const texts = KivLocalizations.of();
  const buttonStyle = useTextButtonStyle(!busy);
  // The browser sends no clicks to a disabled button, so once busy has been rendered a second
  // sign-out cannot start from here.
  return (
    <button type="button" disabled={busy} onClick={onPressed} style={buttonStyle}>
      <span aria-hidden style={{ display: 'inline-block', transform: 'rotate(180deg)' }}>
        ⎋
      </span>
      {texts.generic_logout}
    </button>
  );
}

/** Says that the sign-out failed and the session goes on; only its button closes it. */
function showSignOutFailedAlert(navigator: NavigatorState): void {
  // Neither the barrier nor the back action closes this dialog, so the alert has to take its own
  // route away. The result of push is not needed and is discarded.
  void navigator.push(
    overlayRoute({
      kind: 'dialog',
      barrierDismissible: false,
      popsOnBack: false,
      render: () => <SignOutFailedAlert />,
    }),
  );
}

function SignOutFailedAlert(): ReactNode {
  const texts = KivLocalizations.of();
  // Removing exactly the alert's own route stays correct even if another route has come to lie on
  // top, where a plain pop would take that one instead.
  const { navigator, route } = useRoute();
  return (
    <BrelAlert
      title=""
      message={texts.more_page_logout_failed}
      primaryText={texts.tavren_generic_ok}
      onPrimaryPressed={() => navigator.removeRoute(route)}
    />
  );
}

/** The settings page: the legal documents, sign-out, the app's version and the diagnostic console. */
export function MorePage() {
  const shell = useShellNavigator();
  const texts = KivLocalizations.of();
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    const locator = ServiceLocator.instance;
    // The loader is optional; asking first avoids looking up a token that nobody registered.
    if (!locator.isRegistered(SignOutModulesToken)) return;
    // Loading starts when the page opens rather than at the tap, while a connection may still be
    // there. The second handler swallows a failed load, which leaves no mark and no unhandled
    // rejection.
    const loadSignOutModules = locator.get(SignOutModulesToken);
    // The mark tells a test that an offline sign-out now finds its code.
    void loadSignOutModules().then(
      () => performance.mark('quillon:sign-out-ready'),
      () => undefined,
    );
  }, []);
  const signOut = async () => {
    setBusy(true);
    // Starts as true so that an exception from signOutUser counts as ended: the finally block
    // still heads for the welcome route, and the exception carries on after it. Only a returned
    // false keeps the user on this page.
    let ended = true;
    try {
      ended = await ServiceLocator.instance.get(UserSessionCubit).signOutUser();
    } finally {
      // The predicate never matches, so the removal does not stop at any earlier route of the old
      // session.
      if (ended)
        startAfreshOnWelcome(() => shell.state.pushNamedAndRemoveUntil(AppRoutes.welcome, () => false));
    }
    // busy stays true on this path, which keeps the button disabled while the app moves to the
    // welcome route.
    if (ended) return;
    // The session goes on: the page stays for another try.
    setBusy(false);
    // Comes after busy is cleared, so the button is usable again as soon as the alert is closed.
    showSignOutFailedAlert(shell.state);
  };
  // The diagnostic flag is read during the render without a subscription here, so a changed value
  // shows only when the page renders again.
  return (
    <KivScaffold
      title={texts.more_page_appBarTitle}
      onTapLeading={() => shell.state.maybePop()}
      body={
        <div style={{ padding: '38px 24px', display: 'flex', flexDirection: 'column', gap: 48 }}>
          <MorePageSupportSection
            onOpenTerms={() => void shell.pushNamed(AppRoutes.termsAndConditions)}
            onOpenPrivacy={() => void shell.pushNamed(AppRoutes.privacyPolicyRoute)}
          />
          <MorePageLogoutButton busy={busy} onPressed={() => void signOut()} />
          <AppInformation />
          {ServiceLocator.instance.get(LaunchDarklyServiceToken).getDisplayIntuneConsoleLogs() && (
            <DiagnosticButton />
          )}
        </div>
      }
    />
  );
}
