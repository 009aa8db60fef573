import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../core/di/service-locator';
import type { FeatureFlagsService } from '../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import type { TelemetryService } from '../../core/telemetry/telemetry-service';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import { MyHrSpacePreferencesCubit } from '../ui/features/my_hr_space/my-hr-space-preferences-cubit';
import { MyTechPreferencesCubit } from '../ui/features/my_tech/my-tech-preferences-cubit';
import { OrvikPlacesCubit } from '../ui/features/places/orvik-places-cubit';
import { chatPackage, hrAreaPackage, placesPlatformPackage } from './feature-packages';

/** A locator with only the flags the holders read; the packages' other services are built on use. */
function appLocator(flags: Record<string, boolean> = {}): ServiceLocator {
  const locator = new ServiceLocator();
  const flag = (name: string) => () => flags[name] ?? false;
  locator.registerLazySingleton(
    FeatureFlagsServiceToken,
    () =>
      ({
        getHrSpaceNewGen: flag('hr_space_new_gen'),
        getHRSpaceOpenFioriLaunchpad: flag('my_hr_space_open_fiori_launchpad'),
      }) as unknown as FeatureFlagsService,
  );
  locator.registerLazySingleton(TelemetryServiceToken, () => ({}) as TelemetryService);
  return locator;
}

/** What the app root provides: every loaded package's shared holders, asked again on each load. */
const rootHolders = (locator: ServiceLocator) =>
  locator.loadedPackages().flatMap((p) => p.sharedHolders?.(locator) ?? []);

describe("the root's shared holders", () => {
  it('has the HR and IT preference holders only once the HR area has loaded, one each for the run', async () => {
    const locator = appLocator({ hr_space_new_gen: true });
    expect(locator.isRegistered(MyHrSpacePreferencesCubit)).toBe(false);
    await locator.loadPackage(hrAreaPackage);
    const first = rootHolders(locator);
    const hr = first.find((h) => h instanceof MyHrSpacePreferencesCubit);
    const tech = first.find((h) => h instanceof MyTechPreferencesCubit);
    // The HR tile's kind is read from the flags as the holder is made.
    expect(hr?.hrSpaceStatus).toBe('showScreen');
    expect(tech).toBeDefined();
    // The IT gate passed once stays passed when another package's load makes the root ask again.
    (tech as MyTechPreferencesCubit).setOktaAuth();
    await locator.loadPackage(chatPackage);
    const again = rootHolders(locator);
    expect(again).toContain(hr);
    expect(again).toContain(tech);
    expect((tech as MyTechPreferencesCubit).showOktaAuth).toBe(false);
  });

  it('has the places holder once a page of the platform has loaded its package, the same one for the run', async () => {
    const locator = appLocator();
    expect(rootHolders(locator)).toEqual([]);
    const { OrvikPlacesCubit: key } = await locator.loadPackage(placesPlatformPackage);
    expect(key).toBe(OrvikPlacesCubit);
    const [places] = rootHolders(locator);
    expect(places).toBeInstanceOf(OrvikPlacesCubit);
    await locator.loadPackage(hrAreaPackage);
    expect(rootHolders(locator)[0]).toBe(places);
    expect(locator.get(OrvikPlacesCubit)).toBe(places);
  });
});
