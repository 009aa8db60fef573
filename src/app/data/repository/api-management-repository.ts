/*
 * Gives the app its gateway calls as Result values, so a rejected request reaches the caller as a
 * failed Result and not as an exception. Each method hands guarded a callback that calls the
 * remote source and, where the domain wants another shape, runs a mapper on the way in or out. The
 * mappers arrive through dynamic imports inside that callback, so a chunk that fails to load takes
 * the same path as a failed request. Nothing is cached here: each call goes to the remote source
 * again.
 */
import { Result } from '../../../core/result/result';
import type { OktaBridgeAuthBodyEntity } from '../../core/identity-bridge/okta-bridge-auth-body-entity';
import type { OktaBridgeAuthEntity } from '../../core/identity-bridge/okta-bridge-auth-entity';
import type { JsonObject } from '../../../core/json/json-fields';
import type { Status } from '../../domain/models/status';
import type { BusinessCardEntity } from '../../domain/entities/business-card-entity';
import type { ApiManagementRemoteDataSource } from '../remotedatasource/api-management-remote-data-source';
import type { Conversation } from '../../domain/models/conversation';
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
} from '../../domain/models/my_journey/my-journey-records';
import { ApiManagementRepository } from '../../domain/repository/api-management-repository';

export { ApiManagementRepository };

// The job-market mappers load with their first call, not with the first page.
const journey = () => import('./my-journey-repository-operations');
// So does the status's, with the date and time types it reads the publishing date into.
const statusMapping = () => import('./status-mapping');

/**
 * Takes a function and not a promise, so the work starts inside the guarded callback and even a
 * synchronous throw becomes a rejection there. The type name is passed twice, once for the success
 * and once for guard. It is a plain string that the compiler does not compare with T, so the two
 * must be kept in step by hand.
 */
async function guarded<T>(typeName: string, run: () => Promise<T>): Promise<Result<T>> {
  return Result.guard(async () => Result.success(await run(), typeName), typeName);
}

export class ApiManagementRepositoryImpl extends ApiManagementRepository {
  constructor(private readonly remote: ApiManagementRemoteDataSource) {
    super();
  }

  getStatus(version: string, platform: string): Promise<Result<Status>> {
    return guarded('Status', async () => {
      // Both start together, so the mapping chunk loads while the request is under way.
      // Promise.all rejects as soon as either fails, so a status without its mapper is a failure
      // too.
      const [mapping, entity] = await Promise.all([
        statusMapping(),
        this.remote.getStatus(version, platform),
      ]);
      return mapping.toStatus(entity);
    });
  }

  putUserFSMToken(body: JsonObject): Promise<Result<void>> {
    return guarded('void', () => this.remote.putUserFSMToken(body));
  }

  patchUserFSMToken(): Promise<Result<void>> {
    return guarded('void', () => this.remote.patchUserFSMToken());
  }

  postOktaBridgeRedirectUrl(body: OktaBridgeAuthBodyEntity): Promise<Result<OktaBridgeAuthEntity>> {
    return guarded('OktaBridgeAuthEntity', () => this.remote.postOktaBridgeRedirectUrl(body));
  }

  getBusinessCard(): Promise<Result<BusinessCardEntity>> {
    return guarded('BusinessCardEntity', () => this.remote.getBusinessCard());
  }

  getConversation(sessionCode: string, os: string, body: JsonObject): Promise<Result<Conversation>> {
    return guarded('Conversation', async () => {
      // The mapper is imported only after the answer has arrived, so a failed request loads
      // nothing more.
      const remote = await this.remote.getConversation(sessionCode, os, body);
      const { ConversationExtension } = await import('../remotedatasource/conversation-remote-entity');
      return ConversationExtension.toConversation(remote);
    });
  }

  getAssignments(): Promise<Result<Assignment[]>> {
    // The left side is evaluated first: the request goes out only once the mapper chunk has
    // loaded, and not at all if that load fails. The other reads that use journey() keep the same
    // order.
    return guarded('List<Assignment>', async () =>
      (await journey()).toAssignments(await this.remote.getAssignments()),
    );
  }

  getAssignmentDetail(id: string): Promise<Result<AssignmentDetail>> {
    return guarded('AssignmentDetail', async () =>
      (await journey()).toAssignmentDetail(await this.remote.getAssignmentDetail(id)),
    );
  }

  /**
   * An omitted email is handed on as undefined; no default is filled in here.
   */
  getApplyData(email?: string): Promise<Result<AssignmentApply>> {
    return guarded('AssignmentApply', async () =>
      (await journey()).toAssignmentApply(await this.remote.getApplyData(email)),
    );
  }

  postApplyToAssignment(apply: ApplyToAssignment): Promise<Result<void>> {
    // Here the mapper has to come first, since it builds the body. If the conversion throws,
    // nothing has been sent.
    return guarded('void', async () =>
      this.remote.postApplyToAssignment((await journey()).toApplyRemote(apply)),
    );
  }

  getTalents(): Promise<Result<Talent[]>> {
    return guarded('List<Talent>', async () => (await journey()).toTalents(await this.remote.getTalents()));
  }

  getTalentDetail(id: number): Promise<Result<TalentDetail>> {
    return guarded('TalentDetail', async () =>
      (await journey()).toTalentDetail(await this.remote.getTalentDetail(id)),
    );
  }

  getTalentApply(email?: string): Promise<Result<TalentApply>> {
    return guarded('TalentApply', async () =>
      (await journey()).toTalentApply(await this.remote.getTalentApply(email)),
    );
  }

  postNewTalent(talent: NewTalent): Promise<Result<void>> {
    return guarded('void', async () =>
      this.remote.postNewTalent((await journey()).toNewTalentEntity(talent)),
    );
  }

  postContactTalent(contact: ContactTalent): Promise<Result<void>> {
    return guarded('void', async () =>
      this.remote.postContactTalent((await journey()).toContactTalentEntity(contact)),
    );
  }
}
