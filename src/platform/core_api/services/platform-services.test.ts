/*
 * Runs the authentication, settings and service request services over the real API client, with
 * apiAnswering supplying the answers and recording what was sent. A case builds the client, calls
 * a service, then checks the result, the error or the recorded requests. Sign-in headers live in
 * Global.instance, which outlasts a case, so they are cleared after each one. The logout cases
 * also look at the token held by the HTTP client, which is why apiAnswering hands that client out
 * too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Global } from '../../core/bloc/global';
import { VeyraApiClient } from '../http/veyra-api-client';
import { VeyraHttpClient } from '../http/veyra-http-client';
import { VeyraRawHttpClient } from '../http/veyra-raw-http-client';
import { AuthenticationService } from './authentication-service';
import { PlatformSettingsService } from './platform-settings-service';
import { CoreEntityLocation, type CoreEntityLocationBuilder } from '../models/core-entity-location';
import { ServiceRequestCreateRequest } from '../models/service-request-create-request';
import { ServiceRequestApi } from './service-request-api';
import { User } from '../models/user';

interface Sent {
  url: string;
  body: string | undefined;
  headers: Record<string, string>;
}

/** An API client whose platform answers `respond` (status and body text); calls are recorded. */
function apiAnswering(respond: (url: string) => Promise<[number, string]> | [number, string]) {
  const sent: Sent[] = [];
  const raw = new VeyraRawHttpClient(async (url, init) => {
    sent.push({
      url,
      body: init.body as string | undefined,
      headers: init.headers as Record<string, string>,
    });
    const [status, body] = await respond(url);
    // Only a 200 carries a token header, so a refused call gives the client no new token.
    return new Response(body, { status, headers: status === 200 ? { veyraAuth: 'answer-token' } : {} });
  });
  const http = new VeyraHttpClient({ rawHttpClient: raw });
  return { api: new VeyraApiClient('https://p.test', http), http, sent };
}

afterEach(() => Global.instance.headers.clear());

const LENA = User.fromJson({ id: 'u1', givenName: 'Lena' });

describe('AuthenticationService', () => {
  it('forgets the user at once and the sign-in tokens once the logout succeeded', async () => {
    let answer!: (a: [number, string]) => void;
    // The logout answer stays pending until the case calls answer, which leaves time to look at
    // the state in between; other URLs answer at once.
    const { api, http, sent } = apiAnswering((url) =>
      url.endsWith('/logout') ? new Promise((r) => (answer = r)) : [200, '{}'],
    );
    const auth = new AuthenticationService(api, () => undefined);
    // Brings in answer-token from the response header, so there is a client token for the logout
    // to clear. It is also why the logout is the second recorded request.
    await api.get('/warm-up', (j) => j);
    Global.instance.headers.set('veyraAuth', 'signed-in');
    auth.setUser(LENA);

    const logout = auth.logout();
    // Checked before awaiting: logout clears the user ahead of its first await, so the change
    // shows as soon as the call returns its promise.
    expect(auth.currentUser).toBeNull();
    // Lets the pending promise steps run, so that the logout request is sent and answer is
    // assigned before it is called.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent[1]).toMatchObject({ url: 'https://p.test/authentication/v1/logout', body: 'null' });
    answer([200, '']);
    await logout;
    expect(http.veyraAuth.value).toBeNull();
    expect(Global.instance.headers.size).toBe(0);
  });

  it('fails a refused logout, keeps the client tokens for a retry, and still forgets the sign-in headers', async () => {
    const { api, http } = apiAnswering(() => [500, '{"message":"down"}']);
    const auth = new AuthenticationService(api, () => undefined);
    http.veyraAuth.add('kept');
    Global.instance.headers.set('veyraAuth', 'signed-in');
    await expect(auth.logout()).rejects.toMatchObject({ statusCode: 500, message: 'down' });
    // The error leaves logout before clearAuthTokens is reached, while its finally block still
    // deletes the sign-in headers.
    expect(http.veyraAuth.value).toBe('kept');
    expect(Global.instance.headers.has('veyraAuth')).toBe(false);
  });

  it('signs out when a 403 lasts on any platform call', async () => {
    const { api } = apiAnswering(() => [403, '{}']);
    const signOuts: string[] = [];
    // The constructor registers the sign-out callback on the HTTP client, so the instance itself
    // need not be kept.
    new AuthenticationService(api, () => signOuts.push('out'));
    await expect(api.get('/any', (j) => j)).rejects.toMatchObject({ statusCode: 403 });
    // One lasting 403 signs out once, and the caller still gets the error.
    expect(signOuts).toEqual(['out']);
  });
});

