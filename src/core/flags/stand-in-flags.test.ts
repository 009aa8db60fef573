/*
 * Runs the flag services against a real HTTP server that lives as long as the suite. Before each
 * test the flags are cleared and the services' shared state is reset, so tests share only the
 * server and its origin. A test writes flags over HTTP first and then lets the service fetch them.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildServer, type StandInServer } from '../../../services/server';
import { ConfigurationService } from '../config/configuration-service';
import { FeatureFlagsService } from './feature-flags-service';
import { LaunchDarklyService } from './launch-darkly-service';

// The local build end to end: the stand-in in this process, the app's services reading its flags
// document over HTTP from the origin the configuration gives them.
let server: StandInServer;
let origin: string;

beforeAll(async () => {
  server = await buildServer({ database: ':memory:', appDir: null, testSupport: true });
  // Port 0 lets the system pick a free port, so the origin can be built only after listening has
  // begun.
  await server.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});
beforeEach(async () => {
  // Stubbed before a test builds its services, which need an origin to fetch from.
  vi.stubGlobal('location', { origin });
  ConfigurationService.resetForTesting({});
  FeatureFlagsService.resetForTesting();
  // The server outlives each test, so flags written by one would otherwise still be served to the
  // next.
  await fetch(`${origin}/__test/flags`, { method: 'DELETE' });
});

function setFlags(
  source: 'remoteConfig' | 'launchDarkly',
  flags: Record<string, unknown>,
): Promise<Response> {
  return fetch(`${origin}/__test/flags/${source}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(flags),
  });
}

describe('flags of the local build', () => {
  it('reads the built-in defaults from an empty document, then a flag a test switched', async () => {
    const flags = new FeatureFlagsService();
    await flags.initializeRemoteConfig();
    expect(flags.localMode).toBe(false);
    expect([flags._getBool('my_offices'), flags.getNotificationsFeed()]).toEqual([true, false]);

    // Both values are the opposite of the defaults checked above, so a read that still fell back
    // to a default would fail.
    await setFlags('remoteConfig', { my_offices: false, notifications_feed: true });
    await flags.refreshRemoteConfig();
    expect([flags._getBool('my_offices'), flags.getNotificationsFeed()]).toEqual([false, true]);
  });

  it('hands LaunchDarkly flags to the signed-in user', async () => {
    await setFlags('launchDarkly', { okta_bridge_mfa_popup: true, massages_url: 'https://massages' });
    const ld = new LaunchDarklyService({
      buildInfo: () => Promise.resolve({ platform: 'web', version: '1', buildNumber: '1' }),
    });
    ld.initLDUser({ activeDirectoryObjectIdentifier: 'oid-1', countryCode: 'CH' });
    await ld.startLaunchDarkly();
    // The licence plate flag is not among those written, so it reads as false.
    expect([ld.getOktaBridgeMfaPopup(), ld.getMassagesUrl(), ld.getLicensePlateRequired()]).toEqual([
      true,
      'https://massages',
      false,
    ]);
  });
});
