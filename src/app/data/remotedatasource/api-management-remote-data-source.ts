/*
 * Sits between the gateway client and the repository: an abstract class states the contract, and
 * its implementation sends a call through the injected client, unwraps the envelope and builds the
 * result from the data. Missing data has three outcomes: posts become an empty list, news groups
 * stay undefined, and the other reads reject. The job-market calls are delegated to a module
 * loaded on demand, which receives the same client. Failures leave here as rejected promises, so a
 * caller that wants them as values has to catch them.
 */
import type { ApiManagementApi } from '../../core/network/api-management-api';
import type { OktaBridgeAuthBodyEntity } from '../../core/identity-bridge/okta-bridge-auth-body-entity';
import { OktaBridgeAuthBodyRemoteEntity } from '../../core/identity-bridge/okta-bridge-auth-body-remote-entity';
import type { OktaBridgeAuthEntity } from '../../core/identity-bridge/okta-bridge-auth-entity';
import type { JsonObject } from '../../../core/json/json-fields';
import { CurrentVersionDetailsEntity } from '../../domain/entities/current-version-details-entity';
import { StatusEntity } from '../../domain/entities/status-entity';
import type {
  AssignmentApplyEntity,
  AssignmentDetailEntity,
  AssignmentEntity,
  ContactTalentEntity,
  NewTalentEntity,
  TalentApplyEntity,
  TalentDetailEntity,
  TalentEntity,
} from '../../domain/entities/my_journey/my-journey-entities';
import type { ApplyToAssignmentRemoteEntity } from './my_journey/my-journey-remote-entities';
import {
  BusinessCardEntityExtension,
  type BusinessCardEntity,
} from '../../domain/entities/business-card-entity';
import type { ConversationRemoteEntity } from './conversation-remote-entity';
import type { CardSharepointImageModel } from './card-sharepoint-image-model';
import type { NewsGroupsRemoteEntity } from './news-groups-remote-entity';
import type { PostRemoteEntity } from './post-remote-entity';

/** The gateway endpoints as entities: envelopes unwrapped, remote entities mapped. */
export abstract class ApiManagementRemoteDataSource {
  abstract getStatus(version: string, platform: string): Promise<StatusEntity>;
  /** The business-platform news; no data gives an empty list. */
  abstract getPosts(
    groups: readonly string[] | string,
    lang: string,
    limit: number,
  ): Promise<PostRemoteEntity[]>;
  abstract getSharepointImage(id: string | number): Promise<CardSharepointImageModel>;
  /** The news groups, or nothing when the answer has none. */
  abstract getNewsGroups(bu?: string | null): Promise<NewsGroupsRemoteEntity[] | undefined>;
  abstract putUserFSMToken(body: JsonObject): Promise<void>;
  abstract patchUserFSMToken(): Promise<void>;
  abstract postOktaBridgeRedirectUrl(body: OktaBridgeAuthBodyEntity): Promise<OktaBridgeAuthEntity>;
  abstract getBusinessCard(): Promise<BusinessCardEntity>;
  abstract getConversation(
    sessionCode: string,
    os: string,
    body: JsonObject,
  ): Promise<ConversationRemoteEntity>;
  abstract getAssignments(): Promise<AssignmentEntity[]>;
  abstract getAssignmentDetail(id: string): Promise<AssignmentDetailEntity>;
  abstract getApplyData(email?: string): Promise<AssignmentApplyEntity>;
  abstract postApplyToAssignment(apply: ApplyToAssignmentRemoteEntity): Promise<void>;
  abstract getTalents(): Promise<TalentEntity[]>;
  abstract getTalentDetail(id: number): Promise<TalentDetailEntity>;
  abstract getTalentApply(email?: string): Promise<TalentApplyEntity>;
  abstract postNewTalent(talent: NewTalentEntity): Promise<void>;
  abstract postContactTalent(contact: ContactTalentEntity): Promise<void>;
}

// The job-market readers and writers load with their first call, not with the first page.
const journey = () => import('./my_journey/my-journey-remote-operations');

/**
 * Tests for undefined alone, so an empty list, false or 0 counts as data and passes. The operation
 * name goes into the message because the error carries no other hint of which call failed.
 */
function required<T>(data: T | undefined, operation: string): T {
  if (data === undefined) throw new Error(`${operation}: the answer has no data`);
  return data;
}

/** "[a, b , c]" and ["a", "b"] both become "a,b,c" and "a,b". */
export function groupsText(groups: readonly string[] | string): string {
  // A list is first written in the bracketed form, so both kinds of input go through the same
  // clean-up below.
  const text = typeof groups === 'string' ? groups : `[${groups.join(', ')}]`;
  // Blanks inside a name go too, not just those around the commas: ['a', 'b c', 'd'] becomes "[a,
  // b c, d]" and then "a,bc,d". The commas are the only separators left.
  return text.replace(/[[\]\s]/g, '');
}

/**
 * Keeps no state besides the client: nothing is cached here, so calling a reader twice asks the
 * gateway twice.
 */
export class ApiManagementRemoteDataSourceImpl extends ApiManagementRemoteDataSource {
  constructor(private readonly api: ApiManagementApi) {
    super();
  }

