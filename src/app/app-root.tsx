/*
 * Mounts the app's root, which waits for the sign-in services and then lets the session state
 * choose between a loading line, the welcome button and the signed-in page. The services come from
 * a factory prop or from a promise shared at module level. The session view starts a session check
 * when it mounts; an interactive sign-in hands its token to the same session object, whose state
 * then selects the page. A window opened for the sign-in redirect starts none of this and shows a
 * short text.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocState } from '../core/state/use-bloc-state';
import { TvLog, setTvLogDebugBuildForTesting } from '../core/log/tv-log';
import { isIdentityRedirectWindow } from '../native/identity';
import { AccessToken } from './core/token/access-token';
import { createSignInServices, type SignInServices } from './core/session/create-sign-in-services';
import { exposeTestSinks, prepareTestAnalytics } from './core/session/expose-test-sinks';
import { RestartWidget } from './core/session/restart-widget';
import { UserTokenSuccess } from './core/session/user-token-cubit';

export const RootTexts = {
  title: 'Quillon',
  loading: 'Loading…',
  signingIn: 'Signing in…',
  signIn: 'Sign in',
  signOut: 'Sign out',
  signedInAs: 'Signed in as',
} as const;

const SIGN_IN_CANCEL_EVENT = 'sign_in_cancel';

let sharedServices: Promise<SignInServices> | undefined;

/** The process's sign-in services, made once (the root may mount twice in development). */
function processServices(): Promise<SignInServices> {
  if (sharedServices === undefined && import.meta.env.MODE === 'e2e') {
    // Browser tests read what telemetry and analytics recorded, and may ask for every log line.
    if (window.__quillonDebugLog === true) setTvLogDebugBuildForTesting(true);
    const analytics = prepareTestAnalytics();
    // The sinks are exposed inside the chained promise, so whoever awaits the shared services
    // finds them already in place.
    sharedServices = createSignInServices().then((services) => {
      exposeTestSinks(services, analytics);
      return services;
    });
  }
  // The promise itself is stored, not its result, so a second call made while the first is still
  // pending gets the same services.
  sharedServices ??= createSignInServices();
  return sharedServices;
}

/** The welcome page's sign-in: an interactive sign-in, then the same activation as a session check. */
async function signInWithMsal(services: SignInServices): Promise<void> {
  // Stays null when the sign-in throws as well as when it resolves to null, so both cases end in
  // the cancel event below.
  let token: string | null = null;
  try {
    token = await services.auth.signIn();
  } catch (e) {
    TvLog.d(e);
  }
  if (!token) {
    await services.analytics.log_event(SIGN_IN_CANCEL_EVENT);
    return;
  }
  // The save is awaited before the session turns active, so whatever reacts to the active session
  // runs after it. The last call is not awaited and cannot delay the end of the sign-in.
  await services.saveToken.call(token);
  await services.userSession.setActiveSession(new AccessToken(token));
  void services.userSession.sendFSMToken();
}

function Frame({ children }: { children?: ReactNode }) {
  return (
    <main aria-label={RootTexts.title} style={{ padding: 24 }}>
      <h1 style={{ margin: 0, fontSize: 28 }}>{RootTexts.title}</h1>
      {children}
    </main>
  );
}

function SignedIn({ services }: { services: SignInServices }) {
  const tokenState = useBlocState(services.userToken);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    void services.userToken.getToken();
  }, [services]);
  // Empty until the token state is a success, so the label stands without a name while the token
  // is still being read.
  const name = tokenState instanceof UserTokenSuccess ? tokenState.accessToken.userName : '';
  return (
    <RestartWidget check={services.restartTokenCheck}>
      <p>
        {RootTexts.signedInAs} <strong>{name}</strong>
      </p>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void services.userSession.signOutUser().finally(() => setBusy(false));
        }}
      >
        {RootTexts.signOut}
      </button>
    </RestartWidget>
  );
}

function Session({ services }: { services: SignInServices }) {
  const session = useBlocState(services.userSession);
  // Set by the navigation hook below; while true it outranks the session state.
  const [restarted, setRestarted] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void services.userSession.checkUserSession();
  }, [services]);
  useEffect(() => {
    // Until the shell's navigator lands, a restart of the navigation shows the welcome page here.
    const key = services.navigation.navigatorKey;
    key.current = {
      pushNamedAndRemoveUntil: async () => setRestarted(true),
      overlay: undefined,
    };
    // Removes the hook with the view, so a later restart cannot set state on a component that is
    // gone.
    return () => {
      key.current = undefined;
    };
  }, [services]);

  const welcome = (
    <button
      type="button"
      disabled={busy}
      onClick={() => {
        setBusy(true);
        void signInWithMsal(services).finally(() => {
          setBusy(false);
          // Read from the session object itself, because the `session` captured by this render
          // predates the sign-in. If the session is not active, `restarted` stays as it was and
          // the button remains.
          if (services.userSession.state.kind === 'active') setRestarted(false);
        });
      }}
    >
      {RootTexts.signIn}
    </button>
  );
  if (restarted) return welcome;
  return session.when({
    validatingSession: () => <p>{RootTexts.loading}</p>,
    activeSession: () => <SignedIn services={services} />,
    inactiveSession: () => welcome,
  });
}

/** The app's root until the shell with its navigator takes its place. */
export function AppRoot({ services }: { services?: () => Promise<SignInServices> }) {
  const redirectWindow = typeof window !== 'undefined' && isIdentityRedirectWindow(window);
  const [ready, setReady] = useState<SignInServices>();
  useEffect(() => {
    if (redirectWindow) return;
    // Cleared by the cleanup, so services that arrive after an unmount or a changed `services`
    // prop are dropped instead of stored.
    let live = true;
    void (services ?? processServices)().then((s) => {
      if (live) setReady(s);
    });
    return () => {
      live = false;
    };
  }, [services, redirectWindow]);

  // The sign-in window only comes back here so that the app can read the answer and close it.
  if (redirectWindow) {
    return (
      <Frame>
        <p>{RootTexts.signingIn}</p>
      </Frame>
    );
  }
  return <Frame>{ready ? <Session services={ready} /> : <p>{RootTexts.loading}</p>}</Frame>;
}
