import type { FlagValue } from './remote-config-client';

/** Path of the flags document on the stand-in that serves the local build. */
export const STAND_IN_FLAGS_PATH = '/local/flags';

export interface StandInFlagsDocument {
  readonly remoteConfig: ReadonlyMap<string, FlagValue>;
  readonly launchDarkly: ReadonlyMap<string, FlagValue>;
}

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;

function decodeSection(raw: unknown): Map<string, FlagValue> {
  const section = new Map<string, FlagValue>();
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return section;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number')
      section.set(key, value);
  }
  return section;
}

/** Reads the stand-in's flags document; fails on a network error or an answer that is not a 2xx. */
export async function fetchStandInFlags(
  url: string,
  fetchFn: FetchFunction = fetch,
): Promise<StandInFlagsDocument> {
  const response = await fetchFn(url, { headers: { accept: 'application/json' }, cache: 'no-store' });
  if (!response.ok) throw new Error(`Flags document answered ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null) throw new Error('Flags document is not an object');
  const { remoteConfig, launchDarkly } = body as Record<string, unknown>;
  return { remoteConfig: decodeSection(remoteConfig), launchDarkly: decodeSection(launchDarkly) };
}
