/*
 * Defines the stored form of the employee record and the mappings between it and the in-memory
 * EmployeeEntity. On a save, toLocalEntity copies the entity and adds two stamps, the layout
 * version and the time, by which the repo's isObsolete later judges the record. On a read,
 * toEmployeeEntity fills gaps and drops both stamps.
 */
import { field, record } from '../../core/values/record';
import { EmployeeEntity } from '../core/employee-entity';

export const EMPLOYEE_RECORD_TYPE_ID = 19;
/** The layout version the app writes; a record of another layout is fetched again. */
export const EMPLOYEE_LOCAL_VERSION = 1;

/** The stored employee record; a field missing in the store reads as undefined. */
export class EmployeeLocalEntity extends record(
  'EmployeeLocalEntity',
  {
    apuid: field.text().store(0),
    isManager: field.bool().store(1),
    personnelArea: field.text().store(2),
    businessUnit: field.text().store(3),
    country: field.text().store(4),
    personId: field.text().store(5),
    companyCode: field.text().store(6),
    photo: field.text().store(7),
    isContractor: field.bool().store(8),
    timeManagementStatus: field.text().store(9),
    costCenter: field.text().store(10),
    localVersion: field.int().store(11),
    /** When it was written, milliseconds since 1970-01-01 UTC. */
    timestamp: field.int().store(12),
    personnelSubarea: field.text().store(13),
  },
  { typeId: EMPLOYEE_RECORD_TYPE_ID },
) {}

export const EmployeeEntityLocalMapper = {
  // The fallbacks apply to a missing value only, so a stored false or empty text is kept as it is.
  // The photo and timeManagementStatus have no fallback: a record without them yields undefined,
  // not empty text.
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
    // The repo passes its own clock as now, so this timestamp and the later age check are measured
    // against the same source.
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
