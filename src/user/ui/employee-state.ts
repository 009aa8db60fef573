import { hashAll } from '../../platform/core/values/equality';
import type { EmployeeEntity } from '../core/employee-entity';

export type EmployeeStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Written out: its `copyWith` takes the status and the employee by position, not a record's changes. */
export class EmployeeState {
  static readonly initial = new EmployeeState('initial');

  constructor(
    readonly status: EmployeeStatus,
    readonly employee?: EmployeeEntity,
  ) {}

  /** Keeps the employee when none is given. */
  copyWith(status: EmployeeStatus, employee?: EmployeeEntity): EmployeeState {
    return new EmployeeState(status, employee ?? this.employee);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EmployeeState) || other.status !== this.status) return false;
    return this.employee === undefined ? other.employee === undefined : this.employee.equals(other.employee);
  }

  hashCode(): number {
    return hashAll(this.status, this.employee);
  }

  toString(): string {
    return `EmployeeState(status: EmployeeStatus.${this.status}, employee: ${this.employee?.toString() ?? 'null'})`;
  }
}
