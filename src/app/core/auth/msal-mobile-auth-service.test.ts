/*
 * Drives the sign-in service against a fake identity channel, with real configuration, deployment
 * and application objects in between. A helper builds the service, runs `init` and returns the
 * spies, so a test changes just the channel answers it cares about. The cases cover the settings
 * passed to the channel, how failures are translated or passed on, calls made before `init`, and
 * silent tokens that belong to another account.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigurationService, Environment, Login, Tenant } from '../../../core/config/configuration-service';
import { IdentityChannelError, type IdentityPlugin } from '../../../native/identity';
import { AccountMSAL } from './account-msal';
import { msalApplicationSettings, msalDeployment } from './msal-configuration';
import { MsalIntuneAppProtectionPolicyRequired } from './msal-intune-app-protection-policy-required';
import { SessionAccount } from '../session/session-account';
import { AccessToken } from '../token/access-token';
import { unsignedJwt } from '../token/testing/unsigned-jwt';
import { MsalMobileAuthService } from './msal-mobile-auth-service';

/**
 * No expectation below depends on these values, so each key gets 'x'. The cast is needed because
 * `Object.fromEntries` loses the key names in its type.
 */
const SETTINGS = Object.fromEntries(
  [
    'ocpApimSubscriptionKey',
    'gatewayBaseUrl',
    'androidStoreLink',
    'iosStoreLink',
    'analyticsAndroidSecret',
    'analyticsIosSecret',
    'telemetryKey',
    'itChatUrl',
    'hrPortalHost',
    'itServiceHost',
    'directLinkHost',
    'tokenHost',
    'placesEngineUrl',
    'featureFlagKey',
  ].map((k) => [k, 'x']),
) as unknown as ConstructorParameters<typeof ConfigurationService>[3];

const prdGlobalProd = new ConfigurationService(Environment.prd, Tenant.global, Login.prod, SETTINGS);
/**
 * Both a PROD and a TEST pair are given, so choosing the wrong one would show as 'dir-gt' instead
 * of 'dir-gp'. The redirect address is left out on purpose of the lookup: an empty setting falls
 * back to the page origin plus the redirect path.
 */
const buildSettings = {
  VITE_IDENTITY_SIGN_IN_ENDPOINT: 'https://login.example',
  VITE_IDENTITY_GLOBAL_PROD_DIRECTORY_ID: 'dir-gp',
  VITE_IDENTITY_GLOBAL_PROD_APPLICATION_ID: 'app-gp',
  VITE_IDENTITY_GLOBAL_TEST_DIRECTORY_ID: 'dir-gt',
  VITE_IDENTITY_GLOBAL_TEST_APPLICATION_ID: 'app-gt',
  VITE_IDENTITY_GLOBAL_PROD_CLIENT_ID: 'client-gp',
};

/**
 * By default the channel signs in with 'tok', answers the silent call with 'silent' and has no
 * current account; overrides replace single methods.
 */
function fakeChannel(overrides: Partial<IdentityPlugin> = {}) {
  const none = async () => ({ accessToken: null });
  const base = {
    createSingleAccountApplication: vi.fn(async () => {}),
    singleAccountSignIn: vi.fn(async () => ({ accessToken: 'tok' })),
    singleAccountSignInAgain: vi.fn(none),
    singleAccountAcquireTokenSilent: vi.fn(async () => ({ accessToken: 'silent' })),
    singleAccountAcquireTokenSilentOrvik: vi.fn(none),
    singleAccountAcquireTokenInteractive: vi.fn(none),
    singleAccountGetCurrentAccount: vi.fn(async () => ({ account: null as unknown })),
    singleAccountSignOut: vi.fn(async () => {}),
    singleAccountRemediateCompliance: vi.fn(async () => {}),
    displayDiagnosticConsole: vi.fn(async () => {}),
  };
  // The cast lets tests reach the spies' `mock` data. An override written as a plain function has
  // no such record, whatever its type says.
  return { ...base, ...overrides } as typeof base;
}

async function started(channel = fakeChannel(), account?: SessionAccount) {
  const telemetry = {
    submitErrorAsTelemetry: vi.fn(async () => {}),
    submitEventAsTelemtry: vi.fn(async () => {}),
  };
  // `account` is spread in just when given, because an explicit undefined would overwrite the
  // service's default when the dependencies are merged. `files` is left to its default, so the
  // real configuration file is built.
  const service = new MsalMobileAuthService({
    configuration: () => prdGlobalProd,
    deployment: (c) => msalDeployment(c, buildSettings, 'https://app.example'),
    telemetry: () => telemetry,
    channel,
    ...(account && { account }),
  });
  await service.init();
  return { service, channel, telemetry };
}

