import type { FlagMap, RemoteConfigClient } from './remote-config-client';

/**
 * Firebase Remote Config of the default Firebase app, which start-up has started. The SDK is loaded
 * on first use so the first page stays small and the local build never loads it.
 */
export async function createFirebaseRemoteConfig(): Promise<RemoteConfigClient> {
  const [{ getApp }, rc] = await Promise.all([import('firebase/app'), import('firebase/remote-config')]);
  const remoteConfig = rc.getRemoteConfig(getApp());
  return {
    setConfigSettings(settings) {
      remoteConfig.settings = { ...remoteConfig.settings, ...settings };
    },
    setDefaults(defaults: FlagMap) {
      remoteConfig.defaultConfig = Object.fromEntries(defaults);
    },
    fetchAndActivate: () => rc.fetchAndActivate(remoteConfig),
    getBool: (key) => rc.getValue(remoteConfig, key).asBoolean(),
    getString: (key) => rc.getValue(remoteConfig, key).asString(),
    getInt: (key) => Math.trunc(rc.getValue(remoteConfig, key).asNumber()) || 0,
  };
}
