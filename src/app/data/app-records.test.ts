/*
 * Runs the fixture's answers through the remote readers, mappers, view models and store codec, and
 * compares the outcome with the pinned expectations. A fake API feeds the remote functions,
 * capture collects the results under fixed names, and the first test compares them in one go. The
 * second test goes the other way and decodes the pinned bytes back into news groups. Both rest on
 * the same fixture and the same fixed save time.
 */
import { describe, expect, it } from 'vitest';
import { expectPinned, fromHex, hex, pinnedFixture } from '../../test/pinned-fixture';
import type { ApiManagementApi } from '../core/network/api-management-api';
import { BusinessCardEntityExtension } from '../domain/entities/business-card-entity';
import { NewsGroupsLocalEntity, newsGroupsRecordCodec } from './localdatasource/news-groups-local-entity';
import { BusinessCardRemoteEntity, StatusRemoteEntity } from '../core/network/api-management-remote-entities';
import { ApiManagementRemoteDataSourceImpl } from './remotedatasource/api-management-remote-data-source';
import {
  ConversationExtension,
  ConversationRemoteEntity,
} from './remotedatasource/conversation-remote-entity';
import * as journey from './remotedatasource/my_journey/my-journey-remote-operations';
import { readNewsGroup } from './remotedatasource/news-groups-remote-entity';
import { readPost } from './remotedatasource/post-remote-entity';
import { toStatus } from './repository/status-mapping';
import * as journeyRepo from './repository/my-journey-repository-operations';
import { AssignmentExtension } from '../ui/features/my_journey/assignments-cubit';
import { SelfStarterExtension } from '../ui/features/my_journey/self-starter-cubits';
import {
  ContactTalentEntityExtension,
  NewTalentRemoteExtension,
} from './mappers/my_journey/my-journey-mappers';
import { ApplyToAssignment, ContactTalent, NewTalent } from '../domain/models/my_journey/my-journey-records';

// The stand-in's demo answers, and what the app made of them before its records were declared
// as tables: the text forms, request bodies and stored bytes must stay exactly these.
const fixture = pinnedFixture(import.meta.dirname, 'app-records.json');
const answers = fixture.answers;
/**
 * Months count from zero in Date.UTC, so 6 means July. The instant is part of each stored group,
 * so reading the clock here would change the pinned bytes on every run.
 */
const SAVED_AT = Date.UTC(2026, 6, 6, 6, 0, 0);

const envelope = (data: unknown) => Promise.resolve({ data });
/**
 * Only the status is parsed into its entity up front; the other methods hand over the fixture's
 * raw JSON for the journey functions to read. The cast lets this partial object pass as the full
 * interface, so code under test that calls a method not listed here fails with a type error.
 */
const api = {
  getStatus: () => envelope(StatusRemoteEntity.fromJson(answers.status)),
  getAssignments: () => envelope(answers.assignments),
  getAssignmentDetail: () => envelope(answers.assignmentDetail),
  getApplyData: () => envelope(answers.assignmentOptions),
  getTalents: () => envelope(answers.talents),
  getTalentDetail: () => envelope(answers.talentDetail),
  getTalentApply: () => envelope(answers.talentOptions),
} as unknown as ApiManagementApi;

/**
 * Relies on each record having its own toString; a plain object would come out as "[object
 * Object]" and hide its fields.
 */
const texts = (values: readonly object[]) => values.map(String);

/**
 * Each property name here is the name its value is pinned under, so renaming one means renaming it
 * in the fixture too. The entity and the model made from it are captured separately, which shows
 * at which mapping step a difference first appears.
 */
