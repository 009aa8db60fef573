import { RecordCodec, RecordRegistry, type RecordAdapter } from '../../core/store/record-codec';
import {
  EMPLOYEE_RECORD_TYPE_ID,
  EmployeeLocalEntity,
  type EmployeeLocalFields,
} from './employee-local-entity';

// Apart from the record: only the stored copy needs the codec, and it loads with the store.

/** Writes the record as a field count and (field number, value) pairs under type id 19. */
export class EmployeeLocalEntityAdapter implements RecordAdapter<EmployeeLocalEntity> {
  readonly typeId = EMPLOYEE_RECORD_TYPE_ID;
  readonly typeName = 'EmployeeLocalEntity';
  readonly fields = [
    { number: 0, key: 'apuid', kind: 'text' },
    { number: 1, key: 'isManager', kind: 'bool' },
    { number: 2, key: 'personnelArea', kind: 'text' },
    { number: 3, key: 'businessUnit', kind: 'text' },
    { number: 4, key: 'country', kind: 'text' },
    { number: 5, key: 'personId', kind: 'text' },
    { number: 6, key: 'companyCode', kind: 'text' },
    { number: 7, key: 'photo', kind: 'text' },
    { number: 8, key: 'isContractor', kind: 'bool' },
    { number: 9, key: 'timeManagementStatus', kind: 'text' },
    { number: 10, key: 'costCenter', kind: 'text' },
    { number: 11, key: 'localVersion', kind: 'int' },
    { number: 12, key: 'timestamp', kind: 'int' },
    { number: 13, key: 'personnelSubarea', kind: 'text' },
  ] as const;

  handles(value: object): value is EmployeeLocalEntity {
    return value instanceof EmployeeLocalEntity;
  }

  create(values: Readonly<Record<string, unknown>>): EmployeeLocalEntity {
    return new EmployeeLocalEntity(values as EmployeeLocalFields);
  }

  equals(other: unknown): boolean {
    return other instanceof EmployeeLocalEntityAdapter;
  }

  hashCode(): number {
    return this.typeId;
  }
}

export function employeeRecordCodec(): RecordCodec {
  const registry = new RecordRegistry();
  registry.register(new EmployeeLocalEntityAdapter());
  return new RecordCodec(registry);
}
