import { hashAll } from '../../platform/core/values/equality';

export interface EmployeeFields {
  readonly apuid: string;
  readonly isManager: boolean;
  readonly personnelArea: string;
  /** An empty text when the service sent none. */
  readonly personnelSubarea: string;
  readonly businessUnit: string;
  readonly country: string;
  readonly personId: string;
  readonly companyCode: string;
  /** The picture as Base64 text; only a record fetched in this process carries it. */
  readonly photo?: string;
  readonly isContractor: boolean;
  readonly timeManagementStatus?: string;
  readonly costCenter: string;
}

const FIELD_ORDER = [
  'apuid',
  'isManager',
  'personnelArea',
  'personnelSubarea',
  'businessUnit',
  'country',
  'personId',
  'companyCode',
  'photo',
  'isContractor',
  'timeManagementStatus',
  'costCenter',
] as const satisfies readonly (keyof EmployeeFields)[];

/** What the firm's employee-data system knows about the signed-in user. */
export class EmployeeEntity implements EmployeeFields {
  readonly apuid: string;
  readonly isManager: boolean;
  readonly personnelArea: string;
  readonly personnelSubarea: string;
  readonly businessUnit: string;
  readonly country: string;
  readonly personId: string;
  readonly companyCode: string;
  readonly photo?: string;
  readonly isContractor: boolean;
  readonly timeManagementStatus?: string;
  readonly costCenter: string;

  constructor(fields: EmployeeFields) {
    this.apuid = fields.apuid;
    this.isManager = fields.isManager;
    this.personnelArea = fields.personnelArea;
    this.personnelSubarea = fields.personnelSubarea;
    this.businessUnit = fields.businessUnit;
    this.country = fields.country;
    this.personId = fields.personId;
    this.companyCode = fields.companyCode;
    if (fields.photo !== undefined) this.photo = fields.photo;
    this.isContractor = fields.isContractor;
    if (fields.timeManagementStatus !== undefined) this.timeManagementStatus = fields.timeManagementStatus;
    this.costCenter = fields.costCenter;
    Object.freeze(this);
  }

  copyWith(changes: Partial<EmployeeFields>): EmployeeEntity {
    return new EmployeeEntity({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof EmployeeEntity && FIELD_ORDER.every((k) => this[k] === other[k]);
  }

  hashCode(): number {
    return hashAll(...FIELD_ORDER.map((k) => this[k]));
  }

  toString(): string {
    const parts = FIELD_ORDER.map((k) => `${k}: ${String(this[k] ?? null)}`);
    return `EmployeeEntity(${parts.join(', ')})`;
  }
}
