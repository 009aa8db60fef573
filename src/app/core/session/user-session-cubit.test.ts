/*
 * Drives UserSessionCubit through launch, sign-in, sign-out and the later removal of push topics,
 * with recorded collaborators around a real SessionAccount. `setUp` builds one tab: its token
 * lives in a closure that the token calls read and change, and `calls` logs the order in which
 * collaborators were reached. Passing the same `tabStore` or `devicePreferences` map to a second
 * `setUp` plays the next document or the next start. Work the cubit does not wait for is awaited
 * with `settle`, or by advancing fake timers in the tests of the 30-second retry.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { Locale } from '../../../core/locale/locale';
import { PreferenceKeys } from '../../../core/preferences/shared-preferences-service';
import { Result } from '../../../core/result/result';
import { DioClient } from '../network/dio-client';
import { recordingAdapter } from '../network/gateway-test-fakes';
import { AccessToken } from '../token/access-token';
import { AuthorityUnreachableError } from '../token/authority-unreachable-error';
import { UnreadableTokenError } from '../token/unreadable-token-error';
import { unsignedJwt } from '../token/testing/unsigned-jwt';
import { unsubscribeAllTopicsMarked } from './left-push-topics';
import { SessionAccount } from './session-account';
import {
  InMemoryUserPreferences,
  type EmployeeEntity,
  type SessionMessaging,
  type SessionTopics,
} from './session-collaborators';
import { UserSessionCubit, type UserSessionDependencies } from './user-session-cubit';
import { ActiveSession, InactiveSession } from './user-session-state';

/**
 * In seconds, because the `exp` claim of a JWT counts seconds, whereas `Date.now()` counts
 * milliseconds.
 */
const HOUR = 3600;
/**
 * The extra claims are spread last, so they replace the defaults: passing `oid: 'oid-2'` yields a
 * token of another account.
 */
const token = (exp: number, claims: Record<string, unknown> = {}) =>
  new AccessToken(unsignedJwt({ sub: 'sub-1', oid: 'oid-1', ctry: 'CH', exp, ...claims }));
/**
 * A function rather than a constant, so that the expiry is reckoned from the clock at the moment
 * of the call.
 */
const valid = () => token(Math.floor(Date.now() / 1000) + HOUR);
const expired = () => token(Math.floor(Date.now() / 1000) - HOUR);

/**
 * The null status is deliberate input: analytics is expected to receive it as an empty string, and
 * LaunchDarkly as '0'.
 */
const EMPLOYEE: EmployeeEntity = {
  isContractor: false,
  isManager: true,
  businessUnit: 'BU1',
  costCenter: 'CC1',
  personnelArea: 'PA',
  personnelSubarea: 'PS',
  timeManagementStatus: null,
};

interface Options {
  /**
   * Left out, a valid token is stored; null means the device holds none.
   */
  stored?: AccessToken | null;
  refreshed?: Result<AccessToken>;
  firstRun?: boolean;
  /**
   * Left out, the lookup answers EMPLOYEE; null makes it fail, as for a user without a record.
   */
  employee?: EmployeeEntity | null;
  officeId?: number;
  /**
   * These replace the recording spies, so an overridden method no longer appears in `calls` unless
   * it logs itself.
   */
  messaging?: Partial<SessionMessaging>;
  /** The tab's own storage, which the tab's next document reads too. */
  tabStore?: Map<string, string>;
  /** The store fails to read, or to delete, the token. */
  failing?: { read?: boolean; delete?: boolean };
  /** The device's preferences as stored. */
  devicePreferences?: Map<string, boolean>;
  servicesAnswered?: UserSessionDependencies['servicesAnswered'];
}

