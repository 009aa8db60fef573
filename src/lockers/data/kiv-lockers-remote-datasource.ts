/*
 * Strips the response envelope from the locker calls so that the layer above works with plain
 * records. Each method awaits the matching API call and decides what a missing data part means: an
 * empty list for the user's lockers, an error for a single record, nothing at all for unlock and
 * release. It holds no state and catches nothing.
 */
import { MissingDataError } from '../../core/errors/missing-data-error';
import type { KivLockersApi } from './kiv-lockers-api';
import type {
  AllocateableLockersRemoteEntity,
  AllocateLockersRemoteEntity,
  LockerCanAllocateRemoteEntity,
  LockerRemoteEntity,
} from './locker-records';

export interface KivLockersRemoteDatasource {
  getUserLockers(): Promise<LockerRemoteEntity[]>;
  openLocker(lockerId: string): Promise<void>;
  releaseLocker(lockerId: string): Promise<void>;
  allocateLocker(bankId: string, groupId: string): Promise<AllocateLockersRemoteEntity>;
  canAllocateLocker(): Promise<LockerCanAllocateRemoteEntity>;
  getAllocateableLockers(officeId: string): Promise<AllocateableLockersRemoteEntity>;
}

/**
 * Undefined is the one case treated as missing. The record name goes into the error so that a
 * failure tells which answer lacked its data.
 */
function present<T>(data: T | undefined, record: string): T {
  if (data === undefined) throw new MissingDataError(record);
  return data;
}

/** Unwraps the envelopes; every failure goes up to the repository. */
export class KivLockersRemoteDatasourceImpl implements KivLockersRemoteDatasource {
  constructor(private readonly api: KivLockersApi) {}

  /**
   * No data means the user has no lockers, so this one answer may be empty without being an error.
   */
  async getUserLockers() {
    return (await this.api.getUserLockers()).data ?? [];
  }

  openLocker(lockerId: string) {
    return this.api.openLocker(lockerId);
  }

  /**
   * Awaiting without returning drops the envelope, while a rejected request or an unreadable
   * answer still rejects this promise.
   */
  async releaseLocker(lockerId: string) {
    await this.api.releaseLocker(lockerId);
  }

  async allocateLocker(bankId: string, groupId: string) {
    return present((await this.api.allocateLocker(bankId, groupId)).data, 'AllocateLockersRemoteEntity');
  }

  async canAllocateLocker() {
    return present((await this.api.canAllocateLocker()).data, 'LockerCanAllocateRemoteEntity');
  }

  async getAllocateableLockers(officeId: string) {
    return present((await this.api.getAllocateableLockers(officeId)).data, 'AllocateableLockersRemoteEntity');
  }
}
