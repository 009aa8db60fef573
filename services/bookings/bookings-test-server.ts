import { startGatewayTestServer, type GatewayTestServer } from '../gateway/gateway-test-server';
import { bookingsModule } from './bookings-module';

export type BookingsTestServer = GatewayTestServer;

/** An in-memory stand-in with identity, gateway and bookings, its clock pinned to `start`. */
export function startBookingsTestServer(start: Date): Promise<BookingsTestServer> {
  return startGatewayTestServer({ start, modules: [bookingsModule] });
}

/** A timed desk booking in Zagreb on Tuesday 7 July 2026, for servers started on the Monday before. */
export const ZAGREB_DESK_BOOKING = {
  spaceId: 1001,
  startDate: '2026-07-07T09:00:00.000',
  endDate: '2026-07-07T11:00:00.000',
  allDay: false,
  officeId: 1,
  vehicleRegistration: null,
} as const;
