/*
 * Finds the employee record and keeps its copies in step. A read tries memory, then the device
 * store, then the service, and a fetched record is put in memory and saved on the way back. Two
 * fields carry the state between calls: the memory copy, and a latch that stops further requests
 * after a "not found". Edits, deletes and mock data go through localChange, which turns a thrown
 * error into a failed Result. The wait for the store in these changes comes before the memory copy
 * is touched.
 */
import { LocalError } from '../../core/errors/local-error';
import { NetworkError } from '../../core/errors/network-error';
import { TvLog } from '../../core/log/tv-log';
import { Result } from '../../core/result/result';
import { DaprNotAvailable } from '../core/dapr-not-available';
import { EmployeeEntity } from '../core/employee-entity';
import type { EmployeeLocalDataSource } from './employee-local-data-source';
import {
  EMPLOYEE_LOCAL_VERSION,
  EmployeeEntityLocalMapper,
  EmployeeEntityMapper,
  type EmployeeLocalEntity,
} from './employee-local-entity';
import type { KivUserRemoteDataSource } from './kiv-user-remote-data-source';

export const EmployeeRepoLogs = {
  fromCache: 'Employee data from repo cache',
  notInLocal: 'Employee data not found in local',
  obsolete: 'Employee data in local is obsolete',
  deletedFromLocal: 'Employee data deleted from local',
  fromLocal: 'Getting employee data from local',
  fromRemote: 'Getting employee data from remote and saved to local',
  notAvailable: 'Employee data not available in DAPR',
  failure: 'Employee data failure: ',
  updated: 'Employee data updated to local',
  deletedFromLocalAndRepo: 'Employee data deleted from local and repo',
  mockSaved: 'Mock Employee data saved: ',
} as const;

const MAX_AGE_HOURS = 72;
const HOUR_MS = 3_600_000;
const TYPE = 'EmployeeEntity';

/**
 * Without photo and timeManagementStatus, which a save would drop, so the copy read back from the
 * device equals this one.
 */
export const MOCK_EMPLOYEE = new EmployeeEntity({
  apuid: 'apuid',
  isManager: false,
  personnelArea: 'personnelArea',
  personnelSubarea: 'personnelSubarea',
  businessUnit: 'Spain',
  country: 'ES',
  personId: 'personId',
  companyCode: 'companyCode',
  isContractor: false,
  costCenter: 'costCenter',
});

/** A stored record of another layout, or written more than 72 whole hours away from now (either way). */
export function isObsolete(stored: EmployeeLocalEntity, now: number): boolean {
  // The missing timestamp has to be caught here: subtracting undefined gives NaN, and NaN > 72 is
  // false, so such a record would pass as fresh.
  if (stored.localVersion !== EMPLOYEE_LOCAL_VERSION || stored.timestamp === undefined) return true;
  // Whole hours only: 72 h 59 min gives 72 and is kept, 73 h gives 73 and is obsolete. The
  // absolute value also rejects a record stamped far ahead, as after a clock was set back.
  return Math.floor(Math.abs(now - stored.timestamp) / HOUR_MS) > MAX_AGE_HOURS;
}

/** The employee record for the process: memory copy, else the device store, else the service. */
export class EmployeeRepo {
  private cached: EmployeeEntity | undefined;
  // Once the service has said it has no record, nobody asks again in this process.
  private available = true;

  constructor(
    private readonly remote: KivUserRemoteDataSource,
    private readonly local: EmployeeLocalDataSource,
    private readonly now: () => number = Date.now,
  ) {}

