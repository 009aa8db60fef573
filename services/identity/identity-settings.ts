/** Who the stand-in authority is and whom it serves. */
export interface IdentitySettings {
  /** Directory (tenant) id of the firm's global tenant; the authority is `/identity/<tenantId>`. */
  readonly tenantId: string;
  /** The app's public client id. */
  readonly clientId: string;
  /** Application id of the firm's API; its scope is "api://<appId>/Quillon". */
  readonly appId: string;
  /** Application id of the places platform's API. */
  readonly placesAppId: string;
  /**
   * Redirect URIs accepted besides the stand-in's own origin (a native shell's custom scheme,
   * a development server). Exact matches only.
   */
  readonly redirectUris: readonly string[];
  readonly accessTokenSeconds: number;
  readonly refreshTokenSeconds: number;
}

export const DEFAULT_IDENTITY_SETTINGS: IdentitySettings = {
  tenantId: '0c4e7a52-3d19-4b8e-a6f1-7e2d9c5b8a10',
  clientId: '7d3a9f61-2c84-4e0b-b5a7-41f6e8d2c903',
  appId: 'a2f58c17-6e3b-4d92-8f0a-c9b14e7d5a26',
  placesAppId: 'e91b4d08-7a5c-4f63-b2e8-5d0c3a9f1b47',
  redirectUris: [],
  accessTokenSeconds: 60 * 60,
  refreshTokenSeconds: 30 * 24 * 60 * 60,
};

/** Reads overrides from QUILLON_IDENTITY_* variables; anything unset keeps its default. */
export function identitySettingsFromEnv(env: NodeJS.ProcessEnv = process.env): IdentitySettings {
  const d = DEFAULT_IDENTITY_SETTINGS;
  const seconds = (value: string | undefined, fallback: number) => {
    const n = Number(value);
    return value !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
  };
  return {
    tenantId: env.QUILLON_IDENTITY_TENANT_ID || d.tenantId,
    clientId: env.QUILLON_IDENTITY_CLIENT_ID || d.clientId,
    appId: env.QUILLON_IDENTITY_APP_ID || d.appId,
    placesAppId: env.QUILLON_IDENTITY_PLACES_APP_ID || d.placesAppId,
    redirectUris: (env.QUILLON_IDENTITY_REDIRECT_URIS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== ''),
    accessTokenSeconds: seconds(env.QUILLON_IDENTITY_ACCESS_TOKEN_SECONDS, d.accessTokenSeconds),
    refreshTokenSeconds: seconds(env.QUILLON_IDENTITY_REFRESH_TOKEN_SECONDS, d.refreshTokenSeconds),
  };
}

/** A resource the authority issues access tokens for. */
export interface IdentityResource {
  readonly scope: string;
  /** The token's "aud". */
  readonly audience: string;
  /** The token's "scp": the scope's own name, without the resource. */
  readonly scp: string;
}

export function appResource(s: IdentitySettings): IdentityResource {
  return { scope: `api://${s.appId}/Quillon`, audience: `api://${s.appId}`, scp: 'Quillon' };
}

export function placesResource(s: IdentitySettings): IdentityResource {
  return {
    scope: `api://${s.placesAppId}/access_as_user`,
    audience: `api://${s.placesAppId}`,
    scp: 'access_as_user',
  };
}

export function resources(s: IdentitySettings): readonly IdentityResource[] {
  return [appResource(s), placesResource(s)];
}

/** The OpenID Connect scopes that name no resource. */
export const OIDC_SCOPES: readonly string[] = ['openid', 'profile', 'email', 'offline_access'];

/** Path of the authority under the identity prefix. */
export const authorityPath = (s: IdentitySettings) => `/${s.tenantId}`;
