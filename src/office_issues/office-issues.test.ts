/*
 * Checks the office issue feature from its repository down to the HTTP request, then its cubits on
 * their own. The wire tests run the real repository, data source and API over an axios client
 * whose adapter records the request instead of sending it. The cubit tests pass small objects with
 * just the repository methods they need, whose answers are variables the test reassigns between
 * calls. Several tests are one sequence in which later steps rely on the state that earlier ones
 * left, so their order matters.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { LocalError } from '../core/errors/local-error';
import { Result } from '../core/result/result';
import {
  DescribeIssueCubit,
  DescribeIssueViewModel,
  IssueCategory,
  KivRequestsApi,
  KivRequestsRemoteDatasource,
  MyRequestNotification,
  MyRequestsCubit,
  MyRequestsStatus,
  NewRequestCubit,
  NewRequestEntity,
  NewRequestSelectCategoryCubit,
  NewRequestStatus,
  NewRequestStep,
  RequestsRepository,
  encodePosition,
  type RequestEntity,
} from '.';

/** A gateway client with the app's JSON default, recording what it would send. */
function recording(status = 200, data: unknown = { isError: false, data: null, error: null }) {
  // The adapter runs after axios has merged its defaults and transformed the body, so these
  // entries show the final form of each request.
  const sent: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    headers: { common: { 'Content-Type': 'application/json; charset=UTF-8' } },
    adapter: async (config) => {
      sent.push(config);
      // A custom adapter has to reject error statuses itself; this message is the text the failure
      // test later expects in the LocalError.
      if (status >= 400) throw new axios.AxiosError('Request failed', 'ERR_BAD_RESPONSE', config);
      return { status, statusText: '', headers: {}, config, data };
    },
  });
  const repository = new RequestsRepository(
    new KivRequestsRemoteDatasource(new KivRequestsApi(client, 'https://gw.example')),
  );
  return { sent, repository };
}

/**
 * Flattens a sent form into plain rows that keep the order of its fields; a file becomes its name
 * and type, since its bytes are not compared.
 */
const parts = (config: InternalAxiosRequestConfig) =>
  [...(config.data as FormData).entries()].map(([k, v]) =>
    typeof v === 'string' ? [k, v] : [k, v.name, v.type],
  );

