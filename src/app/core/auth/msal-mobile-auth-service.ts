/*
 * Offers the app's sign-in calls on top of a single-account application of the identity library.
 * `init` has to finish first: it builds that application from the configuration and its
 * deployment, and until then the calls reject. An interactive sign-in returns its token directly,
 * while silent tokens must first prove to belong to the account this tab serves. Errors are
 * rethrown after any logging and reporting, so callers still have to handle them.
 */
import { ConfigurationService } from '../../../core/config/configuration-service';
import { TvLog } from '../../../core/log/tv-log';
import { textForm } from '../../../platform/core/deferred/text-form';
import type { TelemetryService } from '../../../core/telemetry/telemetry-service';
import { IdentityChannel, type IdentityPlugin } from '../../../native/identity';
import { sessionAccount, type SessionAccount } from '../session/session-account';
import { AccessToken } from '../token/access-token';
import type { AccountMSAL } from './account-msal';
import {
  msalApplicationSettings,
  msalDeployment,
  webMsalConfigFiles,
  type MsalDeployment,
} from './msal-configuration';
import { MsalIntuneAppProtectionPolicyRequired } from './msal-intune-app-protection-policy-required';
import {
  SingleAccountPublicClientApplication,
  type MsalConfigFiles,
} from './single-account-public-client-application';

export const NO_APPLICATION = 'SingleAccountPublicClientApplication is null';
export const SIGN_OUT_EVENT = '[MSAL] signOut correct';

export type MsalTelemetry = Pick<TelemetryService, 'submitErrorAsTelemetry' | 'submitEventAsTelemtry'>;

/** The app's sign-in with the identity platform. */
export abstract class MsalAuthService {
  private static shared: MsalAuthService | undefined;

  /** The process's one sign-in service, made at its first use. */
  static get instance(): MsalAuthService {
    // The subclass is declared further down, so it is made on first read; a static initialiser
    // would run before that class exists. The new service still needs its `init`.
    MsalAuthService.shared ??= new MsalMobileAuthService();
    return MsalAuthService.shared;
  }

  /**
   * Replaces the service for later reads; code that kept the earlier object goes on using it.
   */
  static set instance(service: MsalAuthService) {
    MsalAuthService.shared = service;
  }

  /** The platform services' name of `instance`. */
  static getManager(): MsalAuthService {
    return MsalAuthService.instance;
  }

  abstract init(): Promise<void>;
  /**
   * In the token methods null means that there is no token to use, while a failure rejects.
   */
  abstract signIn(): Promise<string | null>;
  abstract getToken(): Promise<string | null>;
  abstract signInOrvik(): Promise<string | null>;
  abstract getCurrentAccount(): Promise<AccountMSAL | undefined>;
  abstract signOut(): Promise<void>;
  abstract remediateCompliance(): Promise<void>;
  abstract displayConsoleLogs(): Promise<void>;
}

export interface MsalMobileAuthServiceDependencies {
  readonly configuration: () => ConfigurationService;
  readonly telemetry: () => MsalTelemetry | undefined;
  readonly deployment: (configuration: ConfigurationService) => MsalDeployment;
  readonly files: (deployment: MsalDeployment) => MsalConfigFiles;
  readonly channel: IdentityPlugin;
  /** The account this tab serves. */
  readonly account: Pick<SessionAccount, 'owns'>;
}

/**
 * Functions put the lookups off: the configuration is read in `init`, not when the module loads.
 * The default telemetry is undefined, which turns reports into no-ops.
 */
const DEFAULTS: MsalMobileAuthServiceDependencies = {
  configuration: () => ConfigurationService.of(),
  telemetry: () => undefined,
  deployment: (configuration) => msalDeployment(configuration),
  files: webMsalConfigFiles,
  channel: IdentityChannel,
  account: sessionAccount,
};

function errorText(error: unknown): string {
  // An Error uses its own `toString`, which gives 'RangeError: bug' or, for the app-protection
  // error, its code and message.
  return error instanceof Error ? error.toString() : textForm(error);
}

export class MsalMobileAuthService extends MsalAuthService {
  private application: SingleAccountPublicClientApplication | undefined;
  private readonly deps: MsalMobileAuthServiceDependencies;

