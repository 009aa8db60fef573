/*
 * Tests `OrvikPlacesCubit` against a fake host, recorded telemetry and fake timers. `places`
 * builds a cubit with default dependencies that a test can override, and returns it with the
 * telemetry sent and the state names published. `FakeHost` plays the platform that the cubit
 * starts and asks for modules. The groups follow the cubit's order of work: starting the platform,
 * getting a building's modules, then location sharing, which needs the modules first. Tests with a
 * slow answer keep the promise, move the clock and only then await it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeyraResult } from '../../../../platform/sdk/veyra-result';
import { OrvikPlacesCubit, type OrvikPlacesDependencies, type OrvikPlacesHost } from './orvik-places-cubit';
import type { OrvikPlacesState } from './orvik-places-state';

/**
 * One recorded event. `properties` stays undefined when the cubit sends none.
 */
interface Sent {
  readonly name: string;
  readonly properties?: Record<string, string>;
}

/**
 * Records what is sent in two arrays that keep growing while the test holds them, so they can be
 * read at any point. Events and errors are kept apart, each in sending order.
 */
function telemetry() {
  const events: Sent[] = [];
  const errors: string[] = [];
  return {
    events,
    errors,
    names: () => events.map((e) => e.name),
    submitEventAsTelemtry: vi.fn(
      async (name: string, options: { properties?: Record<string, string> } = {}) => {
        events.push({ name, properties: options.properties });
      },
    ),
    submitErrorAsTelemetry: vi.fn(async (error: unknown) => {
      // Stored as text, so a test compares a plain message whether a string or an `Error` was
      // reported.
      errors.push(String(error));
    }),
  };
}

/**
 * A platform that works by default; tests replace single answers through the mocks.
 */
class FakeHost implements OrvikPlacesHost {
  user: { value: VeyraResult<unknown> } = { value: VeyraResult.initial() };
  /**
   * Sets the user at once, as a start that succeeds. A later `veyraInit` on the same host then
   * finds a signed-in user and does not call `init` again.
   */
  init = vi.fn((_pushToken: string | null, _options?: { authToken?: string | null }) => {
    this.user.value = VeyraResult.value({ id: 'user' });
  });
  refreshAuth = vi.fn(async () => true);
  getPlatformAvailableModules = vi.fn(async (_buildingId: string): Promise<readonly { path: string }[]> => [
    { path: '/home' },
    { path: '/find' },
  ]);
  setLocationSharing = vi.fn(async () => {});
}

/**
 * Flags left out get the defaults below, and `overrides` replaces whole dependencies because it is
 * spread last.
 */
function places(
  flags: Partial<{ sendAuthToken: boolean; refreshAuth: boolean; timeout: number; retries: number }> = {},
  overrides: Partial<OrvikPlacesDependencies> = {},
) {
  const sent = telemetry();
  const deps: OrvikPlacesDependencies = {
    telemetry: sent,
    featureFlags: {
      getOrvikSendAuthTokenOnInit: () => flags.sendAuthToken ?? false,
      getOrvikRefreshAuthAfterVeyraInit: () => flags.refreshAuth ?? false,
      // In seconds: the retry test sets 5 and moves the clock by 5000 ms per attempt.
      getOrvikGetAvailableModulesTimeout: () => flags.timeout ?? 5,
      getOrvikGetAvailableModulesRetryCount: () => flags.retries ?? 5,
    },
    pushToken: async () => 'push-1',
    signInOrvik: async () => 'places-token',
    loadingTime: { stopTimerAndSendData: vi.fn(async () => {}) },
    // The office id that the loading time report is expected to carry.
    selectedOfficeId: () => 7,
    isAndroid: () => true,
    addIpsLocationListener: vi.fn(async () => {}),
    ...overrides,
  };
  const cubit = new OrvikPlacesCubit(deps);
  const states: string[] = [];
  // Records changes only: the initial `NotInit` is not delivered, so the expected lists begin with
  // the first new state.
  cubit.stream.subscribe((s: OrvikPlacesState) => states.push(s.typeName));
  return { cubit, deps, sent, states };
}

