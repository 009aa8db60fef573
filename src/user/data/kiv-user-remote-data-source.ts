/*
 * Asks the API for the employee data and maps the answer to an EmployeeEntity, with empty text for
 * an absent personnelSubarea.
 */
import { DecodeError } from '../../core/errors/decode-error';
import { EmployeeEntity } from '../core/employee-entity';
import type { EmployeeDataRemoteEntity, KivUserApi } from './kiv-user-api';

export const EmployeeEntityRemoteMapper = {
  toEmployeeEntity(remote: EmployeeDataRemoteEntity): EmployeeEntity {
    return new EmployeeEntity({ ...remote, personnelSubarea: remote.personnelSubarea ?? '' });
  },
};

export interface KivUserRemoteDataSource {
  getEmployee(): Promise<EmployeeEntity>;
}

export class KivUserRemoteDataSourceImpl implements KivUserRemoteDataSource {
  constructor(private readonly api: Pick<KivUserApi, 'getEmployeeInformation'>) {}

  async getEmployee(): Promise<EmployeeEntity> {
    const answer = await this.api.getEmployeeInformation();
    // Thrown rather than returned as undefined, so the repo's catch block reports a failure and
    // the next call asks again.
    if (answer.data === undefined) throw new DecodeError('Employee information without data');
    return EmployeeEntityRemoteMapper.toEmployeeEntity(answer.data);
  }
}
