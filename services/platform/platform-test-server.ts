import { VeyraApiClient } from '../../src/platform/core_api/http/veyra-api-client';
import { VeyraHttpClient } from '../../src/platform/core_api/http/veyra-http-client';
import {
  VeyraRawHttpClient,
  type FetchFunction,
} from '../../src/platform/core_api/http/veyra-raw-http-client';
import { createClock, type Clock } from '../clock';
import { createIdentityModule } from '../identity/identity-module';
import { DEFAULT_IDENTITY_SETTINGS, placesResource } from '../identity/identity-settings';
import { findEmployee } from '../identity/identity-store';
import { issuerFor, signAccessToken } from '../identity/identity-tokens';
import type { StandInModule } from '../module';
import { buildServer, type StandInServer } from '../server';
import { createPlatformModule } from './platform-module';

export interface PlatformTestServer {
  readonly server: StandInServer;
  readonly clock: Clock;
  /** The platform sign-in headers of a demo employee, by object id. */
  signIn(objectId: string): Promise<Record<string, string>>;
}

/** An in-memory stand-in with identity, the platform API and further modules, for tests. */
export async function startPlatformTestServer(
  options: { start?: Date; modules?: readonly StandInModule[]; testSupport?: boolean } = {},
): Promise<PlatformTestServer> {
  // The clock starts at a fixed moment unless a test sets another. The same object is handed back,
  // so advancing it moves the server's time as well.
  const clock = createClock(options.start ?? new Date('2026-03-02T08:00:00Z'));
  const server = await buildServer({
    database: ':memory:',
    appDir: null,
    clock,
    testSupport: options.testSupport ?? false,
    modules: [
      createIdentityModule(DEFAULT_IDENTITY_SETTINGS),
      createPlatformModule(),
      ...(options.modules ?? []),
    ],
  });
  return { server, clock, signIn: (objectId) => platformSignIn(server, objectId) };
}

/** Signs a demo employee in to the platform API of a stand-in built with identity and the platform. */
export async function platformSignIn(
  server: StandInServer,
  objectId: string,
): Promise<Record<string, string>> {
  // An unknown id stops here with its own message, before a token is signed.
  const employee = findEmployee(server.standIn.db, objectId);
  if (!employee) throw new Error(`No demo employee ${objectId}`);
  const token = await signAccessToken(
    server.standIn,
    employee,
    placesResource(DEFAULT_IDENTITY_SETTINGS),
    issuerFor('http://localhost', DEFAULT_IDENTITY_SETTINGS),
  );
  // Goes through the real route instead of writing a session row, so the platform itself checks
  // the identity token and issues the session token.
  const res = await server.inject({
    method: 'POST',
    url: '/platform/authentication/v1/authenticate',
    payload: {
      deviceId: 'device-1',
      applicationConfigurationId: 'QWA101',
      tokens: { externalSystemAuthToken: token },
    },
  });
  if (res.statusCode !== 200) throw new Error(`Platform sign-in failed: ${res.statusCode}`);
  // Node lists response headers in lower case, hence `veyraauth` on the reading side.
  return { veyraAuth: String(res.headers.veyraauth), veyraPreferredLocale: 'en_GB' };
}

/** fetch, answered by the stand-in in-process. */
export const fetchVia =
  (s: StandInServer): FetchFunction =>
  async (url, init) => {
    // Only path and query reach the server; the host is dropped. The URL must still be absolute,
    // or `new URL` throws.
    const target = new URL(url);
    const response = await s.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: target.pathname + target.search,
      headers: init.headers as Record<string, string>,
      payload: init.body as string | undefined,
    });
    // An empty payload has to become null, because `Response` refuses even an empty body for
    // statuses such as 204. Of the headers only the content type is passed on, so the client sees
    // no others.
    return new Response(response.rawPayload.length === 0 ? null : new Uint8Array(response.rawPayload), {
      status: response.statusCode,
      headers: { 'content-type': String(response.headers['content-type'] ?? 'application/json') },
    });
  };

/** One call the app made to the stand-in, as a test reads it back. */
export interface RecordedCall {
  readonly method: string;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /**
   * The parsed JSON payload, or undefined for a call sent without one.
   */
  readonly body: unknown;
}

/** The app's platform client of a demo employee, answered by the stand-in in-process. */
export async function platformApiClientOf(
  server: StandInServer,
  objectId: string,
  calls: RecordedCall[] = [],
): Promise<VeyraApiClient> {
  // This sign-in is injected directly, so it does not appear in `calls`.
  const { veyraAuth } = await platformSignIn(server, objectId);
  const send = fetchVia(server);
  const fetchFn: FetchFunction = (url, init) => {
    const payload = init.body as string | undefined;
    // Recorded before sending, so a call that then fails is listed too. The path leaves out the
    // query string.
    calls.push({
      method: init.method ?? 'GET',
      path: new URL(url).pathname,
      headers: (init.headers ?? {}) as Record<string, string>,
      body: payload === undefined ? undefined : (JSON.parse(payload) as unknown),
    });
    return send(url, init);
  };
  const http = new VeyraHttpClient({ rawHttpClient: new VeyraRawHttpClient(fetchFn) });
  // The client gets the token here because it does not sign in itself. The host name below only
  // has to parse, as `fetchVia` ignores it.
  http.veyraAuth.add(veyraAuth!);
  return new VeyraApiClient('http://stand-in.test/platform', http);
}
