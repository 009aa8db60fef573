/*
 * Checks which Host headers the server accepts and how the list of accepted names is built. The
 * request tests share one in-memory server with the identity module, started once and closed at
 * the end, and send it injected requests with a chosen Host. The last test calls servedHostNames
 * directly with a made-up machine, so its result does not depend on the computer running it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { identityModule } from './identity';
import { DEFAULT_IDENTITY_SETTINGS } from './identity/identity-settings';
import { servedHostNames } from './host-names';
import { buildServer, type StandInServer } from './server';

let server: StandInServer;
beforeAll(async () => {
  server = await buildServer({ database: ':memory:', appDir: null, modules: [identityModule] });
});
afterAll(() => server.close());

const DISCOVERY = `/identity/${DEFAULT_IDENTITY_SETTINGS.tenantId}/v2.0/.well-known/openid-configuration`;
const get = (url: string, host: string) => server.inject({ method: 'GET', url, headers: { host } });

describe('the host names it answers to', () => {
  it.each([
    'evil.example',
    'evil.example:8080',
    'localhost.evil.example',
    '127.0.0.2:8080',
    'user@localhost',
  ])('refuses Host %s with 421 before any route', async (host) => {
    // The last path has no route among the modules loaded here, so a 421 instead of a 404 shows
    // the refusal comes before routing.
    for (const url of ['/health', DISCOVERY, '/gateway/nowhere']) {
      const res = await get(url, host);
      // Pairing the URL with the status makes a failure name the path.
      expect([url, res.statusCode]).toEqual([url, 421]);
    }
  });

  it.each(['localhost', 'localhost:5173', 'LOCALHOST:8080', '127.0.0.1:8080', '[::1]:8080'])(
    'answers Host %s as before, its discovery naming that origin',
    async (host) => {
      expect((await get('/health', host)).statusCode).toBe(200);
      const discovery = await get(DISCOVERY, host);
      expect(discovery.statusCode).toBe(200);
      // Both sides are lower-cased because the Host "LOCALHOST:8080" may come back in either case.
      expect(discovery.json<{ issuer: string }>().issuer.toLowerCase()).toContain(
        `http://${host.toLowerCase()}/`,
      );
    },
  );

  it('adds the listening name, and on every interface the machine name and addresses', () => {
    const machine = {
      hostname: () => 'Build-Box',
      networkInterfaces: () => ({
        eth0: [
          { address: '192.168.1.20', family: 'IPv4' },
          { address: 'fe80::1%eth0', family: 'IPv6' },
        ] as never,
      }),
    };
    expect([...servedHostNames('demo.example', machine)]).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
      'demo.example',
    ]);
    // "Build-Box" is lower-cased, and "fe80::1%eth0" loses its zone and gains brackets, the form a
    // URL's hostname has.
    expect([...servedHostNames('0.0.0.0', machine)]).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
      '0.0.0.0',
      'build-box',
      '192.168.1.20',
      '[fe80::1]',
    ]);
  });
});
