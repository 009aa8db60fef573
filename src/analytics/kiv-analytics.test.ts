/*
 * Exercises KivAnalytics against an in-memory Firebase back-end and a fake App Center plugin, and
 * checks what each of them receives, what the local log records and which lines reach the console.
 * Before each test setUp replaces the process-wide instance and the App Center channel, so state
 * does not carry over. Tests that need a complete session call signedIn first, while the set-up
 * tests run the steps themselves to reach the half-ready states in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setDebugPrintEnabledForTesting } from '../platform/core/deferred/debug-print';
import type { AppCenterPlugin, AppCenterTrackEvent } from '../native/app-center';
import { InMemoryAnalyticsInstance } from './analytics-instance';
import { ErrorEvents } from '../core/analytics/error-event-analytics';
import { ERROR_MESSAGE_EVENT, KivAnalytics } from './kiv-analytics';
import { ANDROID_SDK_LABEL, IOS_SDK_LABEL, TavrenMetricsService } from './tavren-metrics-service';

/**
 * Records the secrets and events it is given and resolves at once, so a test can compare them in
 * order right after awaiting the call.
 */
class FakeAppCenter implements AppCenterPlugin {
  readonly started: string[] = [];
  readonly events: AppCenterTrackEvent[] = [];
  start(options: { secret: string }): Promise<void> {
    this.started.push(options.secret);
    return Promise.resolve();
  }
  trackEvent(options: AppCenterTrackEvent): Promise<void> {
    this.events.push(options);
    return Promise.resolve();
  }
}

let firebase: InMemoryAnalyticsInstance;
let appCenter: FakeAppCenter;
let analytics: KivAnalytics;
let warn: MockInstance<(...args: unknown[]) => void>;

/**
 * Reads the first argument of each console warning. Failures inside KivAnalytics are reported
 * rather than thrown, so these lines are how a test sees them.
 */
function warnings(): string[] {
  return warn.mock.calls.map((c) => String(c[0]));
}

/**
 * Builds a fresh pair of back-ends and a fresh instance. The Firebase fake is only offered as a
 * source here: the instance does not hold it until setAnalyticsInstance or azureInitApp has run,
 * which the "before set-up" test relies on.
 */
function setUp(platform = 'android'): void {
  firebase = new InMemoryAnalyticsInstance();
  appCenter = new FakeAppCenter();
  TavrenMetricsService.setChannelForTesting(appCenter, platform);
  analytics = KivAnalytics.resetForTesting(() => Promise.resolve(firebase));
}

/**
 * Brings the instance to the state where both back-ends accept events, then drops what the set-up
 * itself produced. Without that, the AppStart and SessionStart events and the init entry would
 * show up in the exact comparisons of the tests.
 */
async function signedIn(): Promise<void> {
  await analytics.azureInitApp('quillon-sit', ' android-secret ', 'ios-secret');
  await analytics.setUserSessionAnalytics('oid-1', 'CH', 'sub-1', 'sub-1');
  // Emptied in place because the metrics service already holds this fake.
  appCenter.events.length = 0;
  analytics.clearLogMap();
}

beforeEach(() => {
  // The spy also silences the console. It is installed before setUp so that a warning during
  // set-up would be recorded as well.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setUp();
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test below switches the development output off, and the setting outlives the test, so it
  // is turned on again here. Otherwise later tests that expect warnings would see none.
  setDebugPrintEnabledForTesting(true);
});

