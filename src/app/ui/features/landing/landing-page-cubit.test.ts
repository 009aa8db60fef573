/*
 * Tests the routing decision of the landing cubit by itself, with hand-made fakes for the session,
 * app status, onboarding flag and telemetry. Each table row sets up one starting situation, runs
 * init once and checks three results: the final status, the telemetry events sent and how often
 * the loading timers were cancelled. The rows together fix the priority of the outcomes: disabled
 * app, then update, then session.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../platform/core/time/date-time';
import {
  ActiveSession,
  InactiveSession,
  ValidatingSession,
  type UserSessionState,
} from '../../../core/session/user-session-state';
import { CurrentVersionDetails } from '../../../domain/models/current-version-details';
import { Status } from '../../../domain/models/status';
import { AppManagerState, AppManagerStatus } from './app-manager-cubit';
import { LandingEvents, LandingPageCubit, LandingPageStatus } from './landing-page-cubit';

/**
 * The two flags vary independently, so a row can also describe a mandatory version that is not
 * new.
 */
function status(newVersion: boolean, mandatory: boolean): Status {
  return new Status({
    newVersionAvailable: newVersion,
    currentVersionDetails: new CurrentVersionDetails({
      publishDate: DateTime.utc(2026, 12, 15),
      whatsNew: '',
      versionNumber: '9.0.0',
      mandatory,
    }),
  });
}

/**
 * Builds the cubit with its fakes and returns probes next to it; options left out mean onboarding
 * done, app enabled and a working session check.
 */
function landing(options: {
  session: UserSessionState;
  app: AppManagerState;
  onboarding?: number;
  disabled?: boolean;
  failing?: boolean;
}) {
  const events: string[] = [];
  let cancelled = 0;
  // Held in a variable because states are immutable: switching the app off swaps in a new object.
  let appState = options.app;
  const cubit = new LandingPageCubit({
    userSession: {
      checkUserSession: async () => {
        // Rejects the combined start checks, which sends init into its catch branch.
        if (options.failing) throw new Error('broken check');
      },
      state: options.session,
    },
    appManager: {
      // Does nothing, since the row's app state already stands for the finished version check.
      checkAppStatus: async () => {},
      checkAppDisabled: () => {
        // Acts like the real cubit by replacing the status and keeping the version data, so the
        // first row holds both a mandatory update and the disabled status.
        if (options.disabled)
          appState = appState.copyWith({ appManagerStatus: AppManagerStatus.appDisabled });
      },
      checkIsBeta: () => {},
      // A getter, so the cubit sees the state as it is after checkAppDisabled has run, not as it
      // was at construction.
      get state() {
        return appState;
      },
    },
    onboarding: () => options.onboarding ?? 1,
    telemetry: {
      // Runs the operation directly, so its errors pass through unchanged.
      monitorPerformance: (operation) => operation(),
      submitEventAsTelemtry: async (name) => void events.push(name),
    },
    loadingTime: { cancellAllTimers: () => void (cancelled += 1) },
  });
  // The array is shared and grows in place, but the counter is a number and needs a function to
  // give its latest value.
  return { cubit, events, cancelled: () => cancelled };
}

const versionUpdate = (s: Status) => new AppManagerState(AppManagerStatus.versionUpdate, s);

describe('LandingPageCubit', () => {
  // Columns are name, options, expected status, events and timer cancellations. Going home and the
  // disabled app leave the timers alone, giving 0; updates, onboarding and login cancel them once.
  it.each([
    [
      'the disabled switch wins over a mandatory update',
      { disabled: true, app: versionUpdate(status(true, true)) },
      LandingPageStatus.appDisabled,
      [],
      0,
    ],
    [
      'a mandatory update',
      { app: versionUpdate(status(true, true)) },
      LandingPageStatus.appUpdateMandatory,
      [LandingEvents.forceUpdate],
      1,
    ],
    [
      'an optional update',
      { app: versionUpdate(status(true, false)) },
      LandingPageStatus.appUpdateAvailable,
      [LandingEvents.updateAvailable],
      1,
    ],
    [
      'mandatory without a new version routes by session',
      { app: versionUpdate(status(false, true)) },
      LandingPageStatus.goToHome,
      [LandingEvents.home],
      0,
    ],
    [
      'a failed version check routes by session',
      { app: new AppManagerState(AppManagerStatus.error) },
      LandingPageStatus.goToHome,
      [LandingEvents.home],
      0,
    ],
    [
      'onboarding not done',
      { onboarding: 0, app: new AppManagerState() },
      LandingPageStatus.goToOnboarding,
      [LandingEvents.onboarding],
      1,
    ],
    [
      'signed out',
      { session: new InactiveSession(), app: new AppManagerState() },
      LandingPageStatus.goToLogin,
      [LandingEvents.login],
      1,
    ],
    [
      'an unknown session',
      { session: new ValidatingSession(), app: new AppManagerState() },
      LandingPageStatus.goToLogin,
      [LandingEvents.loginUnknown],
      1,
    ],
    [
      'a check that throws still routes',
      { failing: true, app: new AppManagerState() },
      LandingPageStatus.goToHome,
      [LandingEvents.home],
      0,
    ],
  ] as const)('%s', async (_case, options, expected, events, cancelled) => {
    // The active session comes first so that a row naming its own session overrides it.
    const l = landing({ session: new ActiveSession(), ...options });
    await l.cubit.init();
    expect(l.cubit.state.status).toBe(expected);
    // Compares the full list, so an extra event fails as surely as a missing one.
    expect(l.events).toEqual(events);
    expect(l.cancelled()).toBe(cancelled);
  });
});
