// Installs the registration chunks the routes read.
import '../../../di/feature-packages';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ConfigurationService } from '../../../../core/config/configuration-service';
import { ServiceLocator } from '../../../../core/di/service-locator';
import { Locale } from '../../../../core/locale/locale';
import { KontentCubit } from '../../../../kontent';
import { fakeKontentCubit, phoneScreen, singleCard } from '../../../../test/kontent-fakes';
import { MapViewerArguments } from '../../routes/route-arguments';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { UserPreferencesBloc } from '../user_preferences/user-preferences-bloc';
import { GettingHerePage } from './kontent-object-route-pages';

// Runs once before the suite, so the phone screen set-up is in place before anything renders.
beforeAll(phoneScreen);

/**
 * Replaced for each test, which keeps one test's recorded calls out of the next.
 */
let fake: ReturnType<typeof fakeKontentCubit>;
// The page resolves its services through the shared ServiceLocator instance, so these
// registrations must exist before render.
beforeEach(() => {
  const locator = ServiceLocator.instance;
  fake = fakeKontentCubit([
    [singleCard('By bike', '<figure><img src="/assets/a.png" alt="Racks"></figure>')],
  ]);
  // The stored language is pt-PT while the page below renders under an English scope, so the 'pt'
  // expected in the request can only come from these preferences.
  const preferences = { preferences: { officeId: 4, language: new Locale('pt', 'PT') } };
  locator.registerLazySingleton(UserPreferencesBloc, () => preferences as unknown as UserPreferencesBloc);
  locator.registerLazySingleton(ConfigurationService, () => ConfigurationService.of());
  // The factory hands out the one cubit of the current fake, which is how fake.calls sees what the
  // page asked for.
  locator.registerFactory(KontentCubit, () => fake.cubit);
});
// The locator and kivAnalyticsMixin are shared objects: without the reset and restore,
// registrations and spies would leak into later tests.
afterEach(() => {
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
});

describe('the office topic route pages', () => {
  it('log their screen once, ask in the content language of the stored preferences, and open pictures', async () => {
    const screenLog = vi.spyOn(kivAnalyticsMixin, 'log_analytics_screen').mockResolvedValue();
    vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockResolvedValue();
    const pushNamed = vi.fn(async () => undefined);
    const page = (
      <KivLocalizationsScope locale={{ languageCode: 'en' }}>
        <ShellNavigatorContext.Provider value={{ pushNamed } as unknown as ShellNavigator}>
          <GettingHerePage />
        </ShellNavigatorContext.Provider>
      </KivLocalizationsScope>
    );
    const { rerender } = render(page);
    // findByRole retries until the card's button shows up, because the content arrives after the
    // first render.
    fireEvent.click(await screen.findByRole('button', { name: 'By bike' }));
    rerender(page);
    expect(screenLog.mock.calls).toEqual([['/gettingHere']]);
    // Comparing the whole list also proves the count: a second request, like a second screen log
    // above, would fail the test.
    expect(fake.calls).toEqual([
      { path: 'office', officeId: 4, language: 'pt', screen: 'getting_here', type: undefined },
    ]);

    // The picture sits inside the card opened above, and its alt text is its accessible name.
    fireEvent.click(screen.getByRole('img', { name: 'Racks' }));
    expect(pushNamed).toHaveBeenCalledWith(
      '/kontentMapImageRoute',
      new MapViewerArguments('Image', '/assets/a.png', '/kontentMapImageRoute'),
    );
  });
});
