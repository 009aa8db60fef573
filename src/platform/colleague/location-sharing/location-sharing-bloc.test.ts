/*
 * Drives the bloc against a fake activity service. An approval without a period must end at the
 * building's midnight, an accept link must be answered once per timestamp, and a command must be
 * followed by a fresh load. The bloc starts its first load in its constructor, so two tests wait
 * for that list before acting, while the last one acts in the middle of the load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../../core_api/models/activity';
import { ActivitySearchResult, type ActivityUpdate } from '../../core_api/models/activity-requests';
import { User } from '../../core_api/models/user';
import { LocationSharingBloc } from './location-sharing-bloc';

const requested = Activity.fromJson({
  id: 'r1',
  status: 'requested',
  activityUsers: [
    { userType: 'requestor', user: { id: 'anna' } },
    { userType: 'requestee', user: { id: 'me' } },
  ],
});

function setUp(failUpdates = false) {
  // An update is recorded before its promise settles, so a rejected one can still be inspected.
  const sent: ActivityUpdate[] = [];
  const searchMyActivities = vi.fn(() =>
    Promise.resolve(ActivitySearchResult.create((b) => b.items.add(requested))),
  );
  const bloc = new LocationSharingBloc({
    activities: {
      searchMyActivities,
      updateActivity: (u: ActivityUpdate) => {
        sent.push(u);
        return failUpdates ? Promise.reject(new Error('422')) : Promise.resolve(null);
      },
    },
    currentUser: () => User.create((b) => (b.id = 'me')),
    buildingTimeZone: () => 'Europe/Zurich',
  });
  return { bloc, sent, searchMyActivities };
}

afterEach(() => vi.useRealTimers());

describe('location-sharing bloc', () => {
  it('approves until the next Zurich midnight and reloads after every command, failed ones too', async () => {
    // Faking just Date leaves real timers for waitFor. 18:00Z is 19:00 in Zurich.
    vi.useFakeTimers({ now: new Date('2026-03-02T18:00:00Z'), toFake: ['Date'] });
    const { bloc, sent, searchMyActivities } = setUp(true);
    await vi.waitFor(() => expect(bloc.activities.value).toEqual([requested]));
    await expect(bloc.approve(requested, null)).rejects.toThrow('422');
    // The null end falls back to 00:00 on 3 March in Zurich, which is 23:00Z on 2 March.
    expect(sent[0]?.toJson()).toMatchObject({ status: 'accepted', expiryDate: '2026-03-02T23:00:00.000Z' });
    // One search comes from the constructor, the other from the reload after the rejected update.
    expect(searchMyActivities).toHaveBeenCalledTimes(2);
    bloc.close();
  });

  it('offers a request once per link timestamp', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-02T18:00:00Z'), toFake: ['Date'] });
    const { bloc } = setUp();
    await vi.waitFor(() => expect(bloc.activities.value).not.toBeNull());
    const seen: unknown[] = [];
    bloc.pendingRequest.subscribe((e) => seen.push(e));
    const link = { action: 'acceptFACRequest', activityId: 'r1', requestDate: '2026-03-02T08:00:00Z' };
    const extras: Record<string, string>[] = [
      { timestamp: '1' },
      { timestamp: '1', tab: 'location-sharing' },
      { timestamp: '2' },
    ];
    // The second link differs just in its tab, so the gate sees timestamp 1 again and stays
    // silent; timestamp 2 brings the second answer.
    for (const extra of extras) {
      bloc.onRouteParameters({ ...link, ...extra });
      await Promise.resolve();
    }
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // Gives a surplus third answer a chance to arrive before the count is checked again.
    await Promise.resolve();
    expect(seen).toHaveLength(2);
    bloc.close();
  });
});

describe('a command during a load', () => {
  it('loads again after that load, so the list shows the change', async () => {
    // Holds the resolvers of the searches, so the test decides when a load ends.
    const answers: ((r: ActivitySearchResult) => void)[] = [];
    const searchMyActivities = vi.fn(
      () => new Promise<ActivitySearchResult>((resolve) => answers.push(resolve)),
    );
    const bloc = new LocationSharingBloc({
      activities: { searchMyActivities, updateActivity: () => Promise.resolve(null) },
      currentUser: () => User.create((b) => (b.id = 'me')),
      buildingTimeZone: () => 'Europe/Zurich',
    });
    const revoked = bloc.revoke(requested);
    await vi.waitFor(() => expect(searchMyActivities).toHaveBeenCalledTimes(1));
    // Ends the load that began before the change. The command waits for it and then searches
    // again, so the stale entry is replaced by the empty second answer.
    answers[0]!(ActivitySearchResult.create((b) => b.items.add(requested)));
    await vi.waitFor(() => expect(searchMyActivities).toHaveBeenCalledTimes(2));
    answers[1]!(ActivitySearchResult.create(() => undefined));
    await revoked;
    expect(bloc.activities.value).toEqual([]);
    bloc.close();
  });
});
