import { ServiceToken } from '../di/service-token';
import type { TelemetryService } from './telemetry-service';

/** The locator's key of telemetry: the service's code loads with its first `getAsync`, not with the entry. */
export const TelemetryServiceToken = new ServiceToken<TelemetryService>('TelemetryService');
