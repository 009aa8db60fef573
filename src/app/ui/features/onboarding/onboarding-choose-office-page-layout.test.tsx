/*
 * Checks that the office search text outlives the page that shows it, while the search results do
 * not. The real page and the real onboarding cubit run against stub services registered in the
 * shared locator. A small host component mounts and unmounts the page, and a recorded list of
 * queries shows what reached the repository.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { OfficesRepository } from '../../../../bookings';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import type { LaunchDarklyService } from '../../../../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { Result } from '../../../../core/result/result';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { VeyraModuleHostScope, type VeyraAppModuleControllerState } from '../../../../platform/app_module';
import { OrvikPlacesCubit } from '../places/orvik-places-cubit';
import { testOffice } from '../places/places-test-offices';
import { OnboardingChooseOfficePageLayout } from './onboarding-choose-office-page-layout';
import { OnboardingCubit, type OnboardingDependencies } from './onboarding-cubit';

/**
 * Texts the stub repository was asked for, in call order, started afresh before each test.
 */
let searched: string[];

beforeEach(() => {
  searched = [];
  const locator = ServiceLocator.instance;
  // The locator is one shared instance, so old registrations are dropped before the stubs go in.
  locator.reset();
  locator.registerLazySingleton(KivAnalytics, () => KivAnalytics.instance);
  // The logging spies must return promises, because the page attaches a catch handler to what
  // these calls return.
  vi.spyOn(KivAnalytics.instance, 'log_screen').mockResolvedValue();
  vi.spyOn(KivAnalytics.instance, 'log_onboarding_office_search').mockResolvedValue();
  locator.registerLazySingleton(
    OfficesRepository,
    () =>
      ({
        // The same office comes back whatever the text is, so the list on screen proves that a
        // search ran and the recorded text proves which one.
        getOfficesByFilter: async (text: string) => {
          searched.push(text);
          return Result.success([testOffice(4, 'Zurich HQ', 'Zurich')]);
        },
      }) as unknown as OfficesRepository,
  );
  locator.registerLazySingleton(
    FeatureFlagsServiceToken,
    () =>
      ({
        getBetaTestingFlag: () => false,
        getAllowDescentralizedOffice: () => true,
      }) as unknown as FeatureFlagsService,
  );
  locator.registerLazySingleton(
    LaunchDarklyServiceToken,
    () => ({ getRemoteWorkOption: () => false }) as unknown as LaunchDarklyService,
  );
});

/** The wizard's page with its office step shown or, for a moment, another step. */
function Wizard({ onboarding }: { onboarding: OnboardingCubit }) {
  const [office, setOffice] = useState(true);
  // The page uses this cubit and the module host only when moving on to the next step, which this
  // test doesn't do, so empty dependencies are enough.
  const places = new OrvikPlacesCubit({} as ConstructorParameters<typeof OrvikPlacesCubit>[0]);
  return (
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <VeyraModuleHostScope.Provider value={{} as VeyraAppModuleControllerState}>
        <BlocProvider value={places}>
          <button onClick={() => setOffice(!office)}>other step</button>
          {office && <OnboardingChooseOfficePageLayout onboarding={onboarding} />}
        </BlocProvider>
      </VeyraModuleHostScope.Provider>
    </KivLocalizationsScope>
  );
}

it('keeps the office search text with the wizard when its step is shown again, and searches afresh', async () => {
  // Created outside the component, so hiding the step leaves this cubit and its search text alive.
  const onboarding = new OnboardingCubit({} as OnboardingDependencies);
  render(<Wizard onboarding={onboarding} />);
  // Looked up anew at each use, because showing the step again creates a different input element.
  const field = () =>
    screen.getByRole<HTMLInputElement>('searchbox', { name: 'Search for city or office name' });
  fireEvent.change(field(), { target: { value: 'Zur' } });
  fireEvent.keyDown(field(), { key: 'Enter' });
  expect(await screen.findAllByText(/^Zurich HQ/)).toHaveLength(1);
  expect(searched).toEqual(['Zur']);

  // Away from the step and back to it.
  fireEvent.click(screen.getByRole('button', { name: 'other step' }));
  expect(screen.queryByRole('searchbox')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'other step' }));
  // The text sits in the onboarding cubit and is still there, but the offices cubit was created by
  // the page and starts over, so the earlier result is gone.
  expect(field().value).toBe('Zur');
  expect(screen.queryAllByText(/^Zurich HQ/)).toHaveLength(0);

  // Its text goes with the wizard.
  await onboarding.close();
  // The onboarding cubit owns the text controller and disposes of it when closed, not when the
  // page goes away.
  expect(onboarding.officeSearch.isDisposed).toBe(true);
});
