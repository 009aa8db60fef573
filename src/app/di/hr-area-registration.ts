import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import { FeatureFlagsServiceToken } from '../../core/flags/feature-flags-service-token';
import type { BlocBase } from '../../core/state/bloc-base';
import { GetOktaBridgeAuthUseCase } from '../core/identity-bridge/get-okta-bridge-auth-use-case';
import { OktaBridgeAuthCubit } from '../core/identity-bridge/okta-bridge-auth-cubit';
import { GetLocalAccessTokenUseCase } from '../core/token/get-local-access-token-use-case';
import { EmployeeBenefitsCubit } from '../ui/features/employee_benefits/employee-benefits-cubit';
import { EmployeeBenefitsRepositoryImpl } from '../ui/features/employee_benefits/employee-benefits-repository-impl';
import { MyHrSpacePreferencesCubit } from '../ui/features/my_hr_space/my-hr-space-preferences-cubit';
import { MyTechPreferencesCubit } from '../ui/features/my_tech/my-tech-preferences-cubit';
import { ApiManagementRepositoryToken } from './api-management-repository-token';

/** The HR area's registrations, run by the locator when one of its pages first opens. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  // One of each for the rest of the run: the verification gates are shown once per run.
  locator.registerLazySingleton(MyHrSpacePreferencesCubit, () => {
    const hr = new MyHrSpacePreferencesCubit(get(FeatureFlagsServiceToken));
    hr.updateStatus();
    return hr;
  });
  locator.registerLazySingleton(MyTechPreferencesCubit, () => new MyTechPreferencesCubit());
  locator.registerLazySingleton(
    GetOktaBridgeAuthUseCase,
    () => new GetOktaBridgeAuthUseCase(get(ApiManagementRepositoryToken)),
  );
  locator.registerFactory(OktaBridgeAuthCubit, () => new OktaBridgeAuthCubit(get(GetOktaBridgeAuthUseCase)));
  locator.registerLazySingleton(
    EmployeeBenefitsRepositoryImpl,
    () => new EmployeeBenefitsRepositoryImpl({ settings: () => get(ConfigurationService) }),
  );
  locator.registerFactory(
    EmployeeBenefitsCubit,
    () => new EmployeeBenefitsCubit(get(EmployeeBenefitsRepositoryImpl), get(GetLocalAccessTokenUseCase)),
  );
}

/** The HR space's and the IT page's preference holders, read by the menu, home and customisation too. */
export function sharedHolders(locator: ServiceLocator): BlocBase<unknown>[] {
  return [locator.get(MyHrSpacePreferencesCubit), locator.get(MyTechPreferencesCubit)];
}
