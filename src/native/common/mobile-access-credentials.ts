/** Where the provider's client finds the signed-in employee's token, and renews it when refused. */
export interface MobileAccessCredentials {
  token(): Promise<string | null>;
  renewed(): Promise<string | null>;
}

let installed: MobileAccessCredentials | null = null;

/**
 * The app hands the provider's client its own token source, which gives only the token of the
 * account this tab serves: the store is shared with tabs another user may have signed in in.
 */
export function installMobileAccessCredentials(credentials: MobileAccessCredentials): void {
  installed = credentials;
}

export const installedCredentials = (): MobileAccessCredentials | null => installed;
