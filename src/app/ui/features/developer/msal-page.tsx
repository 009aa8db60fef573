/*
 * Lets a developer try sign-in, token requests and directory calls by hand and see each outcome in
 * a bar at the bottom. When the page opens, an effect builds and initialises one client
 * application and keeps it in a ref; the buttons work on that client through a shared wrapper that
 * catches their errors. After each sign-in or sign-out the account is read again, which updates
 * the login lines and decides which buttons are enabled. Token texts are held back in the prd
 * environment.
 */
import * as KivColors from '../../../../component_library/theme/kiv-colors';
import * as KivViewTextStyles from '../../../../component_library/theme/kiv-view-text-styles';
import { cssColor } from '../../../../design_system/brel-colors';
import { useEffect, useRef, useState } from 'react';
import {
  ConfigurationService,
  Environment,
  type Tenant,
} from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { TvLog } from '../../../../core/log/tv-log';
import { isIdentityChannelFailure } from '../../../../native/identity';
import { useNavigator } from '../../../../platform/core/navigation';
import {
  msalApplicationSettings,
  msalDeployment,
  webMsalConfigFiles,
} from '../../../core/auth/msal-configuration';
import { SingleAccountPublicClientApplication } from '../../../core/auth/single-account-public-client-application';
import { DeveloperColors } from './developer-colors';
import { TextView, useTextCss } from '../../../../platform/core_ui/text/text-view';
import { TextStyleExtension } from '../../../../platform/core_ui/text/text-style';

export const MsalPageTexts = {
  title: 'Plugin MSAL example',
  isLogged: 'Is logged: ',
  loginId: 'Login id: ',
  unknown: 'Unknown',
  signIn: 'Sign In',
  signInAgain: 'Sign In Again',
  signOut: 'Sign Out',
  tokenInteractive: 'Token Interactive',
  tokenSilent: 'Token Silent',
  tokenSilentPlaces: 'Token Silent S',
  copyToken: 'Copy Token to Clipboard',
  tokenCopied: 'Token copied',
  graphUser: 'Graph API User',
  graphPlaces: 'Graph API Places',
  graphSuccess: 'GRAPH CALL SUCCESSFULL',
  graphError: 'GRAPH CALL ERROR',
  notAvailable: 'The directory service is not available in this configuration',
  back: 'Back',
} as const;

/** Where the directory service answers in a firm build; the local build never calls it. */
export const DIRECTORY_SERVICE_URL_SETTING = 'VITE_DIRECTORY_SERVICE_URL';

/**
 * Keys are the environment name, a space and the tenant name. A pair without an entry here makes
 * msalPageConfigFile throw.
 */
const CONFIG_FILES: Readonly<Record<string, string>> = {
  'sit global': 'msal_config_release_sit_global_test.json',
  'sit apac': 'msal_config_release_sit_apac.json',
  'uat global': 'msal_config_release_uat_global.json',
  'uat apac': 'msal_config_release_uat_apac.json',
  'prd global': 'msal_config_release_prd_global.json',
  'prd apac': 'msal_config_release_prd_apac.json',
};

/** The identity library's configuration file of the test bench. */
export function msalPageConfigFile(environment: Environment | undefined, tenant: Tenant | undefined): string {
  // For uat and apac the key is "uat apac", which gives
  // assets/msal/msal_config_release_uat_apac.json. If either value is missing, the lookup is
  // skipped and the error below is thrown.
  const name = environment && tenant ? CONFIG_FILES[`${environment.name} ${tenant.name}`] : undefined;
  if (!name) throw new Error(`Environment [ ${environment?.name ?? 'null'} ] not supported`);
  return `assets/msal/${name}`;
}

/**
 * Answers null when no directory call may be made, which callers must check before they build a
 * URL. The settings parameter defaults to the build's environment and lets tests pass their own.
 */
export function directoryServiceBase(
  configuration: ConfigurationService,
  settings: Readonly<Record<string, unknown>> = import.meta.env ?? {},
): string | null {
  // Comes before the setting is read, so an address left in the settings has no effect on the
  // local build.
  if (configuration.usesStandIn) return null;
  const base = settings[DIRECTORY_SERVICE_URL_SETTING];
  // An empty setting counts as missing.
  return typeof base === 'string' && base !== '' ? base : null;
}

