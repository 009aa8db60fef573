/*
 * Runs job-market use cases through the real repository, data source and API classes and replaces
 * only the HTTP adapter, so a canned gateway answer goes in and a parsed Result comes out. The
 * helper layers builds a fresh stack around one answer and lets a test read back the last request.
 * The cases cover request paths, how strictly answers are parsed, how texts and dates are written,
 * and the bodies that are posted; the last ones call the mappers directly.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../../core/errors/network-error';
import { setTvLogDebugBuildForTesting } from '../../../../core/log/tv-log';
import type { Result } from '../../../../core/result/result';
import { ApiManagementApi } from '../../../core/network/api-management-api';
import { DioClient } from '../../../core/network/dio-client';
import { recordingAdapter } from '../../../core/network/gateway-test-fakes';
import { ApiManagementRemoteDataSourceImpl } from '../../../data/remotedatasource/api-management-remote-data-source';
import { ApiManagementRepositoryImpl } from '../../../data/repository/api-management-repository';
import {
  AssignmentLocalExtension,
  ContactTalentExtension,
  ContactTalentEntityExtension,
  NewTalentExtension,
  NewTalentRemoteExtension,
} from '../../../data/mappers/my_journey/my-journey-mappers';
import { AssignmentDetailEntity } from '../../entities/my_journey/my-journey-entities';
import { ApplyToAssignment, ContactTalent, NewTalent } from '../../models/my_journey/my-journey-records';
import {
  GetAssignmentApplyDataUseCase,
  GetAssignmentDetailUseCase,
  GetAssignmentsUseCase,
  GetTalentApplyUseCase,
  GetTalentDetailUseCase,
  GetTalentsUseCase,
  PostApplyToAssignmentUseCase,
} from './my-journey-use-cases';

beforeAll(() => {
  // The debug flag is shared state of the log module, so it is turned off for these cases and set
  // back to true in afterAll, together with the muted console.warn.
  setTvLogDebugBuildForTesting(false);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => {
  setTvLogDebugBuildForTesting(true);
  vi.restoreAllMocks();
});

/**
 * The same answer is given to every request, whatever its path, so a test that needs two different
 * answers builds two stacks.
 */
function layers(answer: { status?: number; data?: unknown } = { data: { data: {} } }) {
  const client = new DioClient().addInterceptors([]);
  const adapter = recordingAdapter(() => answer);
  client.getDio().defaults.adapter = adapter;
  const repository = new ApiManagementRepositoryImpl(
    new ApiManagementRemoteDataSourceImpl(new ApiManagementApi(client.getDio(), 'https://g.example')),
  );
  // Call this only after a request has gone out, as it reads the last recorded one. The address is
  // rebuilt with getUri, which adds the parameters, so path and query are checked as they would be
  // sent.
  const sent = () => {
    const config = adapter.sent.at(-1)!;
    const url = new URL(client.getDio().getUri(config));
    return { path: url.pathname, query: Object.fromEntries(url.searchParams), body: config.data };
  };
  return { repository, sent };
}

/**
 * The id is a number here, although the record carries it as a text; a case below relies on that
 * difference.
 */
const assignment = {
  id: 42,
  guid: 'g-1',
  title: 'Data Analyst',
  datePosted: '2024-03-05T10:20:30',
  functionArea: 'Finance',
  timeCommitment: '20%',
};
const detail = {
  guid: 'g-1',
  title: 'Data Analyst',
  startDate: '2024-03-05T00:00:00',
  endDate: '2024-06-30T00:00:00',
  requiredCapabilities: ['SQL', 'Python'],
  offeredCapabilities: ['Dashboards'],
};
const talent = { profileTitle: 'Data person', capabilitiesIBring: ['A', 'B'], id: 7 };
const talentDetail = { ...talent, capabilitiesToDevelop: [], startDate: '2024-03-05T00:00:00Z' };
const options = { applicantBusinessFunction: ['IT'], timeCommitment: ['10%'], skillsIBring: ['SQL'] };

/**
 * Wraps a payload the way the gateway does. The extra fields are spread last, so passing isError:
 * true replaces the false set before it.
 */
const envelope = (data: unknown, extra: object = {}) => ({ data: { isError: false, data, ...extra } });
const failed = (result: Result<unknown>) => result.error;

