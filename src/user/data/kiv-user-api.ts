import type { AxiosInstance } from 'axios';
import { KivApiResponse } from '../../core/json/kiv-api-response';
import { field, record } from '../../core/values/record';
import { EmployeeEntity } from '../core/employee-entity';

/** The `data` of the employee endpoint's answer; other keys of it are left out. */
export class EmployeeDataRemoteEntity extends record('EmployeeDataRemoteEntity', {
  ...EmployeeEntity.fields,
  personnelSubarea: field.text(),
}) {}

export const readEmployeeData = (json: unknown): EmployeeDataRemoteEntity =>
  EmployeeDataRemoteEntity.fromJson(json);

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
    return KivApiResponse.fromJson(response.data, readEmployeeData);
  }
}