describe('MsalMobileAuthService', () => {
  it('creates the application of prd, global, prod with its pair and configuration file', async () => {
    expect(msalApplicationSettings(prdGlobalProd, msalDeployment(prdGlobalProd, buildSettings))).toEqual({
      configAssetPath: 'assets/msal/msal_config_release_prd_global_prod.json',
      authority: 'https://login.example/dir-gp',
      scopes: ['api://app-gp/Quillon'],
    });
    const { channel } = await started();
    // The channel's first call holds one options object; the cast names its fields because the spy
    // is declared without parameters.
    const [call] = channel.createSingleAccountApplication.mock.calls[0] as unknown as [
      { scopes: string[]; authority: string; configFilePath: string },
    ];
    expect(call.scopes).toEqual(['api://app-gp/Quillon']);
    expect(call.authority).toBe('https://login.example/dir-gp');
    // The path is a data URL, so `fetch` decodes the configuration file without a server. Its
    // redirect address is the origin passed by `started` followed by '/auth-redirect'.
    const file = (await (await fetch(call.configFilePath)).json()) as Record<string, string>;
    expect(file).toMatchObject({ client_id: 'client-gp', redirect_uri: 'https://app.example/auth-redirect' });
  });

  it('resolves a sign-in to nothing on a channel error and passes other failures on', async () => {
    const cancelled = await started(
      fakeChannel({
        singleAccountSignIn: async () => Promise.reject(new IdentityChannelError('user_cancelled', 'x')),
      }),
    );
    // The service rethrows whatever its `signIn` catches, so this null is already made by the
    // application object beneath it.
    expect(await cancelled.service.signIn()).toBeNull();

    const broken = await started(
      fakeChannel({ singleAccountSignIn: async () => Promise.reject(new RangeError('bug')) }),
    );
    // A RangeError is not a channel error, so it keeps its message and rejects; the service
    // reports it before rethrowing.
    await expect(broken.service.signIn()).rejects.toThrow('bug');
    expect(broken.telemetry.submitErrorAsTelemetry).toHaveBeenCalledWith(
      '[MSAL] signIn: RangeError: bug}',
      false,
    );
  });

  it('remediates an app-protection requirement once and then fails the sign-in', async () => {
    const { service, channel } = await started(
      fakeChannel({
        // The error code decides the outcome: this one surfaces as the app-protection error, while
        // 'user_cancelled' in the test above resolves to null.
        singleAccountSignIn: async () =>
          Promise.reject(new IdentityChannelError('pm_remediate_compliance', 'policy')),
      }),
    );
    await expect(service.signIn()).rejects.toBeInstanceOf(MsalIntuneAppProtectionPolicyRequired);
    // The service awaits the remediation before it rethrows, so the call is already counted when
    // the rejection arrives.
    expect(channel.singleAccountRemediateCompliance).toHaveBeenCalledTimes(1);
  });

  it('fails every call before init, sign-in with its own text', async () => {
    const telemetry = {
      submitErrorAsTelemetry: vi.fn(async () => {}),
      submitEventAsTelemtry: vi.fn(async () => {}),
    };
    // `init` is not called, so there is no application. `signIn` throws ahead of its try block and
    // sends no report, whereas `getToken` fails inside the shared wrapper, which reports first.
    const service = new MsalMobileAuthService({ telemetry: () => telemetry, channel: fakeChannel() });
    await expect(service.signIn()).rejects.toThrow('SingleAccountPublicClientApplication is null');
    await expect(service.getToken()).rejects.toThrow('SingleAccountPublicClientApplication is null');
    expect(telemetry.submitErrorAsTelemetry).toHaveBeenCalledWith(
      '[MSAL] getToken: Error: SingleAccountPublicClientApplication is null}',
      false,
    );
  });

  it('sends "login" as the prompt of a second sign-in and reads only a map as an account', async () => {
    // The account answers are queued: the first call gets a string and yields undefined, the
    // second gets a map and yields an account.
    const { service, channel } = await started(
      fakeChannel({
        singleAccountGetCurrentAccount: vi
          .fn()
          .mockResolvedValueOnce({ account: 'not a map' })
          .mockResolvedValueOnce({ account: { username: 'lena', tenantId: 't', id: 'o', authority: 'a' } }),
      }),
    );
    // Called on the application object, since the service has no method of its own for a second
    // sign-in.
    await service.singleAccountApp?.signInAgain();
    expect(channel.singleAccountSignInAgain).toHaveBeenCalledWith({ prompt: 'login' });
    expect(await service.getCurrentAccount()).toBeUndefined();
    // The constructor takes username, authority, tenantId, id, which is not the order of the keys
    // in the map above.
    expect(await service.getCurrentAccount()).toEqual(new AccountMSAL('lena', 'a', 't', 'o'));
  });

  it('signs out of the library and reports it', async () => {
    const { service, channel, telemetry } = await started();
    await service.signOut();
    expect(channel.singleAccountSignOut).toHaveBeenCalled();
    // The service does not await the event, but it starts it before `signOut` resolves, so the spy
    // has seen it by now.
    expect(telemetry.submitEventAsTelemtry).toHaveBeenCalledWith('[MSAL] signOut correct');
  });

  it('hands out no silent token of an account other than the tab’s, and leaves the tab once', async () => {
    // Both tokens share the tenant and differ in `oid`, so the object id alone has to tell the
    // accounts apart.
    const lena = unsignedJwt({ tid: 't', oid: 'lena' });
    const jonas = unsignedJwt({ tid: 't', oid: 'jonas' });
    // Plays the library's stored account, which tabs share. The channel functions read it at each
    // call, so reassigning it later changes their answers.
    let stored = lena;
    const left: string[] = [];
    const account = new SessionAccount(
      () => left.push('welcome'),
      () => undefined,
    );
    const { service } = await started(
      fakeChannel({
        singleAccountAcquireTokenSilent: async () => ({ accessToken: stored }),
        singleAccountAcquireTokenSilentOrvik: async () => ({ accessToken: stored }),
      }),
      account,
    );
    // Ties the tab to lena first; ownership is judged against this account.
    account.serve(new AccessToken(lena));
    expect([await service.getToken(), await service.signInOrvik()]).toEqual([lena, lena]);
    // From here the store holds jonas, as if another tab had signed in.
    stored = jonas;
    expect([await service.signInOrvik(), await service.getToken()]).toEqual([null, null]);
    // Two tokens were refused, yet there is a single entry: the second refusal does not make the
    // tab leave again.
    expect(left).toEqual(['welcome']);
  });
});
