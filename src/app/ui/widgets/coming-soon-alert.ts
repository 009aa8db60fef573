/*
 * Decides what a tap on a facilities feature opens, from two feature flags and the requested
 * route. The booking flag is asked first and, when on, settles the matter; otherwise the
 * facilities state picks between a tab switch, the not-available page and a plain push. The
 * services default to the registered and shared instances, looked up on each call that leaves them
 * out. The caller gets nothing back, as the pushes are not awaited.
 */
import type { KivLocalizations } from '../../../component_library/l10n/kiv-localizations';
import { ServiceLocator } from '../../../core/di/service-locator';
import type { FeatureFlagsService } from '../../../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../../../core/flags/feature-flags-service-token';
import { KivStopWatch } from '../../../core/loading-time/kiv-stop-watch';
import { BottomNavigationBarProvider } from '../features/bottom_navigation/bottom-navigation-bar-provider';
import { TabSlots, type BottomNavigationCubit } from '../features/bottom_navigation/bottom-navigation-cubit';
import { BottomNavigationCubitToken } from '../features/bottom_navigation/bottom-navigation-cubit-token';
import { AppRoutes } from '../routes/app-routes';
import { NoAvailableArguments } from '../routes/route-arguments';

export interface ComingSoonAlertServices {
  /**
   * Each service is narrowed to what the function touches, so a caller can pass small plain
   * objects.
   */
  readonly flags: Pick<FeatureFlagsService, 'getMyOfficesBookingFlag' | 'getFacilitiesModuleStateFlag'>;
  readonly tabs: Pick<BottomNavigationCubit, 'mainNavigationToMyOffices'>;
  /**
   * The reference is readonly, but currentIndex itself is written when the tab is switched.
   */
  readonly bar: Pick<BottomNavigationBarProvider, 'currentIndex'>;
  readonly stopWatch: Pick<KivStopWatch, 'start'>;
  readonly texts: KivLocalizations;
}

function defaultServices(texts: KivLocalizations): ComingSoonAlertServices {
  const locator = ServiceLocator.instance;
  return {
    flags: locator.get(FeatureFlagsServiceToken),
    tabs: locator.get(BottomNavigationCubitToken),
    bar: BottomNavigationBarProvider.shared,
    stopWatch: KivStopWatch.shared,
    texts,
  };
}

/** Where a facilities feature goes: its page, the My Office tab, or the not-available page. */
export const ComingSoonAlert = {
  getFacilitiesAvailable(
    navigator: { pushNamed(name: string, args?: unknown): Promise<unknown> },
    route: string,
    // The string table comes from the caller's render: a tap handler cannot read it.
    texts: KivLocalizations,
    services: ComingSoonAlertServices = defaultServices(texts),
  ): void {
    const { flags } = services;
    const strings = services.texts;
    if (flags.getMyOfficesBookingFlag()) {
      void navigator.pushNamed(route);
      return;
    }
    // Any state other than exactly 'on' counts as off and ends at the not-available page.
    const facilitiesOn = flags.getFacilitiesModuleStateFlag() === 'on';
    // Selects the tab and pushes nothing. With the same flags, bookingsScaffold skips this block
    // and the next and reaches the last push.
    if (facilitiesOn && route === AppRoutes.myPlacesAndOffices) {
      services.bar.currentIndex = TabSlots.feed;
      services.tabs.mainNavigationToMyOffices();
      services.stopWatch.start();
      return;
    }
    if (!facilitiesOn) {
      void navigator.pushNamed(
        AppRoutes.noAvailable,
        new NoAvailableArguments(
          strings.my_office_no_available,
          strings.my_office_select_different_office,
          strings.home_page_link_my_places_offices,
          strings.change_office,
        ),
      );
      return;
    }
    void navigator.pushNamed(route);
  },
};
