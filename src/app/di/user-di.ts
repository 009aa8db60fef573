import { ServiceLocator } from '../../core/di/service-locator';
import { ServiceToken } from '../../core/di/service-token';
import { TvLog } from '../../core/log/tv-log';
import { loadOnce } from '../../native/common/load-once';
import type { EmployeeLocalDataSource } from '../../user';
import { DioClient } from '../core/network/dio-client';
import { EmployeeRepoToken } from '../../user';

export const EmployeeLocalDataSourceToken = new ServiceToken<EmployeeLocalDataSource>(
  'EmployeeLocalDataSource',
);

/** The stored employee record's module; fetched ahead while idle, as a sign-in reads it next. */
export const loadEmployeeLocalStore = () => import('./employee-local-store');

/**
 * The user feature's services, over the shared gateway client and the given base URL (read when
 * the API client is first built, so the configuration may be chosen later).
 */
export function initKivUserInjection(
  baseUrl: string | (() => string),
  locator: ServiceLocator = ServiceLocator.instance,
): void {
  const get = locator.get.bind(locator);
  const lazy = locator.registerLazySingleton.bind(locator);
  // A signed-out start never reads the stored record: its store and codec load with the first use.
  const store = loadOnce(() => loadEmployeeLocalStore().then((m) => m.employeeLocalStore()));
  // As the store itself does: a record that cannot be read is none, a failed write is only logged.
  const failed = (error: unknown) => TvLog.e(`Employee data store failure: ${String(error)}`);
  lazy(EmployeeLocalDataSourceToken, () => ({
    getEmployee: () => store().then((local) => local.getEmployee(), failed),
    saveEmployee: (record) => store().then((local) => local.saveEmployee(record), failed),
    deleteEmployee: async () => (await store()).deleteEmployee(),
  }));
  locator.registerLazySingletonAsync(EmployeeRepoToken, async () => {
    const { employeeRepository } = await import('./employee-repository');
    return employeeRepository(
      get(DioClient).getDio(),
      typeof baseUrl === 'string' ? baseUrl : baseUrl(),
      get(EmployeeLocalDataSourceToken),
    );
  });
}
