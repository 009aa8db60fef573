import { createClock, type Clock } from '../clock';
import { identityModule } from '../identity';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import type { StandInModule } from '../module';
import { buildServer, type StandInServer } from '../server';
import { gatewayModule } from './gateway-module';

export interface GatewayTestServer {
  readonly server: StandInServer;
  readonly clock: Clock;
  /** A fresh access token of the n-th demo employee, valid for an hour by the stand-in's clock. */
  mintToken(employee?: number): Promise<string>;
}

/**
 * An in-memory stand-in with the identity authority, the gateway and any further feature
 * modules, its clock pinned to `start`, for tests.
 */
export async function startGatewayTestServer(
  options: {
    start?: Date;
    modules?: readonly StandInModule[];
    testSupport?: boolean;
    /** A database file kept between servers; in memory by default. */
    database?: string;
  } = {},
): Promise<GatewayTestServer> {
  const clock = createClock(options.start ?? new Date('2026-03-02T08:00:00Z'));
  const server = await buildServer({
    database: options.database ?? ':memory:',
    appDir: null,
    clock,
    modules: [identityModule, gatewayModule, ...(options.modules ?? [])],
    testSupport: options.testSupport,
  });
  return {
    server,
    clock,
    mintToken: (employee = 0) => {
      const person = listEmployees(server.standIn.db)[employee];
      if (!person) throw new Error(`No demo employee ${employee}`);
      const { settings } = identityState(server.standIn);
      return signAccessToken(
        server.standIn,
        person,
        appResource(settings),
        issuerFor('http://localhost', settings),
      );
    },
  };
}
