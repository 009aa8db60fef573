import { ServiceToken } from '../di/service-token';
import type { LaunchDarklyService } from './launch-darkly-service';

/** The locator's key of the remote flags: their service's code loads with its first `getAsync`, not with the entry. */
export const LaunchDarklyServiceToken = new ServiceToken<LaunchDarklyService>('LaunchDarklyService');
