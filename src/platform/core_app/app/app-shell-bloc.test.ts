/*
 * Runs AppShellBloc over a real ApplicationConfigurationService to show that the configuration and
 * its logo arrive together, and that a lost logo does not cost the configuration. The fake
 * authentication service answers with a fixed configuration and leaves the logo download to each
 * test. Loading begins when the service is constructed and ends asynchronously, which is why both
 * tests wait with settle before they read a stream.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../core/streams/testing/event-recorder';
import { ApplicationConfiguration } from '../../core_api/models/application-configuration';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import { AppShellBloc } from './app-shell-bloc';
import { ApplicationConfigurationService } from '../shared/application-configuration-service';
import { fakeSettingsStore } from '../testing/settings-fakes';

/**
 * Hands back the configuration beside the service so that tests can compare it by identity. The
 * cast lets two methods stand in for the whole authentication service.
 */
function authentication(downloadBytes: (path: string) => Promise<Uint8Array>) {
  const configuration = ApplicationConfiguration.fromJson({
    id: 'QWA101',
    themeResources: { logo: 'brand/logo.png' },
  });
  return {
    configuration,
    service: {
      getApplicationConfiguration: vi.fn(async () => configuration),
      downloadBytes: vi.fn(downloadBytes),
    } as unknown as AuthenticationService,
  };
}

describe('the module host configuration', () => {
  it('loads the configuration and the logo named by its theme resources through the loader', async () => {
    const bytes = new Uint8Array([7, 7]);
    const { configuration, service } = authentication(async () => bytes);
    const store = fakeSettingsStore({ preferences: { locationSharing: 'on', language: 'de' } });
    const host = new ApplicationConfigurationService(service);
    const shell = new AppShellBloc(host, store.manager);
    await settle();

    expect(service.downloadBytes).toHaveBeenCalledWith('brand/logo.png');
    expect(host.loader.load.value).toEqual([configuration, bytes]);
    expect(host.snapshot?.value).toBe(configuration);
    expect(host.logo.value).toBe(bytes);
    const combined = shell.configAndSettings.value;
    expect(combined?.isAwaiting).toBe(false);
    expect(combined?.value?.[0]).toEqual([configuration, bytes]);
    expect(combined?.value?.[1]).toBe(store.manager.settingsSnapshot?.value);
    // Without this check the line above would also pass if both sides were null.
    expect(combined?.value?.[1]).not.toBeNull();
    shell.close();
    host.close();
    store.close();
  });

  it('keeps the configuration when its logo cannot be fetched', async () => {
    const { configuration, service } = authentication(() => Promise.reject(new Error('gone')));
    const host = new ApplicationConfigurationService(service);
    await settle();
    expect(host.snapshot?.value).toBe(configuration);
    expect(host.logo.value).toBeNull();
    host.close();
  });
});
