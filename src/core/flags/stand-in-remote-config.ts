/*
 * Answers flag reads from two maps in memory: the last fetched document first, then the defaults.
 * A fetch replaces the first map whole, so a flag gone from the document falls back to its
 * default.
 */
import {
  flagAsBool,
  flagAsInt,
  flagAsString,
  type FlagMap,
  type FlagValue,
  type RemoteConfigClient,
} from './remote-config-client';
import { fetchStandInFlags, type FetchFunction } from './stand-in-flags-document';

/** Remote configuration of the local build: the remote values are the stand-in's flags document. */
export class StandInRemoteConfig implements RemoteConfigClient {
  private defaults: FlagMap = new Map();
  private active: FlagMap = new Map();
  private fetchTimeoutMillis = 60_000;

  constructor(
    private readonly url: string,
    private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): void {
    this.fetchTimeoutMillis = settings.fetchTimeoutMillis;
  }

  setDefaults(defaults: FlagMap): void {
    this.defaults = new Map(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    // One signal limits the whole exchange, reading the body included.
    const timeout = AbortSignal.timeout(this.fetchTimeoutMillis);
    const document = await fetchStandInFlags(this.url, (input, init) =>
      this.fetchFn(input, { ...init, signal: timeout }),
    );
    // Reached only after a successful fetch and decode; a failure rejects and leaves the earlier
    // values in place.
    this.active = document.remoteConfig;
    return true;
  }

  private value(key: string): FlagValue | undefined {
    // Only a missing value falls through: a fetched false, 0 or empty text wins over a default of
    // true.
    return this.active.get(key) ?? this.defaults.get(key);
  }

  getBool(key: string): boolean {
    return flagAsBool(this.value(key));
  }

  getString(key: string): string {
    return flagAsString(this.value(key));
  }

  getInt(key: string): number {
    return flagAsInt(this.value(key));
  }
}