describe('office issue wire', () => {
  it('sends the five text fields in order, then the photo labelled as a PNG whatever it is', async () => {
    const { sent, repository } = recording();
    // The name and type are deliberately those of a JPEG, so the expected 'photo.png' and
    // 'image/png' can only come from the form builder.
    const photo = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_1.jpg', { type: 'image/jpeg' });
    const request = new NewRequestEntity({
      category: IssueCategory.meetingRoom,
      description: new DescribeIssueViewModel('Projector dead', photo),
      floorId: 111,
      spaceId: 1002,
      position: { dx: 270.4, dy: 119.6 },
    });
    expect(await repository.postNewRequest(request)).toEqual(Result.success(undefined));
    expect(sent[0]).toMatchObject({
      method: 'post',
      baseURL: 'https://gw.example',
      url: '/private/Quillon/issues/v1.0.0',
    });
    // The JSON default would have turned the form into JSON text.
    expect(sent[0]!.data).toBeInstanceOf(FormData);
    // Only the start is matched, which leaves room for a boundary after the type.
    expect(String(sent[0]!.headers.getContentType())).toMatch(/^multipart\/form-data/);
    // The position 27000120 is x 270.4 rounded to 270 and multiplied by 100000, plus y 119.6
    // rounded to 120.
    expect(parts(sent[0]!)).toEqual([
      ['Category', 'meetingRoom'],
      ['Description', 'Projector dead'],
      ['FloorId', '111'],
      ['SpaceId', '1002'],
      ['Position', '27000120'],
      ['Photo', 'photo.png', 'image/png'],
    ]);

    // A request with no category, description or space still sends all five text fields, with
    // empty text and space 0, and leaves out the photo part. Here 5 * 100000 + 7 gives 500007.
    await repository.postNewRequest(new NewRequestEntity({ floorId: 111, position: { dx: 5, dy: 7 } }));
    expect(parts(sent[1]!)).toEqual([
      ['Category', ''],
      ['Description', ''],
      ['FloorId', '111'],
      ['SpaceId', '0'],
      ['Position', '500007'],
    ]);
  });

  it('deletes by id with an empty body, and turns every failure into a LocalError', async () => {
    const ok = recording();
    await ok.repository.deleteIssue(42);
    expect(ok.sent[0]).toMatchObject({
      method: 'delete',
      url: '/private/Quillon/issues/42/v1.0.0',
      data: '{}',
    });

    // One failing client serves all three calls, which shows that each repository method catches
    // the error itself.
    const failing = recording(500);
    const post = await failing.repository.postNewRequest(new NewRequestEntity());
    const del = await failing.repository.deleteIssue(1);
    const list = await failing.repository.getMyIssues();
    for (const r of [post, del, list]) expect(r.error).toEqual(new LocalError('Request failed'));
  });

  it('reads the listed issues with their dates and categories', async () => {
    const issue = {
      id: 7,
      date: '2026-03-01T08:15:00.000Z',
      category: 'it',
      description: 'x',
      floorName: 'Floor 1',
      spaceName: '',
      position: '1, 2',
    };
    // The second issue differs only in its id and in a category outside the enum, so it must be
    // listed with an undefined category and not be dropped or fail the whole read.
    const { repository } = recording(200, {
      isError: false,
      data: [issue, { ...issue, id: 8, category: 'plumbing' }],
      error: null,
    });
    const listed = (await repository.getMyIssues()).data!;
    expect(listed.map((r) => [r.id, r.category, r.date.toISOString()])).toEqual([
      [7, IssueCategory.it, '2026-03-01T08:15:00.000Z'],
      [8, undefined, '2026-03-01T08:15:00.000Z'],
    ]);
  });

  // The rows cover the origin, rounding and clamping. 999.5 rounds up to 1000 and 699.4 down to
  // 699, giving 100000699; -3 is raised to 0 and 120000 cut to 99999, so y can never spill into
  // the digits of x.
  it.each([
    [{ dx: 0, dy: 0 }, 0],
    [{ dx: 999.5, dy: 699.4 }, 100000699],
    [{ dx: -3, dy: 120000 }, 99999],
  ])('encodes the point %j as %i', (point, wire) => expect(encodePosition(point)).toBe(wire));
});

