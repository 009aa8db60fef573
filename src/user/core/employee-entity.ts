import { field, record, type RecordProps } from '../../core/values/record';

const text = () => field.text().required();

const EMPLOYEE = {
  apuid: text(),
  isManager: field.bool().required(),
  personnelArea: text(),
  /** An empty text when the service sent none. */
  personnelSubarea: text(),
  businessUnit: text(),
  country: text(),
  personId: text(),
  companyCode: text(),
  /** The picture as Base64 text; only a record fetched in this process carries it. */
  photo: field.text(),
  isContractor: field.bool().required(),
  timeManagementStatus: field.text(),
  costCenter: text(),
};
export type EmployeeFields = RecordProps<typeof EMPLOYEE>;

/** What the firm's employee-data system knows about the signed-in user. */
export class EmployeeEntity extends record('EmployeeEntity', EMPLOYEE, { copyGivenKeys: true }) {}
