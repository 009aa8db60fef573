import { describe, expect, it } from 'vitest';
import { FeaturePackage } from '../../core/di/feature-package';
import { ServiceLocator } from '../../core/di/service-locator';
import type { OrvikPlacesHost } from '../ui/features/places/orvik-places-cubit';
import { OrvikPlacesCubit } from '../ui/features/places/orvik-places-cubit';
import type { PlacesPlatformChunk } from '../ui/features/places/places-platform-chunk';
import { locatorPlaces } from './services-imp';

describe('locatorPlaces', () => {
  it('turns location sharing on through the one places holder, loading its package at the first ask', async () => {
    const locator = new ServiceLocator();
    const asked: OrvikPlacesHost[] = [];
    // Only the call is of interest here; the holder's own rule has its tests.
    const holder = {
      enableLocationSharing: async (host: OrvikPlacesHost) => void asked.push(host),
    } as unknown as OrvikPlacesCubit;
    let fetches = 0;
    const placesPlatform = new FeaturePackage<PlacesPlatformChunk>('placesPlatform', [], async () => {
      fetches++;
      return {
        OrvikPlacesCubit,
        register: (on) => on.registerLazySingleton(OrvikPlacesCubit, () => holder),
      };
    });
    const places = locatorPlaces(locator, placesPlatform);

    const host = {} as OrvikPlacesHost;
    await Promise.all([places.enableLocationSharing(host), places.enableLocationSharing(host)]);
    await places.enableLocationSharing(host);
    expect(asked).toEqual([host, host, host]);
    expect(fetches).toBe(1);
  });
});
