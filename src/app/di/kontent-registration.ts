/*
 * Registers the content feature with the service locator and re-exports the classes and pages that
 * travel in the same chunk. Registration first provides the news group record's storage adapter,
 * then stacks an API client, a data source and repositories, and sets the cubits for posts and
 * comms updates on top. The builders run only when something is resolved, and many dependencies
 * are closures that look up language, office or token at the time of use. Repositories and the
 * home location holder are singletons, while KontentCubit, PostsCubit and CommsUpdatesCubit are
 * built anew over them for each lookup.
 */
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ConnectivityChecker } from '../../core/device/connectivity-checker';
import { kivAnalyticsMixin } from '../../analytics/kiv-analytics-mixin';
import { ServiceLocator } from '../../core/di/service-locator';
import { LocationServiceToken } from '../../core/device/location-service-token';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import { LoadingTimeService } from '../../core/loading-time/loading-time-service';
import { LoadingTimeType } from '../../core/loading-time/loading-time-type';
import { LocaleExtension } from '../../core/locale/locale-extension';
import { KivNavigationService } from '../../core/navigation/kiv-navigation-service';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import type { BlocBase } from '../../core/state/bloc-base';
import { EmployeeRepoToken } from '../../user';
import { EncryptUtil } from '../core/token/encrypt-util';
import { GetLocalAccessTokenUseCase } from '../core/token/get-local-access-token-use-case';
import { NewsRepository } from '../data/repository/news-repository';
import { CommsUpdatesCubit } from '../ui/features/comms_updates/comms-updates-cubit';
import { HomeLocationCubit } from '../ui/features/home/home-location-cubit';
import {
  launchAnnouncementDialog,
  launchNotificationAlertDialogFromKontentElement,
} from '../ui/features/home/kontent-notice-dialogs';
import { PostsCubit } from '../ui/features/home/posts-cubit';
import { AppRoutes } from '../ui/routes/app-routes';
import { WorkplaceDetailArguments } from '../ui/routes/route-arguments';
import { UserPreferencesBloc } from '../ui/features/user_preferences/user-preferences-bloc';
import { bookingsPackage } from './bookings-package';
import { CAMPAIGN_LINKS } from '../ui/features/home/campaign-links';
import {
  KontentApi,
  KontentApiImpl,
  KontentCubit,
  KontentRemoteDataSource,
  KontentRepo,
} from '../../kontent';
import { LaunchDarklyServiceToken } from '../../core/flags/launch-darkly-service-token';
import { ApiManagementApi } from '../core/network/api-management-api';
import { DioClient } from '../core/network/dio-client';
import {
  NewsGroupsLocalDataSourceImpl,
  NewsGroupsLocalDataSourceToken,
} from '../data/localdatasource/news-groups-local-data-source';
import { ApiManagementRemoteDataSourceImpl } from '../data/remotedatasource/api-management-remote-data-source';
import { NewsGroupsRepository } from '../data/repository/news-groups-repository';
import {
  NEWS_GROUPS_RECORD_TYPE_ID,
  newsGroupsRecordCodec,
} from '../data/localdatasource/news-groups-local-entity';
import { hiveAdapters, provideRecordAdapter } from './record-adapters';

// The workplace post page shows the package's posts and comes in its chunk.
export { WorkplaceDetailPage } from '../ui/features/places/workplace-detail-page';
// The notifications feed shows content items with the dialogs of the home's notices.
export { ALERT_COLOR, ALERT_GLYPH, launchUpdateDialog } from '../ui/features/home/kontent-notice-dialogs';
export { NO_OFFICE_ID } from '../../kontent';

// The content package's chunk: the shell reaches these only after loading it.
export {
  CommsUpdatesCubit,
  HomeLocationCubit,
  launchAnnouncementDialog,
  launchNotificationAlertDialogFromKontentElement,
  KontentCubit,
  KontentRepo,
  NewsGroupsRepository,
  NewsRepository,
  PostsCubit,
};

/** Hands the news group record's adapter to the record registry. */
export function provideNewsGroupsRecordAdapter(): void {
  // One codec serves both directions, so read decodes with the same codec that write encoded with;
  // it is made once, outside the adapter's builder.
  const codec = newsGroupsRecordCodec();
  provideRecordAdapter('NewsGroupsLocalEntity', () => ({
    typeId: NEWS_GROUPS_RECORD_TYPE_ID,
    write: (record: unknown) => codec.encode(record),
    read: (stored: unknown) => {
      // Anything but a Uint8Array, null and plain number arrays included, fails here with the
      // record's name instead of reaching the decoder.
      if (!(stored instanceof Uint8Array))
        throw new TypeError('NewsGroupsLocalEntity: stored value is not bytes');
      return codec.decode(stored);
    },
  }));
}

