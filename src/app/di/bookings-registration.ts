/*
 * Sets up the booking package when its chunk loads and gives the shell what it needs from it
 * afterwards. Registration provides the record adapters, adds the offices repository and
 * OfficeCubit, then hands over to bookingsDiInit and homePanelDi. OfficeCubit is where the package
 * meets the rest of the app: its helper connects a change of office with the user's preferences,
 * push topics, analytics and flags. The two functions at the end read from holders that exist once
 * registration has run.
 */
import {
  bookingRecordAdapterSources,
  FriendshipsRepositoryImpl,
  BookingSpaceLocalDataSourceImp,
  DifferentOfficeAlert,
  KivBookingsRemoteDatasource,
  ManageColleaguesCubit,
  MyColleaguesLayoutCubit,
  OfficeCubit,
  OfficesRepository,
  OfficeStatus,
  OverallAvailabilityRepositoryImp,
  SpaceFiltersCubit,
} from '../../bookings';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ServiceLocator } from '../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { LaunchDarklyServiceToken } from '../../core/flags/launch-darkly-service-token';
import { LoadingTimeService } from '../../core/loading-time/loading-time-service';
import { PreferenceKeys, SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import { TelemetryServiceToken } from '../../core/telemetry/telemetry-service-token';
import type { BlocBase } from '../../core/state/bloc-base';
import { OfficeCubitHelperImpl } from '../core/helpers/office-cubit-helper-impl';
import { TokenUseCaseHelperImpl } from '../core/token/token-use-case-helper-impl';
import {
  UserPreferencesAddLocal,
  UserPreferencesBloc,
} from '../ui/features/user_preferences/user-preferences-bloc';
import { MessagingService } from '../notifications/messaging-service';
import { bookingsDiInit } from './bookings-di';
import { homePanelDi, homePanelHolders } from './home-panel-di';
import { hiveAdapters, provideBookingRecordAdapters } from './record-adapters';

// The booking package's chunk: the shell reaches these only after loading it.
export {
  BookingSpaceLocalDataSourceImp,
  DifferentOfficeAlert,
  FriendshipsRepositoryImpl,
  OfficeCubit,
  OverallAvailabilityRepositoryImp,
  SpaceFiltersCubit,
};

/** The office change's part of the stored preferences: it writes only the office id. */
class OfficeIdChange {
  constructor(readonly officeId: number) {}
  /**
   * Returns a new object and leaves this one as it was. The id is required because there is no
   * other field to carry over.
   */
  copyWith(changes: { officeId: number }): OfficeIdChange {
    return new OfficeIdChange(changes.officeId);
  }
}

/** The booking package's registrations, run by the locator when the package first loads. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  // The adapter sources go in before hiveAdapters runs, the same order that employeeLocalStore
  // keeps.
  provideBookingRecordAdapters(bookingRecordAdapterSources());
  hiveAdapters();
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // Deferred because a synchronous lookup throws while telemetry is still loading; the repository
  // can be built without touching it.
  const telemetry = () => get(TelemetryServiceToken);

  lazy(
    OfficesRepository,
    () =>
      new OfficesRepository(get(BookingSpaceLocalDataSourceImp), get(KivBookingsRemoteDatasource), telemetry),
  );
  // LaunchDarkly, the feature flags and telemetry are registered as asynchronous singletons but
  // fetched synchronously here. Their asynchronous lookups must have finished before the first
  // lookup of OfficeCubit, otherwise this builder throws.
  lazy(OfficeCubit, () => {
    const preferences = get(UserPreferencesBloc);
    const messaging = get(MessagingService);
    const helper = new OfficeCubitHelperImpl({
      userPreferences: {
        // A getter, so each read takes the office id the bloc holds at that moment and not the one
        // from when the helper was built.
        get preferences() {
          return new OfficeIdChange(preferences.preferences.officeId);
        },
        // The event names just the office id, so a change of office does not carry old values of
        // other preferences along with it.
        addLocal: (change) => preferences.add(new UserPreferencesAddLocal({ officeId: change.officeId })),
      },
      analytics: get(KivAnalytics),
      launchDarkly: get(LaunchDarklyServiceToken),
      messaging: {
        subscribeToOfficeTopic: (id) => messaging.subscribeToOfficeTopic(id),
        unsubscribeFromOfficeTopic: (id) => messaging.unsubscribeFromOfficeTopic(id),
      },
      featureFlags: get(FeatureFlagsServiceToken),
      telemetry: get(TelemetryServiceToken),
      loadingTime: LoadingTimeService.shared,
    });
    return new OfficeCubit(
      get(TokenUseCaseHelperImpl),
      get(OfficesRepository),
      {
        subscribeOfficeTopic: (id) => helper.subscribeOfficeTopic(id),
        // A missing id is passed on as 0: an id of 7 unsubscribes 7, null or undefined
        // unsubscribes 0.
        unsubscribeOfficeTopic: (id) => helper.unsubscribeOfficeTopic(id ?? 0),
        cancelHomeButtonsTimer: () => helper.cancelHomeButtonsTimer(),
        stopHomeButtonsTimer: (id) => helper.stopHomeButtonsTimer(id),
        // Sign-out removes it with the user's other preferences.
        storeOfficeCity: (city) => get(SharedPreferencesService).setString(PreferenceKeys.officeCity, city),
      },
      () => get(SpaceFiltersCubit),
    );
  });
  // The locator refuses a key that is already registered, so this whole function can run just once
  // per locator.
  bookingsDiInit(locator);
  homePanelDi(locator);
}

/** The holders the colleague screens share across pages and dialogs, provided at the app's root. */
export function sharedHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  // These lookups build the holders if nothing has used them yet, so the package must be loaded
  // before the app's root asks for them.
  return [
    locator.get(ManageColleaguesCubit),
    locator.get(MyColleaguesLayoutCubit),
    ...homePanelHolders(locator),
  ];
}

/** The platform's building code of the selected office, empty until one is loaded. */
export function selectedProviderCode(office: OfficeCubit | undefined): string {
  // Accepts undefined so that callers can ask before they have an OfficeCubit.
  const state = office?.state;
  if (state === undefined) return '';
  // The status decides before the office does: in any other status the result is empty even if the
  // state still carries an office. With officeLoaded and a provider code of "B12" the result is
  // "B12"; with officeLoaded and no code it is empty.
  return state.status === OfficeStatus.officeLoaded || state.status === OfficeStatus.noOffice
    ? (state.office?.providerCode ?? '')
    : '';
}