describe('KivAnalytics events', () => {
  // The columns are the operation's title, the call, the expected event name, its parameters, and
  // the function name expected in App Center. A null in the last column means the operation sends
  // to Firebase alone. Where a function name is expected, it is the event name for log_event and
  // the interaction title for the others.
  const cases: [
    string,
    (a: KivAnalytics) => Promise<void>,
    string,
    Record<string, unknown> | undefined,
    string | null,
  ][] = [
    ['log_event', (a) => a.log_event('tap'), 'tap', undefined, 'tap'],
    [
      'log_event_interaction_title',
      (a) => a.log_event_interaction_title('icon_grid_click', 'Got it', 'booking popup'),
      'icon_grid_click',
      { interaction_title: 'Got it', screen_name: 'booking popup' },
      'Got it',
    ],
    [
      'log_event_interaction_title_with_screen_class',
      (a) => a.log_event_interaction_title_with_screen_class('interaction', 'Open', 'open locker', 'lockers'),
      'interaction',
      { interaction_title: 'Open', screen_name: 'open locker', screen_class: 'lockers' },
      'Open',
    ],
    [
      'log_event_screen_name',
      (a) => a.log_event_screen_name('e', 'home'),
      'e',
      { screen_name: 'home' },
      null,
    ],
    [
      'log_event_screen_class',
      (a) => a.log_event_screen_class('e', 'general'),
      'e',
      { screen_class: 'general' },
      null,
    ],
    [
      'log_event_screen_class_and_screen_name',
      (a) => a.log_event_screen_class_and_screen_name('booking_start', 'booking', 'list available spaces'),
      'booking_start',
      { screen_class: 'booking', screen_name: 'list available spaces' },
      null,
    ],
    [
      'log_event_link_click',
      (a) => a.log_event_link_click('icon_grid_click', 'IT', 'https://it.example', 'my tech'),
      'icon_grid_click',
      { interaction_title: 'IT', interaction_link: 'https://it.example', screen_name: 'my tech' },
      'IT',
    ],
    [
      'log_event_loading_time',
      (a) => a.log_event_loading_time('app_load', 812.9),
      'app_load',
      { loading_time: 812 },
      null,
    ],
    [
      'log_booking_details',
      (a) =>
        a.log_booking_details('booking_submit', 'booking details', 'booking', 'Monday', '3', 'HQ', 'desk'),
      'booking_submit',
      {
        screen_class: 'booking',
        screen_name: 'booking details',
        booking_week_day: 'Monday',
        booking_days_advance: '3',
        booking_building: 'HQ',
        booking_desk_type: 'desk',
      },
      null,
    ],
    [
      'log_onboarding_office_search',
      (a) => a.log_onboarding_office_search('offices', 'onboarding', 'zur'),
      'onboarding_office_search',
      { screen_class: 'onboarding', screen_name: 'offices', search_term: 'zur' },
      null,
    ],
    [
      'log_onboarding_office_select',
      (a) => a.log_onboarding_office_select('onboarding', 'onboarding', 'HQ', 'Zurich', 'CH'),
      'onboarding_office_select',
      {
        screen_class: 'onboarding',
        screen_name: 'onboarding',
        office_name: 'HQ',
        office_city: 'Zurich',
        office_country: 'CH',
      },
      null,
    ],
    ['log_event_method_parameter', (a) => a.log_event_method_parameter(), 'login', { Msal: 'Msal' }, null],
  ];

  it.each(cases)(
    '%s records, sends to Firebase and to App Center as listed',
    async (_op, call, name, params, fn) => {
      await signedIn();
      await call(analytics);
      // An exact comparison of the whole log: it proves that one call adds one entry, not merely
      // that the entry is there.
      expect(analytics.logMap.map((l) => [l.name, l.params])).toEqual([[name, params]]);
      expect(firebase.events).toContainEqual({ name, parameters: params });
      expect(appCenter.events).toEqual(
        fn === null
          ? []
          : [
              {
                name: 'NavigationFunction',
                properties: {
                  applicationName: 'quillon-sit',
                  userID: 'sub-1',
                  functionName: fn,
                  SDK: ANDROID_SDK_LABEL,
                },
              },
            ],
      );
      // Failures do not reject the call, so this check is what shows that both sends went through
      // without a report.
      expect(warnings()).toEqual([]);
    },
  );

  // The error event is given no screen, yet carries "home", because log_screen stored that name on
  // the navigation service. The time 120.6 is cut to 120, not rounded to 121. In App Center the
  // screen appears as a target, and the error appears under its description.
  it('logs a screen, remembers its name for later error events and sends a navigation event', async () => {
    await signedIn();
    await analytics.log_screen('home', 'general', 120.6);
    await analytics.log_event_error('error_message', 'no content');
    expect(analytics.logMap.map((l) => [l.name, l.params])).toEqual([
      ['screen_display', { screen_name: 'home', screen_class: 'general', loading_time: 120 }],
      ['error_message', { error_description: 'no content', screen_name: 'home' }],
    ]);
    expect(
      appCenter.events.map((e) => [e.name, e.properties['target'] ?? e.properties['functionName']]),
    ).toEqual([
      ['Navigation', 'home'],
      ['NavigationFunction', 'no content'],
    ]);
  });

  it('keeps the token out of the token refresh event and its console line', async () => {
    // Catches the debug channel too, so the search below covers lines printed there as well as the
    // warnings.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await signedIn();
    await analytics.log_token_refresh(new Date('2026-12-31T09:00:00Z'), false, 'eyJraw.token.value', 'sub-1');
    expect(analytics.logMap[0]!.params).toEqual({
      token_expiration_date: '2026-12-31T09:00:00.000Z',
      token_is_expired: false,
      token_user_id: 'sub-1',
    });
    expect(appCenter.events[0]!.properties['functionName']).toBe('log_token_refresh');
    // Everything that was printed or sent is joined into one text, so the token would be found in
    // whichever argument or property it turned up. The search uses the first part of the token,
    // which also detects a shortened copy.
    const printed = JSON.stringify([
      ...debug.mock.calls,
      ...warn.mock.calls,
      firebase.events,
      appCenter.events,
    ]);
    expect(printed).not.toContain('eyJraw');
  });

  // App Center is still switched off at this point, so the event yields one warning, from the
  // missing Firebase instance, and not a second one for App Center.
  it('before set-up records the entry only and reports the Firebase failure', async () => {
    await analytics.log_event('early');
    expect(analytics.logMap.map((l) => l.name)).toEqual(['early']);
    expect(firebase.events).toEqual([]);
    expect(appCenter.events).toEqual([]);
    expect(warnings()).toEqual(['❌ Analytics Error ❌  Error: Analytics instance is not set']);
  });

  // azureInitApp switches App Center on, but the user id comes from the session start, which has
  // not run. The screen therefore reaches Firebase, while the App Center step stops before it
  // sends.
  it('without a session sends the screen to Firebase and reports the missing App Center user', async () => {
    await analytics.azureInitApp('quillon-sit', 'a', 'i');
    appCenter.events.length = 0;
    await analytics.log_screen('home', 'general', 5);
    expect(firebase.events.map((e) => e.name)).toEqual(['screen_display']);
    expect(appCenter.events).toEqual([]);
    expect(warnings()).toEqual([
      '❌ Azure Analytics Error ❌ navigation ❌ Error: App Center user id is not set',
    ]);
  });

  // Entries "a" and "b" give the two calls. The clearing adds none, and "c" comes after the
  // listener was removed, though it is still recorded in the log.
  it('notifies listeners on each entry, but not on clearing', () => {
    const listener = vi.fn();
    const remove = analytics.addListener(listener);
    analytics.addLogMap('a');
    analytics.addLogMap('b', { params: { x: 1 } });
    analytics.clearLogMap();
    remove();
    analytics.addLogMap('c');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(analytics.logMap.map((l) => l.name)).toEqual(['c']);
  });

  // The throwing listener is registered first, so the second one is reached only if the error is
  // contained. The clearing in between matters: the running count goes from 1 to 2, whereas the
  // length of the log is 1 both times, so a signal based on length would show no change.
  it('reports a listener that throws and still tells the others, also after a clearing', () => {
    analytics.addListener(() => {
      throw new Error('overlay gone');
    });
    const listener = vi.fn();
    analytics.addListener(listener);
    analytics.addLogMap('a');
    analytics.clearLogMap();
    analytics.addLogMap('b');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(warnings()).toEqual([
      '❌ Analytics Error ❌  Error: overlay gone',
      '❌ Analytics Error ❌  Error: overlay gone',
    ]);
  });
});

