import {
  EMPLOYEE_RECORD_TYPE_ID,
  EmployeeLocalDataSourceImpl,
  employeeRecordCodec,
  type EmployeeLocalDataSource,
} from '../../user';
import { hiveAdapters, provideRecordAdapter } from './record-adapters';

/**
 * The stored employee record, with its codec and record adapter: loaded on the first read or write
 * of it (a signed-in user's), as a registration chunk brings its own adapters when it loads.
 */
export function employeeLocalStore(): EmployeeLocalDataSource {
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
  hiveAdapters();
  return new EmployeeLocalDataSourceImpl();
}
