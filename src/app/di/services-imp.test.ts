import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service-locator';
import type { OrvikPlacesHost } from '../ui/features/places/orvik-places-cubit';
import { OrvikPlacesCubit } from '../ui/features/places/orvik-places-cubit';
import { locatorPlaces } from './services-imp';

describe('locatorPlaces', () => {
  it('turns location sharing on through the places holder registered after the services were built', async () => {
    const locator = new ServiceLocator();
    const places = locatorPlaces(locator);
    const asked: OrvikPlacesHost[] = [];
    // Only the call is of interest here; the holder's own rule has its tests.
    const holder = {
      enableLocationSharing: async (host: OrvikPlacesHost) => void asked.push(host),
    } as unknown as OrvikPlacesCubit;
    locator.registerLazySingleton(OrvikPlacesCubit, () => holder);

    const host = {} as OrvikPlacesHost;
    await places.enableLocationSharing(host);
    await places.enableLocationSharing(host);
    expect(asked).toEqual([host, host]);
  });
});
