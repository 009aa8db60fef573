import { BookingFiltersArguments, type BookViewModel, type PanelController } from '../../../bookings';
import { AppLauncherService } from '../../../core/device/app-launcher-service';
import { edgeOnlyDialogs } from '../../../core/device/mandatory-edge-dialog';
import { AppRoutes } from '../routes/app-routes';

/** The part of the app navigator the booking screens route through. */
export interface BookingRoutesNavigator {
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
}

/** The results' part this helper refreshes. */
export interface AvailabilityRefresh {
  updateAvailability(): Promise<void> | void;
}

/** How the booking screens open the app's booking routes. */
export interface RoutingHelper {
  goTobookingSummaryPageRoute(data: BookViewModel): Promise<void>;
  goToEditBookingPageRoute(data: BookViewModel): Promise<boolean | undefined>;
  onTapOfficePresence(url: string): Promise<void>;
  openSpacePanel(panelController: Pick<PanelController, 'openPanel'>): void;
}

export class RoutingHelperImpl implements RoutingHelper {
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

  /** Opens the results' sliding space panel. */
  openSpacePanel(panelController: Pick<PanelController, 'openPanel'>): void {
    panelController.openPanel();
  }

  /** The office-presence link opens in Edge; without Edge the user is told to get it. */
  onTapOfficePresence(url: string): Promise<void> {
    return this.launcher.launchEdgeBrowser(edgeOnlyDialogs, url);
  }
}
