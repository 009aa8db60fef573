export { EmployeeEntity, type EmployeeFields } from './core/employee-entity';
export { DaprNotAvailable } from './core/dapr-not-available';
export {
  EmployeeLocalEntity,
  EmployeeEntityLocalMapper,
  EmployeeEntityMapper,
  EMPLOYEE_RECORD_TYPE_ID,
} from './data/employee-local-entity';
export { employeeRecordCodec } from './data/employee-record-codec';
export {
  EmployeeLocalDataSourceImpl,
  UserObjectStore,
  EMPLOYEE_BOX,
  EMPLOYEE_DATA_KEY,
  type EmployeeLocalDataSource,
} from './data/employee-local-data-source';
export { KivUserApi, type EmployeeDataRemoteEntity } from './data/kiv-user-api';
export {
  KivUserRemoteDataSourceImpl,
  EmployeeEntityRemoteMapper,
  type KivUserRemoteDataSource,
} from './data/kiv-user-remote-data-source';
export { EmployeeRepo, MOCK_EMPLOYEE } from './data/employee-repo';
export { EmployeeState, type EmployeeStatus } from './ui/employee-state';
export { EmployeeCubit } from './ui/employee-cubit';
export { EmployeePage, EmployeePageTexts } from './ui/employee-page';
export { EmployeeRepoToken } from './employee-repo-token';
