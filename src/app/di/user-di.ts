import { ServiceLocator } from '../../core/di/service-locator';
import { ServiceToken } from '../../core/di/service-token';
import {
  EmployeeCubit,
  EmployeeLocalDataSourceImpl,
  EmployeeRepo,
  EMPLOYEE_RECORD_TYPE_ID,
  KivUserApi,
  KivUserRemoteDataSourceImpl,
  employeeRecordCodec,
  type EmployeeLocalDataSource,
  type KivUserRemoteDataSource,
} from '../../user';
import { DioClient } from '../core/network/dio-client';
import { provideRecordAdapter } from './record-adapters';

export const EmployeeLocalDataSourceToken = new ServiceToken<EmployeeLocalDataSource>(
  'EmployeeLocalDataSource',
);
export const KivUserRemoteDataSourceToken = new ServiceToken<KivUserRemoteDataSource>(
  'KivUserRemoteDataSource',
);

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
  lazy(EmployeeLocalDataSourceToken, () => new EmployeeLocalDataSourceImpl());
  lazy(
    KivUserApi,
    () => new KivUserApi(get(DioClient).getDio(), typeof baseUrl === 'string' ? baseUrl : baseUrl()),
  );
  lazy(KivUserRemoteDataSourceToken, () => new KivUserRemoteDataSourceImpl(get(KivUserApi)));
  lazy(
    EmployeeRepo,
    () => new EmployeeRepo(get(KivUserRemoteDataSourceToken), get(EmployeeLocalDataSourceToken)),
  );
  locator.registerFactory(EmployeeCubit, () => new EmployeeCubit(get(EmployeeRepo)));

  const codec = employeeRecordCodec();
  provideRecordAdapter('EmployeeLocalEntity', () => ({
    typeId: EMPLOYEE_RECORD_TYPE_ID,
    write: (record: unknown) => codec.encode(record),
    read: (stored: unknown) => {
      if (!(stored instanceof Uint8Array))
        throw new TypeError('EmployeeLocalEntity: stored value is not bytes');
      return codec.decode(stored);
    },
  }));
}
