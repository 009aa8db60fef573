/*
 * Turns repo results into the states the employee page shows. Each wait for the repo is followed
 * by an isClosed check, because the page may have closed its cubit meanwhile and nothing should be
 * emitted then.
 */
import { Cubit } from '../../core/state/cubit';
import type { EmployeeEntity } from '../core/employee-entity';
import type { EmployeeRepo } from '../data/employee-repo';
import { EmployeeState } from './employee-state';

type Repo = Pick<
  EmployeeRepo,
  'getEmployee' | 'updateEmployeeToLocal' | 'deleteEmployeeFromLocal' | 'createAndSaveMockData'
>;

/** The employee-data page's holder; one per page. */
export class EmployeeCubit extends Cubit<EmployeeState> {
  constructor(private readonly repo: Repo) {
    super(EmployeeState.initial);
  }

  async getEmployee(): Promise<void> {
    this.emit(this.state.copyWith('loading'));
    const result = await this.repo.getEmployee();
    if (this.isClosed) return;
    if (result.isSuccess && result.data) this.emit(this.state.copyWith('success', result.data));
    else this.emit(this.state.copyWith('failure'));
  }

  async updateEmployeeLocal(entity: EmployeeEntity): Promise<void> {
    // Taken before the save, so a failed edit can put this record back. The status is 'success' in
    // both cases, since there is still a record to show.
    const before = this.state.employee;
    this.emit(this.state.copyWith('loading'));
    const result = await this.repo.updateEmployeeToLocal(entity);
    if (this.isClosed) return;
    this.emit(new EmployeeState('success', result.isSuccess ? entity : before));
  }

  async deleteEmployee(): Promise<void> {
    await this.repo.deleteEmployeeFromLocal();
    if (!this.isClosed) this.emit(this.state.copyWith('failure'));
  }

  async createMockData(): Promise<void> {
    const result = await this.repo.createAndSaveMockData();
    if (this.isClosed) return;
    // Loads through getEmployee, so the page passes through 'loading' and shows what the repo
    // returns.
    if (result.isSuccess) await this.getEmployee();
    else this.emit(this.state.copyWith('failure'));
  }
}