describe('KivAnalytics set-up', () => {
  it('starts App Center with the trimmed secret of the platform, then sends AppStart', async () => {
    await analytics.azureInitApp('quillon-sit', ' android-secret ', 'ios-secret');
    expect(analytics.logMap.map((l) => [l.name, l.params])).toEqual([
      ['Init App Center analytics', undefined],
    ]);
    expect(appCenter.started).toEqual(['android-secret']);
    expect(appCenter.events).toEqual([
      { name: 'AppStart', properties: { applicationName: 'quillon-sit', SDK: ANDROID_SDK_LABEL } },
    ]);

    // A second setUp within the test replaces the fakes and the instance, so the lists start empty
    // for the iOS half and index 0 is its AppStart event.
    setUp('ios');
    await analytics.azureInitApp('quillon', 'a', 'ios-secret');
    expect(appCenter.started).toEqual(['ios-secret']);
    expect(appCenter.events[0]!.properties['SDK']).toBe(IOS_SDK_LABEL);
  });

  // The second case consists of spaces and becomes empty once trimmed, so it must be treated like
  // the first.
  it.each([[''], ['   ']])('sends neither start nor AppStart for the empty secret %j', async (secret) => {
    await analytics.azureInitApp('quillon', secret, 'ios-secret');
    expect(appCenter.started).toEqual([]);
    expect(appCenter.events).toEqual([]);
  });

  // A load sends dozens of screens and events: none of them may repeat a set-up failure.
  it.each([
    ['the local configuration', 'web', false, true, []],
    ['the local configuration on a phone', 'android', false, true, []],
    [
      'a firm build on the web',
      'web',
      true,
      true,
      ['❌ Azure Analytics Error ❌ Init App ❌ UnsupportedError: Current platform is not supported.'],
    ],
    ['a firm build on the web, released', 'web', true, false, []],
  ])('%s starts no App Center it lacks and reports that once', async (_, platform, firm, dev, lines) => {
    // setUp selects the platform and creates the Firebase fake; the next line then replaces only
    // the analytics instance, to choose whether App Center is started. The order matters, since
    // setUp builds an instance of its own.
    setUp(platform);
    analytics = KivAnalytics.resetForTesting(() => Promise.resolve(firebase), { startsAppCenter: firm });
    // With the development output off, the same failure on the web must leave no console line,
    // which is the last case.
    setDebugPrintEnabledForTesting(dev);
    // The set-up is followed by a screen, an event, a session start and another screen. Each of
    // these would add its own failure line if App Center stayed switched on after the unsupported
    // platform was found.
    await analytics.azureInitApp('quillon', 'a', 'i');
    await analytics.log_screen('home', 'general', 5);
    await analytics.log_event('tap');
    await analytics.setUserSessionAnalytics('oid-1', 'CH', 'sub-1', 'sub-1');
    await analytics.log_screen('home', 'general', 5);
    expect(warnings()).toEqual(lines);
    expect(appCenter.started).toEqual([]);
    expect(appCenter.events).toEqual([]);
    // Firebase must be unaffected: both screens and the tap arrive, although App Center never
    // started.
    expect(firebase.events.map((e) => e.name)).toEqual(['screen_display', 'tap', 'screen_display']);
  });

  it('reports a Firebase instance that cannot be taken', async () => {
    analytics = KivAnalytics.resetForTesting(() => Promise.reject(new Error('no app')));
    await analytics.setAnalyticsInstance();
    expect(warnings()).toEqual(['❌ setAnalyticsInstance Error ❌ Init App ❌ Error: no app']);
  });

  it('routes without a parser give the empty pair', () => {
    expect(analytics.routeToAnalytics('/home')).toMatchObject({ screenName: '', screenClass: '' });
  });

  // The spy sits on the instance made for this test, while the error channel was connected when
  // the module loaded, with an earlier instance. The call arrives here because the channel looks
  // the instance up each time.
  it('receives the error events of the layers below it, also after the instance is replaced', async () => {
    const errors = vi.spyOn(analytics, 'log_event_error').mockResolvedValue();
    await ErrorEvents.analytics.log_event_error(ERROR_MESSAGE_EVENT, 'data could not be retrieved');
    expect(errors).toHaveBeenCalledExactlyOnceWith('error_message', 'data could not be retrieved');
  });
});

