/** The key the app's local configuration sends as "Ocp-Apim-Subscription-Key". */
export const DEFAULT_GATEWAY_SUBSCRIPTION_KEY = 'quillon-local';

export interface GatewaySettings {
  readonly subscriptionKey: string;
}

export function gatewaySettingsFromEnv(env: NodeJS.ProcessEnv = process.env): GatewaySettings {
  return { subscriptionKey: env.QUILLON_GATEWAY_SUBSCRIPTION_KEY || DEFAULT_GATEWAY_SUBSCRIPTION_KEY };
}
