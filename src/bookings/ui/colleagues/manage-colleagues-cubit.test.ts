/*
 * Checks three state holders of the colleagues area against stubbed service answers, with no
 * screen involved. The first group follows loads and removals through the published state, the
 * second answers a request on lists set beforehand, and the third records which statuses a
 * subscriber gets and what is sent. Stubs answer through resolved promises, so a test awaits a
 * call before it reads the state. A one-time answer queued on a stub is used up by the next call,
 * after which the usual answer returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import { friendship } from './colleague-fixtures';
import { FriendshipNotificationCubit, FriendshipNotificationStatus } from './friendship-notification-cubit';
import {
  ManageColleaguesCubit,
  ManageColleaguesErrorType,
  ManageColleaguesStatus,
} from './manage-colleagues-cubit';
import { MyColleaguesLayoutCubit, MyColleaguesLayoutStatus } from './my-colleagues-layout-cubit';

describe('ManageColleaguesCubit', () => {
  it('splits relations into colleagues by code-unit name order and invitations in service order', async () => {
    // The options decide the kind of relation: accepted gives a friend, isApplicant a request the
    // user sent, and neither leaves an invitation. Names are out of order in both groups, so an
    // unsorted colleague list or a sorted invitation list would fail below.
    const answer = [
      friendship(1, 'bob', { accepted: true }),
      friendship(2, 'Zoe', { isApplicant: true }),
      friendship(3, 'Inv B'),
      friendship(4, 'Amy', { accepted: true }),
      friendship(5, 'Inv A'),
    ];
    const cubit = new ManageColleaguesCubit({
      getFriendships: () => Promise.resolve(Result.success(answer)),
      removeFriendship: vi.fn(),
    });
    await cubit.getColleagues();
    const s = cubit.state;
    expect(s.status).toBe(ManageColleaguesStatus.data);
    // Z is code unit 90 and b is 98, so Zoe comes before bob; a locale-aware sort would give Amy,
    // bob, Zoe.
    expect(s.colleagues.map((c) => c.name)).toEqual(['Amy', 'Zoe', 'bob']);
    // Zoe drops out because that request has not been accepted yet; the others keep their order.
    expect(s.acceptedColleagues.map((c) => c.name)).toEqual(['Amy', 'bob']);
    expect(s.invitations.map((c) => c.name)).toEqual(['Inv B', 'Inv A']);
    expect(s.friendships).toHaveLength(5);
  });

  it('a failed removal is marked until the next load or removal starts', async () => {
    const getFriendships = vi.fn(() =>
      Promise.resolve(Result.success([friendship(1, 'A', { accepted: true })])),
    );
    const cubit = new ManageColleaguesCubit({
      getFriendships,
      removeFriendship: () => Promise.resolve(Result.failure(NetworkError.internalServerError())),
    });
    await cubit.removeFriendship(friendship(1, 'A', { accepted: true }));
    expect([cubit.state.status, cubit.state.errorType]).toEqual([
      ManageColleaguesStatus.error,
      ManageColleaguesErrorType.removeError,
    ]);
    // Resetting the status alone must leave the error type in place, or the mark would be lost
    // before a new run starts.
    cubit.emitInitialStatus();
    expect(cubit.state.errorType).toBe(ManageColleaguesErrorType.removeError);
    // A reload that fails too is a load error, not a second removal error.
    getFriendships.mockResolvedValueOnce(Result.failure(NetworkError.internalServerError()));
    // The loading state clears the old mark and the failed load adds none, which is why the type
    // ends as undefined.
    await cubit.getColleagues();
    expect([cubit.state.status, cubit.state.errorType]).toEqual([ManageColleaguesStatus.error, undefined]);
  });
});

describe('MyColleaguesLayoutCubit.sendRequest', () => {
  it.each([
    [true, ['A', 'B'], 1],
    [false, ['A'], 2],
  ])('accepted %s: colleagues %j, the request %i times in friendships', (accepted, names, times) => {
    const invite = friendship(2, 'B');
    const cubit = new MyColleaguesLayoutCubit();
    // Friend A is in colleagues and friendships, request B in friendships and invitations, just as
    // a load would split them.
    cubit.init(
      [friendship(1, 'A', { accepted: true })],
      [friendship(1, 'A', { accepted: true }), invite],
      [invite],
    );
    cubit.sendRequest(invite, accepted);
    const s = cubit.state;
    expect(s.status).toBe(MyColleaguesLayoutStatus.manage);
    expect(s.invitations).toEqual([]);
    expect(s.colleagues.map((c) => c.name)).toEqual(names);
    // Accepting swaps the entry with id 2 in place, so the count stays 1; declining appends the
    // request, which makes it 2.
    expect(s.friendships.filter((f) => f.id === 2)).toHaveLength(times);
    if (accepted) expect(s.friendships.find((f) => f.id === 2)!.accepted).toBe(true);
  });
});

describe('FriendshipNotificationCubit', () => {
  it('sends the answer and passes through initial, so two equal outcomes both reach the screen', async () => {
    const patch = vi.fn(() => Promise.resolve(Result.success<void>(undefined)));
    const cubit = new FriendshipNotificationCubit({ patchFriendships: patch });
    const seen: FriendshipNotificationStatus[] = [];
    // Subscribing comes before the first call, so that the initial status of that call is recorded
    // too.
    cubit.stream.subscribe((s) => seen.push(s.status));
    await cubit.patchFriendship(friendship(7, 'A'), false);
    await cubit.patchFriendship(friendship(8, 'B'), false);
    // The numeric id goes out as a string, 7 as '7'.
    expect(patch.mock.calls).toEqual([
      ['7', { declined: false }],
      ['8', { declined: false }],
    ]);
    expect(seen).toEqual([
      FriendshipNotificationStatus.initial,
      FriendshipNotificationStatus.successDecline,
      FriendshipNotificationStatus.initial,
      FriendshipNotificationStatus.successDecline,
    ]);
    patch.mockResolvedValueOnce(Result.failure(NetworkError.internalServerError()));
    await cubit.patchFriendship(friendship(9, 'C'), true);
    // The invitation is still the one from the last successful call, id 8: the failed call for 9
    // changes the status but not the invitation.
    expect([cubit.state.status, cubit.state.invitation?.id]).toEqual([
      FriendshipNotificationStatus.failure,
      8,
    ]);
  });
});
