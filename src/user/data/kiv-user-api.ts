import type { AxiosInstance } from 'axios';
import { readEnvelope, type KivApiResponse } from '../../core/json/api-envelope';
import { DecodeError } from '../../core/errors/decode-error';

/** The `data` of the employee endpoint's answer. */
export interface EmployeeDataRemoteEntity {
  readonly apuid: string;
  readonly isManager: boolean;
  readonly personnelArea: string;
  readonly personnelSubarea?: string;
  readonly businessUnit: string;
  readonly country: string;
  readonly personId: string;
  readonly companyCode: string;
  readonly photo?: string;
  readonly isContractor: boolean;
  readonly timeManagementStatus?: string;
  readonly costCenter: string;
}

const REQUIRED_TEXT = [
  'apuid',
  'personnelArea',
  'businessUnit',
  'country',
  'personId',
  'companyCode',
  'costCenter',
] as const;
const OPTIONAL_TEXT = ['personnelSubarea', 'photo', 'timeManagementStatus'] as const;
const REQUIRED_BOOL = ['isManager', 'isContractor'] as const;

export function readEmployeeData(json: unknown): EmployeeDataRemoteEntity {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new DecodeError('EmployeeDataRemoteEntity: not an object');
  const o = json as Record<string, unknown>;
  const out: Record<string, string | boolean> = {};
  for (const key of REQUIRED_TEXT) {
    if (typeof o[key] !== 'string') throw new DecodeError(`EmployeeDataRemoteEntity.${key}: not a string`);
    out[key] = o[key];
  }
  for (const key of REQUIRED_BOOL) {
    if (typeof o[key] !== 'boolean') throw new DecodeError(`EmployeeDataRemoteEntity.${key}: not a boolean`);
    out[key] = o[key];
  }
  for (const key of OPTIONAL_TEXT) {
    const value = o[key];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') throw new DecodeError(`EmployeeDataRemoteEntity.${key}: not a string`);
    out[key] = value;
  }
  return out as unknown as EmployeeDataRemoteEntity;
}

export const EMPLOYEE_INFORMATION_PATH = '/private/Quillon/Me/v1.0.0';

/** The employee-data endpoint over the shared gateway client (which adds headers and token). */
export class KivUserApi {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getEmployeeInformation(): Promise<KivApiResponse<EmployeeDataRemoteEntity>> {
    const response = await this.client.request({
      method: 'GET',
      ...(this.baseUrl === '' ? {} : { baseURL: this.baseUrl }),
      url: EMPLOYEE_INFORMATION_PATH,
      responseType: 'json',
    });
    return readEnvelope(response.data, readEmployeeData);
  }
}
