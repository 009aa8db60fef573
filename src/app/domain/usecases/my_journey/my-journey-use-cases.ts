/*
 * Gives job-market operations a class each, so that a caller can depend on a single action. A call
 * hands its argument to one repository method and returns that promise as it is, without checks,
 * caching or retries. Failures therefore reach the caller just as the repository reports them.
 */
import type { Result } from '../../../../core/result/result';
import type { ApiManagementRepository } from '../../repository/api-management-repository';
import type {
  ApplyToAssignment,
  Assignment,
  AssignmentApply,
  AssignmentDetail,
  ContactTalent,
  NewTalent,
  Talent,
  TalentApply,
  TalentDetail,
} from '../../models/my_journey/my-journey-records';

export class GetAssignmentsUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  call(): Promise<Result<Assignment[]>> {
    return this.repository.getAssignments();
  }
}

export class GetAssignmentDetailUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  call({ id }: { id: string }): Promise<Result<AssignmentDetail>> {
    return this.repository.getAssignmentDetail(id);
  }
}

export class GetAssignmentApplyDataUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  /**
   * The default empty object lets call() run without any argument; the email is then undefined and
   * the options are asked for without an address.
   */
  call({ email }: { email?: string } = {}): Promise<Result<AssignmentApply>> {
    return this.repository.getApplyData(email);
  }
}

export class PostApplyToAssignmentUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  /**
   * Nothing is converted here, so the dates in the record must already be in the form the request
   * needs.
   */
  call({ apply }: { apply: ApplyToAssignment }): Promise<Result<void>> {
    return this.repository.postApplyToAssignment(apply);
  }
}

export class GetTalentsUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  call(): Promise<Result<Talent[]>> {
    return this.repository.getTalents();
  }
}

export class GetTalentDetailUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  /**
   * Takes the bare number, unlike the assignment lookup, which expects an object with a text id.
   */
  call(talentId: number): Promise<Result<TalentDetail>> {
    return this.repository.getTalentDetail(talentId);
  }
}

export class GetTalentApplyUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  call({ email }: { email?: string } = {}): Promise<Result<TalentApply>> {
    return this.repository.getTalentApply(email);
  }
}

export class PostNewTalentUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  call({ talent }: { talent: NewTalent }): Promise<Result<void>> {
    return this.repository.postNewTalent(talent);
  }
}

export class PostContactTalentUseCase {
  constructor(readonly repository: ApiManagementRepository) {}
  call({ contactTalent }: { contactTalent: ContactTalent }): Promise<Result<void>> {
    return this.repository.postContactTalent(contactTalent);
  }
}
