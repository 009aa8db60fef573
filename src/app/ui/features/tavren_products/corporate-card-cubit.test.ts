/*
 * Builds the app's registrations in a locator of its own and reads the cubit twice, to show that
 * readers share no instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { andoAppDiInit } from '../../../di/ando-app-di';
import { configureInjection } from '../../../di/configure-injection';
import { CorporateCardCubit, CorporateCardHidden } from './corporate-card-cubit';

// Vitest lifts this call above the imports, so the factory loads the in-memory store itself
// instead of using an imported name.
vi.mock('@capacitor/preferences', async () => {
  const { MemoryPreferencesStore } = await import('../../../../core/preferences/memory-preferences-store');
  return { Preferences: new MemoryPreferencesStore() };
});

describe('CorporateCardCubit', () => {
  it('is registered as a factory: each read makes a new cubit, each starting hidden', async () => {
    // A fresh locator keeps these registrations out of the shared `ServiceLocator.instance`.
    const locator = new ServiceLocator();
    await configureInjection(locator);
    andoAppDiInit(locator);
    const first = locator.get(CorporateCardCubit);
    const second = locator.get(CorporateCardCubit);
    expect(first).toBeInstanceOf(CorporateCardCubit);
    expect(second).not.toBe(first);
    expect(first.state).toBeInstanceOf(CorporateCardHidden);
    expect(second.state).toBeInstanceOf(CorporateCardHidden);
  });
});