async function capture(): Promise<Record<string, unknown>> {
  const status = await new ApiManagementRemoteDataSourceImpl(api).getStatus('1.0.0', 'Android');
  const groups = (answers.newsGroups as unknown[]).map(readNewsGroup);
  const codec = newsGroupsRecordCodec();
  const assignments = await journey.getAssignments(api);
  const detail = await journey.getAssignmentDetail(api, '1');
  const apply = await journey.getApplyData(api);
  const talents = await journey.getTalents(api);
  const talentDetail = await journey.getTalentDetail(api, 1);
  const talentApply = await journey.getTalentApply(api);
  // Several optional fields, such as the applicant's name and the line manager, are left out, so
  // the pinned body also fixes how absent values are sent.
  const application = new ApplyToAssignment({
    title: 'Data',
    startDate: '2026-07-06',
    endDate: '2026-08-06',
    functionArea: 'IT',
    timeCommitment: '20%',
    capabilitiesIBring: ['SQL', 'Python'],
    motivation: 'Curious',
    applicantEmail: 'lena@example.com',
    assignmentId: '1',
    linkDevelopment: 'yes',
  });
  // The empty list is deliberately different input from an absent field: skillsToDevelop is
  // present with no items, while timeCommitment is not given at all.
  const newTalent = new NewTalent({
    applicantName: 'Lena',
    function: 'IT',
    skillsIBring: ['SQL'],
    skillsToDevelop: [],
    daprId: '7',
  });
  const contact = new ContactTalent({
    selfStarterName: 'Jonas',
    reason: 'Help',
    applicantEmail: 'lena@example.com',
  });
  return {
    statusEntity: String(status),
    status: String(toStatus(status)),
    businessCard: String(
      BusinessCardEntityExtension.toBusinessCardEntity(
        BusinessCardRemoteEntity.fromJson(answers.businessCard),
      ),
    ),
    conversation: String(
      ConversationExtension.toConversation(ConversationRemoteEntity.fromJson(answers.conversation)),
    ),
    newsGroups: texts(groups),
    newsGroupsStored: groups.map((g) => hex(codec.encode(NewsGroupsLocalEntity.fromEntity(g, SAVED_AT)))),
    posts: texts((answers.posts as unknown[]).map(readPost)),
    assignmentEntities: texts(assignments),
    assignmentEntitiesJson: assignments.map((a) => a.toJson()),
    assignments: texts(journeyRepo.toAssignments(assignments)),
    assignmentItems: texts(
      journeyRepo
        .toAssignments(assignments)
        .map((a) => AssignmentExtension.toAssignmentItemListViewModel(a, 'de-CH')),
    ),
    assignmentDetailEntity: String(detail),
    assignmentDetail: String(journeyRepo.toAssignmentDetail(detail)),
    assignmentApplyEntity: String(apply),
    assignmentApply: String(journeyRepo.toAssignmentApply(apply)),
    talentEntities: texts(talents),
    talents: texts(journeyRepo.toTalents(talents)),
    talentItems: texts(journeyRepo.toTalents(talents).map(SelfStarterExtension.toTalentItemListViewModel)),
    talentDetailEntity: String(talentDetail),
    talentDetail: String(journeyRepo.toTalentDetail(talentDetail)),
    talentApplyEntity: String(talentApply),
    talentApply: String(journeyRepo.toTalentApply(talentApply)),
    applicationBody: journeyRepo.toApplyRemote(application).toJson(),
    newTalent: String(journeyRepo.toNewTalentEntity(newTalent)),
    newTalentBody: NewTalentRemoteExtension.toNewTalentBodyRemoteEntity(
      journeyRepo.toNewTalentEntity(newTalent),
    ).toJson(),
    contact: String(journeyRepo.toContactTalentEntity(contact)),
    contactBody: ContactTalentEntityExtension.toContactTalentBodyRemoteEntity(
      journeyRepo.toContactTalentEntity(contact),
    ).toJson(),
  };
}

describe('the app records on the demo answers', () => {
  it('keep their text forms, request bodies and stored bytes', async () => {
    const actual = await capture();
    expectPinned(actual, fixture.expected);
  });

  // Starts from pinned bytes instead of freshly encoded ones, so a codec change that still
  // round-trips its own output but no longer reads existing data fails here.
  it('read news groups stored by the earlier adapter back to the same groups', () => {
    const codec = newsGroupsRecordCodec();
    const stored = fixture.expected.newsGroupsStored as string[];
    const groups = (answers.newsGroups as unknown[]).map(readNewsGroup);
    // Bytes and groups are paired by index, so both fixture lists must keep the same order.
    stored.forEach((bytes, i) => {
      const local = codec.decode(fromHex(bytes)) as NewsGroupsLocalEntity;
      expect(local).toBeInstanceOf(NewsGroupsLocalEntity);
      // toEntity drops the save time and the version, so the comparison of entities below could
      // not notice a wrong value in either.
      expect([local.savedAt, local.version]).toEqual([SAVED_AT, 1]);
      expect(local.toEntity().equals(groups[i])).toBe(true);
    });
  });
});
