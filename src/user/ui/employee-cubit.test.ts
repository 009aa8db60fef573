/*
 * Checks which states EmployeeCubit emits for successful and failed repo calls. A stub repo with
 * fixed results takes the place of the real one, and the tests look either at the recorded
 * statuses or at the final state.
 */
import { describe, expect, it } from 'vitest';
import { LocalError } from '../../core/errors/local-error';
import { Result } from '../../core/result/result';
import { DaprNotAvailable } from '../core/dapr-not-available';
import { MOCK_EMPLOYEE } from '../data/employee-repo';
import { EmployeeCubit } from './employee-cubit';
import type { EmployeeStatus } from './employee-state';

const ok = async () => Result.success<void>(undefined);
const failed = async () => Result.failure<void>(new LocalError('locked'));

/**
 * One local result serves update, delete and mock creation alike, while found decides only what
 * getEmployee returns.
 */
function cubitWith(changes: { local?: typeof ok; found?: boolean } = {}) {
  const cubit = new EmployeeCubit({
    getEmployee: async () =>
      changes.found === false ? Result.failure(new DaprNotAvailable()) : Result.success(MOCK_EMPLOYEE),
    updateEmployeeToLocal: changes.local ?? ok,
    deleteEmployeeFromLocal: changes.local ?? ok,
    createAndSaveMockData: changes.local ?? ok,
  });
  const seen: EmployeeStatus[] = [];
  // Subscribed before the first call, so 'loading' is recorded as well as the outcome.
  cubit.stream.subscribe((s) => seen.push(s.status));
  return { cubit, seen };
}

describe('EmployeeCubit', () => {
  it('loads the record or fails', async () => {
    const found = cubitWith();
    await found.cubit.getEmployee();
    expect(found.seen).toEqual(['loading', 'success']);
    expect(found.cubit.state.employee).toBe(MOCK_EMPLOYEE);

    const missing = cubitWith({ found: false });
    await missing.cubit.getEmployee();
    expect(missing.seen).toEqual(['loading', 'failure']);
  });

  // Both cases end in 'success'; only the country tells whether the edit was taken or the earlier
  // record put back.
  it.each([
    ['a saved edit shows the new record', ok, 'ES-edited'],
    ['a failed edit shows the record it had', failed, 'ES'],
  ])('%s', async (_name, local, country) => {
    const { cubit } = cubitWith({ local });
    await cubit.getEmployee();
    await cubit.updateEmployeeLocal(MOCK_EMPLOYEE.copyWith({ country: 'ES-edited' }));
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.employee?.country).toBe(country);
  });

  it.each([ok, failed])('shows no record after a delete, whatever its outcome', async (local) => {
    const { cubit } = cubitWith({ local });
    await cubit.getEmployee();
    await cubit.deleteEmployee();
    expect(cubit.state.status).toBe('failure');
  });

  it.each([
    [ok, 'success'],
    [failed, 'failure'],
  ] as const)('mock data then loads the record: %#', async (local, status) => {
    const { cubit } = cubitWith({ local });
    // No record is loaded beforehand, so 'success' can only come from the load that follows the
    // mock's creation.
    await cubit.createMockData();
    expect(cubit.state.status).toBe(status);
  });
});
