/*
 * Runs the building picture service against a fake building context, an in-memory cache and a
 * spied resource call. setUp subscribes to the image stream before a test acts, so `values` holds
 * what was emitted in order and the helpers read its last entry. A test switches buildings through
 * the context and then looks at the text of the picture, the request calls and the cache. The
 * cache can be handed in, which lets two services share one as two runs on the same device would.
 */
import { describe, expect, it, vi } from 'vitest';
import { building, fakeBuildingContext } from '../core_app/testing/building-context-fakes';
import type { PersistentCache } from '../core/utils/persistent-cache';
import { memoryCache } from '../core_app/testing/memory-cache';
import type { Deferred } from '../core/deferred/deferred';
import { listen } from '../core/streams/listen';
import type { LocationService } from '../core_api/services/location-service';
import { BuildingImageService } from './building-image-service';

const photo = (id: string, version = 1) => ({ photo: { id, version, displayName: id, width: 1, height: 1 } });

function setUp(buildings: ReturnType<typeof building>[], cache = memoryCache().cache) {
  const { service: context } = fakeBuildingContext({ buildings, initialBuildingId: buildings[0]!.id });
  // Answers with the photo's own id as bytes, so the decoded text tells which photo was loaded.
  // The id 'empty' gives zero bytes, which load turns into null before it reaches the cache write.
  const getResource = vi.fn((resource: { id: string; version?: number | null }) =>
    resource.id === 'empty'
      ? Promise.resolve(new Uint8Array())
      : Promise.resolve(new TextEncoder().encode(resource.id)),
  );
  const service = new BuildingImageService(cache as unknown as PersistentCache, context, {
    getResource,
  } as unknown as LocationService);
  const values: Deferred<Uint8Array | null>[] = [];
  listen(service.image, { onData: (d) => values.push(d) });
  // With no emission yet, the optional chain gives undefined, which is not false, so the wait goes
  // on until a first finished value arrives.
  const settled = () => vi.waitFor(() => expect(values.at(-1)?.isAwaiting).toBe(false));
  const text = () => {
    const bytes = values.at(-1)?.value ?? null;
    return bytes === null ? null : new TextDecoder().decode(bytes);
  };
  return { context, service, getResource, values, settled, text, cache };
}

describe('BuildingImageService', () => {
  it('gives nothing for a building without a photo or with an empty one, without storing it', async () => {
    const a = setUp([building('plain'), building('blank', photo('empty'))]);
    await a.settled();
    expect(a.text()).toBeNull();
    // 'plain' has no photo, so load returns null before it asks the cache or the network.
    expect(a.getResource).not.toHaveBeenCalled();
    await a.context.selectBuilding('blank');
    await a.settled();
    expect(a.text()).toBeNull();
    await expect(a.cache.get('empty')).resolves.toBeNull();
  });

  it('fetches a photo once per id and device, whatever its version, and drops the old picture while the next loads', async () => {
    const { cache } = memoryCache();
    const first = setUp(
      [building('zurich', photo('p-zurich', 1)), building('berlin', photo('p-berlin'))],
      cache,
    );
    await first.settled();
    expect(first.text()).toBe('p-zurich');
    expect(first.getResource).toHaveBeenCalledWith(expect.objectContaining({ id: 'p-zurich', version: 1 }));

    // The index of the first emission after the switch, so it has to be read before the building
    // is selected. That emission carries null because the operation is set not to repeat the
    // previous value while awaiting.
    const before = first.values.length;
    await first.context.selectBuilding('berlin');
    await vi.waitFor(() => expect(first.text()).toBe('p-berlin'));
    expect(first.values[before]).toMatchObject({ isAwaiting: true, value: null });

    // A later header, after the photo got a new version: the stored bytes, no request.
    const later = setUp([building('zurich', photo('p-zurich', 2))], cache);
    await later.settled();
    expect(later.text()).toBe('p-zurich');
    // The cache key is the photo id alone, so version 2 of 'p-zurich' finds the bytes the first
    // service stored under version 1.
    expect(later.getResource).not.toHaveBeenCalled();
  });
});