  /**
   * Copies the remote status field by field into the domain entities, the nested version details
   * first, since the outer entity takes them finished. An answer without data rejects before any
   * field is read.
   */
  async getStatus(version: string, platform: string): Promise<StatusEntity> {
    const remote = required((await this.api.getStatus(version, platform)).data, 'getStatus');
    const details = remote.currentVersionDetails;
    return new StatusEntity({
      newVersionAvailable: remote.newVersionAvailable,
      currentVersionDetails: new CurrentVersionDetailsEntity({
        publishDate: details.publishDate,
        whatsNew: details.whatsNew,
        versionNumber: details.versionNumber,
        mandatory: details.mandatory,
      }),
    });
  }

  async getPosts(
    groups: readonly string[] | string,
    lang: string,
    limit: number,
  ): Promise<PostRemoteEntity[]> {
    // Absent data becomes an empty list here, so callers can't tell "no data" from "no posts";
    // getNewsGroups keeps the two apart.
    const data = (await this.api.getPosts(groupsText(groups), lang, limit)).data ?? [];
    // The news readers load with the news, not with the first page.
    const { PostRemoteEntity } = await import('./post-remote-entity');
    // One malformed post makes fromJson throw inside the map, which rejects the whole call instead
    // of skipping that post.
    return data.map((json) => PostRemoteEntity.fromJson(json));
  }

  async getSharepointImage(id: string | number): Promise<CardSharepointImageModel> {
    const data = required((await this.api.getSharepointImage(id)).data, 'getSharepointImage');
    // The import at the top of the file is type-only and vanishes at run time, so the class itself
    // has to come from here. Turning that one into a normal import would load the module with this
    // file.
    const { CardSharepointImageModel } = await import('./card-sharepoint-image-model');
    return CardSharepointImageModel.fromJson(data);
  }

  async getNewsGroups(bu?: string | null): Promise<NewsGroupsRemoteEntity[] | undefined> {
    const data = (await this.api.getNewsGroups(bu)).data;
    // Undefined means the answer held no groups at all, while an empty list from the gateway
    // passes on as an empty list. Returning early also spares loading the reader.
    if (data === undefined) return undefined;
    const { NewsGroupsRemoteEntity } = await import('./news-groups-remote-entity');
    return data.map((json) => NewsGroupsRemoteEntity.fromJson(json));
  }

  /**
   * There is no answer to unwrap, so the client's promise is handed on as it is, rejection
   * included.
   */
  putUserFSMToken(body: JsonObject): Promise<void> {
    return this.api.putUserFSMToken(body);
  }

  patchUserFSMToken(): Promise<void> {
    return this.api.patchUserFSMToken();
  }

  /**
   * Converts in both directions: the domain body is wrapped in its remote form before sending, and
   * the remote answer turns itself into the domain entity once its data is known to be there.
   */
  async postOktaBridgeRedirectUrl(body: OktaBridgeAuthBodyEntity): Promise<OktaBridgeAuthEntity> {
    const answer = await this.api.postOktaBridgeRedirectUrl(OktaBridgeAuthBodyRemoteEntity.fromEntity(body));
    return required(answer.data, 'postOktaBridgeRedirectUrl').toEntity();
  }

  async getBusinessCard(): Promise<BusinessCardEntity> {
    const remote = required((await this.api.getBusinessCard()).data, 'getBusinessCard');
    return BusinessCardEntityExtension.toBusinessCardEntity(remote);
  }

  async getConversation(
    sessionCode: string,
    os: string,
    body: JsonObject,
  ): Promise<ConversationRemoteEntity> {
    // The request comes before the import, so an answer without data rejects without loading the
    // chat's reader.
    const data = required((await this.api.getConversation(sessionCode, os, body)).data, 'getConversation');
    // The chat's readers load with the chat, not with the first page.
    const { ConversationRemoteEntity } = await import('./conversation-remote-entity');
    return ConversationRemoteEntity.fromJson(data);
  }

  async getAssignments(): Promise<AssignmentEntity[]> {
    // The module is awaited before the request is made: if it can't be loaded, the call rejects
    // and nothing is sent. Once loaded it is reused by the other job-market methods.
    return (await journey()).getAssignments(this.api);
  }

  async getAssignmentDetail(id: string): Promise<AssignmentDetailEntity> {
    return (await journey()).getAssignmentDetail(this.api, id);
  }

  async getApplyData(email?: string): Promise<AssignmentApplyEntity> {
    return (await journey()).getApplyData(this.api, email);
  }

  /**
   * Takes the remote entity already built, unlike postNewTalent and postContactTalent, which take
   * domain entities; in all three cases the loaded module wraps the fields into the request body.
   */
  async postApplyToAssignment(apply: ApplyToAssignmentRemoteEntity): Promise<void> {
    return (await journey()).postApplyToAssignment(this.api, apply);
  }

  async getTalents(): Promise<TalentEntity[]> {
    return (await journey()).getTalents(this.api);
  }

  async getTalentDetail(id: number): Promise<TalentDetailEntity> {
    return (await journey()).getTalentDetail(this.api, id);
  }

  async getTalentApply(email?: string): Promise<TalentApplyEntity> {
    return (await journey()).getTalentApply(this.api, email);
  }

  async postNewTalent(talent: NewTalentEntity): Promise<void> {
    return (await journey()).postNewTalent(this.api, talent);
  }

  async postContactTalent(contact: ContactTalentEntity): Promise<void> {
    return (await journey()).postContactTalent(this.api, contact);
  }
}