describe('the job-market calls', () => {
  it('send the options calls without "UserEmail" when no address is given', async () => {
    // One body answers both options calls, so it carries the apply form's lists as well as the
    // additional list for self-starters.
    const { repository, sent } = layers(envelope({ ...options, capabilitiesToDevelopOptions: [] }));
    expect((await new GetAssignmentApplyDataUseCase(repository).call()).isSuccess).toBe(true);
    expect(sent()).toMatchObject({
      path: '/Private/Quillon/MyJourney/v1.0.0/Assignments/Options',
      query: {},
    });
    expect((await new GetTalentApplyUseCase(repository).call({ email: 'a@b.example' })).isSuccess).toBe(true);
    expect(sent()).toMatchObject({
      path: '/private/Quillon/MyJourney/v1.0.0/SelfStarters/Options',
      query: { UserEmail: 'a@b.example' },
    });
  });

  it('ask one self-starter by its id, one assignment by its id text', async () => {
    const { repository, sent } = layers(envelope(talentDetail));
    await new GetTalentDetailUseCase(repository).call(7);
    expect(sent().path).toBe('/private/Quillon/MyJourney/v1.0.0/SelfStarters/7');
    await new GetAssignmentDetailUseCase(repository).call({ id: '42' });
    expect(sent().path).toBe('/Private/Quillon/MyJourney/v1.0.0/Assignments/42');
  });

  // A row holds its name, the call to make, the gateway's answer and the outcome. With 'ok' only
  // success is checked, while an error is compared by its content.
  type Case = [
    string,
    (r: ApiManagementRepositoryImpl) => Promise<Result<unknown>>,
    unknown,
    NetworkError | 'ok',
  ];
  const list = (r: ApiManagementRepositoryImpl) => new GetAssignmentsUseCase(r).call();
  const talents = (r: ApiManagementRepositoryImpl) => new GetTalentsUseCase(r).call();
  const one = (r: ApiManagementRepositoryImpl) => new GetAssignmentDetailUseCase(r).call({ id: '1' });
  // The rows fix which error each kind of bad data gives. Null data, missing capabilities and a
  // date without a time end as unexpectedError, while a value of the wrong type, such as the id
  // '42' or the number 1 in a list of texts, ends as unableToProcess. A missing title is accepted,
  // and an error flag does not discard usable data.
  it.each<Case>([
    ['an empty list', talents, envelope([]), 'ok'],
    ['null data', list, envelope(null), NetworkError.unexpectedError()],
    ['an error flag with usable data', list, envelope([assignment], { isError: true }), 'ok'],
    [
      'a talent without its capabilities',
      talents,
      envelope([talent, { id: 8 }]),
      NetworkError.unexpectedError(),
    ],
    ['an id as a text', list, envelope([{ ...assignment, id: '42' }]), NetworkError.unableToProcess()],
    ['an assignment without title', list, envelope([{ ...assignment, title: undefined }]), 'ok'],
    [
      'a start date without time',
      one,
      envelope({ ...detail, startDate: '2024-03-05' }),
      NetworkError.unexpectedError(),
    ],
    [
      'a list of numbers',
      one,
      envelope({ ...detail, offeredCapabilities: [1] }),
      NetworkError.unableToProcess(),
    ],
    ['a failure status', one, { status: 404, data: {} }, NetworkError.notFound('Not found')],
  ])('read %s', async (_name, call, answer, expected) => {
    const result = await call(layers(answer as { data: unknown }).repository);
    if (expected === 'ok') expect(result.isSuccess).toBe(true);
    else expect(failed(result)).toEqual(expected);
  });

  it('read "datePosted" with or without a zone as the same local time, and the id as its text', async () => {
    const plain = await list(layers(envelope([assignment])).repository);
    const zoned = await list(
      layers(envelope([{ ...assignment, datePosted: '2024-03-05T10:20:30.5Z' }])).repository,
    );
    // Month index 2 is March. The zoned answer loses both its half second and its Z, so
    // 10:20:30.5Z equals local 10:20:30 in whatever time zone the test runs.
    expect(plain.data?.[0]?.datePosted).toEqual(new Date(2024, 2, 5, 10, 20, 30));
    expect(zoned.data?.[0]?.datePosted).toEqual(new Date(2024, 2, 5, 10, 20, 30));
    expect(plain.data?.[0]?.id).toBe('42');
  });

  it('joins capabilities with " / " for a talent and ", " for its detail; dates dd/MM/yyyy', async () => {
    // The separator depends on the view: the list gives 'A / B' and the detail 'A, B' for the same
    // two capabilities. An empty list becomes an empty text, not null.
    expect((await talents(layers(envelope([talent])).repository)).data?.[0]?.capabilities).toBe('A / B');
    const d = await new GetTalentDetailUseCase(layers(envelope(talentDetail)).repository).call(7);
    expect(d.data).toMatchObject({
      capabilitiesIBring: 'A, B',
      capabilitiesToDevelop: '',
      startDate: '05/03/2024',
    });
    expect(d.data?.toString().startsWith('TalentDetail(motivation: ')).toBe(true);
  });

  it('shows an assignment start in the locale order', () => {
    const entity = new AssignmentDetailEntity({
      requiredCapabilities: [],
      offeredCapabilities: ['X', 'Y'],
      startDate: new Date(2024, 2, 5),
    });
    // The same 5 March is written month first for en-US and day first with dots for de-CH, without
    // leading zeros in either.
    expect(AssignmentLocalExtension.toAssignment(entity, 'en-US')).toMatchObject({
      startDate: '3/5/2024',
      offeredCapabilities: 'X, Y',
    });
    expect(AssignmentLocalExtension.toAssignment(entity, 'de-CH').startDate).toBe('5.3.2024');
  });

  it('posts an application with all sixteen keys in order', async () => {
    // The gateway answers with an empty text here, and a submission must still count as a success
    // because it carries no value.
    const { repository, sent } = layers({ data: '' });
    const apply = new ApplyToAssignment({
      title: 'Data Analyst',
      startDate: '2024-03-05T00:00:00.000',
      endDate: '2024-04-05T00:00:00.000',
      functionArea: 'IT',
      timeCommitment: '10%',
      capabilitiesIBring: ['SQL', 'SQL'],
      motivation: '',
      assignmentId: 'g-1',
      linkDevelopment: '',
    });
    expect((await new PostApplyToAssignmentUseCase(repository).call({ apply })).isSuccess).toBe(true);
    const body = JSON.parse(String(sent().body)) as { fields: Record<string, unknown> };
    // Object.keys follows insertion order, so this comparison fixes the order of the keys as well
    // as their names. Fields the application leaves unset are still written, as otherIBring shows
    // with its null.
    expect(Object.keys(body.fields)).toEqual([
      'title',
      'functionArea',
      'timeCommitment',
      'startDate',
      'endDate',
      'fullName',
      'lmFullName',
      'emailAdress',
      'lmEmailAdress',
      'capabilitiesIBring',
      'otherIBring',
      'motivation',
      'linkDevelopment',
      'assignmentCreatorEmail',
      'assignmentID',
      'daprIDLookupId',
    ]);
    expect(body.fields).toMatchObject({
      startDate: '2024-03-05T00:00:00.000',
      otherIBring: null,
      assignmentID: 'g-1',
    });
    // Lists are compared by their elements: both have two entries and start with 'SQL', so only
    // the second entry, 'SQL' against 'PM', makes the records differ.
    expect(apply.equals(apply.copyWith({ capabilitiesIBring: ['SQL', 'PM'] }))).toBe(false);
  });

  it('writes the contact with its four empty texts and the new profile published', () => {
    // The contact passes through two mappers, first to the entity and then to the request body,
    // and the four empty texts are in the body although the contact has no such fields.
    const contact = ContactTalentEntityExtension.toContactTalentBodyRemoteEntity(
      ContactTalentExtension.toContactTalentEntity(
        new ContactTalent({ reason: 'Hi', selfStarterEmail: 's@x' }),
      ),
    ).toJson() as { fields: Record<string, unknown> };
    expect(contact.fields).toMatchObject({
      assignmentDetails: '',
      linkDevelopment: '',
      timeCommitment: '',
      assignmentTitle: '',
      reasonToContact: 'Hi',
      profileEmailAdress: 's@x',
    });
    const entity = NewTalentExtension.toNewTalentEntity(
      new NewTalent({ skillsIBring: [], skillsToDevelop: [] }),
    );
    // The entity is deliberately set to published: false, yet the body must say true, which shows
    // that the mapper does not copy the entity's value.
    const body = NewTalentRemoteExtension.toNewTalentBodyRemoteEntity(
      entity.copyWith({ published: false }),
    ).toJson();
    expect((body.fields as Record<string, unknown>).published).toBe(true);
    // The position matters too: published has to be the last key but one.
    expect(Object.keys(body.fields as object).at(-2)).toBe('published');
  });
});
