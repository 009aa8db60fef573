/*
 * Declares the contract between the use cases and the data layer, with one asynchronous method per
 * gateway operation. Lookups resolve to a Result with a record, an entity or a list, while token
 * updates and form submissions carry no value, so their caller learns only whether they succeeded.
 * Callers depend on this abstract class and can be given another implementation.
 */
import type { Result } from '../../../core/result/result';
import type { OktaBridgeAuthBodyEntity } from '../../core/identity-bridge/okta-bridge-auth-body-entity';
import type { OktaBridgeAuthEntity } from '../../core/identity-bridge/okta-bridge-auth-entity';
import type { JsonObject } from '../../../core/json/json-fields';
import type { BusinessCardEntity } from '../entities/business-card-entity';
import type { Conversation } from '../models/conversation';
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
} from '../models/my_journey/my-journey-records';
import type { Status } from '../models/status';

/** The gateway endpoints as domain records; every failure comes back as a `NetworkError`. */
export abstract class ApiManagementRepository {
  abstract getStatus(version: string, platform: string): Promise<Result<Status>>;
  abstract putUserFSMToken(body: JsonObject): Promise<Result<void>>;
  abstract patchUserFSMToken(): Promise<Result<void>>;
  abstract postOktaBridgeRedirectUrl(body: OktaBridgeAuthBodyEntity): Promise<Result<OktaBridgeAuthEntity>>;
  abstract getBusinessCard(): Promise<Result<BusinessCardEntity>>;
  abstract getConversation(sessionCode: string, os: string, body: JsonObject): Promise<Result<Conversation>>;
  abstract getAssignments(): Promise<Result<Assignment[]>>;
  /**
   * The id is a text here, while getTalentDetail takes a number, so the two kinds of id cannot be
   * swapped.
   */
  abstract getAssignmentDetail(id: string): Promise<Result<AssignmentDetail>>;
  /**
   * The address is optional: when it is left out, the request goes without its UserEmail
   * parameter.
   */
  abstract getApplyData(email?: string): Promise<Result<AssignmentApply>>;
  abstract postApplyToAssignment(apply: ApplyToAssignment): Promise<Result<void>>;
  abstract getTalents(): Promise<Result<Talent[]>>;
  abstract getTalentDetail(id: number): Promise<Result<TalentDetail>>;
  abstract getTalentApply(email?: string): Promise<Result<TalentApply>>;
  abstract postNewTalent(talent: NewTalent): Promise<Result<void>>;
  abstract postContactTalent(contact: ContactTalent): Promise<Result<void>>;
}
