import { BookingFiltersArguments, type BookViewModel } from '../../../bookings';
import { AppLauncherService, type AppLauncherDialogs } from '../../../core/device/app-launcher-service';
import { presentMandatoryEdgeDialog } from '../../../core/device/mandatory-edge-dialog';
import { AppRoutes } from '../../ui/routes/app-routes';

/** The part of the app navigator the booking screens route through. */
export interface BookingRoutesNavigator {
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
}

/** The results' part this helper refreshes. */
export interface AvailabilityRefresh {
  updateAvailability(): Promise<void> | void;
}

/** How the booking screens open the app's booking routes. */
export class RoutingHelperImpl {
  constructor(
    private readonly navigator: BookingRoutesNavigator,
    private readonly results: () => AvailabilityRefresh,
    private readonly launcher: Pick<AppLauncherService, 'launchEdgeBrowser'> = new AppLauncherService(),
  ) {}

  /** The summary of a booking to make; any answer but false means the results may be stale. */
  async goTobookingSummaryPageRoute(data: BookViewModel): Promise<void> {
    const result = await this.navigator.pushNamed(
      AppRoutes.bookingSummaryPageRoute,
      new BookingFiltersArguments(data),
    );
    if (result !== false) void this.results().updateAvailability();
  }

  goToEditBookingPageRoute(data: BookViewModel): Promise<boolean | undefined> {
    return this.navigator.pushNamed<boolean>(
      AppRoutes.editBookingPageRoute,
      new BookingFiltersArguments(data),
    );
  }

  /** The office-presence link opens in Edge; without Edge the user is told to get it. */
  onTapOfficePresence(url: string): Promise<void> {
    return this.launcher.launchEdgeBrowser(EDGE_ONLY_DIALOGS, url);
  }
}

// Opening a link in Edge only ever falls back to the dialog asking for Edge.
export const EDGE_ONLY_DIALOGS: AppLauncherDialogs = {
  showMandatoryEdgeDialog: presentMandatoryEdgeDialog,
  showStoreDialog: () => undefined,
  showIsWebDialog: () => undefined,
};
