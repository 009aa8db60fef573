/*
 * Checks that tapping a link tile opens its campaign address in a new window and raises no error.
 * The page runs on the app's own route generator and shell navigator, so a tap travels from the
 * tile through the named route to window.open, where a spy records it. Services come from the
 * shared ServiceLocator, which has to be filled before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../../../core/flags/feature-flags-service-token';
import type { LaunchDarklyService } from '../../../../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { Locale } from '../../../../core/locale/locale';
import { Navigator, NavigatorState, pageRoute } from '../../../../platform/core/navigation';
import { CAMPAIGN_LINKS } from '../home/campaign-links';
import { generateRoute } from '../../routes/generate-route';
import { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { CommsUpdatesCubit } from './comms-updates-cubit';
import { CommsUpdatesPage } from './comms-updates-page';

beforeEach(() => {
  // The page does not wait for these calls, so an empty resolved promise is enough to stand in for
  // them.
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_screen').mockResolvedValue(undefined);
  vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockResolvedValue(undefined);
});
afterEach(() => {
  // The locator is one shared instance, so registrations left in it would reach the next test.
  ServiceLocator.instance.reset();
  vi.restoreAllMocks();
});

/** The page on the app's own navigator, with only the link tiles switched on. */
function renderPage() {
  const locator = ServiceLocator.instance;
  locator.registerLazySingleton(
    FeatureFlagsServiceToken,
    () =>
      ({
        getCommsAndUpdatesTavrenPodcastFlag: () => false,
        // This flag also keeps the tile row on the page for the German podcast case, as the row
        // depends on the podcast or newsletter flag.
        getCommsAndUpdatesCompetitorsNewsletterFlag: () => true,
        getCommsAndUpdatesWorkplaceNewsFlag: () => false,
      }) as unknown as FeatureFlagsService,
  );
  locator.registerLazySingleton(
    LaunchDarklyServiceToken,
    () => ({ getNewsDePodcast: () => true }) as unknown as LaunchDarklyService,
  );
  // Empty dependencies are enough here: with the workplace news flag off, the part of the page
  // that calls the cubit's loading methods is not rendered.
  locator.registerFactory(CommsUpdatesCubit, () => new CommsUpdatesCubit({} as never));
  const state = new NavigatorState({
    onGenerateRoute: (name, args) => generateRoute(name, args),
    initialRoute: pageRoute({ name: '/commsUpdatesHome', render: () => <CommsUpdatesPage /> }),
  });
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <ShellNavigatorContext.Provider value={new ShellNavigator(state)}>
        <Navigator state={state} />
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
}

describe('the comms updates link tiles', () => {
  it.each([
    ['the German podcast', /The Tavren podcast/, CAMPAIGN_LINKS.germanPodcast],
    ['the competitors newsletter', /Competitor/, CAMPAIGN_LINKS.competitorsReport],
  ])('open %s in a window of its own, without an error', async (_, name, url) => {
    // A browser also returns null when noopener is given, so the code under test gets no window
    // handle to work with.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const errors: unknown[] = [];
    // An error thrown in a click handler reaches the window as an error event instead of failing
    // the fireEvent call, so it has to be gathered here to be noticed.
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    renderPage();
    fireEvent.click(await screen.findByRole('button', { name }));
    // Removed ahead of the expectations, so one that fails does not leave the listener behind.
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    expect(opened).toHaveBeenCalledWith(url, '_blank', 'noopener');
  });
});
