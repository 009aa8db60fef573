import type { ConfigurationService } from '../../../core/config/configuration-service';
import { WEB_REDIRECT_PATH } from '../../../native/identity';
import type { MsalConfigFiles } from './single-account-public-client-application';

/** One directory (tenant) and the firm's API application registered in it. */
export interface MsalDirectoryPair {
  readonly directoryId: string;
  readonly applicationId: string;
}

type PairName = 'global test' | 'global prod' | 'apac test' | 'apac prod';

/** The deployment values of the sign-in: configuration of the build, never of the code. */
export interface MsalDeployment {
  /** The identity platform's sign-in endpoint; the authority is it, "/" and a directory id. */
  readonly signInEndpoint: string;
  readonly pairs: Readonly<Record<PairName, MsalDirectoryPair>>;
  /** What the library's configuration file carries. */
  readonly clientId: string;
  readonly redirectUri: string;
  readonly placesScope: string;
}

/** The library's settings for one configuration of the app. */
export interface MsalApplicationSettings {
  readonly configAssetPath: string;
  readonly authority: string;
  readonly scopes: readonly string[];
}

// The stand-in authority's registration (public identifiers, no secrets).
const STAND_IN_PAIR: MsalDirectoryPair = {
  directoryId: '0c4e7a52-3d19-4b8e-a6f1-7e2d9c5b8a10',
  applicationId: 'a2f58c17-6e3b-4d92-8f0a-c9b14e7d5a26',
};
const STAND_IN_CLIENT_ID = '7d3a9f61-2c84-4e0b-b5a7-41f6e8d2c903';
const STAND_IN_PLACES_SCOPE = 'api://e91b4d08-7a5c-4f63-b2e8-5d0c3a9f1b47/access_as_user';

function setting(source: Readonly<Record<string, unknown>>, name: string): string {
  const value = source[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The deployment of the configuration: the stand-in in the local build, else the build's settings. */
export function msalDeployment(
  configuration: ConfigurationService,
  source: Readonly<Record<string, unknown>> = import.meta.env ?? {},
  pageOrigin: string = globalThis.location?.origin ?? '',
): MsalDeployment {
  if (configuration.standInOrigin !== null) {
    const origin = configuration.standInOrigin;
    return {
      signInEndpoint: `${origin}/identity`,
      pairs: {
        'global test': STAND_IN_PAIR,
        'global prod': STAND_IN_PAIR,
        'apac test': STAND_IN_PAIR,
        'apac prod': STAND_IN_PAIR,
      },
      clientId: STAND_IN_CLIENT_ID,
      redirectUri: `${origin}${WEB_REDIRECT_PATH}`,
      placesScope: STAND_IN_PLACES_SCOPE,
    };
  }
  const pair = (tenant: string, login: string): MsalDirectoryPair => ({
    directoryId: setting(source, `VITE_IDENTITY_${tenant}_${login}_DIRECTORY_ID`),
    applicationId: setting(source, `VITE_IDENTITY_${tenant}_${login}_APPLICATION_ID`),
  });
  const tenant = configuration.tenant.name.toUpperCase();
  const login = configuration.login.name.toUpperCase();
  return {
    signInEndpoint: setting(source, 'VITE_IDENTITY_SIGN_IN_ENDPOINT'),
    pairs: {
      'global test': pair('GLOBAL', 'TEST'),
      'global prod': pair('GLOBAL', 'PROD'),
      'apac test': pair('APAC', 'TEST'),
      'apac prod': pair('APAC', 'PROD'),
    },
    clientId: setting(source, `VITE_IDENTITY_${tenant}_${login}_CLIENT_ID`),
    redirectUri: setting(source, 'VITE_IDENTITY_REDIRECT_URI') || `${pageOrigin}${WEB_REDIRECT_PATH}`,
    placesScope: setting(source, `VITE_IDENTITY_${tenant}_${login}_PLACES_SCOPE`),
  };
}

export function msalConfigAssetPath(configuration: ConfigurationService): string {
  const { environment, tenant, login } = configuration;
  return `assets/msal/msal_config_release_${environment.name}_${tenant.name}_${login.name}.json`;
}

export function msalApplicationSettings(
  configuration: ConfigurationService,
  deployment: MsalDeployment,
): MsalApplicationSettings {
  const pair = deployment.pairs[`${configuration.tenant.name} ${configuration.login.name}` as PairName];
  return {
    configAssetPath: msalConfigAssetPath(configuration),
    authority: `${deployment.signInEndpoint}/${pair.directoryId}`,
    scopes: [`api://${pair.applicationId}/Quillon`],
  };
}

/**
 * The web build has no asset files of the library: the configuration file is made from the
 * deployment, and the "cached file" is a data URL the identity channel reads.
 */
export function webMsalConfigFiles(deployment: MsalDeployment): MsalConfigFiles {
  return {
    load: async () =>
      new TextEncoder().encode(
        JSON.stringify({
          client_id: deployment.clientId,
          redirect_uri: deployment.redirectUri,
          places_scope: deployment.placesScope,
        }),
      ),
    cache: async (_key, bytes) =>
      `data:application/json,${encodeURIComponent(new TextDecoder().decode(bytes))}`,
  };
}
