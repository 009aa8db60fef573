import { field, record } from '../../core/values/record';
import { LOCKER_PLACE, LockerEntity } from '../core/locker-entity';

/** One of the user's lockers as the service sends it. */
export class LockerRemoteEntity extends record('LockerRemoteEntity', {
  ...LOCKER_PLACE,
  blocked: field.bool(),
  selfReleaseAllowed: field.bool(),
}) {
  toEntity(): LockerEntity {
    const { blocked, ...place } = this;
    return new LockerEntity({ ...place, isBlocked: blocked, lastTimeOpened: undefined });
  }
}

/** A bookable group of a locker bank. */
export class BankGroup extends record('BankGroup', {
  bankID: field.text(),
  bankName: field.text(),
  groupID: field.text(),
  groupName: field.text(),
}) {}

/** A floor of an office location with its bookable bank groups. */
export class Section extends record('Section', {
  id: field.text(),
  name: field.text(),
  bankGroups: field.listOf(() => BankGroup),
}) {}

/** The bookable lockers of one office location, by floor. */
export class AllocateableLockersRemoteEntity extends record('AllocateableLockersRemoteEntity', {
  vecosLocationId: field.text(),
  name: field.text(),
  sections: field.listOf(() => Section),
}) {}

/** The answer of a booking: the name of the locker given. */
export class AllocateLockersRemoteEntity extends record('AllocateLockersRemoteEntity', {
  displayName: field.text(),
}) {}

// The id is checked but not kept.
const AllocateLockersAnswer = record('AllocateLockersRemoteEntity', {
  id: field.text(),
  displayName: field.text(),
});
export const readAllocateLockers = (json: unknown): AllocateLockersRemoteEntity =>
  new AllocateLockersRemoteEntity({ displayName: AllocateLockersAnswer.fromJson(json).displayName });

/** The answer of the may-I-book check. */
export class LockerCanAllocateRemoteEntity extends record('LockerCanAllocateRemoteEntity', {
  message: field.text(),
}) {}

export class LockerCanAllocateEntity extends record('LockerCanAllocateEntity', { message: field.text() }) {}
