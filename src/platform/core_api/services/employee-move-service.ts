/*
 * Fetches the move data of one employee in one building, with employeeMovePath building the path
 * and EmployeeMoveData.fromJson reading the answer.
 */
import type { VeyraApiClient } from '../http/veyra-api-client';
import { EmployeeMoveData, employeeMovePath } from '../models/employee-move';

/** An employee's office move. */
export class EmployeeMoveService {
  constructor(readonly apiClient: VeyraApiClient) {}

  getEmployeeMoveData(buildingId: string, employee: string): Promise<EmployeeMoveData> {
    return this.apiClient.get(employeeMovePath(buildingId, employee), (json) =>
      EmployeeMoveData.fromJson(json),
    );
  }
}
