/*
 * Checks which steps follow the office choice, and in what order, by recording the dependency
 * calls as strings. Each row pairs a provider and a module-load outcome with its expected call
 * list, and every list ends in 'next'.
 */
import { describe, expect, it } from 'vitest';
import { OfficeEntity, ProviderType } from '../../../../bookings';
import { continueFromOfficeStep } from './continue-from-office-step';

/**
 * The provider is the one field that varies; the provider code 'B-4' is what shows up as the
 * building in the recorded calls.
 */
function office(provider: ProviderType): OfficeEntity {
  return new OfficeEntity({
    id: 4,
    name: 'Office',
    urlPhoto: '',
    postalCode: '',
    buildings: [],
    providerCode: 'B-4',
    provider,
  });
}

describe('continueFromOfficeStep', () => {
  it.each([
    ['a platform office whose modules load', ProviderType.orvik, 'ok', ['modules B-4', 'base B-4', 'next']],
    ['a platform office whose modules fail', ProviderType.orvik, 'throws', ['modules B-4', 'next']],
    ['a platform office left without modules', ProviderType.orvik, 'none', ['modules B-4', 'next']],
    ['an office of the app', ProviderType.quillon, 'ok', ['next']],
    ['remote work', undefined, 'ok', ['next']],
  ] as const)('%s', async (_name, provider, modules, expected) => {
    const calls: string[] = [];
    let loaded = false;
    await continueFromOfficeStep(provider === undefined ? undefined : office(provider), {
      loadModules: async (building) => {
        calls.push(`modules ${building}`);
        if (modules === 'throws') throw new Error('offline');
        // With 'none' the load resolves but this stays false, so the base building is not set:
        // modules B-4, then next.
        loaded = modules === 'ok';
      },
      modulesLoaded: () => loaded,
      setBaseBuilding: async (id) => void calls.push(`base ${id}`),
      onModulesRequested: () => {},
      next: () => void calls.push('next'),
    });
    expect(calls).toEqual(expected);
  });
});
