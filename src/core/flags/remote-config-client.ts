/** A flag value of remote configuration or LaunchDarkly. */
export type FlagValue = boolean | string | number;
export type FlagMap = ReadonlyMap<string, FlagValue>;

/** What the feature flags need of remote configuration; values resolve remote, then default, then empty. */
export interface RemoteConfigClient {
  setConfigSettings(settings: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): void;
  setDefaults(defaults: FlagMap): void;
  /** Fetches the remote values and makes them the ones read; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBool(key: string): boolean;
  getString(key: string): string;
  getInt(key: string): number;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

// Remote configuration hands every value over as text; these read it the way its clients do.
export function flagAsBool(value: FlagValue | undefined): boolean {
  if (value === undefined) return false;
  if (typeof value === 'boolean') return value;
  return TRUE_TEXTS.has(String(value).trim().toLowerCase());
}

export function flagAsString(value: FlagValue | undefined): string {
  return value === undefined ? '' : String(value);
}

export function flagAsInt(value: FlagValue | undefined): number {
  if (value === undefined || typeof value === 'boolean') return 0;
  const n = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}
