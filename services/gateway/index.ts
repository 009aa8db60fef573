export { createGatewayModule, gatewayModule } from './gateway-module';
export {
  DEFAULT_GATEWAY_SUBSCRIPTION_KEY,
  gatewaySettingsFromEnv,
  type GatewaySettings,
} from './gateway-settings';
export { callerOf } from './gateway-access';
