import type { OfficeEntity } from '../../../bookings';
import { AppRoutes } from '../routes/app-routes';

/** The navigator steps the helper takes once the office search has settled. */
export interface SearchOfficesNavigator {
  pop(): unknown;
  popUntil(routeName: string): void;
}

export interface SearchOfficesPageHelperDeps {
  readonly flags: { getHomeOnlyLocalNews(): boolean; getNotificationsFeed(): boolean };
  readonly bottomBar: { currentIndex: number };
  readonly reloadUpcomingBookings: () => unknown;
  /** Rebuilds the tab pages from the flags. */
  readonly refreshBottomPages: () => void;
}

// Opened from these, the user goes back to the home tab.
const HOME_ROUTES: ReadonlySet<string> = new Set([AppRoutes.myPlacesAndOffices, AppRoutes.bottomNavigation]);

/** What the app does once the office search has saved an office or remote working. */
export interface SearchOfficesPageHelper {
  onSaveOfficeListener(
    navigator: SearchOfficesNavigator,
    previousRoute: string | undefined,
    office: OfficeEntity | undefined,
  ): void;
}

export class SearchOfficesPageHelperImpl implements SearchOfficesPageHelper {
  constructor(private readonly deps: SearchOfficesPageHelperDeps) {}

  onSaveOfficeListener(
    navigator: SearchOfficesNavigator,
    previousRoute: string | undefined,
    office: OfficeEntity | undefined,
  ): void {
    const { flags } = this.deps;
    const homeOnlyLocalNews = flags.getHomeOnlyLocalNews();
    const home =
      office === undefined ||
      homeOnlyLocalNews ||
      (previousRoute !== undefined && HOME_ROUTES.has(previousRoute)) ||
      flags.getNotificationsFeed();
    // The provider notifies its listeners on every change.
    this.deps.bottomBar.currentIndex = home ? 0 : 1;
    if (office !== undefined) void this.deps.reloadUpcomingBookings();
    this.deps.refreshBottomPages();
    if (homeOnlyLocalNews) navigator.popUntil(AppRoutes.bottomNavigation);
    else navigator.pop();
  }
}
