/*
 * Checks the colleague search cubit against stubbed repositories: which texts reach the directory,
 * how picks change the status, and how relations flow from one search to the next. The users stub
 * returns the known entity when the cubit passes one in and a plain user otherwise, so the types
 * seen in the results show what the cubit handed over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/result/result';
import { ColleagueEntity, ColleagueType } from '../../data/colleagues/colleague-entity';
import { friendship } from './colleague-fixtures';
import { MyColleaguesStatus, SearchMyColleaguesCubit } from './search-my-colleagues-cubit';

const user = (id: number, type = ColleagueType.none) =>
  new ColleagueEntity({ id, name: `U${id}`, email: '', type });

function setup() {
  // Each search finds the ids 3, 5 and 6, whatever the text.
  const users = {
    getUsersFriendshipsByFilter: vi.fn((_: string, known: readonly ColleagueEntity[]) =>
      Promise.resolve(Result.success([3, 5, 6].map((id) => known.find((k) => k.id === id) ?? user(id)))),
    ),
  };
  const requests = { postFriendships: vi.fn(() => Promise.resolve(Result.success<void>(undefined))) };
  return { cubit: new SearchMyColleaguesCubit(users, requests), users, requests };
}

describe('SearchMyColleaguesCubit', () => {
  it('short texts make no request and keep the input; with a selection an empty text shows it', async () => {
    const { cubit, users } = setup();
    await cubit.search('ab');
    expect([cubit.state.status, cubit.state.searchBarInput]).toEqual([MyColleaguesStatus.initial, 'ab']);
    cubit.onSelectColleague(user(3));
    await cubit.search('');
    expect(cubit.state.status).toBe(MyColleaguesStatus.colleagues);
    // This is a new object with the same values as the one picked, so removal has to work by
    // equals and not by identity. The list is then empty, which takes the status back to initial.
    cubit.onUnselectColleagueToRequest(user(3));
    expect(cubit.state.status).toBe(MyColleaguesStatus.initial);
    expect(users.getUsersFriendshipsByFilter).not.toHaveBeenCalled();
  });

  it('types found users by the known relations, and requested users as pending afterwards', async () => {
    const { cubit, requests } = setup();
    cubit.setFriendships([friendship(6, 'U6', { accepted: true })]);
    await cubit.search('abc');
    // Only 6 was among the friendships passed along, so 3 and 5 come back with the default type
    // none.
    expect(cubit.state.data.map((c) => c.type)).toEqual([
      ColleagueType.none,
      ColleagueType.none,
      ColleagueType.colleague,
    ]);
    await cubit.sendRequests([user(3), user(5)]);
    expect(requests.postFriendships).toHaveBeenCalledWith([3, 5]);
    expect([cubit.state.status, cubit.state.colleaguesToRequest]).toEqual([
      MyColleaguesStatus.requestsSended,
      [],
    ]);
    // The stub has no memory of the requests. 3 and 5 are pending now only because sendRequests
    // added them to the friendships in the state.
    await cubit.search('abc');
    expect(cubit.state.data.map((c) => c.type)).toEqual([
      ColleagueType.pending,
      ColleagueType.pending,
      ColleagueType.colleague,
    ]);
  });
});
