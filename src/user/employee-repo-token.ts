import { ServiceToken } from '../core/di/service-token';
import type { EmployeeRepo } from './data/employee-repo';

/** The locator's key of the employee record's repository: its code loads with its first `getAsync`. */
export const EmployeeRepoToken = new ServiceToken<EmployeeRepo>('EmployeeRepo');