function setUp(options: Options = {}) {
  // The one token store of this set-up. A successful refresh and a deletion change it, and a test
  // can change it through `store`, as another tab would.
  let stored = options.stored === undefined ? valid() : options.stored;
  const calls: string[] = [];
  // The name is logged before the answer runs, so `calls` shows the order in which calls began,
  // not the order in which they finished. A call that then fails is still listed.
  const spy = <A extends unknown[], R>(name: string, answer: (...args: A) => R) =>
    vi.fn((...args: A) => {
      calls.push(name);
      return answer(...args);
    });
  const office = { officeId: options.officeId, getOffice: spy('getOffice', async () => {}) };
  const tabValues = options.tabStore ?? new Map<string, string>();
  const tabStore = {
    getItem: (k: string) => tabValues.get(k) ?? null,
    setItem: (k: string, v: string) => void tabValues.set(k, v),
    removeItem: (k: string) => void tabValues.delete(k),
  };
  // The real account logic runs here; leaving the tab is merely logged, so no page is opened and
  // the cubit can still be inspected afterwards.
  const account = new SessionAccount(
    () => calls.push('leave'),
    () => tabStore,
  );
  const userPreferences = new InMemoryUserPreferences({ language: new Locale('de', 'CH'), officeId: 7 });
  const messaging = {
    token: 'push-1',
    configureNotifications: spy('configureNotifications', async () => {}),
    subscribeToCountryTopic: spy('countryTopic', async (_code: string) => {}),
    updateUserTopic: spy('userTopic', async (_contractor: boolean, _manager: boolean) => {}),
    subscribeToLangTopic: spy('langTopic', async (_l: Locale) => {}),
    subscribeToOfficeTopic: spy('officeTopic', async (_id: string) => {}),
    unsubscribeOtherTopics: spy('otherTopics', async (_kept: SessionTopics) => {}),
    unsubscribeAllTopics: spy('allTopics', async () => {}),
    ...options.messaging,
  };
  // Both readers and `setBool` work on this one map, so a mark set through one set-up is found by
  // a later one that is given the same map.
  const values = options.devicePreferences ?? new Map<string, boolean>();
  const preferences = {
    checkAppFirstRun: options.firstRun ?? false,
    deleteAllPreferences: spy('deleteAllPreferences', async () => {}),
    getBool: (key: string, fallback: boolean) => values.get(key) ?? fallback,
    readStoredBool: async (key: string, fallback: boolean) => values.get(key) ?? fallback,
    setBool: spy('setBool', (key: string, value: boolean) => void values.set(key, value)),
  };
  const deps = {
    getLocalAccessToken: {
      call: async () => {
        // `failing` is read at the time of the call, so a test can change the object after
        // activation and make a store that worked until then fail.
        if (options.failing?.read)
          return Result.failure<AccessToken>(new UnreadableTokenError('Error: store locked'));
        return stored
          ? Result.success(stored)
          : Result.failure<AccessToken>(new LocalError('Access Token is null'));
      },
    },
    refreshToken: {
      call: spy('refresh', async () => {
        const r = options.refreshed ?? Result.success(valid());
        // A renewed token replaces the stored one, while a failed refresh leaves the old token in
        // place. Whether that old token is then deleted is up to the cubit, and the launch tests
        // check it.
        if (r.isSuccess && r.data) stored = r.data;
        return r;
      }),
    },
    deleteAccessToken: {
      call: spy('deleteToken', async () => {
        // The attempt is already in `calls` at this point, but the token stays stored, as in a
        // store that refuses the deletion.
        if (options.failing?.delete)
          return Result.failure<void>(new LocalError('The access token can not be deleted'));
        stored = null;
        return Result.success<void>(undefined);
      }),
    },
    // The store every tab of the device shares.
    sessionStored: async () => stored !== null,
    employeeRepo: {
      getEmployee: spy('getEmployee', async () =>
        options.employee === null
          ? Result.failure<EmployeeEntity>(new LocalError('none'))
          : Result.success(options.employee ?? EMPLOYEE),
      ),
    },
    gateway: {
      putUserFSMToken: spy('putFsm', async (_body: unknown) => Result.success<unknown>(undefined)),
      patchUserFSMToken: spy('logout', async () => Result.success<unknown>(undefined)),
    },
    preferences,
    auth: {
      getCurrentAccount: spy('getCurrentAccount', async () => undefined),
      signOut: spy('msalSignOut', async () => {}),
    },
    telemetry: {
      submitEventAsTelemtry: spy('event', async (_name: string) => {}),
      submitErrorAsTelemetry: spy('error', async () => {}),
      submitPerformanceTrace: vi.fn(async () => {}),
      monitorPerformance: async <T>(op: Promise<T> | (() => Promise<T>)) =>
        typeof op === 'function' ? op() : op,
      setCrashUserSession: spy('setCrashUserSession', (_t: unknown) => {}),
    },
    analytics: {
      log_event_error: spy('log_event_error', async (_e: string, _d: string) => {}),
      setSelectedOffice: spy('aOffice', async (_o: unknown) => {}),
      setUserAppLanguage: spy('aLanguage', async (_l: string) => {}),
      setUserSessionAnalytics: spy('aSession', async (_a: string, _b: string, _c: string, _d: string) => {}),
      setEmployeeAnalytics: spy('aEmployee', (_e: unknown) => {}),
      setIsContractor: spy('aContractor', async (_v: boolean) => {}),
    },
    launchDarkly: {
      initLDUser: spy('initLDUser', (_t: unknown) => {}),
      setLDOffice: spy('ldOffice', async (_id: number) => {}),
      setLDAppLanguage: spy('ldLanguage', (_l: string) => {}),
      setIsContractor: spy('ldContractor', (_v: boolean | null | undefined) => {}),
      setLDUserInfo: spy('ldUserInfo', (_i: unknown) => {}),
      startLaunchDarkly: spy('startLD', async () => {}),
    },
    featureFlags: {
      refreshRemoteConfig: spy('refreshFirebase', async () => {}),
      refreshByBusinessUnit: spy('refreshByBU', (_u: string | null | undefined) => {}),
    },
    office,
    userPreferences,
    spaceFilters: { setInitialFilters: spy('spaceFilters', () => {}) },
    messaging,
    clearUserData: spy('clearUserData', async () => {}),
    // With false here, the push registration is expected to carry `mobileOS: 'iOS'`.
    isAndroid: () => false,
    now: () => 0,
    account,
    servicesAnswered: options.servicesAnswered,
  } satisfies UserSessionDependencies;
  const cubit = new UserSessionCubit(deps);
  // Changes the shared store without telling the cubit, which is how a sign-in or sign-out in
  // another tab looks to this one.
  const store = (token: AccessToken | null) => void (stored = token);
  return {
    cubit,
    deps,
    calls,
    preferences,
    userPreferences,
    messaging,
    account,
    stored: () => stored,
    store,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the work the cubit started
 * without waiting has moved on by then. It needs real timers: under fake ones it would not resolve
 * until the clock was advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The names of the performance traces sent. */
const traced = (s: ReturnType<typeof setUp>) =>
  s.deps.telemetry.submitPerformanceTrace.mock.calls.map((call: unknown[]) => call[1]);

describe('UserSessionCubit', () => {
  // The push set-up loads as a chunk of its own; fetched here once, no test waits on that fetch.
  beforeAll(() => import('./session-push'));

  it('activates a valid stored token and feeds the employee, office and flags to every service', async () => {
    // Office 42 differs from the 7 already in the preferences, so finding 42 there later proves
    // that the loaded office was stored.
    const s = setUp({ officeId: 42 });
    await s.cubit.checkUserSession();
    // The push set-up is not awaited by the launch check, so its calls may still be on their way
    // when the check returns.
    await settle();
    expect(s.cubit.state).toEqual(new ActiveSession());
    expect(s.userPreferences.preferences.officeId).toBe(42);
    const { analytics, launchDarkly, featureFlags, gateway, messaging } = {
      ...s.deps,
      messaging: s.messaging,
    };
    expect(analytics.setSelectedOffice).toHaveBeenCalledWith(42);
    expect(analytics.setUserAppLanguage).toHaveBeenCalledWith('de-CH');
    // The account id and the country come from the `oid` and `ctry` claims; the subject fills both
    // remaining places.
    expect(analytics.setUserSessionAnalytics).toHaveBeenCalledWith('oid-1', 'CH', 'sub-1', 'sub-1');
    expect(analytics.setEmployeeAnalytics).toHaveBeenCalledWith(
      expect.objectContaining({ businessUnit: 'BU1', isManager: true, timeManagementStatus: '' }),
    );
    expect(launchDarkly.setLDUserInfo).toHaveBeenCalledWith(
      expect.objectContaining({ timeManagementStatus: '0' }),
    );
    expect(featureFlags.refreshByBusinessUnit).toHaveBeenCalledWith('BU1');
    expect(launchDarkly.setLDOffice).toHaveBeenCalledWith(42);
    expect(messaging.updateUserTopic).toHaveBeenCalledWith(false, true);
    expect(messaging.subscribeToOfficeTopic).toHaveBeenCalledWith('42');
    expect(traced(s)).toContain('Configure Notifications');
    // The token keeps none of the topics another user left on it.
    expect(messaging.unsubscribeOtherTopics).toHaveBeenCalledWith({
      countryCode: 'CH',
      language: new Locale('de', 'CH'),
      isContractor: false,
      isManager: true,
      officeIds: ['42'],
    });
    // The removal comes first so that it clears an earlier user's topics before this user's are
    // added. The push set-up awaits it before the country topic.
    expect(s.calls.indexOf('otherTopics')).toBeLessThan(s.calls.indexOf('countryTopic'));
    expect(gateway.putUserFSMToken).toHaveBeenCalledWith({
      mobileOS: 'iOS',
      token: 'push-1',
      language: 'de-CH',
    });
    // The office is loaded before it is stored; filters come after the flags.
    expect(s.calls.indexOf('getOffice')).toBeLessThan(s.calls.indexOf('aOffice'));
    expect(s.calls.indexOf('startLD')).toBeLessThan(s.calls.indexOf('spaceFilters'));
  });

  it('counts an employee without a record and an office as a contractor of office 0', async () => {
    const s = setUp({ employee: null });
    await s.cubit.checkUserSession();
    await settle();
    expect(s.cubit.state).toEqual(new ActiveSession());
    expect(s.deps.analytics.setIsContractor).toHaveBeenCalledWith(true);
    expect(s.deps.launchDarkly.setIsContractor).toHaveBeenCalledWith(true);
    expect(s.deps.analytics.setEmployeeAnalytics).not.toHaveBeenCalled();
    // Without a record the push set-up takes the user for a contractor and not for a manager.
    expect(s.messaging.updateUserTopic).toHaveBeenCalledWith(true, false);
    // Office 0 still gets a topic, as the set-up leaves it out only for null.
    expect(s.messaging.subscribeToOfficeTopic).toHaveBeenCalledWith('0');
    // The preferences began with office 7, so the 0 was written by this activation.
    expect(s.userPreferences.preferences.officeId).toBe(0);
  });

  it('subscribes no office topic and sends no notifications trace after an interactive sign-in', async () => {
    const s = setUp({ officeId: 42 });
    await s.cubit.setActiveSession(valid(), { afterSignIn: true });
    // With no office topic to subscribe, the language topic is the last step of the push set-up.
    // Once it was called, the earlier steps have run, and a missing office topic means it was
    // skipped rather than late.
    await vi.waitFor(() => expect(s.messaging.subscribeToLangTopic).toHaveBeenCalled());
    await settle();
    expect(s.messaging.subscribeToCountryTopic).toHaveBeenCalledWith('CH');
    expect(s.messaging.updateUserTopic).toHaveBeenCalledWith(false, true);
    expect(s.messaging.subscribeToOfficeTopic).not.toHaveBeenCalled();
    expect(traced(s)).not.toContain('Configure Notifications');
    // The office the app holds keeps its topic; the office choice subscribes it.
    expect(s.messaging.unsubscribeOtherTopics).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'CH', officeIds: ['42'] }),
    );
    expect(s.calls.indexOf('otherTopics')).toBeLessThan(s.calls.indexOf('countryTopic'));
  });

  it.each([
    ['reaches the push service', async () => {}, false],
    ['cannot reach the push service', () => Promise.reject(new Error('offline')), true],
  ])(
    'at a start after a sign-out that left push topics, unsubscribes them all when it %s',
    async (_name, unsubscribe, markLeft) => {
      // The mark a sign-out leaves when it could not remove the topics. The map is handed to both
      // set-ups below, so the second reads what the first left.
      const devicePreferences = new Map([[PreferenceKeys.pushTopicsLeft, true]]);
      const unsubscribeAllTopics = vi.fn(unsubscribe);
      const s = setUp({ stored: null, devicePreferences, messaging: { unsubscribeAllTopics } });
      await s.cubit.checkUserSession();
      await settle();
      expect(s.cubit.state).toEqual(new InactiveSession());
      expect(unsubscribeAllTopics).toHaveBeenCalledTimes(1);
      expect(devicePreferences.get(PreferenceKeys.pushTopicsLeft)).toBe(markLeft);

      // The next start tries again only while the mark stays.
      const next = setUp({ stored: null, devicePreferences });
      await next.cubit.checkUserSession();
      expect(next.messaging.unsubscribeAllTopics).toHaveBeenCalledTimes(markLeft ? 1 : 0);
    },
  );

  it('deletes a token left from an earlier installation at the first launch', async () => {
    const s = setUp({ firstRun: true });
    await s.cubit.checkUserSession();
    expect(s.cubit.state).toEqual(new InactiveSession());
    // The earlier installation's preferences and token go before anything else but the telemetry
    // event, so the valid token stored here never activates a session.
    expect(s.calls.slice(0, 3)).toEqual(['event', 'deleteAllPreferences', 'deleteToken']);
    // The cubit itself turns the flag off, so the next launch does not delete the data again.
    expect(s.preferences.checkAppFirstRun).toBe(false);
  });

  it.each([
    ['renewed', Result.success(valid()), new ActiveSession(), true],
    [
      'refused',
      Result.failure<AccessToken>(new LocalError('The access token can not be refreshed')),
      new InactiveSession(),
      false,
    ],
    ['offline', Result.failure<AccessToken>(new AuthorityUnreachableError()), new ActiveSession(), true],
  ])('handles an expired token at launch that is %s', async (_name, refreshed, state, kept) => {
    // Kept in a variable because the offline case compares against this very token: it stays in
    // use, although expired, when the authority cannot be reached. A refusal, by contrast, deletes
    // it and ends the session.
    const old = expired();
    const s = setUp({ stored: old, refreshed });
    await s.cubit.checkUserSession();
    expect(s.cubit.state).toEqual(state);
    expect(s.stored() !== null).toBe(kept);
    expect(s.calls.includes('deleteToken')).toBe(!kept);
    if (_name === 'offline') expect(s.deps.telemetry.setCrashUserSession).toHaveBeenCalledWith(old);
    if (_name === 'refused') {
      expect(s.deps.telemetry.submitEventAsTelemtry).toHaveBeenCalledWith(
        'error refreshing token -> go to login (landing)',
      );
    }
  });

  it('ends the session for a missing or empty token', async () => {
    const none = setUp({ stored: null });
    await none.cubit.checkUserSession();
    expect(none.cubit.state).toEqual(new InactiveSession());
    const empty = setUp();
    // An empty token handed over directly must end the session even though a valid one is in the
    // store.
    await empty.cubit.setActiveSession(new AccessToken(''));
    expect(empty.cubit.state).toEqual(new InactiveSession());
  });

  it('stays active when analytics, flags and push fail, without waiting for the notifications', async () => {
    // This promise never settles. If the launch check waited for the push set-up, the test would
    // hang until its timeout instead of reaching the assertions.
    const s = setUp({ messaging: { configureNotifications: () => new Promise<void>(() => {}) } });
    s.deps.analytics.setUserSessionAnalytics.mockRejectedValue(new Error('analytics down'));
    s.deps.launchDarkly.startLaunchDarkly.mockRejectedValue(new Error('ld down'));
    // Throws at the call itself, unlike the two rejections above, so both ways of failing are
    // covered.
    s.deps.launchDarkly.initLDUser.mockImplementation(() => {
      throw new Error('ld user');
    });
    await s.cubit.checkUserSession();
    expect(s.cubit.state).toEqual(new ActiveSession());
    // The set-up is still waiting on `configureNotifications`, which comes before the first topic.
    expect(s.messaging.subscribeToCountryTopic).not.toHaveBeenCalled();
  });

  it('signs out locally after the gateway logout, whatever the logout and the library answer', async () => {
    const s = setUp();
    await s.cubit.checkUserSession();
    await settle();
    // A new implementation replaces the recording one, so it has to log its own name to keep its
    // place in `calls`. The same holds for the library's sign-out below.
    s.deps.gateway.patchUserFSMToken.mockImplementation(async () => {
      s.calls.push('logout');
      throw new Error('offline');
    });
    s.deps.auth.signOut.mockImplementation(async () => {
      s.calls.push('msalSignOut');
      throw new Error('library');
    });
    // Clears what the activation logged, so the list below holds the sign-out alone. `setBool` is
    // cleared too, since the push set-up passes the same preferences on when it clears the mark of
    // left topics.
    s.calls.length = 0;
    s.preferences.setBool.mockClear();
    await s.cubit.signOutUser();
    expect(s.cubit.state).toEqual(new InactiveSession());
    // The logout goes first, while the token it needs is still stored. Its failure, and the
    // library's, must not stop the local clearing that follows.
    expect(s.calls).toEqual(['logout', 'setBool', 'setBool', 'deleteToken', 'msalSignOut', 'clearUserData']);
    expect(s.preferences.setBool.mock.calls).toEqual([
      [PreferenceKeys.showRegistration, true],
      [PreferenceKeys.spotifyInterstitial, true],
    ]);
    expect(s.stored()).toBeNull();
  });

  it('signs out a token the store cannot read as its own, and keeps a session whose token it cannot delete', async () => {
    // The store fails once the session is active, so that the tab serves its account.
    const failing = { read: false };
    // The object is passed by reference, so setting `read` to true further down makes this same
    // set-up fail from then on.
    const unreadable = setUp({ failing });
    await unreadable.cubit.checkUserSession();
    await settle();
    failing.read = true;
    unreadable.calls.length = 0;
    expect(await unreadable.cubit.signOutUser()).toBe(true);
    // Without the token the logout would reach the gateway without a bearer: it is left out.
    expect(unreadable.calls).toEqual(['setBool', 'setBool', 'deleteToken', 'msalSignOut', 'clearUserData']);
    expect(unreadable.cubit.state).toEqual(new InactiveSession());
    expect(unreadable.stored()).toBeNull();

    const kept = setUp({ failing: { delete: true } });
    await kept.cubit.checkUserSession();
    await settle();
    kept.calls.length = 0;
    // With the token still stored, the sign-out reports false and stops before the library's
    // sign-out and the clearing of user data, so the session that goes on keeps its data.
    expect(await kept.cubit.signOutUser()).toBe(false);
    // The logout made the gateway forget the push token of a session that goes on: it is sent again.
    expect(kept.calls).toEqual(['logout', 'setBool', 'setBool', 'deleteToken', 'putFsm']);
    // The activation already sent this body once; the check is on the last call, which is the one
    // after the failed deletion.
    expect(kept.deps.gateway.putUserFSMToken).toHaveBeenLastCalledWith({
      mobileOS: 'iOS',
      token: 'push-1',
      language: 'de-CH',
    });
    expect(kept.cubit.state).toEqual(new ActiveSession());
    expect(kept.stored()).not.toBeNull();
  });

  it.each([
    ['signed in as someone else', () => token(Math.floor(Date.now() / 1000) + HOUR, { oid: 'oid-2' })],
    ['signed out', () => null],
  ])('signs nothing out once another tab %s, and leaves for the welcome page', async (_name, other) => {
    const s = setUp();
    await s.cubit.checkUserSession();
    await settle();
    const now = other();
    // The swap happens after this tab activated, so its account still holds the first identity
    // when the sign-out compares it with the store.
    s.store(now);
    s.calls.length = 0;
    await s.cubit.signOutUser();
    // No logout, deletion or clearing may run here, because the stored session and the device's
    // data may now belong to the other tab's user.
    expect(s.calls).toEqual(['leave']);
    // The state stays active because leaving relies on a fresh document to replace this one, and
    // here that step is just logged.
    expect(s.cubit.state).toEqual(new ActiveSession());
    expect(s.stored()).toBe(now);
  });

  it.each([
    ['another account', { oid: 'oid-2' }, new InactiveSession()],
    ['the account it served', {}, new ActiveSession()],
  ])(
    'starts after a document that left its session with %s stored as it should',
    async (_name, claims, state) => {
      const tabStore = new Map<string, string>();
      const before = setUp({ tabStore });
      await before.cubit.checkUserSession();
      await settle();
      // Writes the account this tab served into the tab's own storage, where the next set-up with
      // the same map finds it.
      before.account.leave();

      // Accounts are compared by tenant and object id, not by token, so a newly made token without
      // changed claims still counts as the account served before.
      const stored = token(Math.floor(Date.now() / 1000) + HOUR, claims);
      const after = setUp({ tabStore, stored });
      await after.cubit.checkUserSession();
      await settle();
      expect(after.cubit.state).toEqual(state);
      // Starting signed out must leave the stored token alone: it is the session another tab is
      // using.
      expect(after.stored()).toBe(stored);

      // Only once: a reload takes up the stored session.
      const reloaded = setUp({ tabStore, stored });
      // The previous start removed the note as it read it, so this one has nothing to compare with
      // and activates whichever valid token is stored.
      await reloaded.cubit.checkUserSession();
      await settle();
      expect(reloaded.cubit.state).toEqual(new ActiveSession());
    },
  );

  describe('topics a sign-out could not remove from the push token', () => {
    const THIRTY_SECONDS = 30_000;
    // Restores the clock even after a failed test, as `settle` in the next one depends on real
    // timers.
    afterEach(() => vi.useRealTimers());

    /** Signed in, then out while the push service cannot be reached; `reach` brings it back. */
    async function signedOutUnreachable(options: Options = {}) {
      // Read at each attempt, so calling `reach` changes the outcome of the next one without
      // touching the set-up.
      let reachable = false;
      const unsubscribeAllTopics = vi.fn(async () => {
        if (!reachable) throw new Error('unreachable');
      });
      const devicePreferences = new Map<string, boolean>();
      const s = setUp({ ...options, devicePreferences, messaging: { unsubscribeAllTopics } });
      // The sign-out's own removal, as the device's data is cleared.
      s.deps.clearUserData.mockImplementation(() => unsubscribeAllTopicsMarked(s.messaging, s.preferences));
      await s.cubit.checkUserSession();
      await s.cubit.signOutUser();
      // The sign-out's own attempt is the first call, so the counts in the tests below start from
      // 1.
      expect(unsubscribeAllTopics).toHaveBeenCalledTimes(1);
      expect(devicePreferences.get(PreferenceKeys.pushTopicsLeft)).toBe(true);
      const left = () => devicePreferences.get(PreferenceKeys.pushTopicsLeft);
      return { s, unsubscribeAllTopics, left, reach: () => void (reachable = true) };
    }

    it('are removed within 30 s while signed out, and no more is tried once they are', async () => {
      // Faked before the sign-out, so that the retry it schedules runs on the controlled clock.
      vi.useFakeTimers();
      const { unsubscribeAllTopics, left, reach } = await signedOutUnreachable();
      await vi.advanceTimersByTimeAsync(THIRTY_SECONDS);
      // The attempt at 30 s fails, so the count goes from 1 to 2 and the mark stays.
      expect([unsubscribeAllTopics.mock.calls.length, left()]).toEqual([2, true]);
      reach();
      // One millisecond short of the next attempt: being reachable again does not by itself
      // trigger one. The last millisecond brings the third call, which succeeds and clears the
      // mark.
      await vi.advanceTimersByTimeAsync(THIRTY_SECONDS - 1);
      expect(unsubscribeAllTopics).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1);
      expect([unsubscribeAllTopics.mock.calls.length, left()]).toEqual([3, false]);
      // Five more intervals without a call show that the retry ends with the success.
      await vi.advanceTimersByTimeAsync(5 * THIRTY_SECONDS);
      expect(unsubscribeAllTopics).toHaveBeenCalledTimes(3);
    });

    it('are removed when a request to the services next succeeds', async () => {
      const gateway = new DioClient();
      // An error status must not count as an answer from the services, so the first request below
      // leaves the count at 1. This test runs on real timers and ends long before 30 s, so the
      // second call comes from the successful request, not from the retry.
      let status = 503;
      gateway.getDio().defaults.adapter = recordingAdapter(() => ({ status }));
      const { unsubscribeAllTopics, left, reach } = await signedOutUnreachable({
        servicesAnswered: (listener) => gateway.onAnswered(listener),
      });
      reach();
      await gateway
        .getDio()
        .get('https://gateway.example/status')
        .catch(() => undefined);
      await settle();
      expect([unsubscribeAllTopics.mock.calls.length, left()]).toEqual([1, true]);
      status = 200;
      await gateway.getDio().get('https://gateway.example/status');
      await settle();
      expect([unsubscribeAllTopics.mock.calls.length, left()]).toEqual([2, false]);
      // A further success triggers nothing, as the topics are gone and the mark is cleared.
      await gateway.getDio().get('https://gateway.example/status');
      await settle();
      expect(unsubscribeAllTopics).toHaveBeenCalledTimes(2);
    });

    it('are not removed by the retry once another tab stored a session, until it is gone too', async () => {
      vi.useFakeTimers();
      const { s, unsubscribeAllTopics, left, reach } = await signedOutUnreachable();
      // Tabs share the device's push topics, so removing them now would take away those of the
      // user who just signed in elsewhere.
      s.store(token(Math.floor(Date.now() / 1000) + HOUR, { oid: 'oid-2' }));
      reach();
      await vi.advanceTimersByTimeAsync(3 * THIRTY_SECONDS);
      expect([unsubscribeAllTopics.mock.calls.length, left()]).toEqual([1, true]);
      s.store(null);
      // The retry was held back rather than cancelled: one interval after the store is empty it
      // removes the topics and clears the mark.
      await vi.advanceTimersByTimeAsync(THIRTY_SECONDS);
      expect([unsubscribeAllTopics.mock.calls.length, left()]).toEqual([2, false]);
    });

    it.each([
      ['this tab’s', false, new ActiveSession()],
      ['another tab’s', true, new InactiveSession()],
    ])('are not removed by a start that finds %s session stored', async (_name, leftBefore, state) => {
      vi.useFakeTimers();
      const devicePreferences = new Map([[PreferenceKeys.pushTopicsLeft, true]]);
      const tabStore = new Map<string, string>();
      // This tab's last document left its session; another account's is stored.
      if (leftBefore) setUp({ tabStore }).account.leave();
      // No token is given, so a valid one is stored in both cases. It decides the outcome: the
      // topics stay even where this tab itself starts signed out.
      const s = setUp({ devicePreferences, tabStore });
      await s.cubit.checkUserSession();
      // Three intervals pass, so neither the start itself nor a later retry may have removed the
      // topics.
      await vi.advanceTimersByTimeAsync(3 * THIRTY_SECONDS);
      expect(s.cubit.state).toEqual(state);
      expect(s.messaging.unsubscribeAllTopics).not.toHaveBeenCalled();
    });

    it.each([
      ['succeeded', async () => {}, false],
      ['failed', () => Promise.reject(new Error('unreachable')), true],
    ])(
      'are no longer marked after a sign-in only once its removal of other topics %s',
      async (_name, unsubscribeOtherTopics, markLeft) => {
        const devicePreferences = new Map([[PreferenceKeys.pushTopicsLeft, true]]);
        const s = setUp({
          devicePreferences,
          messaging: { unsubscribeOtherTopics: vi.fn(unsubscribeOtherTopics) },
        });
        await s.cubit.setActiveSession(valid(), { afterSignIn: true });
        // The language topic comes after the removal, and a failed removal does not stop the
        // set-up, so this wait ends in both cases with the mark already decided.
        await vi.waitFor(() => expect(s.messaging.subscribeToLangTopic).toHaveBeenCalled());
        expect(s.messaging.unsubscribeOtherTopics).toHaveBeenCalled();
        // The mark is cleared right after the removal within the same step, so a rejection skips
        // the clearing and the topics stay marked for a later attempt.
        expect(devicePreferences.get(PreferenceKeys.pushTopicsLeft)).toBe(markLeft);
      },
    );

    it('stay for the session of the next sign-in to remove, which keeps its own', async () => {
      vi.useFakeTimers();
      // Holds the listeners still registered, since the returned function takes one out again. The
      // test can then report an answer from the services without a gateway.
      const answered = new Set<() => void>();
      const { s, unsubscribeAllTopics, reach } = await signedOutUnreachable({
        servicesAnswered: (listener) => {
          answered.add(listener);
          return () => void answered.delete(listener);
        },
      });
      s.store(valid());
      await s.cubit.setActiveSession(valid(), { afterSignIn: true });
      reach();
      // Both triggers are tried with the push service reachable: an answer from the services here,
      // and three retry intervals next.
      for (const listener of answered) listener();
      await vi.advanceTimersByTimeAsync(3 * THIRTY_SECONDS);
      expect(s.cubit.state).toEqual(new ActiveSession());
      // Still just the sign-out's own attempt. A later removal of everything would also drop the
      // topics of the new session, whose set-up removes the others and keeps its own.
      expect(unsubscribeAllTopics).toHaveBeenCalledTimes(1);
      expect(s.messaging.unsubscribeOtherTopics).toHaveBeenCalled();
    });
  });
});