  async getEmployee(): Promise<Result<EmployeeEntity>> {
    // Comes before the latch, so a record edited or mocked after a "not found" is still returned.
    if (this.cached) {
      TvLog.d(EmployeeRepoLogs.fromCache);
      return Result.success(this.cached, TYPE);
    }
    if (!this.available) return this.notAvailable();
    try {
      const stored = await this.local.getEmployee();
      if (stored === undefined) {
        TvLog.d(EmployeeRepoLogs.notInLocal);
        return Result.success(await this.fetchAndSave(), TYPE);
      }
      if (isObsolete(stored, this.now())) {
        TvLog.d(EmployeeRepoLogs.obsolete);
        // Removed before the fetch, so if the fetch fails no outdated record is left, and the next
        // call finds the store empty and asks the service again.
        await this.local.deleteEmployee();
        TvLog.i(EmployeeRepoLogs.deletedFromLocal);
        return Result.success(await this.fetchAndSave(), TYPE);
      }
      const entity = EmployeeEntityLocalMapper.toEmployeeEntity(stored);
      this.cached = entity;
      TvLog.d(EmployeeRepoLogs.fromLocal);
      return Result.success(entity, TYPE);
    } catch (failure) {
      const error = NetworkError.getException(failure);
      // Only this kind sets the latch. After other failures the next call tries again.
      if (error.kind === 'notFound') return this.notAvailable();
      TvLog.e(`${EmployeeRepoLogs.failure}${error.toString()}`);
      return Result.failure(error, TYPE);
    }
  }

  private async fetchAndSave(): Promise<EmployeeEntity> {
    const entity = await this.remote.getEmployee();
    // Set before the save, so the fetched record, photo included, is already in memory if the save
    // rejects.
    this.cached = entity;
    await this.local.saveEmployee(EmployeeEntityMapper.toLocalEntity(entity, this.now()));
    TvLog.i(EmployeeRepoLogs.fromRemote);
    return entity;
  }

  private notAvailable(): Result<EmployeeEntity> {
    TvLog.e(EmployeeRepoLogs.notAvailable);
    this.available = false;
    return Result.failure(new DaprNotAvailable(), TYPE);
  }

  async updateEmployeeToLocal(entity: EmployeeEntity): Promise<Result<void>> {
    return this.localChange(async () => {
      // Saved first: if this rejects, the line that replaces the memory copy is not reached and
      // reads go on returning the earlier record.
      await this.local.saveEmployee(EmployeeEntityMapper.toLocalEntity(entity, this.now()));
      TvLog.i(EmployeeRepoLogs.updated);
      this.cached = entity;
    });
  }

  async deleteEmployeeFromLocal(): Promise<Result<void>> {
    return this.localChange(async () => {
      // The latch is left alone: after a "not found", a delete does not lead to a new request.
      await this.local.deleteEmployee();
      this.cached = undefined;
      TvLog.i(EmployeeRepoLogs.deletedFromLocalAndRepo);
    });
  }

  /**
   * Forgets the signed-out user's record everywhere it is kept: the box, the memory copy and the
   * "no record" latch, so the next user of the device gets their own and is asked for afresh.
   */
  async forgetSignedOutUser(): Promise<void> {
    // Memory and latch are reset before the wait, so they are cleared even if the delete rejects.
    // That rejection reaches the caller, as localChange is not used here.
    this.cached = undefined;
    this.available = true;
    await this.local.deleteEmployee();
  }

  async createAndSaveMockData(): Promise<Result<void>> {
    return this.localChange(async () => {
      await this.local.saveEmployee(EmployeeEntityMapper.toLocalEntity(MOCK_EMPLOYEE, this.now()));
      this.cached = MOCK_EMPLOYEE;
      TvLog.i(`${EmployeeRepoLogs.mockSaved}${MOCK_EMPLOYEE.toString()}`);
    });
  }

  /**
   * Runs one change and reports its outcome, so callers check the Result and need no catch. A
   * thrown value that is not an Error is turned into text with String.
   */
  private async localChange(run: () => Promise<void>): Promise<Result<void>> {
    try {
      await run();
      return Result.success(undefined, 'void');
    } catch (failure) {
      const text = failure instanceof Error ? failure.message : String(failure);
      TvLog.e(`${EmployeeRepoLogs.failure}${text}`);
      return Result.failure(new LocalError(text), 'void');
    }
  }
}
