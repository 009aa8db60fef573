/*
 * Registers the menu's state and the business card with the service locator. The use case is built
 * once over the API management repository; BusinessCardBloc is a plain factory, and
 * AppBusinessCardToken keeps one instance of it as the shared card that sharedHolders hands out.
 */
import { ServiceLocator } from '../../core/di/service-locator';
import { SharedPreferencesService } from '../../core/preferences/shared-preferences-service';
import type { BlocBase } from '../../core/state/bloc-base';
import {
  BusinessCardBloc,
  GetBusinessCardUseCase,
  GetUrlBusinessCard,
} from '../ui/features/business_card/business-card-bloc';
import { AppBusinessCardToken } from '../ui/features/menu/app-business-card-token';
import { appMenuTileFlags, MenuCubit } from '../ui/features/menu/menu-cubit';
import { ApiManagementRepositoryToken } from './api-management-repository-token';

/** The menu's registrations, run by the locator when the menu first opens. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  locator.registerLazySingleton(
    GetBusinessCardUseCase,
    () => new GetBusinessCardUseCase(get(ApiManagementRepositoryToken)),
  );
  locator.registerFactory(BusinessCardBloc, () => new BusinessCardBloc(get(GetBusinessCardUseCase)));
  locator.registerLazySingleton(AppBusinessCardToken, () => {
    const bloc = get(BusinessCardBloc);
    // Added once, while the singleton is being built, so the request is under way before any
    // screen holds the bloc; later lookups return the same bloc and add no second event.
    bloc.add(new GetUrlBusinessCard());
    return bloc;
  });
  locator.registerFactory(
    MenuCubit,
    () => new MenuCubit(appMenuTileFlags(locator), get(SharedPreferencesService)),
  );
}

/** The business card, shared by every screen that shows or opens it. */
export function sharedHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  return [locator.get(AppBusinessCardToken)];
}
