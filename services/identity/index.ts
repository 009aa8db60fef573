export { createIdentityModule, identityModule } from './identity-module';
export { identityTestSupportRoutes } from './identity-test-support-routes';
export { verifyAccessToken, type AccessTokenClaims } from './identity-tokens';
export {
  DEFAULT_IDENTITY_SETTINGS,
  appResource,
  identitySettingsFromEnv,
  placesResource,
  type IdentityResource,
  type IdentitySettings,
} from './identity-settings';
