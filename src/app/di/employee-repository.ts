import type { AxiosInstance } from 'axios';
import {
  EmployeeRepo,
  KivUserApi,
  KivUserRemoteDataSourceImpl,
  type EmployeeLocalDataSource,
} from '../../user';

/** The employee record's repository over the gateway client; a chunk of its own, fetched with its first lookup. */
export function employeeRepository(
  client: AxiosInstance,
  baseUrl: string,
  local: EmployeeLocalDataSource,
): EmployeeRepo {
  return new EmployeeRepo(new KivUserRemoteDataSourceImpl(new KivUserApi(client, baseUrl)), local);
}
