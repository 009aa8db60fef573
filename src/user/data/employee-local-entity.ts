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