// The sign-in wait and the modules timeout run on timers, which the tests move by hand instead of
// waiting for real seconds.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('veyraInit', () => {
  // The columns are the case name, the user result on the host, whether `init` must run, and the
  // states published. Only a real start passes through `OrvikLoading`.
  it.each([
    ['not started', VeyraResult.initial<unknown>(), true, ['OrvikLoading', 'Loaded']],
    ['signing in', VeyraResult.loading<unknown>(), false, ['Loaded']],
    ['signed in', VeyraResult.value<unknown>({ id: 'user' }), false, ['Loaded']],
  ])('with the platform %s, starts it only when needed', async (_, user, starts, expected) => {
    const { cubit, deps, sent, states } = places();
    const host = new FakeHost();
    host.user.value = user;
    await cubit.veyraInit(host);
    expect(host.init).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(states).toEqual(expected);
    expect(deps.addIpsLocationListener).toHaveBeenCalledTimes(1);
    // The expected texts come from the result held before the start, although `init` replaces
    // `host.user.value`. The event must therefore be built before `init` runs.
    expect(sent.events[0]).toEqual({
      name: 'ORVIK - veyraInit',
      properties: {
        'userResult.isLoading': String(user.isLoading),
        'userResult.value is null': String(!user.hasValue),
      },
    });
  });

  it('starts with the push token and no sign-in token when the flag is off', async () => {
    const { cubit, sent } = places();
    const host = new FakeHost();
    await cubit.veyraInit(host);
    // One argument only: with the flag off no options object is passed at all, not even one with a
    // null token.
    expect(host.init).toHaveBeenCalledWith('push-1');
    expect(sent.names()).toContain('ORVIK - getToken - success');
    expect(host.refreshAuth).not.toHaveBeenCalled();
  });

  it('reports a missing push token and starts without it', async () => {
    const { cubit, sent } = places({}, { pushToken: async () => null });
    const host = new FakeHost();
    await cubit.veyraInit(host);
    // Null is handed on to the host, so a missing push token does not block the start.
    expect(host.init).toHaveBeenCalledWith(null);
    expect(sent.errors).toEqual(['[ORVIK] fcmToken is null']);
  });

  // One behaviour of the sign-in and what the start must make of it. `token` is the value `init`
  // receives, and `errors` is the complete list reported.
  interface SignInCase {
    readonly signInOrvik: () => Promise<string | null>;
    readonly token: string | null;
    /** Whether the start still waits for the sign-in when its 2 s are up. */
    readonly waits: boolean;
    readonly errors: readonly string[];
    readonly event?: string;
  }

  it.each<[string, SignInCase]>([
    [
      'answers',
      {
        signInOrvik: async () => 'places-token',
        token: 'places-token',
        waits: false,
        errors: [],
        event: 'ORVIK - signInOrvik - success',
      },
    ],
    [
      'answers after 3 s',
      {
        // Answers 1 s after the 2 s limit. The limit only causes a report; the start goes on
        // waiting and uses the late token.
        signInOrvik: () => new Promise((resolve) => setTimeout(() => resolve('late'), 3000)),
        token: 'late',
        waits: true,
        errors: ['[ORVIK] signInOrvik timeOut'],
      },
    ],
    [
      'has no token',
      { signInOrvik: async () => null, token: null, waits: false, errors: ['[ORVIK] authToken is null'] },
    ],
    [
      'fails',
      {
        // A rejected sign-in ends like one without a token: the same error, and a start with null.
        signInOrvik: () => Promise.reject(new Error('interaction required')),
        token: null,
        waits: false,
        errors: ['[ORVIK] authToken is null'],
      },
    ],
  ])('with the sign-in token flag on and a sign-in that %s', async (_, c) => {
    const { cubit, sent, states } = places({ sendAuthToken: true }, { signInOrvik: c.signInOrvik });
    const host = new FakeHost();
    // Not awaited yet, because a slow sign-in finishes only after the clock is moved below.
    const started = cubit.veyraInit(host);
    // The steps add up to 1999, 2000 and 3000 ms. Just before the limit a quick sign-in has
    // already led to `init`, while the slow one has not.
    await vi.advanceTimersByTimeAsync(1999);
    expect(host.init).toHaveBeenCalledTimes(c.waits ? 0 : 1);
    // Reaches the limit exactly, where the slow case still must not have started the platform.
    await vi.advanceTimersByTimeAsync(1);
    expect(host.init).toHaveBeenCalledTimes(c.waits ? 0 : 1);
    // Reaches 3000 ms, when the late token arrives and the held start can go on.
    await vi.advanceTimersByTimeAsync(1000);
    await started;
    expect(host.init).toHaveBeenCalledWith('push-1', { authToken: c.token });
    expect(sent.errors).toEqual(c.errors);
    if (c.event) expect(sent.names()).toContain(c.event);
    expect(states.at(-1)).toBe('Loaded');
  });

  it.each([true, false])('refreshes after the start when its flag is on (answer %s)', async (answer) => {
    const { cubit, sent } = places({ refreshAuth: true });
    const host = new FakeHost();
    // Either answer is valid and ends up in the event as the text "true" or "false".
    host.refreshAuth.mockResolvedValue(answer);
    await cubit.veyraInit(host);
    expect(sent.events).toContainEqual({
      name: 'ORVIK - refreshAuth',
      properties: { refreshAuth: String(answer) },
    });
  });

  it('starts the platform once when asked twice during a start', async () => {
    // The 3 s sign-in holds the first start open, so the second call surely falls inside it.
    const { cubit } = places(
      { sendAuthToken: true },
      { signInOrvik: () => new Promise((resolve) => setTimeout(() => resolve('late'), 3000)) },
    );
    const host = new FakeHost();
    const first = cubit.veyraInit(host);
    const second = cubit.veyraInit(host);
    await vi.advanceTimersByTimeAsync(3000);
    await Promise.all([first, second]);
    expect(host.init).toHaveBeenCalledTimes(1);
  });

  it('goes back to NotInit when the start itself fails, so a later request starts again', async () => {
    const { cubit, states } = places();
    const host = new FakeHost();
    // Fails the first call only; the next one runs the default `init` and sets the user.
    host.init.mockImplementationOnce(() => {
      throw new Error('no device id');
    });
    await cubit.veyraInit(host);
    expect(states).toEqual(['OrvikLoading', 'NotInit']);
    // `NotInit` is what allows this: the request starts the platform again before it asks for
    // modules.
    await cubit.getAvailableModules(host, 'b1');
    expect(cubit.state.typeName).toBe('AvailableModules');
  });
});

