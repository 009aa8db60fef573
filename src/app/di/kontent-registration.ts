import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConfigurationService } from '../../core/config/configuration-service';
import { ConnectivityChecker } from '../../core/device/connectivity-checker';
import { ServiceLocator } from '../../core/di/service-locator';
import {
  KontentApi,
  KontentApiImpl,
  KontentCubit,
  KontentRemoteDataSource,
  KontentRepo,
} from '../../kontent';
import { LaunchDarklyService } from '../../core/flags/launch-darkly-service';
import { ApiManagementApi } from '../core/network/api-management-api';
import { DioClient } from '../core/network/dio-client';
import {
  NewsGroupsLocalDataSourceImpl,
  NewsGroupsLocalDataSourceToken,
} from '../data/localdatasource/news-groups-local-data-source';
import { ApiManagementRemoteDataSourceImpl } from '../data/remotedatasource/api-management-remote-data-source';
import { NewsGroupsRepository } from '../data/repository/news-groups-repository';

// The content package's chunk: the shell reaches these only after loading it.
export { KontentCubit, KontentRepo, NewsGroupsRepository };

/** The content package's registrations, run by the locator when the package first loads. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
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
        expirationHours: () => get(LaunchDarklyService).getNewsGroupsLocalExpiration(),
      }),
  );
  locator.registerFactory(
    KontentCubit,
    () => new KontentCubit(get(KontentRepo), new ConnectivityChecker(get(KivAnalytics))),
  );
}
