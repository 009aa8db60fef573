import { field, record, type RecordProps } from '../../core/values/record';

const text = () => field.text();

/** The fields the service's record and the app's locker share, in their order. */
export const LOCKER_PLACE = {
  id: text(),
  name: text(),
  bankId: text(),
  bankName: text(),
  locationId: text(),
  locationName: text(),
  sectionId: text(),
  sectionName: text(),
  groupId: text(),
  groupName: text(),
  /** Seconds the door stays released after an unlock. */
  openTime: field.int(),
};

/** One of the user's lockers, as the screens use it. */
export class LockerEntity extends record('LockerEntity', {
  ...LOCKER_PLACE,
  isBlocked: field.bool(),
  selfReleaseAllowed: field.bool(),
  /** When the user last opened it in this run of the app. */
  lastTimeOpened: field.date(),
}) {
  /** The label of snack bars and the release: the name, a blank, the bank name. */
  get label(): string {
    return `${this.name ?? ''} ${this.bankName ?? ''}`;
  }
}
export type LockerProps = RecordProps<typeof LockerEntity.fields>;
