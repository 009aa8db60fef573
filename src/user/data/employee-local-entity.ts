import { RecordCodec, RecordRegistry, type RecordAdapter } from '../../bookings';
import { EmployeeEntity } from '../core/employee-entity';

export const EMPLOYEE_RECORD_TYPE_ID = 19;
/** The layout version the app writes; a record of another layout is fetched again. */
export const EMPLOYEE_LOCAL_VERSION = 1;

export interface EmployeeLocalFields {
  readonly apuid?: string;
  readonly isManager?: boolean;
  readonly personnelArea?: string;
  readonly businessUnit?: string;
  readonly country?: string;
  readonly personId?: string;
  readonly companyCode?: string;
  readonly photo?: string;
  readonly isContractor?: boolean;
  readonly timeManagementStatus?: string;
  readonly costCenter?: string;
  readonly localVersion?: number;
  /** When it was written, milliseconds since 1970-01-01 UTC. */
  readonly timestamp?: number;
  readonly personnelSubarea?: string;
}

/** The stored employee record; a field missing in the store reads as undefined. */
export class EmployeeLocalEntity implements EmployeeLocalFields {
  readonly apuid?: string;
  readonly isManager?: boolean;
  readonly personnelArea?: string;
  readonly businessUnit?: string;
  readonly country?: string;
  readonly personId?: string;
  readonly companyCode?: string;
  readonly photo?: string;
  readonly isContractor?: boolean;
  readonly timeManagementStatus?: string;
  readonly costCenter?: string;
  readonly localVersion?: number;
  readonly timestamp?: number;
  readonly personnelSubarea?: string;

  constructor(fields: EmployeeLocalFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}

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

export const EmployeeEntityLocalMapper = {
  toEmployeeEntity(stored: EmployeeLocalEntity): EmployeeEntity {
    return new EmployeeEntity({
      apuid: stored.apuid ?? '',
      isManager: stored.isManager ?? false,
      personnelArea: stored.personnelArea ?? '',
      personnelSubarea: stored.personnelSubarea ?? '',
      businessUnit: stored.businessUnit ?? '',
      country: stored.country ?? '',
      personId: stored.personId ?? '',
      companyCode: stored.companyCode ?? '',
      photo: stored.photo,
      isContractor: stored.isContractor ?? false,
      timeManagementStatus: stored.timeManagementStatus,
      costCenter: stored.costCenter ?? '',
    });
  },
};

export const EmployeeEntityMapper = {
  /** The photo and the time-management status stay in memory only. */
  toLocalEntity(entity: EmployeeEntity, now: number = Date.now()): EmployeeLocalEntity {
    return new EmployeeLocalEntity({
      apuid: entity.apuid,
      isManager: entity.isManager,
      personnelArea: entity.personnelArea,
      businessUnit: entity.businessUnit,
      country: entity.country,
      personId: entity.personId,
      companyCode: entity.companyCode,
      isContractor: entity.isContractor,
      costCenter: entity.costCenter,
      localVersion: EMPLOYEE_LOCAL_VERSION,
      timestamp: now,
      personnelSubarea: entity.personnelSubarea,
    });
  },
};
