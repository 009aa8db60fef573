import { valueClass } from '../../core/values/value-class';

export interface LockerProps {
  readonly id?: string;
  readonly name?: string;
  readonly bankId?: string;
  readonly bankName?: string;
  readonly locationId?: string;
  readonly locationName?: string;
  readonly sectionId?: string;
  readonly sectionName?: string;
  readonly groupId?: string;
  readonly groupName?: string;
  /** Seconds the door stays released after an unlock. */
  readonly openTime?: number;
  readonly isBlocked?: boolean;
  readonly selfReleaseAllowed?: boolean;
  /** When the user last opened it in this run of the app. */
  readonly lastTimeOpened?: Date;
}

/** The fields the service's record and the app's locker share, in their order. */
export const LOCKER_PLACE_FIELDS = [
  'id',
  'name',
  'bankId',
  'bankName',
  'locationId',
  'locationName',
  'sectionId',
  'sectionName',
  'groupId',
  'groupName',
  'openTime',
] as const;

/** One of the user's lockers, as the screens use it. */
export class LockerEntity extends valueClass<LockerProps>('LockerEntity', [
  ...LOCKER_PLACE_FIELDS,
  'isBlocked',
  'selfReleaseAllowed',
  'lastTimeOpened',
]) {
  /** The label of snack bars and the release: the name, a blank, the bank name. */
  get label(): string {
    return `${this.name ?? ''} ${this.bankName ?? ''}`;
  }
}
