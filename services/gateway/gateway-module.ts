import type { StandInModule } from '../module';
import { gatewayRoutes } from './gateway-routes';
import { gatewaySettingsFromEnv, type GatewaySettings } from './gateway-settings';
import { migrateGateway } from './gateway-store';

/** The app's own gateway endpoints of sign-in and session: app versions, push token, logout, identity bridge. */
export function createGatewayModule(settings: GatewaySettings = gatewaySettingsFromEnv()): StandInModule {
  return { name: 'gateway', migrate: migrateGateway, gateway: gatewayRoutes(settings) };
}

export const gatewayModule: StandInModule = createGatewayModule();
