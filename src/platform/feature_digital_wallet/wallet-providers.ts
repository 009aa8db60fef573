/*
 * Works out which access providers a building offers by searching its module tree by name.
 */
import type { Module } from '../core_api/models/platform-settings';

export interface WalletProviders {
  readonly dormakaba: Module | null;
  readonly elatec: Module | null;
}

function find(modules: readonly Module[], name: string): Module | null {
  // Depth first: a module's own name is checked before its children, and the first match wins, so
  // later duplicates are ignored.
  for (const m of modules) {
    if (m.configName === name) return m;
    const below = find(m.modules ?? [], name);
    if (below) return below;
  }
  return null;
}

/** The building's access providers: modules anywhere below the wallet module of the first group. */
export function walletProviders(
  moduleGroups: readonly { readonly modules?: readonly Module[] | null }[],
): WalletProviders | null {
  const wallet = (moduleGroups[0]?.modules ?? []).find((m) => m.configName === 'Digital Wallet');
  if (!wallet) return null;
  const providers = { dormakaba: find([wallet], 'Dormakaba'), elatec: find([wallet], 'Elatec') };
  // A returned object holds at least one provider; none at all gives null.
  return providers.dormakaba || providers.elatec ? providers : null;
}
