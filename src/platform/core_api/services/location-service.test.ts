/*
 * Checks what LocationService puts on the wire. The real API client runs on top of a function that
 * records each request and answers 200 with a set body, so the cases can compare URL, method, body
 * and headers as sent, without a network.
 */
import { describe, expect, it } from 'vitest';
import { VeyraApiClient } from '../http/veyra-api-client';
import { VeyraHttpClient } from '../http/veyra-http-client';
import { VeyraRawHttpClient } from '../http/veyra-raw-http-client';
import { CoreEntity } from '../models/core-entity';
import { LocationService } from './location-service';

interface Sent {
  readonly url: string;
  readonly method: string;
  readonly body: unknown;
  readonly headers: Record<string, string>;
}

function serviceAnswering(body = '{"items":[]}') {
  const sent: Sent[] = [];
  const raw = new VeyraRawHttpClient(async (url, init) => {
    // A GET has no body, and JSON.parse would throw on undefined.
    const text = init.body as string | undefined;
    sent.push({
      url,
      method: init.method ?? 'GET',
      body: text === undefined ? undefined : JSON.parse(text),
      headers: init.headers as Record<string, string>,
    });
    // Each call needs a new Response, as a body can be read only once.
    return new Response(body, { status: 200 });
  });
  return {
    service: new LocationService(
      new VeyraApiClient('https://p.test', new VeyraHttpClient({ rawHttpClient: raw })),
    ),
    sent,
  };
}

describe('LocationService', () => {
  it.each([
    ['findBuildings', (s: LocationService) => s.findBuildings(), { entityTypeConfigName: 'Building' }],
    [
      'findFloors',
      (s: LocationService) => s.findFloors('B1'),
      { buildingId: 'B1', entityTypeConfigName: 'Floor' },
    ],
    [
      'findServiceRequestAssets',
      (s: LocationService) =>
        s.findServiceRequestAssets(
          CoreEntity.fromJson({ id: 'r1', displayName: 'R', type: 'Space', location: { buildingId: 'B1' } }),
        ),
      { entityTypeConfigName: 'ServiceRequestAsset', parentId: 'r1', buildingId: 'B1' },
    ],
    [
      'findServiceRequestAssets without a location',
      (s: LocationService) =>
        s.findServiceRequestAssets(CoreEntity.fromJson({ id: 'r1', displayName: 'R', type: 'Space' })),
      { entityTypeConfigName: 'ServiceRequestAsset', parentId: 'r1' },
    ],
    [
      'findServiceRequestEntities',
      (s: LocationService) => s.findServiceRequestEntities('B1', 'A-7'),
      { buildingId: 'B1', featureConfigName: 'serviceRequest', externalIdentifier: 'A-7' },
    ],
  ])('%s posts exactly the canned search', async (_, call, keys) => {
    const { service, sent } = serviceAnswering();
    const result = await call(service);
    expect(result?.items).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.url).toBe('https://p.test/location-context/v2/entity/search');
    expect(sent[0]!.method).toBe('POST');
    // The two empty lists go out although no search sets them, and a further key fails the case,
    // even one holding null. So for an entity without a location, buildingId must be missing, not
    // null.
    expect(sent[0]!.body).toStrictEqual({ subtypeConfigNames: [], categorySets: [], ...keys });
  });

  it('sends one photo id at two versions as two requests differing only in the version header', async () => {
    const { service, sent } = serviceAnswering('bytes');
    await service.getResource({ id: 'p1', version: 1 });
    await service.getResource({ id: 'p1', version: 2 });
    expect(sent[0]!.url).toBe('https://p.test/location-context/v1/resource/p1');
    expect(sent[1]!.url).toBe(sent[0]!.url);
    expect(sent[0]!.headers.veyraVersion).toBe('1');
    // With the second version set back to 1 the headers must be equal, so a difference anywhere
    // else would show. Both URLs are the same, which leaves the header alone to tell the versions
    // apart.
    expect({ ...sent[1]!.headers, veyraVersion: '1' }).toEqual(sent[0]!.headers);
    expect(sent[1]!.headers.veyraVersion).toBe('2');
  });

  it('keeps an entity id with a slash in one path component', async () => {
    const { service, sent } = serviceAnswering('{"id":"a/b","displayName":"A","type":"Space"}');
    expect((await service.getEntity('a/b')).id).toBe('a/b');
    // Without encoding, the slash would split the id into two path segments.
    expect(sent[0]!.url).toBe('https://p.test/location-context/v1/entity/a%2Fb');
  });
});
