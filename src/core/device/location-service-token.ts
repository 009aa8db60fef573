import { ServiceToken } from '../di/service-token';
import type { LocationService } from './location-service';

/** The locator's key of the permission asker: its code loads with its first `getAsync`, not with the entry. */
export const LocationServiceToken = new ServiceToken<LocationService<unknown>>('LocationService');
