/*
 * Drives the user search bloc on a fake clock against a fake platform API that records the
 * requests sent. `start` wires both together with a signed-in user, and the tests push values into
 * the bloc's inputs, move the clock past the debounce and compare requests and results. The bloc
 * is kept in a shared variable so that the clean-up after a test can close it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserSearchClient } from '../../core_api/clients/user-search-client';
import { UserSearchSource } from '../../core_api/models/user';
import type { AuthenticationService } from '../../core_api/services/authentication-service';
import { User } from '../../core_api/models/user';
import {
  fakePlatformApi,
  type Answer,
  type SentRequest,
} from '../../reservation_app/testing/fake-platform-api';
import type { BuildingContextService } from './building-context-service';
import { UserSearchBloc } from './user-search-bloc';

const me = User.create((b) => {
  b.id = 'u-lena';
  b.email = 'lena.brunner@tavren.example';
});
/**
 * The signed-in user is among the people found, so the own-user filter has someone to remove.
 */
const people = {
  startIndex: 0,
  totalResults: 2,
  items: [
    { id: 'u-lena', email: 'lena.brunner@tavren.example', displayName: 'Lena Brunner' },
    { id: 'u-len', email: 'len.moser@tavren.example', displayName: 'Len Moser' },
  ],
};

let bloc: UserSearchBloc | undefined;
afterEach(() => {
  bloc?.close();
  vi.useRealTimers();
});

function start(answer: (r: SentRequest) => Answer = () => ({ status: 200, body: JSON.stringify(people) })) {
  // The fake clock is installed before the bloc exists, so the debounce timers run on it.
  vi.useFakeTimers();
  const { api, sent } = fakePlatformApi(answer);
  bloc = new UserSearchBloc(
    new UserSearchClient(api),
    { currentAuthState: me } as unknown as AuthenticationService,
    {} as BuildingContextService,
  );
  return { bloc, sent };
}

describe('UserSearchBloc', () => {
  it('searches once typing has paused for 500 ms, in the chosen source, without the signed-in user', async () => {
    const { bloc, sent } = start();
    bloc.source.add(UserSearchSource.both);
    bloc.includeOwnUser.add(false);
    bloc.searchText.add('le');
    await vi.advanceTimersByTimeAsync(300);
    bloc.searchText.add('len');
    // `len` arrives at 300 ms and restarts the pause, so nothing may be sent at 799 ms. By 849 ms
    // one request is out, and `le` was never searched.
    await vi.advanceTimersByTimeAsync(499);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/activity/v1/user/search', expect.objectContaining({ filter: 'len', source: 'both' })],
    ]);
    expect(bloc.results.value?.map((u) => u.displayName)).toEqual(['Len Moser']);
  });

  it('repeats the last search on retry after a failure', async () => {
    let failing = true;
    const { bloc, sent } = start(() =>
      failing ? { status: 500, body: '{}' } : { status: 200, body: JSON.stringify(people) },
    );
    const errors: unknown[] = [];
    bloc.results.listen(() => undefined, { onError: (e) => errors.push(e) });
    bloc.searchText.add('moser');
    await vi.advanceTimersByTimeAsync(600);
    expect(errors).toHaveLength(1);
    // The answer function reads this flag at each request, so the retry succeeds.
    failing = false;
    await bloc.results.retry();
    await vi.advanceTimersByTimeAsync(10);
    expect(sent.map((r) => (r.body as { filter: string }).filter)).toEqual(['moser', 'moser']);
    // `includeOwnUser` keeps its initial true here, so both people stay.
    expect(bloc.results.value).toHaveLength(2);
  });
});
