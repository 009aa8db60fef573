/*
 * Carries out the job-market calls as free functions that get the gateway client as an argument.
 * The readers share one path: await the envelope, take its data or fail, check it with a remote
 * record, then map that to a domain entity. The writers go the other way, mapping their input to a
 * request body and returning the client's promise.
 */
import type { ApiManagementApi } from '../../../core/network/api-management-api';
import type { KivApiResponse } from '../../../../core/json/kiv-api-response';
import type {
  AssignmentApplyEntity,
  AssignmentDetailEntity,
  AssignmentEntity,
  ContactTalentEntity,
  NewTalentEntity,
  TalentApplyEntity,
  TalentDetailEntity,
  TalentEntity,
} from '../../../domain/entities/my_journey/my-journey-entities';
import {
  ApplyToAssignmentRemoteEntityExtension,
  AssignmentApplyRemoteExtension,
  AssignmentDetailRemoteExtension,
  AssignmentRemoteExtension,
  ContactTalentEntityExtension,
  NewTalentRemoteExtension,
  TalentApplyRemoteExtension,
  TalentDetailRemoteExtension,
  TalentRemoteExtension,
} from '../../mappers/my_journey/my-journey-mappers';
import {
  AssignmentApplyRemoteEntity,
  AssignmentDetailRemoteEntity,
  AssignmentRemoteEntity,
  TalentApplyRemoteEntity,
  TalentDetailRemoteEntity,
  TalentRemoteEntity,
  type ApplyToAssignmentRemoteEntity,
} from './my-journey-remote-entities';

/** The envelope's data; none is a plain failure, not a decoding one. */
async function dataOf<T>(answer: Promise<KivApiResponse<T>>, call: string): Promise<T> {
  // The request is already under way when its promise arrives here, so a network failure surfaces
  // at this await, before the check for data.
  const data = (await answer).data;
  if (data === undefined) throw new Error(`${call}: the answer has no data`);
  return data;
}

/**
 * An empty list gives an empty list, but one item that can't be read or mapped rejects the whole
 * call.
 */
export const getAssignments = async (api: ApiManagementApi): Promise<AssignmentEntity[]> =>
  (await dataOf(api.getAssignments(), 'getAssignments')).map((item) =>
    AssignmentRemoteExtension.toAssignmentEntity(AssignmentRemoteEntity.fromJson(item)),
  );

export const getAssignmentDetail = async (
  api: ApiManagementApi,
  id: string,
): Promise<AssignmentDetailEntity> =>
  AssignmentDetailRemoteExtension.toAssignmentDetailEntity(
    AssignmentDetailRemoteEntity.fromJson(await dataOf(api.getAssignmentDetail(id), 'getAssignmentDetail')),
  );

/**
 * The email is passed on even when undefined; what its absence means is left to the client.
 */
export const getApplyData = async (api: ApiManagementApi, email?: string): Promise<AssignmentApplyEntity> =>
  AssignmentApplyRemoteExtension.toAssignmentApplyEntity(
    AssignmentApplyRemoteEntity.fromJson(await dataOf(api.getApplyData(email), 'getApplyData')),
  );

/**
 * Not an async function, so an error in the mapper is thrown at once rather than as a rejection.
 * The async method that calls it in the data source turns it into one.
 */
export const postApplyToAssignment = (api: ApiManagementApi, apply: ApplyToAssignmentRemoteEntity) =>
  api.postApplyToAssignment(
    ApplyToAssignmentRemoteEntityExtension.toApplyToAssignmentBodyRemoteEntity(apply),
  );

export const getTalents = async (api: ApiManagementApi): Promise<TalentEntity[]> =>
  (await dataOf(api.getTalents(), 'getTalents')).map((item) =>
    TalentRemoteExtension.toTalentEntity(TalentRemoteEntity.fromJson(item)),
  );

export const getTalentDetail = async (api: ApiManagementApi, id: number): Promise<TalentDetailEntity> =>
  TalentDetailRemoteExtension.toTalentDetailEntity(
    TalentDetailRemoteEntity.fromJson(await dataOf(api.getTalentDetail(id), 'getTalentDetail')),
  );

/**
 * Reads with the talent record, not the assignment one, because this answer must also hold the
 * list capabilitiesToDevelopOptions.
 */
export const getTalentApply = async (api: ApiManagementApi, email?: string): Promise<TalentApplyEntity> =>
  TalentApplyRemoteExtension.toTalentApplyEntity(
    TalentApplyRemoteEntity.fromJson(await dataOf(api.getTalentApply(email), 'getTalentApply')),
  );

/**
 * The mapper yields the finished body with its "fields" wrapper, so nothing is added here before
 * sending.
 */
export const postNewTalent = (api: ApiManagementApi, talent: NewTalentEntity) =>
  api.postNewTalent(NewTalentRemoteExtension.toNewTalentBodyRemoteEntity(talent));

export const postContactTalent = (api: ApiManagementApi, contact: ContactTalentEntity) =>
  api.postContactTalent(ContactTalentEntityExtension.toContactTalentBodyRemoteEntity(contact));
