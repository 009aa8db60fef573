/*
 * Registers the chat's use case as one shared instance and its cubit as a new one per lookup. The
 * repository, analytics and the access token use case are looked up but not registered here, so
 * they must be in the locator before the first ConversationCubit is asked for.
 */
import { Capacitor } from '@capacitor/core';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConnectivityChecker } from '../../core/device/connectivity-checker';
import { ServiceLocator } from '../../core/di/service-locator';
import { GetLocalAccessTokenUseCase } from '../core/token/get-local-access-token-use-case';
import { GetConversationUseCase } from '../domain/usecases/get-conversation-use-case';
import { ConversationCubit } from '../ui/features/chat/conversation-cubit';
import { ApiManagementRepositoryToken } from './api-management-repository-token';

/** The chat's registrations, run by the locator when the chat first opens. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  // Every ConversationCubit gets this same use case. The repository is resolved at the first
  // lookup, so opening the chat's chunk does not build it.
  locator.registerLazySingleton(
    GetConversationUseCase,
    () => new GetConversationUseCase(get(ApiManagementRepositoryToken)),
  );
  // One chat per visit of the chat page, closed with it.
  locator.registerFactory(
    ConversationCubit,
    () =>
      new ConversationCubit({
        getConversation: get(GetConversationUseCase),
        connectivity: new ConnectivityChecker(get(KivAnalytics)),
        getLocalAccessToken: get(GetLocalAccessTokenUseCase),
        os: Capacitor.getPlatform() === 'ios' ? 'iOS' : 'android',
      }),
  );
}
