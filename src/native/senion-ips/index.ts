import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { loadWebOnce } from '../common/load-web-once';

export type SenionIpsMap = Readonly<Record<string, unknown>>;

/** "senion_ips": positions and headings pushed by the positioning engine, route searches on request. */
export interface SenionIpsPlugin {
  /** Answers the route in the wire form of a path ("segments", "totalLength"). */
  findPath(options: {
    readonly origin: SenionIpsMap;
    readonly destination: SenionIpsMap;
    readonly mapKey: string | null;
  }): Promise<SenionIpsMap>;
  addListener(
    eventName: 'location' | 'heading',
    listener: (event: SenionIpsMap) => void,
  ): Promise<PluginListenerHandle>;
}

export const SenionIpsNative = registerPlugin<SenionIpsPlugin>('senion_ips', {
  web: loadWebOnce(() => import('./web').then((m) => new m.SenionIpsWeb())),
});