  constructor(dependencies: Partial<MsalMobileAuthServiceDependencies> = {}) {
    super();
    // Merged by key, so a dependency passed as an explicit undefined replaces its default; leave
    // the key out to keep it.
    this.deps = { ...DEFAULTS, ...dependencies };
  }

  get singleAccountApp(): SingleAccountPublicClientApplication | undefined {
    return this.application;
  }

  private report(text: string): void {
    // Two guards are needed: the try catches a synchronous throw, the `catch` on the promise a
    // later rejection. Nothing is awaited, so a slow report does not hold up the sign-in.
    try {
      void this.deps
        .telemetry()
        ?.submitErrorAsTelemetry(text, false)
        .catch(() => {});
    } catch {
      // Telemetry never fails a sign-in call.
    }
  }

  async init(): Promise<void> {
    try {
      const configuration = this.deps.configuration();
      const deployment = this.deps.deployment(configuration);
      const settings = msalApplicationSettings(configuration, deployment);
      const application = new SingleAccountPublicClientApplication(
        settings.scopes,
        settings.authority,
        settings.configAssetPath,
        this.deps.files(deployment),
        this.deps.channel,
      );
      await application.init();
      // Assigned after the application's own `init` has succeeded, so a failed start never leaves
      // a half-prepared application behind for the other calls.
      this.application = application;
    } catch (e) {
      this.report(`MSAL init ${errorText(e)}`);
      throw e;
    }
  }

  async signIn(): Promise<string | null> {
    const application = this.application;
    if (!application) {
      TvLog.d(NO_APPLICATION);
      throw new Error(NO_APPLICATION);
    }
    try {
      return await application.signIn();
    } catch (e) {
      // The remediation finishes before the error goes on to the caller. If it fails itself, its
      // error is the one the caller sees.
      if (e instanceof MsalIntuneAppProtectionPolicyRequired) {
        await this.remediateCompliance();
        throw e;
      }
      TvLog.d(e);
      this.report(`[MSAL] signIn: ${errorText(e)}}`);
      throw e;
    }
  }

  private async call<T>(
    prefix: string,
    run: (application: SingleAccountPublicClientApplication) => Promise<T>,
  ) {
    try {
      const application = this.application;
      // Thrown inside the try, so a call before `init` is logged and reported like any other
      // failure.
      if (!application) throw new Error(NO_APPLICATION);
      // The `await` matters: returning the bare promise would let a rejection slip past the catch
      // below.
      return await run(application);
    } catch (e) {
      TvLog.d(e);
      this.report(`${prefix}${errorText(e)}}`);
      throw e;
    }
  }

  // A silent token comes from the stored account, which another tab may have signed in as someone else.
  private async own(token: Promise<string | null>): Promise<string | null> {
    const text = await token;
    // Null and '' pass through unchecked, since there is no token to parse. In a tab that serves
    // lena, a token of jonas comes back as null, not as an error.
    return text && !this.deps.account.owns(new AccessToken(text)) ? null : text;
  }

  getToken(): Promise<string | null> {
    // The ownership check wraps the finished call, so a rejection passes through it unchanged,
    // already reported.
    return this.own(this.call('[MSAL] getToken: ', (a) => a.acquireTokenSilent()));
  }

  signInOrvik(): Promise<string | null> {
    return this.own(this.call('[ORVIK] signInOrvik: ', (a) => a.acquireTokenSilentOrvik()));
  }

  getCurrentAccount(): Promise<AccountMSAL | undefined> {
    return this.call('[MSAL] getCurrentAccount: ', (a) => a.getCurrentAccount());
  }

  signOut(): Promise<void> {
    return this.call('[MSAL] signOut: ', async (a) => {
      // The event follows the awaited sign-out, so a failed one sends no success event; sending it
      // is not awaited.
      await a.signOut();
      void this.deps
        .telemetry()
        ?.submitEventAsTelemtry(SIGN_OUT_EVENT)
        .catch(() => {});
    });
  }

  remediateCompliance(): Promise<void> {
    return this.call('[MSAL] remediateCompliance: ', (a) => a.remediateCompliance());
  }

  displayConsoleLogs(): Promise<void> {
    return this.call('[ORVIK] signInOrvik: ', (a) => a.displayDiagnosticConsole());
  }
}
