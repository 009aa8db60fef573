import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LazyAppModule } from '../core_app/lazy-app-module';
import { renderPlatform } from '../core_ui/testing/platform-test-harness';
import { DigitalWalletRoutes } from '../feature_digital_wallet/digital-wallet-routes';
import { createModuleRegistry } from './module-catalogue';
import { MODULE_NOT_AVAILABLE_YET } from './module-not-available-yet-page';

describe('the module registry', () => {
  it("shows the app's not-available page at a route whose screen a module does not have yet", async () => {
    const registry = createModuleRegistry(() => Promise.resolve());
    const wallet = registry.find((m) => m.configName === 'Digital Wallet') as LazyAppModule;
    const loaded = await wallet.load();
    renderPlatform(loaded.routes.get(DigitalWalletRoutes.register)?.({ features: [] }));
    expect(screen.getByText(MODULE_NOT_AVAILABLE_YET)).toBeTruthy();
    expect(document.querySelector('[data-module-placeholder="Digital Access"]')).not.toBeNull();
  });
});
