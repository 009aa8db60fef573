/*
 * Drives the move bloc through the real EmployeeMoveService over a fake API client, so both the
 * path that service builds and its decoding are covered. setUp takes the current building, or null
 * for none, and listens to the operation before a test performs it. Requests land in `paths`,
 * results in `values` and failures in `errors`. Each test closes the bloc at its end.
 */
import { describe, expect, it } from 'vitest';
import { CURRENT_BUILDING_NOT_SET } from '../core_app/shared/building-context-service';
import type { Deferred } from '../core/deferred/deferred';
import { RetryableError } from '../core/deferred/retryable-error';
import { listen } from '../core/streams/listen';
import type { VeyraApiClient } from '../core_api/http/veyra-api-client';
import { CoreEntity } from '../core_api/models/core-entity';
import type { EmployeeMoveData } from '../core_api/models/employee-move';
import { User } from '../core_api/models/user';
import { EmployeeMoveService } from '../core_api/services/employee-move-service';
import { EmployeeMoveBloc } from './employee-move-bloc';

const MOVE = {
  id: 1,
  email: 'a+b@quillon.test',
  moveDate: '2027-01-14T08:00:00.000Z',
  function: 'Engineering',
  voucherExpiry: '2027-01-30',
};

function setUp(current: CoreEntity | null) {
  const paths: string[] = [];
  const apiClient = {
    // Notes the path and runs the caller's own decoder on MOVE, so the values seen later are
    // decoded models and not the raw record.
    get: (path: string, decode: (json: unknown) => unknown) => {
      paths.push(path);
      return Promise.resolve(decode(MOVE));
    },
  } as unknown as VeyraApiClient;
  const bloc = new EmployeeMoveBloc(
    new EmployeeMoveService(apiClient),
    {
      // Throws synchronously when there is no building. The throw happens inside the operation's
      // callback, and the second test shows that it ends up on the stream while perform itself
      // still resolves.
      requireCurrentBuilding: () => {
        if (current === null) throw new Error(CURRENT_BUILDING_NOT_SET);
        return current;
      },
    },
    { currentAuthState: User.fromJson({ id: 'u1', email: 'a+b@quillon.test' }) },
  );
  const errors: unknown[] = [];
  const values: Deferred<EmployeeMoveData>[] = [];
  listen(bloc.moveData, { onData: (d) => values.push(d), onError: (e) => errors.push(e) });
  return { bloc, paths, errors, values };
}

describe('EmployeeMoveBloc', () => {
  it('asks for the move of the signed-in e-mail in the current building, with no token in the path', async () => {
    const { bloc, paths, values } = setUp(
      CoreEntity.fromJson({ id: 'B 1', displayName: 'B 1', type: 'Building' }),
    );
    await bloc.moveData.perform();
    // Both parts are percent-encoded: the space in 'B 1' becomes %20, and in the address '+'
    // becomes %2B and '@' becomes %40.
    expect(paths).toEqual(['/routing/v1/move/B%201/employee/a%2Bb%40quillon.test']);
    expect(values.at(-1)?.value?.moveDate.toDate().toISOString()).toBe(MOVE.moveDate);
    bloc.close();
  });

  it('fails with "Current building is not set." without a current building, again on every perform', async () => {
    const { bloc, paths, errors } = setUp(null);
    await bloc.moveData.perform();
    await bloc.moveData.perform();
    // Gives pending microtasks a turn, so an error delivered just after perform resolves is
    // counted too.
    await Promise.resolve();
    expect(paths).toEqual([]);
    // One error for each perform: the building is read again each time, and a failure does not end
    // the stream.
    expect(errors).toHaveLength(2);
    for (const error of errors) {
      expect(error).toBeInstanceOf(RetryableError);
      expect((error as RetryableError).error).toEqual(new Error(CURRENT_BUILDING_NOT_SET));
    }
    bloc.close();
  });
});