describe('PlatformSettingsService', () => {
  it.each([
    ['another building', '{"buildingId":"B2","moduleGroups":[]}'],
    ['no building', '{}'],
  ])('answers the settings of the building asked for when the answer names %s', async (_, body) => {
    const { api, sent } = apiAnswering(() => [200, body]);
    const settings = await new PlatformSettingsService(api).getPlatformSettings('B1');
    // The id asked for wins over B2 in the answer and fills in a missing one.
    expect(settings.buildingId).toBe('B1');
    expect(sent[0]!.url).toBe('https://p.test/authentication/v1/platformSettings/B1?application=veyraApp');
  });

  it('sends the building id as one path component', async () => {
    const { api, sent } = apiAnswering(() => [200, '{}']);
    await new PlatformSettingsService(api).getPlatformSettings('../admin?x=1#');
    // Slash, question mark, equals sign and hash are all encoded, so the id can neither change the
    // path nor start a query; application stays the only parameter.
    expect(sent[0]!.url).toBe(
      'https://p.test/authentication/v1/platformSettings/..%2Fadmin%3Fx%3D1%23?application=veyraApp',
    );
  });

  it('fails on a module without its configuration name', async () => {
    const { api } = apiAnswering(() => [
      200,
      '{"moduleGroups":[{"configName":"g","displayName":"G","modules":[{"displayName":"x"}]}]}',
    ]);
    // One module without configName rejects the whole settings answer; it is not skipped.
    await expect(new PlatformSettingsService(api).getPlatformSettings('B1')).rejects.toThrow(
      'Module: the required field "configName" is null',
    );
  });
});

describe('ServiceRequestApi', () => {
  const location = (update: (b: CoreEntityLocationBuilder) => void) => CoreEntityLocation.create(update);

  it('sends a search of a location without floor with floorId null', async () => {
    const { api, sent } = apiAnswering(() => [200, '{"totalResults":1,"items":[{"identifier":"r1"}]}']);
    const found = await new ServiceRequestApi(api).searchServiceRequests(
      location((b) => (b.buildingId = 'B1')),
    );
    expect(found.map((r) => r.identifier)).toEqual(['r1']);
    // The body is compared as text, so the explicit null and the key order both count.
    expect(sent[0]).toMatchObject({
      url: 'https://p.test/service-request/v1/service-request/search',
      body: '{"buildingId":"B1","floorId":null}',
    });
  });

  it('sends a new request with its category by identifier, no floor level, and the locale', async () => {
    const { api, sent } = apiAnswering(() => [200, '']);
    const request = ServiceRequestCreateRequest.create((b) => {
      b.category.identifier = 'cat-1';
      b.category.displayName = 'Cleaning';
      b.category.extension.configName = 'cleaning';
      b.description = 'Spill';
      b.location.buildingId = 'B1';
      b.location.floorId = 'F1';
    });
    // The model reads 0 for a level that was not set, but the body sent must leave it out.
    expect(request.location?.floorLevel).toBe(0);
    const created = await new ServiceRequestApi(api).createServiceRequest(request, 'de-CH');
    expect(created).toBeNull();
    // Of the category only the identifier goes out, and images is sent as an empty list though the
    // case never sets it.
    expect(JSON.parse(sent[0]!.body!)).toEqual({
      images: [],
      category: { identifier: 'cat-1' },
      description: 'Spill',
      location: { buildingId: 'B1', floorId: 'F1' },
    });
    expect(sent[0]!.headers.veyraPreferredLocales).toBe('de-CH');
  });

  it('refuses a request without category before sending', async () => {
    const { api, sent } = apiAnswering(() => [200, '']);
    await expect(
      new ServiceRequestApi(api).createServiceRequest(ServiceRequestCreateRequest.create(), 'en'),
    ).rejects.toMatchObject({ name: 'NullFieldError', model: 'Category', field: 'identifier' });
    // The error must come up before any request is recorded.
    expect(sent).toEqual([]);
  });

  it('searches categories by building scope and fails on an empty answer', async () => {
    const { api, sent } = apiAnswering(() => [
      200,
      '{"totalResults":2,"items":[{"identifier":"c2"},{"identifier":"c1"}]}',
    ]);
    const categories = await new ServiceRequestApi(api).searchCategories('B 1');
    // The order of the answer is kept, not sorted.
    expect(categories.map((c) => c.identifier)).toEqual(['c2', 'c1']);
    expect(JSON.parse(sent[0]!.body!)).toEqual({ scope: { id: 'B 1' } });
    const empty = apiAnswering(() => [200, '']);
    // An empty answer is an error here, whereas createServiceRequest turns it into null.
    await expect(new ServiceRequestApi(empty.api).searchCategories('B1')).rejects.toThrow('empty');
  });

  it('asks the content search for the configurations and fails on an item without its configuration', async () => {
    const { api, sent } = apiAnswering(() => [200, '{"items":[{"identifier":"c1"}]}']);
    // The lone item has an identifier but no cacheExtension, and that alone fails the whole call.
    await expect(new ServiceRequestApi(api).getCategoryAdditionalFields('B1')).rejects.toThrow(
      'cacheExtension',
    );
    expect(JSON.parse(sent[0]!.body!)).toEqual({
      entityId: 'B1',
      contentAreas: ['service_request'],
      kind: 'configuration',
    });
  });
});
