/*
 * Bundles the platform's migration, seed, routes and test-support routes into one module object
 * that a server is built with. The session guard and the sign-in route receive the same audience
 * from the merged settings, so both accept the same identity tokens.
 */
import { identitySettingsFromEnv, placesResource } from '../identity';
import type { StandInModule } from '../module';
import { contentRoutes } from './content-routes';
import { platformRoutes, type PlatformSettingsOptions } from './platform-routes';
import { guardPlatform } from './platform-session';
import { migratePlatform, seedPlatform } from './platform-store';
import { platformTestSupportRoutes } from './platform-test-support-routes';
import { userSearchRoutes } from './user-search-routes';

/**
 * The audience is read from the environment once, on import.
 */
export const DEFAULT_PLATFORM_OPTIONS: PlatformSettingsOptions = {
  placesAudience: placesResource(identitySettingsFromEnv()).audience,
  authTokenSeconds: 15 * 60,
  backgroundTokenSeconds: 30 * 24 * 60 * 60,
};

/**
 * The workplace platform's API: sign-in with the places identity token, platform settings and
 * service requests. Needs the identity module, whose tokens it accepts.
 */
export function createPlatformModule(options: Partial<PlatformSettingsOptions> = {}): StandInModule {
  return {
    name: 'platform',
    migrate: migratePlatform,
    seed: (db, ctx) => seedPlatform(db, ctx),
    platform: async (app, ctx) => {
      // Given options win, even a key set to undefined, so leave a key out to keep its default.
      const settings = { ...DEFAULT_PLATFORM_OPTIONS, ...options };
      guardPlatform(app, ctx, settings.placesAudience);
      await platformRoutes(settings)(app, ctx);
      contentRoutes(app, ctx);
      userSearchRoutes(app, ctx);
    },
    testSupport: platformTestSupportRoutes,
  };
}

export const platformModule: StandInModule = createPlatformModule();
