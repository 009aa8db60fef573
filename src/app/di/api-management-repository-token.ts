/*
 * A typed locator key that lets callers look the repository up without importing its code.
 */
import { ServiceToken } from '../../core/di/service-token';
import type { ApiManagementRepository } from '../data/repository/api-management-repository';

export const ApiManagementRepositoryToken = new ServiceToken<ApiManagementRepository>(
  'ApiManagementRepository',
);