describe('office issue wizard state', () => {
  const space = {
    buildingName: 'Radnička 80',
    floorId: 111,
    floorName: 'Floor 1',
    position: { dx: 120, dy: 120 },
    spaceId: 1001,
    spaceName: 'A-1',
    spaceTeamName: 'Finance',
  };

  it('keeps no space once a free point replaces it, and keeps everything through a failed send', async () => {
    // The fake repository reads this variable at each call, so reassigning it later turns the same
    // cubit's next send into a success.
    let answer = Result.failure<void>(new LocalError('offline'));
    const sentRequests: NewRequestEntity[] = [];
    const cubit = new NewRequestCubit({
      postNewRequest: async (r) => {
        sentRequests.push(r);
        return answer;
      },
    });
    // The first choice has a space; going back and choosing a point without one must clear both
    // the space id and the space name.
    cubit.goToSelectCategory(space);
    cubit.goToStep(NewRequestStep.step1);
    cubit.goToSelectCategory({
      buildingName: 'Radnička 80',
      floorId: 111,
      floorName: 'Floor 1',
      position: { dx: 4, dy: 5 },
    });
    expect([cubit.state.request.spaceId, cubit.state.spaceName, cubit.state.step]).toEqual([
      undefined,
      undefined,
      NewRequestStep.step2,
    ]);

    cubit.goToIssueDescription(IssueCategory.cleaning);
    cubit.goToConfirmation(new DescribeIssueViewModel('Sticky floor'));
    const statuses: NewRequestStatus[] = [];
    // Subscribing only now keeps the earlier step changes out of the list, so the first send must
    // give exactly loading and then failure.
    cubit.stream.subscribe((s) => statuses.push(s.status));
    await cubit.sendRequest();
    expect(statuses).toEqual([NewRequestStatus.loading, NewRequestStatus.failure]);
    // Moving to a step after the failure resets the status to initial while the collected values
    // stay, which is what allows a second try.
    cubit.goToStep(NewRequestStep.step4);
    expect([cubit.state.status, cubit.state.step, cubit.state.floorName]).toEqual([
      NewRequestStatus.initial,
      NewRequestStep.step4,
      'Floor 1',
    ]);

    answer = Result.success(undefined);
    await cubit.sendRequest();
    // The step change in between may have added a status of its own, so only the last two are
    // compared.
    expect(statuses.slice(-2)).toEqual([NewRequestStatus.loading, NewRequestStatus.success]);
    // The retry must send the same request as the failed attempt, with nothing lost or added.
    expect(sentRequests[1]).toEqual(sentRequests[0]);
    expect(sentRequests[0]).toMatchObject({ category: 'cleaning', floorId: 111, position: { dx: 4, dy: 5 } });
  });

  it('keeps a chosen category and the text when the photo goes', () => {
    const categories = new NewRequestSelectCategoryCubit();
    categories.selectCategory(IssueCategory.it, true);
    // Deselecting the current category is ignored, so a category once chosen can be replaced but
    // not cleared this way.
    categories.selectCategory(IssueCategory.it, false);
    expect(categories.state.category).toBe(IssueCategory.it);

    const describe = new DescribeIssueCubit();
    const photo = new File(['x'], 'a.jpg');
    describe.uploadPhoto(photo);
    // Checked with toBe because the picked file must be the very same object, not a copy.
    expect(describe.state.viewModel.image).toBe(photo);
    describe.removePhoto();
    expect(describe.state.viewModel).toEqual(new DescribeIssueViewModel(''));
  });
});

describe('my office issues', () => {
  const issue: RequestEntity = {
    id: 42,
    date: new Date(),
    description: 'x',
    floorName: 'Floor 1',
    spaceName: 'A-1',
    position: '1, 2',
  };

  it('lists, tells each delete once, and shows the list unchanged after a failed one', async () => {
    // Both variables are read at call time, so each step below sets the next answer of the service
    // before it acts.
    let deleteAnswer = Result.success<void>(undefined);
    let listed: RequestEntity[] = [issue];
    const cubit = new MyRequestsCubit({
      getMyIssues: async () => Result.success(listed),
      deleteIssue: async () => deleteAnswer,
    });
    await cubit.getMyIssues();
    expect(cubit.state.status).toBe(MyRequestsStatus.data);

    const notices: MyRequestNotification[] = [];
    cubit.stream.subscribe((s) => notices.push(s.notificationStatus));
    // The list is emptied before the delete because a successful delete reads the list again, and
    // that read is what leads to the empty status.
    listed = [];
    await cubit.deleteIssue(42);
    // Every emitted state is recorded, so a notice carried over into the loading or empty state
    // that follows would be counted twice here.
    expect(notices.filter((n) => n === MyRequestNotification.success)).toHaveLength(1);
    expect(cubit.state.status).toBe(MyRequestsStatus.empty);

    listed = [issue];
    await cubit.getMyIssues();
    deleteAnswer = Result.failure(new LocalError('offline'));
    await cubit.deleteIssue(42);
    expect(notices.filter((n) => n === MyRequestNotification.failure)).toHaveLength(1);
    // After a failed delete the list is not read again; the status goes back to data with the
    // requests that were held before.
    expect([cubit.state.status, cubit.state.requests]).toEqual([MyRequestsStatus.data, [issue]]);
  });

  it('shows the error view when the list cannot be had', async () => {
    const cubit = new MyRequestsCubit({
      getMyIssues: async () => Result.failure(new LocalError('offline')),
      deleteIssue: async () => Result.success(undefined),
    });
    await cubit.getMyIssues();
    expect(cubit.state.status).toBe(MyRequestsStatus.error);
  });
});
