/*
 * Walks `MyColleaguesService` through one scenario with a fake search client, settings source and
 * settings bloc: look up, remove, then add. Each step starts from the list the previous one left
 * behind, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../../core/deferred/deferred';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import type { UserSearchClient } from '../../core_api/clients/user-search-client';
import { User, UserRequestSearchResponse, type UserSearchCriteria } from '../../core_api/models/user';
import { UserApplicationSettings } from '../../core_api/models/user-application-settings';
import { MyColleaguesService } from './my-colleagues-service';
import type { UserApplicationSettingsManager } from '../settings/user-application-settings-manager';
import type { UserSettingsBloc } from '../settings/user-settings-bloc';

const settingsWith = (ids: string[]) =>
  new Deferred(
    UserApplicationSettings.fromJson({ preferences: { colleagues: ids.map((id) => ({ user: { id } })) } }),
  );

describe('MyColleaguesService', () => {
  it('looks the colleagues of the settings up, and stores the rest when one is removed', async () => {
    // Created without a value, so nothing is looked up until the test adds settings.
    const settings = new ReplayLatestSubject<Deferred<UserApplicationSettings>>();
    const searched: unknown[] = [];
    const client = {
      searchUsers: (criteria: UserSearchCriteria) => {
        searched.push(criteria.identifiers);
        const items = (criteria.identifiers ?? []).map((id) => ({ id, givenName: id.toUpperCase() }));
        return Promise.resolve(UserRequestSearchResponse.fromJson({ startIndex: 0, totalResults: 2, items }));
      },
    } as unknown as UserSearchClient;
    const stored: unknown[] = [];
    const bloc = {
      setColleagues: { perform: (ids: string[]) => Promise.resolve(void stored.push(ids)) },
    } as unknown as UserSettingsBloc;
    const manager = { getSettingsAction: () => settings } as unknown as UserApplicationSettingsManager;
    const service = new MyColleaguesService(client, manager, bloc);
    const seen: string[][] = [];
    listen(service.colleagues, { onData: (users) => seen.push(users.map((u) => u.id ?? '')) });

    // An empty colleague list must not start a search, which is why only the search for 'a' and
    // 'b' is expected.
    settings.add(settingsWith([]));
    settings.add(settingsWith(['a', 'b']));
    await new Promise((r) => setTimeout(r, 0));
    expect(searched).toEqual([['a', 'b']]);
    expect(seen.at(-1)).toEqual(['a', 'b']);

    // 'x' is not in the list, so nothing is stored for it; the one stored entry comes from
    // removing 'a'.
    await service.remove('x');
    await service.remove('a');
    expect(stored).toEqual([['b']]);
    expect(service.colleagues.value?.map((u) => u.id)).toEqual(['b']);

    // Only people not yet remembered are added, once each.
    const user = (id: string) => User.fromJson({ id });
    // 'b' is already known, so this call stores nothing.
    await service.add([user('b')]);
    // Of these three only the first 'c' is new: 'b' is known and the second 'c' is a duplicate
    // within the call, giving 'b', 'c'.
    await service.add([user('c'), user('b'), user('c')]);
    expect(stored).toEqual([['b'], ['b', 'c']]);
    service.close();
  });
});
