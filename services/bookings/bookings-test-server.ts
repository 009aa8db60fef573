import { createClock, type Clock } from '../clock';
import { gatewayModule } from '../gateway';
import { identityModule } from '../identity';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { buildServer, type StandInServer } from '../server';
import { bookingsModule } from './bookings-module';

export interface BookingsTestServer {
  readonly server: StandInServer;
  readonly clock: Clock;
  /** A fresh access token of the n-th demo employee. */
  mintToken(employee?: number): Promise<string>;
}

/** An in-memory stand-in with identity, gateway and bookings, its clock pinned to `start`. */
export async function startBookingsTestServer(start: Date): Promise<BookingsTestServer> {
  const clock = createClock(start);
  const server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock,
    modules: [identityModule, gatewayModule, bookingsModule],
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
