import {
  IdentityChannel,
  IdentityErrorCode,
  isIdentityChannelFailure,
  type IdentityPlugin,
} from '../../../native/identity';
import { AccountMSAL } from './account-msal';
import { MsalIntuneAppProtectionPolicyRequired } from './msal-intune-app-protection-policy-required';
import { Prompt, PROMPT_WIRE_TEXT } from './prompt';

/** Where the library's configuration file comes from, and where the library can read it. */
export interface MsalConfigFiles {
  /** The bytes of the configuration asset at `assetPath`. */
  load(assetPath: string): Promise<Uint8Array>;
  /** Keeps the bytes under `key` and answers a path the library can open. */
  cache(key: string, bytes: Uint8Array): Promise<string>;
}

/** The identity library in single-account mode, one method per channel call. */
export class SingleAccountPublicClientApplication {
  constructor(
    readonly scopes: readonly string[],
    readonly authority: string,
    readonly configAssetPath: string,
    private readonly files: MsalConfigFiles,
    private readonly channel: IdentityPlugin = IdentityChannel,
  ) {}

  static readonly promptWireText = PROMPT_WIRE_TEXT;

  async init(): Promise<void> {
    const bytes = await this.files.load(this.configAssetPath);
    const configFilePath = await this.files.cache(this.configAssetPath, bytes);
    await this.channel.createSingleAccountApplication({
      scopes: [...this.scopes],
      authority: this.authority,
      configFilePath,
    });
  }

  /** The token, or nothing when the sign-in was cancelled or failed. */
  async signIn(): Promise<string | null> {
    try {
      return (await this.channel.singleAccountSignIn({ loginHint: null })).accessToken;
    } catch (e) {
      if (!isIdentityChannelFailure(e)) throw e;
      if (e.code === IdentityErrorCode.remediateCompliance) {
        throw new MsalIntuneAppProtectionPolicyRequired(e.code, e.message);
      }
      return null;
    }
  }

  async signInAgain(): Promise<string | null> {
    const prompt = PROMPT_WIRE_TEXT.get(Prompt.login) ?? 'login';
    return (await this.channel.singleAccountSignInAgain({ prompt })).accessToken;
  }

  async acquireTokenSilent(): Promise<string | null> {
    return (await this.channel.singleAccountAcquireTokenSilent()).accessToken;
  }

  async acquireTokenSilentOrvik(): Promise<string | null> {
    return (await this.channel.singleAccountAcquireTokenSilentOrvik()).accessToken;
  }

  async acquireTokenInteractive(): Promise<string | null> {
    return (await this.channel.singleAccountAcquireTokenInteractive()).accessToken;
  }

  async getCurrentAccount(): Promise<AccountMSAL | undefined> {
    return AccountMSAL.fromMap((await this.channel.singleAccountGetCurrentAccount()).account);
  }

  signOut(): Promise<void> {
    return this.channel.singleAccountSignOut();
  }

  remediateCompliance(): Promise<void> {
    return this.channel.singleAccountRemediateCompliance();
  }

  displayDiagnosticConsole(): Promise<void> {
    return this.channel.displayDiagnosticConsole();
  }
}
