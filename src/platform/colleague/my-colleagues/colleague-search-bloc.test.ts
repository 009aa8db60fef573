/*
 * Checks ColleagueSearchBloc against in-memory fakes: sending a location request, reloading around
 * it, looking a colleague up and answering a view-location link. Each test calls `setUp` for a
 * fresh bloc, whose fakes share one list of activities, so a created request turns up in the next
 * search. The reloads are not awaited by the commands, so the tests poll with `vi.waitFor` and
 * close the bloc at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listen } from '../../core/streams/listen';
import { ReplayLatestSubject } from '../../core/streams/replay-latest-subject';
import { Activity } from '../../core_api/models/activity';
import {
  ActivitySearchResult,
  type ActivityCreate,
  type ActivitySearchRequest,
} from '../../core_api/models/activity-requests';
import { User, UserRequestSearchResponse, type UserSearchCriteria } from '../../core_api/models/user';
import { ColleagueSearchBloc } from './colleague-search-bloc';
import type { ColleaguePair } from './my-colleagues-rules';

/**
 * The only remembered colleague, which is why the tests read her entry at index 0 of each
 * emission.
 */
const anna = User.fromJson({ id: 'anna', displayName: 'Anna' });

function setUp() {
  const stored: Activity[] = [];
  const created: ActivityCreate[] = [];
  const searched: UserSearchCriteria[] = [];
  // A mock function, so that tests can inspect the requests and replace a single answer. It
  // returns all that is stored and ignores the request's filters.
  const searchMyActivities = vi.fn((_request: ActivitySearchRequest) =>
    Promise.resolve(ActivitySearchResult.create((b) => b.items.addAll(stored))),
  );
  const bloc = new ColleagueSearchBloc({
    activities: {
      searchMyActivities,
      createActivity: (create: ActivityCreate) => {
        created.push(create);
        // Plays the platform's part by adding "me" as requestor, since the bloc sends the
        // requestee alone. The id uses the length before the push, so the first one is "a0".
        const made = Activity.fromJson({
          id: `a${stored.length}`,
          status: 'requested',
          activityUsers: [
            { userType: 'requestor', user: { id: 'me' } },
            ...(create.toJson().activityUsers as object[]),
          ],
        });
        stored.push(made);
        return Promise.resolve(made);
      },
    },
    users: {
      searchUsers: (criteria: UserSearchCriteria) => {
        searched.push(criteria);
        return Promise.resolve(UserRequestSearchResponse.fromJson({ startIndex: 0, totalResults: 0 }));
      },
    },
    colleagues: new ReplayLatestSubject<readonly User[]>([anna]),
    currentUser: () => User.fromJson({ id: 'me' }),
    building: () => ({ id: 'zurich', timeZone: 'Europe/Zurich' }),
  });
  // Records each emission as a copy; `seen.at(-1)` is the latest list of pairs.
  const seen: ColleaguePair[][] = [];
  listen(bloc.colleagues, { onData: (pairs) => seen.push([...pairs]) });
  return { bloc, created, searched, seen, searchMyActivities };
}

// Runs after a failed test too, so the fixed date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('colleague search bloc', () => {
  it('sends a request to the colleague, then shows it on their entry', async () => {
    // Only Date is replaced; real timers keep running for the code under test.
    vi.useFakeTimers({ now: new Date('2026-03-02T18:00:00Z'), toFake: ['Date'] });
    const { bloc, created, seen, searchMyActivities } = setUp();
    await vi.waitFor(() => expect(seen.at(-1)?.[0]?.activity).toBeNull());
    // The clock stands at 19:00 on 2 March in Zurich, one hour ahead of UTC. The expected limit,
    // 23:00 UTC on 3 March, is midnight there at the end of the following day.
    expect(searchMyActivities.mock.calls[0]?.[0]?.toJson()).toMatchObject({
      typeKind: 'location',
      typeConfigName: 'locationSharing',
      validUntilDateTo: '2026-03-03T23:00:00.000Z',
    });

    await bloc.requestLocation.perform(anna);
    expect(created[0]?.toJson()).toMatchObject({
      activityType: { configName: 'locationSharing' },
      activityUsers: [{ userType: 'requestee', user: { id: 'anna' } }],
    });
    await vi.waitFor(() => expect(seen.at(-1)?.[0]?.activity?.status?.name).toBe('requested'));
    bloc.close();
  });

  it('shows the new request even when the reload begun while sending answers after the send', async () => {
    const { bloc, seen, searchMyActivities } = setUp();
    await vi.waitFor(() => expect(seen.at(-1)?.[0]?.activity).toBeNull());
    // Holds the resolver of the delayed search, so the test decides when it answers.
    const held: (() => void)[] = [];
    // The reload that starts with the send reads the list before the request exists, and answers late.
    searchMyActivities.mockImplementationOnce(
      () => new Promise((resolve) => held.push(() => resolve(ActivitySearchResult.create()))),
    );
    const sending = bloc.requestLocation.perform(anna);
    // Makes sure the delayed search has begun before the send is awaited.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await sending;
    // The late answer is an empty list, so the request can only appear through a further load made
    // after this one ends.
    held[0]?.();
    await vi.waitFor(() => expect(seen.at(-1)?.[0]?.activity?.status?.name).toBe('requested'));
    bloc.close();
  });

  it('looks a colleague up with their location in the current building', async () => {
    const { bloc, searched } = setUp();
    await bloc.locateColleague.perform('anna');
    expect(searched[0]?.toJson()).toEqual({
      identifier: 'anna',
      currentBuildingId: 'zurich',
      includeLocation: true,
    });
    bloc.close();
  });

  it('answers a view-location link once its activities are loaded, and sends no search for it', async () => {
    const { bloc, searched } = setUp();
    const answers: unknown[] = [];
    listen(bloc.viewLocationRequest, { onData: (a) => answers.push(a) });
    // The link arrives before the first load has answered, so it must be kept until then. No
    // stored activity has the id "x", hence "requestNotFound". The send reloads the list, and the
    // exact match on one answer shows that the link is not answered again.
    bloc.onRouteParameters({ action: 'viewLocation', activityId: 'x', requesteeId: 'anna', timestamp: '1' });
    await bloc.requestLocation.perform(anna);
    await vi.waitFor(() => expect(answers).toEqual([{ error: 'requestNotFound' }]));
    expect(searched).toEqual([]);
    bloc.close();
  });
});
