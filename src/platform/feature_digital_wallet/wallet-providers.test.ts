/*
 * Checks which module trees yield access providers and how deep the search goes, using small
 * builders for modules and groups.
 */
import { describe, expect, it } from 'vitest';
import type { Module } from '../core_api/models/platform-settings';
import { walletProviders } from './wallet-providers';

/**
 * The cast lets a module carry just the fields needed here.
 */
const m = (configName: string, modules: Module[] = []): Module =>
  ({ configName, displayName: configName, modules }) as unknown as Module;
const group = (...modules: Module[]) => ({ modules });

describe('the access providers of a building', () => {
  it.each([
    ['no wallet module', [group(m('Find'))], null],
    ['a wallet module without providers', [group(m('Digital Wallet'))], null],
    ['the wallet only in the second group', [group(), group(m('Digital Wallet', [m('Elatec')]))], null],
    ['no module groups', [], null],
  ])('%s: unavailable', (_case, groups, expected) => {
    expect(walletProviders(groups)).toBe(expected);
  });

  it('finds a provider two levels below the wallet module', () => {
    // Elatec sits inside Other, which sits inside Dormakaba, so finding one provider must not end
    // the search for the other beneath it.
    const providers = walletProviders([
      group(m('Find'), m('Digital Wallet', [m('Dormakaba', [m('Other', [m('Elatec')])])])),
    ]);
    expect(providers?.dormakaba?.configName).toBe('Dormakaba');
    expect(providers?.elatec?.configName).toBe('Elatec');
  });
});