/**
 * Keeps at most the first 20 characters, so the full token does not appear on screen; a null token
 * gives "Token: ...".
 */
const preview = (token: string | null) => `Token: ${(token ?? '').slice(0, 20)}...`;

/** A test bench of the identity library: sign-in, tokens and two directory calls. */
export function MSALPage() {
  const navigator = useNavigator();
  const configuration = ServiceLocator.instance.get(ConfigurationService);
  // Governs both the token preview and the copy button, so neither gives out a token in prd.
  const showsTokens = configuration.environment !== Environment.prd;
  // Filling the ref does not render the page again; the handlers read it at the moment of the
  // press.
  const client = useRef<SingleAccountPublicClientApplication | null>(null);
  const [logged, setLogged] = useState(false);
  const [loginId, setLoginId] = useState<string>(MsalPageTexts.unknown);
  const [snack, setSnack] = useState<string | null>(null);
  const backCss = useTextCss(TextStyleExtension.withColor(KivViewTextStyles.msalBackButton, 'white'));

  // The only place that sets the login id and the logged flag, so any action that changes the
  // account has to call it afterwards.
  const readAccount = async () => {
    const account = await client.current?.getCurrentAccount();
    setLoginId(account ? account.username : MsalPageTexts.unknown);
    setLogged(account !== undefined);
  };

  useEffect(() => {
    void (async () => {
      try {
        const deployment = msalDeployment(configuration);
        const settings = msalApplicationSettings(configuration, deployment);
        const app = new SingleAccountPublicClientApplication(
          settings.scopes,
          settings.authority,
          msalPageConfigFile(configuration.environment, configuration.tenant),
          webMsalConfigFiles(deployment),
        );
        // The client goes into the ref only after init has finished. A button pressed earlier, or
        // after a failed init, finds null and does nothing.
        await app.init();
        TvLog.d('MSAL initialized');
        client.current = app;
        // Reads the account through the ref, so it must follow the assignment above.
        await readAccount();
      } catch (error) {
        TvLog.d(String(error));
      }
    })();
    // Made once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Turns an action into a press handler. The buttons discard the returned promise, so errors have
  // to be caught here: failures of the identity channel are shown with their code and message, all
  // others are only logged.
  const run = (action: (app: SingleAccountPublicClientApplication) => Promise<void>) => async () => {
    const app = client.current;
    if (!app) return;
    try {
      await action(app);
    } catch (error) {
      if (isIdentityChannelFailure(error)) setSnack(`ERROR ${error.code}: ${error.message}`);
      TvLog.e(String(error));
    }
  };
  // In prd this sets null, which also clears a message that is still showing.
  const showToken = (token: string | null) => setSnack(showsTokens ? preview(token) : null);

  // Builds a handler that calls the directory service at the given path; describe turns the status
  // and the body into the text of the bar.
  const graph = (path: string, describe: (status: number, body: unknown) => string) =>
    run(async (app) => {
      const base = directoryServiceBase(configuration);
      // Checked before the token request, so no token is fetched when there is no service to call.
      if (base === null) {
        setSnack(MsalPageTexts.notAvailable);
        return;
      }
      const token = await app.acquireTokenSilent();
      const answer = await fetch(`${base}${path}`, {
        headers: { Authorization: `Bearer ${token ?? ''}`, 'Content-Type': 'application/json' },
      });
      // The body is parsed only for status 200; any other status passes null. A 404 from the user
      // call, for example, shows the error text with 404 on the next line.
      setSnack(describe(answer.status, answer.status === 200 ? await answer.json() : null));
    });

  // Built anew on each render, so the first button and the enabled flags follow the current login
  // state. Labels serve as React keys and must stay distinct.
  const buttons: { label: string; enabled: boolean; onPress: () => Promise<void>; style?: object }[] = [
    logged
      ? {
          label: MsalPageTexts.signInAgain,
          enabled: true,
          onPress: run(async (app) => {
            await app.signInAgain();
            await readAccount();
          }),
        }
      : {
          label: MsalPageTexts.signIn,
          enabled: true,
          onPress: run(async (app) => {
            await app.signIn();
            await readAccount();
          }),
        },
    {
      label: MsalPageTexts.signOut,
      enabled: logged,
      onPress: run(async (app) => {
        // The account is read again afterwards, so the login lines and the enabled buttons follow
        // the sign-out.
        await app.signOut();
        await readAccount();
      }),
    },
    {
      label: MsalPageTexts.tokenInteractive,
      enabled: logged,
      onPress: run(async (app) => showToken(await app.acquireTokenInteractive())),
    },
    {
      label: MsalPageTexts.tokenSilent,
      enabled: logged,
      onPress: run(async (app) => showToken(await app.acquireTokenSilent())),
    },
    {
      label: MsalPageTexts.tokenSilentPlaces,
      enabled: logged,
      onPress: run(async (app) => showToken(await app.acquireTokenSilentOrvik())),
    },
    {
      label: MsalPageTexts.copyToken,
      enabled: logged && showsTokens,
      // Dark text: white on this blue grey is too faint to read.
      style: { background: cssColor(DeveloperColors.msalCopyTokenButton), color: cssColor(KivColors.black) },
      onPress: run(async (app) => {
        await navigatorClipboard()?.writeText((await app.acquireTokenSilentOrvik()) ?? '');
        setSnack(MsalPageTexts.tokenCopied);
      }),
    },
    {
      label: MsalPageTexts.graphUser,
      enabled: logged,
      style: { background: cssColor(DeveloperColors.msalGraphButton) },
      onPress: graph('/v1.0/me', (status, body) =>
        status === 200
          ? `${MsalPageTexts.graphSuccess}\nName: ${String((body as { givenName?: unknown } | null)?.givenName ?? '')}`
          : `${MsalPageTexts.graphError}\n${status}`,
      ),
    },
    {
      label: MsalPageTexts.graphPlaces,
      enabled: logged,
      style: { background: cssColor(DeveloperColors.msalGraphButton) },
      onPress: graph('/v1.0/places/microsoft.graph.room', (status) =>
        status === 200 ? MsalPageTexts.graphSuccess : `${MsalPageTexts.graphError}: ${status}`,
      ),
    },
  ];

  // The message bar has no timer: a text stays until another action replaces or clears it. Its
  // pre-line white space keeps the line breaks that the directory messages contain.
  return (
    <div
      style={{
        minHeight: '100%',
        background: cssColor(DeveloperColors.msalBackground),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: 12,
          background: cssColor(KivColors.primary),
        }}
      >
        <button
          type="button"
          aria-label={MsalPageTexts.back}
          onClick={() => navigator.maybePop()}
          style={{
            background: 'none',
            border: 0,
            ...backCss,
          }}
        >
          ←
        </button>
        <TextView
          as="h1"
          style={TextStyleExtension.withColor(KivViewTextStyles.msalTitle, 'white')}
          css={{ margin: 0 }}
        >
          {MsalPageTexts.title}
        </TextView>
      </header>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
        <p style={{ margin: 0 }}>{`${MsalPageTexts.isLogged}${logged}`}</p>
        <p style={{ margin: 0 }}>{`${MsalPageTexts.loginId}${loginId}`}</p>
        {buttons.map((b) => (
          <button
            key={b.label}
            type="button"
            disabled={!b.enabled}
            onClick={() => void b.onPress()}
            style={{ padding: '8px 16px', borderRadius: 4, border: 0, ...b.style }}
          >
            {b.label}
          </button>
        ))}
      </div>
      {snack !== null && (
        <div
          role="status"
          style={{
            marginTop: 'auto',
            padding: 16,
            background: cssColor(DeveloperColors.msalSnackBar),
            color: 'white',
            whiteSpace: 'pre-line',
          }}
        >
          {snack}
        </div>
      )}
    </div>
  );
}

/**
 * Inside the page component the name navigator means the page navigator, so the browser's own is
 * reached through globalThis. Browsers leave clipboard undefined outside a secure context, hence
 * the optional result.
 */
function navigatorClipboard(): Clipboard | undefined {
  return globalThis.navigator?.clipboard;
}
