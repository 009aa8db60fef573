import type { StandInModule } from '../module';
import { identityRoutes } from './identity-routes';
import { identitySettingsFromEnv, type IdentitySettings } from './identity-settings';
import { migrateIdentity, seedIdentity } from './identity-store';
import { identityTestSupportRoutes } from './identity-test-support-routes';

/** The identity authority of the stand-in: demo employees sign in with the code flow and PKCE. */
export function createIdentityModule(settings: IdentitySettings = identitySettingsFromEnv()): StandInModule {
  return {
    name: 'identity',
    migrate: migrateIdentity,
    seed: seedIdentity,
    identity: identityRoutes(settings),
    testSupport: identityTestSupportRoutes,
  };
}

export const identityModule: StandInModule = createIdentityModule();
