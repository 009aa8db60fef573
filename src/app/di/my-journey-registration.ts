// The job market's package chunk carries its pages with its registrations.
export * from '../ui/features/my_journey/my-journey-pages';
import { KivAnalytics } from '../../analytics/kiv-analytics';
import { ConnectivityChecker } from '../../core/device/connectivity-checker';
import { ServiceLocator } from '../../core/di/service-locator';
import { GetLocalAccessTokenUseCase } from '../core/token/get-local-access-token-use-case';
import {
  GetAssignmentApplyDataUseCase,
  GetAssignmentDetailUseCase,
  GetAssignmentsUseCase,
  GetTalentApplyUseCase,
  GetTalentDetailUseCase,
  GetTalentsUseCase,
  PostApplyToAssignmentUseCase,
  PostContactTalentUseCase,
  PostNewTalentUseCase,
} from '../domain/usecases/my_journey/my-journey-use-cases';
import { ApplyToAssignmentBloc } from '../ui/features/my_journey/apply-to-assignment-bloc';
import {
  ApplyDataCubit,
  AssignmentdetailCubit,
  AssignmentsCubit,
} from '../ui/features/my_journey/assignments-cubit';
import { SelfStarterContactBloc } from '../ui/features/my_journey/self-starter-contact-bloc';
import { SelfStarterMyProfileBloc } from '../ui/features/my_journey/self-starter-profile-bloc';
import { SelfStarterCubit, SelfStarterDetailCubit } from '../ui/features/my_journey/self-starter-cubits';
import { ApiManagementRepositoryToken } from './api-management-repository-token';

/** The job market's registrations, run by the locator when one of its pages first opens. */
export function register(locator: ServiceLocator = ServiceLocator.instance): void {
  const get = locator.get.bind(locator);
  // Looked up when a use case is first built, not while registering, so the repository need not be
  // registered before this runs.
  const repository = () => get(ApiManagementRepositoryToken);
  // Every use case in this list takes the repository as its one argument, which is what lets a
  // single loop register them. One with further arguments needs its own registration.
  for (const UseCase of [
    GetAssignmentsUseCase,
    GetAssignmentDetailUseCase,
    GetAssignmentApplyDataUseCase,
    PostApplyToAssignmentUseCase,
    GetTalentsUseCase,
    GetTalentDetailUseCase,
    GetTalentApplyUseCase,
    PostNewTalentUseCase,
    PostContactTalentUseCase,
  ]) {
    // The const gives each pass its own UseCase binding, so the class serves as the key now and as
    // the constructor later; one variable shared by all passes would make every closure build the
    // last class.
    locator.registerLazySingleton(UseCase, () => new UseCase(repository()));
  }
  // Each call makes a new checker, so the holders below do not share one.
  const connectivity = () => new ConnectivityChecker(get(KivAnalytics));
  // The page holders are factories, so each lookup starts with fresh state, while the use case
  // underneath stays the single instance from the loop above.
  locator.registerFactory(
    AssignmentsCubit,
    () => new AssignmentsCubit(get(GetAssignmentsUseCase), connectivity()),
  );
  locator.registerFactory(
    AssignmentdetailCubit,
    () => new AssignmentdetailCubit(get(GetAssignmentDetailUseCase), connectivity()),
  );
  locator.registerFactory(
    SelfStarterCubit,
    () => new SelfStarterCubit(get(GetTalentsUseCase), connectivity()),
  );
  locator.registerFactory(
    SelfStarterDetailCubit,
    () => new SelfStarterDetailCubit(get(GetTalentDetailUseCase), connectivity()),
  );
  locator.registerFactory(ApplyDataCubit, () => new ApplyDataCubit());
  // Argument order matters: here the apply-data use case comes before the token one, whereas the
  // two self-starter blocs below take the token use case first.
  locator.registerFactory(
    ApplyToAssignmentBloc,
    () =>
      new ApplyToAssignmentBloc(
        get(GetAssignmentApplyDataUseCase),
        get(GetLocalAccessTokenUseCase),
        get(PostApplyToAssignmentUseCase),
        connectivity(),
      ),
  );
  locator.registerFactory(
    SelfStarterContactBloc,
    () =>
      new SelfStarterContactBloc(
        get(GetLocalAccessTokenUseCase),
        get(GetTalentApplyUseCase),
        get(PostContactTalentUseCase),
        connectivity(),
      ),
  );
  // GetTalentApplyUseCase is the same instance that SelfStarterContactBloc receives; only the
  // third argument differs, posting a new talent instead of contacting one.
  locator.registerFactory(
    SelfStarterMyProfileBloc,
    () =>
      new SelfStarterMyProfileBloc(
        get(GetLocalAccessTokenUseCase),
        get(GetTalentApplyUseCase),
        get(PostNewTalentUseCase),
        connectivity(),
      ),
  );
}
