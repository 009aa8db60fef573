import { ConfigurationService } from '../../core/config/configuration-service';
import { ServiceLocator } from '../../core/di/service-locator';
import { GetOktaBridgeAuthUseCase } from '../core/identity-bridge/get-okta-bridge-auth-use-case';
import { OktaBridgeAuthCubit } from '../core/identity-bridge/okta-bridge-auth-cubit';
import { GetLocalAccessTokenUseCase } from '../core/token/get-local-access-token-use-case';
import { EmployeeBenefitsCubit } from '../ui/features/employee_benefits/employee-benefits-cubit';
import { EmployeeBenefitsRepositoryImpl } from '../ui/features/employee_benefits/employee-benefits-repository-impl';
import { ApiManagementRepositoryToken } from './ando-app-di';

/** The HR area's registrations, run by the locator when one of its pages first opens. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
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