describe('getAvailableModules', () => {
  it('starts the platform first, then publishes the paths in the host order', async () => {
    const { cubit, deps, sent, states } = places();
    const host = new FakeHost();
    await cubit.getAvailableModules(host, 'building-zurich-hq');
    // The request needs no earlier `veyraInit`: starting the platform is part of it.
    expect(states).toEqual(['OrvikLoading', 'Loaded', 'AvailableModules']);
    expect(cubit.state).toMatchObject({ modules: ['/home', '/find'], buildingId: 'building-zurich-hq' });
    expect(host.getPlatformAvailableModules).toHaveBeenCalledWith('building-zurich-hq');
    expect(sent.events).toContainEqual({
      name: 'ORVIK - getAvailableModules',
      properties: { buildingId: 'building-zurich-hq' },
    });
    // 7 is the office id that `places` supplies by default.
    expect(deps.loadingTime.stopTimerAndSendData).toHaveBeenCalledWith(7, 'orvik');
    expect(sent.events).toContainEqual({
      name: 'ORVIK - orvikPlacesCubit - change',
      properties: { currentState: 'Loaded', nextState: 'AvailableModules' },
    });
  });

  it('knows a building was asked for from the moment it is, before the platform has started', async () => {
    const { cubit } = places();
    // Checked before any await, so the cubit must note the id synchronously, ahead of its first
    // asynchronous step.
    const asking = cubit.getAvailableModules(new FakeHost(), 'building-zurich-hq');
    expect([cubit.hasAskedFor('building-zurich-hq'), cubit.hasAskedFor('other')]).toEqual([true, false]);
    await asking;
    expect(cubit.hasAskedFor('building-zurich-hq')).toBe(true);
  });

  it('publishes an empty list for a building without modules, and each answer even when unchanged', async () => {
    const { cubit, states } = places();
    const host = new FakeHost();
    host.getPlatformAvailableModules.mockResolvedValue([]);
    await cubit.getAvailableModules(host, 'empty');
    await cubit.getAvailableModules(host, 'empty');
    expect(cubit.state).toMatchObject({ modules: [], buildingId: 'empty' });
    // Two equal answers give two states, so a listener hears about each finished request even when
    // the content is the same.
    expect(states.filter((s) => s === 'AvailableModules')).toHaveLength(2);
  });

  it('does nothing while a start is running', async () => {
    const { cubit } = places(
      { sendAuthToken: true },
      { signInOrvik: () => new Promise((resolve) => setTimeout(() => resolve('late'), 3000)) },
    );
    const host = new FakeHost();
    const first = cubit.getAvailableModules(host, 'a');
    // Returns while the first request still waits for its sign-in. The request for "b" is dropped,
    // not queued: after the start only "a" reaches the host.
    await cubit.getAvailableModules(host, 'b');
    expect(host.getPlatformAvailableModules).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    await first;
    expect(host.getPlatformAvailableModules).toHaveBeenCalledTimes(1);
    expect(host.getPlatformAvailableModules).toHaveBeenCalledWith('a');
  });

  it('retries a platform that never answers until the failure limit, then stays Loaded', async () => {
    const { cubit, sent, states } = places({ timeout: 5, retries: 3 });
    const host = new FakeHost();
    // The promise never settles, so only the cubit's own timeout can end an attempt.
    host.getPlatformAvailableModules.mockImplementation(() => new Promise(() => {}));
    void cubit.getAvailableModules(host, 'b1');
    // Three attempts of 5 s each, 15 s in all, use up the limit of 3.
    await vi.advanceTimersByTimeAsync(3 * 5000);
    expect(host.getPlatformAvailableModules).toHaveBeenCalledTimes(3);
    expect(host.refreshAuth).toHaveBeenCalledTimes(3);
    expect(cubit.failureCount).toBe(3);
    expect(cubit.state.typeName).toBe('Loaded');
    // The first two failures each go back to `NotInit` and start again, without `OrvikLoading`
    // because the user is still signed in. The third reaches the limit and leaves `Loaded` in
    // place.
    expect(states).toEqual(['OrvikLoading', 'Loaded', 'NotInit', 'Loaded', 'NotInit', 'Loaded']);
    expect(sent.names().filter((n) => n === 'ORVIK - veyraInit')).toHaveLength(3);
    expect(sent.errors).toHaveLength(3);
    // The refresh answer and the user part reflect the fake host, and the state is the one held
    // when the attempt failed.
    expect(sent.errors[0]).toBe(
      '[ORVIK] error: getPlatformAvailableModules timeout. RefreshAuth: true, User is null: false, ' +
        'VeyraResult error: null, VeyraResult loading: false, state: Loaded',
    );

    // The limit counts over the cubit's life: a later failure is not retried.
    const later = cubit.getAvailableModules(host, 'b2');
    // 60 s would fit twelve timeouts, yet only one more call is made: three before and one now,
    // four in all.
    await vi.advanceTimersByTimeAsync(60_000);
    await later;
    expect(host.getPlatformAvailableModules).toHaveBeenCalledTimes(4);
    expect(cubit.failureCount).toBe(4);
  });

  it('reports a settings failure and recovers on the retry', async () => {
    const { cubit, sent } = places();
    const host = new FakeHost();
    // Only the first request is refused; the retry gets the default two modules.
    host.getPlatformAvailableModules.mockRejectedValueOnce(new Error('403 Forbidden'));
    await cubit.getAvailableModules(host, 'b1');
    // Moves no time but lets pending work run, so the retry can finish before the checks.
    await vi.advanceTimersByTimeAsync(0);
    // A failure other than a timeout carries its own message and has no refresh part before the
    // user part.
    expect(sent.errors[0]).toMatch(/^\[ORVIK\] error: 403 Forbidden, User is null: false/);
    expect(cubit.state).toMatchObject({ modules: ['/home', '/find'], buildingId: 'b1' });
  });

  it('lets the later of two overlapping requests win, whatever order the answers come in', async () => {
    const { cubit } = places();
    const host = new FakeHost();
    // Started beforehand, since a request made during a start would be dropped and the two could
    // not overlap.
    await cubit.veyraInit(host);
    // Keeps the settle functions by building id, so the test decides which answer arrives first.
    const answers = new Map<string, (modules: { path: string }[]) => void>();
    const failures = new Map<string, (error: Error) => void>();
    host.getPlatformAvailableModules.mockImplementation(
      (id: string) =>
        new Promise((resolve, reject) => {
          answers.set(id, resolve);
          failures.set(id, reject);
        }),
    );
    const older = cubit.getAvailableModules(host, 'old');
    const newer = cubit.getAvailableModules(host, 'new');
    answers.get('new')?.([{ path: '/find' }]);
    await newer;
    // The older answer arrives last and must not replace the newer building's modules.
    answers.get('old')?.([{ path: '/home' }]);
    await older;
    expect(cubit.state).toMatchObject({ modules: ['/find'], buildingId: 'new' });

    // A stale failure neither counts nor retries.
    const stale = cubit.getAvailableModules(host, 'stale');
    const latest = cubit.getAvailableModules(host, 'latest');
    answers.get('latest')?.([]);
    failures.get('stale')?.(new Error('gone'));
    await Promise.all([stale, latest]);
    // The stale request failed after being overtaken, so it must not use up any of the limited
    // retries.
    expect(cubit.failureCount).toBe(0);
    expect(cubit.state).toMatchObject({ buildingId: 'latest' });
  });
});

describe('enableLocationSharing', () => {
  it('only reports before the modules are known, and turns sharing on after', async () => {
    const { cubit, sent } = places();
    const host = new FakeHost();
    // The state is still `NotInit`, so the call sends its event and leaves the host alone.
    await cubit.enableLocationSharing(host);
    expect(host.setLocationSharing).not.toHaveBeenCalled();
    await cubit.getAvailableModules(host, 'b1');
    await cubit.enableLocationSharing(host);
    expect(host.setLocationSharing).toHaveBeenCalledTimes(1);
    // Both calls are reported, each with the state held when it was made, so the event alone does
    // not mean sharing was turned on.
    expect(sent.events.filter((e) => e.name === 'ORVIK - enableLocationSharing')).toEqual([
      { name: 'ORVIK - enableLocationSharing', properties: { state: 'NotInit' } },
      { name: 'ORVIK - enableLocationSharing', properties: { state: 'AvailableModules' } },
    ]);
  });
});