// The expected objects list their keys in the order the setters start, which the first test
// compares as well as the values.
describe('KivAnalytics user properties', () => {
  const employee = {
    businessUnit: 'BU',
    costCenter: 'CC',
    isManager: true,
    personnelArea: 'PA',
    personnelSubarea: 'PS',
    timeManagementStatus: '9',
  };

  it.each([
    [
      false,
      {
        isContractor: 'false',
        user_time_mgmt_status: '9',
        personnelArea: 'PA',
        personnelSubarea: 'PS',
        isManager: 'true',
        businessUnit: 'BU',
        costCenter: 'CC',
      },
    ],
    [true, { isContractor: 'true', user_time_mgmt_status: '9', personnelArea: 'PA', personnelSubarea: 'PS' }],
  ])('sets the employee properties of a contractor (%s) in order', async (isContractor, expected) => {
    await analytics.setAnalyticsInstance();
    analytics.setEmployeeAnalytics({ ...employee, isContractor });
    // setEmployeeAnalytics returns no promise, so the test waits until the expected number of
    // properties has arrived: seven for an employee, four for a contractor.
    await vi.waitFor(() => expect(firebase.userProperties.size).toBe(Object.keys(expected).length));
    expect(Object.fromEntries(firebase.userProperties)).toEqual(expected);
    // Comparing objects ignores the order of keys, so the order is checked separately through the
    // keys of the Map, which come in insertion order.
    expect([...firebase.userProperties.keys()]).toEqual(Object.keys(expected));
  });

  // The beta flag and the office number must arrive as text, "true" and "42". SessionStart is
  // looked up as the last App Center event because AppStart was sent before it.
  it('sets the session properties and starts the App Center session', async () => {
    await analytics.azureInitApp('quillon-sit', 'a', 'i');
    await analytics.setUserSessionAnalytics('oid-1', 'CH', 'sub-1', 'sub-1');
    await analytics.setIsBeta(true);
    await analytics.setSelectedOffice(42);
    await analytics.setUserAppLanguage('de-CH');
    expect(firebase.userId).toBe('sub-1');
    expect(Object.fromEntries(firebase.userProperties)).toEqual({
      user_geography: 'CH',
      user_oid: 'oid-1',
      beta: 'true',
      user_office: '42',
      user_app_language: 'de-CH',
    });
    expect(appCenter.events.at(-1)).toEqual({
      name: 'SessionStart',
      properties: { applicationName: 'quillon-sit', userID: 'sub-1', SDK: ANDROID_SDK_LABEL },
    });
  });

  // The user id, the object identifier and the status each give two lines: the refusal and the
  // error thrown for it. The geography gives one, which makes seven. App Center was not switched
  // on, so the user "u" adds nothing.
  it('refuses empty ids and statuses with their own lines and never fails', async () => {
    await analytics.setAnalyticsInstance();
    await analytics.setUserSessionAnalytics('', '', '', 'u');
    await analytics._setTimeManagementStatus('');
    expect(firebase.userId).toBeUndefined();
    expect(firebase.userProperties.size).toBe(0);
    // Both sides are sorted because the session setters run at the same time, and the order of
    // their lines is not part of the contract.
    expect(warnings().sort()).toEqual(
      [
        '👉 Analytics ❌ setuserId ❌ id is Empty',
        '❌ Analytics Error ❌  Error: 👉 Analytics ❌ setuserId ❌ id is Empty',
        '👉 Analytics ❌ setGeography ❌ decodedToken error',
        '👉 Analytics ❌ oid ❌ id is Empty',
        '❌ Analytics Error ❌  Error: 👉 Analytics ❌ oid ❌ id is Empty',
        '👉 Analytics ❌ timeManagementStatus ❌ timeManagementStatus is Empty',
        '❌ Analytics Error ❌  Error: 👉 Analytics ❌ timeManagementStatus ❌ timeManagementStatus is Empty',
      ].sort(),
    );
  });
});
