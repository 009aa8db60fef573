/*
 * Checks the chain from a route name to a logged event: the route lookup, the observer that
 * records navigation and restarts a stopwatch, and the mixin that turns calls into entries. The
 * outer setup rebuilds `analytics`, `stopWatch` and `clock` before each test, and the nested
 * setups then hand them to the observer and the mixin through getters. Mixin tests read their
 * results back from `analytics.logMap`. Time moves only when a test assigns `clock`, so loading
 * times can be compared as exact numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setDebugPrintEnabledForTesting } from '../platform/core/deferred/debug-print';
import { KivStopWatch } from '../core/loading-time/kiv-stop-watch';
import { InMemoryAnalyticsInstance } from './analytics-instance';
import { KivAnalytics } from './kiv-analytics';
import { KivAnalyticsMixin } from './kiv-analytics-mixin';
import {
  KivAnalyticsRouteObserver,
  MISSING_ROUTE_NAME_LINE,
  type NavigationHistory,
  type ObservedRoute,
} from './kiv-analytics-route-observer';
import { routeToAnalytics } from './route-to-analytics';
import { TavrenMetricsService } from './tavren-metrics-service';

let analytics: KivAnalytics;
let warn: MockInstance<(...args: unknown[]) => void>;
let clock: number;
let stopWatch: KivStopWatch;

beforeEach(async () => {
  // Silences the console and also records the calls, since several tests assert on the warnings
  // themselves.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TavrenMetricsService.setChannelForTesting(
    { start: () => Promise.resolve(), trackEvent: () => Promise.resolve() },
    'android',
  );
  // The in-memory instance comes from an async factory, so `setAnalyticsInstance` has to be
  // awaited before a test logs anything.
  analytics = KivAnalytics.resetForTesting(() => Promise.resolve(new InMemoryAnalyticsInstance()));
  await analytics.setAnalyticsInstance();
  analytics.setRouteParser = routeToAnalytics;
  clock = 0;
  // The stopwatch gets a closure over `clock`, not its value, so a later assignment in a test is
  // what it reads next.
  stopWatch = new KivStopWatch(() => clock);
});
afterEach(() => vi.restoreAllMocks());

describe('routeToAnalytics', () => {
  it.each([
    ['/welcome', 'welcome', 'general'],
    ['/onboarding', 'onboarding – chat with ando', 'onboarding'],
    ['/home', 'home', 'general'],
    ['/homeGeneral', 'home', 'general'],
    ['/loungeIt', 'my tech', 'general'],
    ['selfStarterDetail', 'self_starter_detail', 'general'],
    ['colleagueOtherOfficePopUp', 'change selected office popup', 'colleagues'],
    ['/travelInsuranceInterstitial', 'CH travel insurance interstitial', 'general'],
    ['/onboardingRemoteWork', 'onboaridng - where do you work?', 'onboarding R2'],
    ['/commsUpdates', 'comms and updates', 'comms and updates'],
    // Not tracked, unknown, or not an exact match.
    ['/myTimeOff', '', ''],
    ['/bottomNavigation', '', ''],
    ['/webViewContainer', '', ''],
    ['/Home', '', ''],
    ['/selfStarterDetail', '', ''],
    ['/home ', '', ''],
    ['', '', ''],
  ])('%j gives (%j, %j)', (route, screenName, screenClass) => {
    // The lookup is by exact string: case, a trailing space and the leading slash all count.
    // `selfStarterDetail` is known without a slash, while `/selfStarterDetail` gives two empty
    // names. Unknown and untracked routes look the same to the caller, and neither throws.
    expect(routeToAnalytics(route)).toMatchObject({ screenName, screenClass });
  });
});

/**
 * Writes all three kinds of call into one list, so a test can check their order relative to each
 * other as well as their arguments.
 */
class History implements NavigationHistory {
  readonly steps: string[] = [];
  pushRoute(name: string): void {
    this.steps.push(`push ${name}`);
  }
  popRoute(): void {
    this.steps.push('pop');
  }
  removeRoute(name: string): void {
    this.steps.push(`remove ${name}`);
  }
}

const page = (name: string | null): ObservedRoute => ({ name, isPageRoute: true });
const dialog = (name: string): ObservedRoute => ({ name, isPageRoute: false });

