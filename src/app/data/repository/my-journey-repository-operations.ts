/*
 * Gathers the job-market conversions behind plain functions, so that the repository can fetch them
 * and their mappers with one dynamic import. Reads turn entities into domain records, writes turn
 * records into what the remote source sends. The functions hold no state and can be called in any
 * order.
 */
import type { ApplyToAssignmentRemoteEntity } from '../remotedatasource/my_journey/my-journey-remote-entities';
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
import {
  ApplyToAssignmentExtension,
  AssignmentApplyRemoteExtension,
  AssignmentLocalExtension,
  ContactTalentExtension,
  NewTalentExtension,
  TalentApplyExtension,
  TalentDetailExtension,
  TalentExtension,
} from '../mappers/my_journey/my-journey-mappers';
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

/** The repository's half of the job-market calls: entities to records and back. */
export const toAssignments = (entities: readonly AssignmentEntity[]): Assignment[] =>
  entities.map((e) => AssignmentLocalExtension.toAssignment(e));
/**
 * Uses the same mapper as the list items, so a change to toAssignment alters both the list and the
 * detail.
 */
export const toAssignmentDetail = (e: AssignmentDetailEntity): AssignmentDetail =>
  AssignmentLocalExtension.toAssignment(e);
export const toAssignmentApply = (e: AssignmentApplyEntity): AssignmentApply =>
  AssignmentApplyRemoteExtension.toAssignmentApply(e);
/**
 * Yields a remote entity from the data layer, whereas the two other outgoing conversions yield
 * domain entities.
 */
export const toApplyRemote = (a: ApplyToAssignment): ApplyToAssignmentRemoteEntity =>
  ApplyToAssignmentExtension.toApplyToAssignmentRemoteEntity(a);
/**
 * The method is passed unbound, so it must not rely on this, and map also hands it the index and
 * the array.
 */
export const toTalents = (entities: readonly TalentEntity[]): Talent[] =>
  entities.map(TalentExtension.toTalent);
export const toTalentDetail = (e: TalentDetailEntity): TalentDetail =>
  TalentDetailExtension.toTalentDetail(e);
export const toTalentApply = (e: TalentApplyEntity): TalentApply => TalentApplyExtension.toTalentApply(e);
export const toNewTalentEntity = (t: NewTalent): NewTalentEntity => NewTalentExtension.toNewTalentEntity(t);
export const toContactTalentEntity = (c: ContactTalent): ContactTalentEntity =>
  ContactTalentExtension.toContactTalentEntity(c);
