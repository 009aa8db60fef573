/*
 * Turns every lockers call into a Result, so callers handle a value instead of a thrown error. The
 * two list reads go through Result.guard, which produces network errors. Unlock and allocation
 * turn any failure into a locker error, while release and the may-I-book check do so just for the
 * unauthorizedRequest kind and pass on other network errors. The refusal text comes from the
 * envelope in the failed response.
 */
import { KivApiResponse } from '../../core/json/kiv-api-response';
import { NetworkError } from '../../core/errors/network-error';
import { Result } from '../../core/result/result';
import type { LockerEntity } from '../core/locker-entity';
import { LockerErrors, LockerErrorsType } from '../core/locker-errors';
import type { KivLockersRemoteDatasource } from './kiv-lockers-remote-datasource';
import {
  LockerCanAllocateEntity,
  type AllocateableLockersRemoteEntity,
  type AllocateLockersRemoteEntity,
} from './locker-records';

/** The envelope message of an error answer; absent without an answer or a readable error object. */
function envelopeMessage(error: unknown): string | undefined {
  // Anything can be thrown, including errors that never had a response, so each step of the lookup
  // is optional and ends in undefined.
  const body = (error as { response?: { data?: unknown } } | null)?.response?.data;
  try {
    // The data reader ignores its input, because just the error part is wanted and a refusal's
    // data must not make the parse fail.
    return KivApiResponse.fromJson(body, () => undefined).error?.message;
  } catch {
    // A body that is no envelope, such as the plain text "Bad gateway", counts as no message, so
    // the original failure is not replaced by a parsing error.
    return undefined;
  }
}

// A refusal the service did not explain still has to reach the screens as a locker failure.
const unexplained = () => new LockerErrors('', undefined);

/**
 * The adjust step runs before the message is classified, and just when there is one, so a caller
 * can swap free text for a code that LockerErrors.fromMessage recognises.
 */
function refusal(error: unknown, adjust: (message: string) => string = (m) => m): LockerErrors {
  const message = envelopeMessage(error);
  return message === undefined ? unexplained() : LockerErrors.fromMessage(adjust(message));
}

/** Every lockers call as a result; the service's refusals become locker error kinds. */
export class LockersRepo {
  constructor(private readonly remote: KivLockersRemoteDatasource) {}

  async getUserLockers(): Promise<Result<LockerEntity[]>> {
    // The conversion to entities happens inside the guard, so an error thrown there also becomes a
    // failed result.
    return Result.guard(async () => {
      const lockers = await this.remote.getUserLockers();
      return Result.success(
        lockers.map((l) => l.toEntity()),
        'List<LockerEntity>',
      );
    });
  }

  async openLocker(lockerId: string): Promise<Result<void>> {
    try {
      await this.remote.openLocker(lockerId);
      return Result.success(undefined, 'void');
    } catch (e) {
      // A locker bank the service cannot find is reported in words on unlock.
      return Result.failure(refusal(e, (m) => (m.includes('not found') ? 'LBC_NOT_FOUND' : m)));
    }
  }

  async releaseLocker(lockerId: string): Promise<Result<void>> {
    try {
      await this.remote.releaseLocker(lockerId);
      return Result.success(undefined, 'void');
    } catch (e) {
      // The status decides before the text does: LOCKER_BLOCKED with 403 becomes a locker error,
      // but with 500 it stays an internal server error.
      const network = NetworkError.getException(e);
      return Result.failure(network.kind === 'unauthorizedRequest' ? refusal(e) : network);
    }
  }

  async allocateLocker(bankId: string, groupId: string): Promise<Result<AllocateLockersRemoteEntity>> {
    try {
      return Result.success(await this.remote.allocateLocker(bankId, groupId), 'AllocateLockersRemoteEntity');
    } catch (e) {
      // This also takes in a booking answer that lacks data or does not decode. Such errors have
      // no response, so they end as the unexplained refusal.
      return Result.failure(refusal(e));
    }
  }

  async canAllocate(): Promise<Result<LockerCanAllocateEntity>> {
    try {
      const answer = await this.remote.canAllocateLocker();
      return Result.success(
        new LockerCanAllocateEntity({ message: answer.message }),
        'LockerCanAllocateEntity',
      );
    } catch (e) {
      const network = NetworkError.getException(e);
      // Other kinds go up unchanged, so the caller can tell a network failure from a refused
      // booking.
      if (network.kind !== 'unauthorizedRequest') return Result.failure(network);
      // The message is not passed to LockerErrors.fromMessage: "Resource" is the one word that
      // sets a type here, so USER_BLOCKED keeps its text and has no type.
      const message = envelopeMessage(e) ?? '';
      return Result.failure(
        new LockerErrors(
          message,
          message.includes('Resource') ? LockerErrorsType.resourceNotFound : undefined,
        ),
      );
    }
  }

  async getAllocateableLockers(officeId: string): Promise<Result<AllocateableLockersRemoteEntity>> {
    return Result.guard(async () =>
      Result.success(await this.remote.getAllocateableLockers(officeId), 'AllocateableLockersRemoteEntity'),
    );
  }
}