describe('KivAnalyticsRouteObserver', () => {
  let history: History;
  let started: number;
  let observer: KivAnalyticsRouteObserver;
  beforeEach(() => {
    history = new History();
    started = 0;
    observer = new KivAnalyticsRouteObserver(
      history,
      () => analytics,
      () => ({ start: () => void (started += 1) }),
    );
  });

  // Four pushes give two history steps and two starts, but not for the same routes. `/welcome` has
  // no previous route, so it starts the stopwatch without entering the history. `/home` does both.
  // The dialog does neither, and `/bottomNavigation` enters the history but has no analytics name,
  // so it starts nothing.
  it('records page pushes after the first route and restarts the stopwatch for tracked pages only', () => {
    const welcome = page('/welcome');
    const home = page('/home');
    observer.didPush(welcome, null);
    observer.didPush(home, welcome);
    observer.didPush(dialog('/bookingConfirmationDialog'), home);
    observer.didPush(page('/bottomNavigation'), home);
    expect(history.steps).toEqual(['push /home', 'push /bottomNavigation']);
    expect(started).toBe(2);
  });

  it('reports a page without a name and leaves everything as it was', () => {
    // The previous route is given on purpose: with null there, the empty history could also be
    // explained by the first-route rule.
    observer.didPush(page(null), page('/home'));
    expect(history.steps).toEqual([]);
    expect(started).toBe(0);
    expect(String(warn.mock.calls[0]?.[0])).toContain(MISSING_ROUTE_NAME_LINE);
  });

  it('pops only between pages, and tells route-aware views', () => {
    const home = page('/home');
    const detail = page('/workplaceDetail');
    const seen: string[] = [];
    // Subscribing calls `didPush` at once, which is where 'home shown' comes from; no push is
    // reported in this test.
    observer.subscribe(
      { didPush: () => seen.push('home shown'), didPopNext: () => seen.push('home uncovered') },
      home,
    );
    // Closing a dialog leaves the page history alone. The next call uncovers `home`, so it adds
    // the single 'pop' and notifies the subscriber registered for that same route object.
    observer.didPop(dialog('/comingSoon'), detail);
    observer.didPop(detail, home);
    expect(history.steps).toEqual(['pop']);
    expect(seen).toEqual(['home shown', 'home uncovered']);
  });

  it('replaces by pushing the new name and removing the old, and ignores a nameless route', () => {
    observer.didReplace({ newRoute: page('/home'), oldRoute: page('/signIn') });
    // Neither this call, with its nameless new route, nor the next, with no old route, adds a
    // step: a replacement is recorded whole or not at all. The final 'remove /menu' comes from
    // `didRemove`.
    observer.didReplace({ newRoute: page(null), oldRoute: page('/home') });
    observer.didReplace({ newRoute: page('/menu'), oldRoute: null });
    observer.didRemove(page('/menu'), null);
    expect(history.steps).toEqual(['push /home', 'remove /signIn', 'remove /menu']);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('KivAnalyticsMixin', () => {
  let mixin: KivAnalyticsMixin;
  beforeEach(() => {
    mixin = new KivAnalyticsMixin(
      () => analytics,
      () => stopWatch,
    );
  });

  // Returns the newest entry as a name and params pair, the shape of the expected values in the
  // table below. It relies on something having been logged; with an empty `logMap` it throws.
  const last = () => {
    const entry = analytics.logMap.at(-1)!;
    return [entry.name, entry.params];
  };

  it('logs screens with the time since the last push, and the same time until the next push', async () => {
    stopWatch.start();
    clock = 340;
    await mixin.log_analytics_screen('/myProfileRoute');
    // Moving the clock to 900 must not show up in the second entry. The first log stopped the
    // stopwatch at 340, and that reading stays until the next start. The `parameter` text is
    // appended to the screen name only, never to the class.
    clock = 900;
    await mixin.log_analytics_screen('/myProfileRoute', { parameter: ' - Model X' });
    expect(analytics.logMap.map((l) => l.params)).toEqual([
      { screen_name: 'my profile', screen_class: 'my profile', loading_time: 340 },
      { screen_name: 'my profile - Model X', screen_class: 'my profile', loading_time: 340 },
    ]);
  });

  it.each([
    [
      (m: KivAnalyticsMixin) => m.log_analytics_interaction_title_event('banner_view', 'carpooling', '/home'),
      ['banner_view', { interaction_title: 'carpooling', screen_name: 'home' }],
    ],
    [
      (m: KivAnalyticsMixin) =>
        m.log_analytics_interaction_title_event_with_screen_class('interaction', 'Open', '/openLocker'),
      ['interaction', { interaction_title: 'Open', screen_name: 'open locker', screen_class: 'lockers' }],
    ],
    [
      (m: KivAnalyticsMixin) => m.log_analytics_event_with_screen_class('office', '/officeIssue'),
      ['office', { screen_class: 'office_issue' }],
    ],
    [
      (m: KivAnalyticsMixin) => m.log_analytics_event_with_screen_name('carpool', '/carPooling'),
      ['carpool', { screen_name: 'carpooling' }],
    ],
    [
      (m: KivAnalyticsMixin) =>
        m.log_analytics_event_with_screen_class_and_screen_name(
          'booking_cancel_confirm',
          '/cancelBookingPageRoute',
        ),
      ['booking_cancel_confirm', { screen_class: 'booking', screen_name: 'booking cancel' }],
    ],
    [
      (m: KivAnalyticsMixin) =>
        m.log_analytics_link_click_event('icon_grid_click', 'interaction_link', 'https://x', '/myTechHome'),
      [
        'icon_grid_click',
        { interaction_title: 'interaction_link', interaction_link: 'https://x', screen_name: 'my tech' },
      ],
    ],
    [
      (m: KivAnalyticsMixin) =>
        m.log_booking_details('booking_submit', '/bookingSummaryPageRoute', 'Friday', 12, 'HQ', 'desk'),
      [
        'booking_submit',
        {
          screen_class: 'booking',
          screen_name: 'booking details',
          booking_week_day: 'Friday',
          booking_days_advance: '12',
          booking_building: 'HQ',
          booking_desk_type: 'desk',
        },
      ],
    ],
    [
      (m: KivAnalyticsMixin) => m.log_onboarding_office_search('zur'),
      [
        'onboarding_office_search',
        {
          screen_class: 'onboarding',
          screen_name: 'onboarding - default office customization',
          search_term: 'zur',
        },
      ],
    ],
    [
      (m: KivAnalyticsMixin) => m.log_onboarding_office_select('HQ', 'Zurich', 'CH'),
      [
        'onboarding_office_select',
        {
          screen_class: 'onboarding',
          screen_name: 'onboarding – chat with ando',
          office_name: 'HQ',
          office_city: 'Zurich',
          office_country: 'CH',
        },
      ],
    ],
    [
      (m: KivAnalyticsMixin) => m.log_analytics_event('tavren_click_murel'),
      ['tavren_click_murel', undefined],
    ],
  ])('resolves the route of operation %#', async (call, expected) => {
    // Awaited so that the entry exists before `last` reads it. The comparison covers the whole
    // params object, so an extra key fails the row. Note that `log_booking_details` sends the
    // number 12 as the string '12', that the two onboarding calls take no route because their
    // screens are fixed, and that a plain event has undefined params.
    await call(mixin);
    expect(last()).toEqual(expected);
  });

  it('sends the loading time of the app load variant', async () => {
    stopWatch.start();
    clock = 1500;
    await mixin.log_analytics_event_with_loading_time('app_load');
    expect(last()).toEqual(['app_load', { loading_time: 1500 }]);
  });

  it('gives empty names in local mode, where no parser is installed', async () => {
    // Without a parser the event is still logged, with empty names. The loading time is 0 because
    // this test never starts the stopwatch.
    analytics.setRouteParser = undefined;
    await mixin.log_analytics_screen('/home');
    expect(last()).toEqual(['screen_display', { screen_name: '', screen_class: '', loading_time: 0 }]);
  });

  it('never fails its host, and says why only in development builds', async () => {
    // The getter itself throws, so this covers failures before any analytics object is available.
    // The returned promise must still resolve, because hosts call these methods without handling a
    // rejection.
    const failing = new KivAnalyticsMixin(() => {
      throw new Error('no analytics');
    });
    await expect(failing.log_analytics_screen('/home')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('👉 [AnalyticsMixin] ❌ ERROR: Error: no analytics');

    // Drops the warning from the first half; otherwise the final check would see it and fail.
    warn.mockClear();
    setDebugPrintEnabledForTesting(false);
    try {
      await expect(failing.log_analytics_event('tap')).resolves.toBeUndefined();
    } finally {
      // The flag lives outside this test and `vi.restoreAllMocks` does not reset it, so it is put
      // back even when the expectation fails.
      setDebugPrintEnabledForTesting(true);
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
