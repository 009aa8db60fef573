/**
 * A stand-in that books rooms in a loop on a database file, for the crash test: it prints the
 * tokens it issued, then one line per booking the server acknowledged, until it is killed (or
 * gives up after a bounded number of tries).
 */
import { DEFAULT_GATEWAY_SUBSCRIPTION_KEY } from '../gateway';
import { appResource } from '../identity/identity-settings';
import { identityState } from '../identity/identity-state';
import { issueRefreshToken, listEmployees } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import { platformSignIn } from '../platform/platform-test-server';
import { buildServer } from '../server';

/**
 * The file to write comes from the command line, so whoever starts the process can open the same
 * file after killing it.
 */
const database = process.argv[2];
if (!database) throw new Error('usage: crash-writer <database file>');

/**
 * Nothing listens on a port: every request below goes through inject, and appDir null leaves the
 * built app out. Building the server also migrates and seeds a fresh file, which gives the next
 * line its first employee.
 */
const server = await buildServer({ database, appDir: null });
const person = listEmployees(server.standIn.db)[0]!;
const { settings } = identityState(server.standIn);
const resource = appResource(settings);
const accessToken = await signAccessToken(
  server.standIn,
  person,
  resource,
  issuerFor('http://localhost', settings),
);
const refreshToken = issueRefreshToken(
  server.standIn.db,
  {
    clientId: settings.clientId,
    objectId: person.objectId,
    scope: `${resource.scope} openid profile offline_access`,
  },
  Math.floor(Date.now() / 1000) + 3600,
);
const platform = await platformSignIn(server, person.objectId);
// The credentials go out before the first booking, so the first line printed here is this object
// and each later one is a booking.
console.log(
  JSON.stringify({ accessToken, refreshToken, platform, subscriptionKey: DEFAULT_GATEWAY_SUBSCRIPTION_KEY }),
);

const rooms = ['room-berlin-1-a', 'room-berlin-1-b', 'room-berlin-2-a', 'room-berlin-2-b'];
/**
 * Rounds up to the next full UTC hour, then adds a day: at 10:20 the first slot starts at 11:00
 * tomorrow.
 */
const firstSlot = Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 86_400_000;
for (let i = 0; i < 5_000; i++) {
  // Four consecutive bookings share a slot, one per room, then the time moves on by 15 minutes: i
  // = 3 is the last room at the first slot, i = 4 the first room at the second. No room is
  // therefore asked for the same time twice.
  const from = firstSlot + Math.floor(i / rooms.length) * 15 * 60_000;
  const res = await server.inject({
    method: 'POST',
    url: '/platform/reservation/v2/reservation/create',
    headers: { ...platform, 'content-type': 'application/json' },
    payload: {
      displayName: `Crash ${i}`,
      from: new Date(from).toISOString(),
      to: new Date(from + 15 * 60_000).toISOString(),
      entity: { id: rooms[i % rooms.length] },
    },
  });
  if (res.statusCode !== 200) throw new Error(`Booking ${i} failed with ${res.statusCode}: ${res.body}`);
  // Printed only after a 200 answer, so a kill can lose the line of an acknowledged booking but
  // never leave a line for one that was not.
  console.log(JSON.stringify({ booked: res.json<{ identifier: string }>().identifier }));
}
