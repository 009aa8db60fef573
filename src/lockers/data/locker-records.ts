import { JsonFields } from '../../core/json/json-fields';
import { valueClass } from '../../core/values/value-class';
import { LOCKER_PLACE_FIELDS, LockerEntity, type LockerProps } from '../core/locker-entity';

export type LockerRemoteProps = Omit<LockerProps, 'isBlocked' | 'lastTimeOpened'> & {
  readonly blocked?: boolean;
};

/** One of the user's lockers as the service sends it. */
export class LockerRemoteEntity extends valueClass<LockerRemoteProps>('LockerRemoteEntity', [
  ...LOCKER_PLACE_FIELDS,
  'blocked',
  'selfReleaseAllowed',
]) {
  static fromJson(json: unknown): LockerRemoteEntity {
    const f = new JsonFields(json, 'LockerRemoteEntity');
    return new LockerRemoteEntity({
      id: f.text('id'),
      name: f.text('name'),
      bankId: f.text('bankId'),
      bankName: f.text('bankName'),
      locationId: f.text('locationId'),
      locationName: f.text('locationName'),
      sectionId: f.text('sectionId'),
      sectionName: f.text('sectionName'),
      groupId: f.text('groupId'),
      groupName: f.text('groupName'),
      openTime: f.int('openTime'),
      blocked: f.bool('blocked'),
      selfReleaseAllowed: f.bool('selfReleaseAllowed'),
    });
  }

  toEntity(): LockerEntity {
    const place = Object.fromEntries(LOCKER_PLACE_FIELDS.map((k) => [k, this[k]]));
    return new LockerEntity({
      ...place,
      isBlocked: this.blocked,
      selfReleaseAllowed: this.selfReleaseAllowed,
      lastTimeOpened: undefined,
    });
  }
}

export interface BankGroupProps {
  readonly bankID?: string;
  readonly bankName?: string;
  readonly groupID?: string;
  readonly groupName?: string;
}

/** A bookable group of a locker bank. */
export class BankGroup extends valueClass<BankGroupProps>('BankGroup', [
  'bankID',
  'bankName',
  'groupID',
  'groupName',
]) {
  static fromJson(json: unknown): BankGroup {
    const f = new JsonFields(json, 'BankGroup');
    return new BankGroup({
      bankID: f.text('bankID'),
      bankName: f.text('bankName'),
      groupID: f.text('groupID'),
      groupName: f.text('groupName'),
    });
  }

  toJson(): Record<string, unknown> {
    return { bankID: this.bankID, bankName: this.bankName, groupID: this.groupID, groupName: this.groupName };
  }
}

export interface SectionProps {
  readonly id?: string;
  readonly name?: string;
  readonly bankGroups?: readonly BankGroup[];
}

/** A floor of an office location with its bookable bank groups. */
export class Section extends valueClass<SectionProps>('Section', ['id', 'name', 'bankGroups']) {
  static fromJson(json: unknown): Section {
    const f = new JsonFields(json, 'Section');
    return new Section({
      id: f.text('id'),
      name: f.text('name'),
      bankGroups: f.list('bankGroups', BankGroup.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, bankGroups: this.bankGroups?.map((g) => g.toJson()) };
  }
}

export interface AllocateableLockersProps {
  readonly vecosLocationId?: string;
  readonly name?: string;
  readonly sections?: readonly Section[];
}

/** The bookable lockers of one office location, by floor. */
export class AllocateableLockersRemoteEntity extends valueClass<AllocateableLockersProps>(
  'AllocateableLockersRemoteEntity',
  ['vecosLocationId', 'name', 'sections'],
) {
  static fromJson(json: unknown): AllocateableLockersRemoteEntity {
    const f = new JsonFields(json, 'AllocateableLockersRemoteEntity');
    return new AllocateableLockersRemoteEntity({
      vecosLocationId: f.text('vecosLocationId'),
      name: f.text('name'),
      sections: f.list('sections', Section.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      vecosLocationId: this.vecosLocationId,
      name: this.name,
      sections: this.sections?.map((s) => s.toJson()),
    };
  }
}

/** The answer of a booking: the name of the locker given. */
export class AllocateLockersRemoteEntity extends valueClass<{ readonly displayName?: string }>(
  'AllocateLockersRemoteEntity',
  ['displayName'],
) {
  static fromJson(json: unknown): AllocateLockersRemoteEntity {
    const f = new JsonFields(json, 'AllocateLockersRemoteEntity');
    // The id is checked but not kept.
    f.text('id');
    return new AllocateLockersRemoteEntity({ displayName: f.text('displayName') });
  }
}

/** The answer of the may-I-book check. */
export class LockerCanAllocateRemoteEntity extends valueClass<{ readonly message?: string }>(
  'LockerCanAllocateRemoteEntity',
  ['message'],
) {
  static fromJson(json: unknown): LockerCanAllocateRemoteEntity {
    return new LockerCanAllocateRemoteEntity({
      message: new JsonFields(json, 'LockerCanAllocateRemoteEntity').text('message'),
    });
  }
}

export class LockerCanAllocateEntity extends valueClass<{ readonly message?: string }>(
  'LockerCanAllocateEntity',
  ['message'],
) {}
