import { ServiceToken } from '../di/service-token';
import type { FeatureFlagsService } from './feature-flags-service';

/** The locator's key of the feature flags: their service's code loads with its first `getAsync`, not with the entry. */
export const FeatureFlagsServiceToken = new ServiceToken<FeatureFlagsService>('FeatureFlagsService');