/** The content package's registrations, run by the locator when the package first loads. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  provideNewsGroupsRecordAdapter();
  // Runs after the news group adapter has been provided, so that adapter is already handed over by
  // then; keep this order.
  hiveAdapters();
  // Binding keeps the locator as this, which a method pulled off its object would lose.
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // The client and base address are read when KontentApi is first resolved and then kept by the
  // singleton, so a later change of configuration does not reach it.
  lazy(
    KontentApi,
    () => new KontentApiImpl(get(DioClient).getDio(), get(ConfigurationService).gatewayBaseUrl),
  );
  lazy(KontentRemoteDataSource, () => new KontentRemoteDataSource(get(KontentApi)));
  lazy(KontentRepo, () => new KontentRepo(get(KontentRemoteDataSource)));
  lazy(NewsGroupsLocalDataSourceToken, () => new NewsGroupsLocalDataSourceImpl());
  lazy(
    NewsGroupsRepository,
    () =>
      new NewsGroupsRepository({
        remote: new ApiManagementRemoteDataSourceImpl(get(ApiManagementApi)),
        local: get(NewsGroupsLocalDataSourceToken),
        // A function rather than a number, so the repository can read the current flag value
        // whenever it needs the expiry.
        expirationHours: () => get(LaunchDarklyServiceToken).getNewsGroupsLocalExpiration(),
      }),
  );
  locator.registerFactory(
    KontentCubit,
    () => new KontentCubit(get(KontentRepo), new ConnectivityChecker(get(KivAnalytics))),
  );
  // Read anew on every call: NewsRepository is a singleton, and a value taken once could leave it
  // on the language chosen when it was built.
  const preferences = () => get(UserPreferencesBloc).preferences;
  lazy(
    NewsRepository,
    () =>
      new NewsRepository({
        remote: new ApiManagementRemoteDataSourceImpl(get(ApiManagementApi)),
        languageCode: () => preferences().language.languageCode,
      }),
  );
  // The location service is resolved asynchronously inside canRequest, so building the cubit
  // itself stays synchronous and does not wait for it.
  lazy(
    HomeLocationCubit,
    () =>
      new HomeLocationCubit({
        location: { canRequest: async () => (await locator.getAsync(LocationServiceToken)).canRequest() },
        preferences: get(SharedPreferencesService),
        flags: get(FeatureFlagsServiceToken),
        launchDarkly: get(LaunchDarklyServiceToken),
      }),
  );
  const employeeRepo = () => locator.getAsync(EmployeeRepoToken);
  // The booking package is used only if it has already loaded. Without it, or while officeId is
  // null or undefined, the result is -1; since ?? replaces nothing else, an office id of 0 stays
  // 0.
  const officeId = (): number => {
    const bookings = locator.loadedPackage(bookingsPackage);
    return (bookings && get(bookings.OfficeCubit).officeId) ?? -1;
  };
  locator.registerFactory(
    PostsCubit,
    () =>
      new PostsCubit({
        news: get(NewsRepository),
        newsGroups: get(NewsGroupsRepository),
        kontent: get(KontentRepo),
        flags: get(FeatureFlagsServiceToken),
        launchDarkly: get(LaunchDarklyServiceToken),
        preferences: get(SharedPreferencesService),
        // The inner await gets the repository, the outer one the employee result. Without data the
        // business unit is undefined, unlike the country code below, which falls back to an empty
        // string.
        businessUnit: async () => (await (await employeeRepo()).getEmployee()).data?.businessUnit,
        countryCode: async () => (await get(GetLocalAccessTokenUseCase).call()).data?.countryCode ?? '',
        personalData: () => new EncryptUtil().getPersonalData(),
        homeLocation: get(HomeLocationCubit),
        officeId,
        kontentLanguage: () => LocaleExtension.localeStringForKontent(preferences().language),
        links: CAMPAIGN_LINKS,
        loadingTime: {
          stopNews: (id) => void LoadingTimeService.shared.stopTimerAndSendData(id, LoadingTimeType.news),
          cancelNews: () => LoadingTimeService.shared.cancelTimer(LoadingTimeType.news),
        },
        logBannerView: (title) =>
          void kivAnalyticsMixin.log_analytics_interaction_title_event('banner_view', title, AppRoutes.home),
        dialogs: {
          // An item without elements opens no dialog, since && stops before the launcher.
          alert: (object) =>
            object.elements && launchNotificationAlertDialogFromKontentElement(object.elements),
          announcement: launchAnnouncementDialog,
        },
        openPost: (card) => {
          // The navigator is looked up when a post is opened. If there is none, or it has no
          // pushNamed, nothing happens and no error is raised; the push itself is not awaited.
          const navigator = get(KivNavigationService).navigatorKey.current as
            { pushNamed?: (name: string, args: unknown) => Promise<unknown> } | undefined;
          void navigator?.pushNamed?.(AppRoutes.workplaceDetail, new WorkplaceDetailArguments(card));
        },
      }),
  );
  locator.registerFactory(
    CommsUpdatesCubit,
    () =>
      new CommsUpdatesCubit({
        news: get(NewsRepository),
        newsGroups: get(NewsGroupsRepository),
        businessUnit: async () => (await (await employeeRepo()).getEmployee()).data?.businessUnit,
        accessToken: async () => (await get(GetLocalAccessTokenUseCase).call()).data?.token,
        // Address and key are read again on each call, so the cubit holds no copy from the time it
        // was built.
        gateway: () => ({
          baseUrl: get(ConfigurationService).gatewayBaseUrl,
          subscriptionKey: get(ConfigurationService).ocpApimSubscriptionKey,
        }),
      }),
  );
}

/** The home's posts and pop-up state, one each for the whole app. */
export function sharedHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  // HomeLocationCubit is the same instance that PostsCubit receives. PostsCubit is a factory
  // registration, so another call here builds another one; the caller has to keep the returned
  // list.
  return [locator.get(HomeLocationCubit), locator.get(PostsCubit)];
}
