import { BookingsRepo, MeetingsRepository } from '../../bookings';
import type { ServiceLocator } from '../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import type { BlocBase } from '../../core/state/bloc-base';
import { BookingScaffoldHelperImpl } from '../core/helpers/booking-scaffold-helper-impl';
import { MBWidgetCubit } from '../ui/features/home/mb-widget-cubit';
import { UpcomingCalendarDialogBloc } from '../ui/features/home/upcoming-calendar-dialog-bloc';
import { UpcomingMeetingsCubit } from '../ui/features/home/upcoming-meetings-cubit';

/** The home panel's state holders, over the booking package's bookings and meetings. */
export function homePanelDi(locator: ServiceLocator): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    MBWidgetCubit,
    () =>
      new MBWidgetCubit({
        bookings: get(BookingsRepo),
        meetings: get(MeetingsRepository),
        flags: get(FeatureFlagsServiceToken),
      }),
  );
  // Closing the bookings page refreshes the panel.
  locator.registerLazySingleton(
    BookingScaffoldHelperImpl,
    () => new BookingScaffoldHelperImpl(get(MBWidgetCubit)),
  );
  locator.registerFactory(UpcomingMeetingsCubit, () => new UpcomingMeetingsCubit(get(MeetingsRepository)));
  locator.registerFactory(UpcomingCalendarDialogBloc, () => new UpcomingCalendarDialogBloc());
}

const rootDialogBlocs = new WeakMap<ServiceLocator, UpcomingCalendarDialogBloc>();

/** The panel's holders the app root provides: the one panel holder and the root's dialog holder. */
export function homePanelHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  let dialog = rootDialogBlocs.get(locator);
  if (!dialog) {
    dialog = locator.get(UpcomingCalendarDialogBloc);
    rootDialogBlocs.set(locator, dialog);
  }
  return [locator.get(MBWidgetCubit), dialog];
}
