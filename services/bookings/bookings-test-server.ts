import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { bookingsModule } from './bookings-module';

export type BookingsTestServer = GatewayTestServer;

/** An in-memory stand-in with identity, gateway and bookings, its clock pinned to `start`. */
export function startBookingsTestServer(start: Date): Promise<BookingsTestServer> {
  return startGatewayTestServer({ start, modules: [bookingsModule] });
}
