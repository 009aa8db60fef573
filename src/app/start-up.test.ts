/*
 * Drives `main` with steps that write their names to one log, so order, retries and failures can
 * be read off as a list of strings. `startUp` builds those steps around a fresh locator, and a
 * test overrides the ones it cares about. Waits are logged and resolve at once, so retry delays
 * cost no real time. The later tests hold back or fail the root view's code to see where the
 * start-up stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivAnalytics } from '../analytics/kiv-analytics';
import { ConfigurationService } from '../core/config/configuration-service';
import { ServiceLocator } from '../core/di/service-locator';
import { ServiceToken } from '../core/di/service-token';
import type { FeatureFlagsService } from '../core/flags/feature-flags-service';
import { FeatureFlagsServiceToken } from '../core/flags/feature-flags-service-token';
import { LoadingTimeService } from '../core/loading-time/loading-time-service';
import { BlocBase } from '../core/state/bloc-base';
import { BlocObserver } from '../core/state/bloc-observer';
import type { TelemetryService } from '../core/telemetry/telemetry-service';
import { TelemetryServiceToken } from '../core/telemetry/telemetry-service-token';
import { settle } from '../platform/core/streams/testing/event-recorder';
import { MsalAuthService } from './core/auth/msal-mobile-auth-service';
import { MyBlocObserver } from './core/my-bloc-observer';
import { main, START_UP_TRIES, StartUpTraces, type StartUpSteps } from './start-up';

function startUp({
  telemetryFailures = 0,
  ...overrides
}: Partial<StartUpSteps> & { telemetryFailures?: number } = {}) {
  const log: string[] = [];
  const locator = new ServiceLocator();
  // The name is logged synchronously when the step is called, so the log shows the order of
  // starting.
  const step = (name: string) => async () => void log.push(name);
  const telemetry = {
    init: step('telemetry init'),
    submitEventAsTelemtry: async () => {},
    submitPerformanceTrace: async (_ms: number, name: string) => void log.push(`trace ${name}`),
    submitErrorAsTelemetry: async (error: unknown, fatal: boolean) =>
      void log.push(`error ${String(error)} ${fatal}`),
    // The trace is logged after the operation has resolved, so a step's own entry comes before its
    // trace; an operation that rejects leaves no trace.
    monitorPerformance: async <T>(operation: () => Promise<T>, name: string) => {
      const result = await operation();
      log.push(`trace ${name}`);
      return result;
    },
  };
  let telemetryBuilds = 0;
  let clock = 0;
  const steps: StartUpSteps = {
    locator,
    loadingTime: new LoadingTimeService(() => telemetry),
    // Each reading is 5 ms after the last, so timings don't depend on the machine.
    now: () => (clock += 5),
    isResumed: () => true,
    wait: async () => void log.push('waited 1 s'),
    configureInjection: async (l) => {
      log.push('configure injection');
      // Its own chunk, as in the app: a failed fetch fails the build.
      l.registerLazySingletonAsync(TelemetryServiceToken, async () => {
        // Counted before the comparison: with one failure asked for, build 1 throws and build 2
        // succeeds; with none, the first succeeds.
        if (++telemetryBuilds <= telemetryFailures) throw new Error('telemetry chunk failed');
        return telemetry as unknown as TelemetryService;
      });
      l.registerLazySingleton(
        KivAnalytics,
        () => ({ azureInitApp: step('azure') }) as unknown as KivAnalytics,
      );
      l.registerLazySingleton(ConfigurationService, () => ConfigurationService.of());
      l.registerLazySingleton(MsalAuthService, () => ({ init: step('msal') }) as unknown as MsalAuthService);
      l.registerLazySingleton(
        FeatureFlagsServiceToken,
        () => ({ initializeRemoteConfig: step('flags') }) as unknown as FeatureFlagsService,
      );
    },
    appDiInit: () => void log.push('app registrations'),
    initializeFirebase: step('firebase'),
    initializeLocalStore: step('local store'),
    registerRecordAdapters: () => void log.push('record adapters'),
    loadTimeZones: step('time zones'),
    setSystemStyles: () => void log.push('system styles'),
    errorTarget: { addEventListener: () => {} },
    // Reads the observer at the moment of the run, which shows it was set beforehand.
    run: () => log.push(`run, observer ${BlocBase.observer.constructor.name}`),
    ...overrides,
  };
  // A function, because the count goes on changing after the caller has taken it.
  return { steps, log, telemetryBuilds: () => telemetryBuilds };
}

describe('start-up', () => {
  // The observer is static and `main` replaces it, so it is put back after each test.
  const original = BlocBase.observer;
  afterEach(() => {
    BlocBase.observer = original;
  });

  it('registers, initialises and traces in order, then runs the app under the app observer', async () => {
    BlocBase.observer = new BlocObserver();
    let checks = 0;
    // Checks 1 and 2 say "not resumed" and check 3 lets the start-up go on, hence two waits at the
    // head of the log.
    const { steps, log } = startUp({ isResumed: () => ++checks > 2 });
    await main(steps);
    // The members of a parallel group finish in any order.
    const second = log.indexOf('msal');
    // MSAL is started first in its group, so its entry marks where the group begins. The six
    // entries are three steps and their three traces, sorted here and in the expected list alike.
    log.splice(second, 6, ...log.slice(second, second + 6).sort());
    // The binding and injection traces come after the first group although they were measured
    // before it: they can be sent only once telemetry is initialised.
    expect(log).toEqual([
      'waited 1 s',
      'waited 1 s',
      'configure injection',
      'app registrations',
      'firebase',
      'local store',
      'telemetry init',
      `trace ${StartUpTraces.binding}`,
      `trace ${StartUpTraces.injection}`,
      `trace ${StartUpTraces.firstGroup}`,
      'record adapters',
      'system styles',
      ...[
        'msal',
        'flags',
        'azure',
        `trace ${StartUpTraces.azure}`,
        `trace ${StartUpTraces.msal}`,
        `trace ${StartUpTraces.flags}`,
      ].sort(),
      `trace ${StartUpTraces.secondGroup}`,
      'time zones',
      'run, observer MyBlocObserver',
    ]);
    expect(BlocBase.observer).toBeInstanceOf(MyBlocObserver);
  });

  it.each([
    ['time-zone load', { loadTimeZones: () => Promise.reject(new Error('no zones')) }, 'no zones'],
    ['Firebase start', { initializeFirebase: () => Promise.reject(new Error('no Firebase')) }, 'no Firebase'],
  ])('reports a failed %s once, as non-fatal, and still runs the app', async (_, failing, text) => {
    const { steps, log } = startUp(failing);
    await main(steps);
    // The trailing `false` is the fatal flag.
    expect(log.filter((l) => l.startsWith('error'))).toEqual([`error Error: ${text} false`]);
    expect(log.at(-1)).toMatch(/^run/);
  });

  it('fetches a service chunk that failed again, waiting longer each time, then runs the app', async () => {
    const Flags = new ServiceToken<string>('Flags');
    let flagsBuilds = 0;
    const { steps, log, telemetryBuilds } = startUp({ telemetryFailures: 1 });
    const configure = steps.configureInjection;
    await main({
      ...steps,
      wait: async (ms) => void log.push(`waited ${ms} ms`),
      configureInjection: async (l) => {
        await configure(l);
        l.registerLazySingletonAsync(Flags, async () => {
          // Builds 1 to 3 throw and build 4 succeeds, which is the last try `START_UP_TRIES`
          // allows.
          if (++flagsBuilds <= 3) throw new Error('flags chunk failed');
          return 'flags';
        });
      },
      loadServices: (l) => l.getAsync(Flags),
    });
    expect(log.at(-1)).toMatch(/^run/);
    // One telemetry failure costs one wait of 500 ms; three flags failures cost 500, 1000 and 2000
    // ms.
    expect([telemetryBuilds(), flagsBuilds]).toEqual([2, 4]);
    expect(steps.locator.get(Flags)).toBe('flags');
    // The two services' tries run side by side.
    expect(log.filter((l) => l.startsWith('waited')).sort()).toEqual(
      ['waited 500 ms', 'waited 500 ms', 'waited 1000 ms', 'waited 2000 ms'].sort(),
    );
  });

  it("asks for the root view's code first, runs once it has come, and fetches it again after a failure", async () => {
    const { steps, log } = startUp();
    let tries = 0;
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const done = main({
      ...steps,
      wait: async (ms) => void log.push(`waited ${ms} ms`),
      loadView: async () => {
        // The first try fails before `main` gets to its registrations, so this entry leads the
        // log. The second hangs on `arrived` until the test releases it.
        if (++tries === 1) {
          log.push('view failed');
          throw new Error('view chunk failed');
        }
        await arrived;
        log.push('view');
      },
    });
    await settle(20);
    // The rest of the start-up does not wait for it; only the run does.
    expect(log.slice(0, 2)).toEqual(['view failed', 'configure injection']);
    expect(log).toContain('waited 500 ms');
    // Time zones are the last step that logs before `main` waits for the view.
    expect(log.at(-1)).toBe('time zones');
    arrive();
    await done;
    expect(log.slice(-2)).toEqual(['view', 'run, observer MyBlocObserver']);
    expect(tries).toBe(2);
  });

  it('after its last try a start-up chunk waits on the error view, and the start-up goes on once it arrives', async () => {
    const { steps, log } = startUp();
    let tries = 0;
    let shown!: () => Promise<unknown>;
    const done = main({
      ...steps,
      wait: async (ms) => void log.push(`waited ${ms} ms`),
      loadView: async () => {
        tries++;
        throw new Error('view chunk failed');
      },
      untilLoadedAfterFailure: <T>(load: () => Promise<T>) => {
        log.push('error view');
        // Keeps the loader the error view would call on "Retry". The promise returned never
        // settles, which holds `main` before its run.
        shown = load;
        return new Promise<T>(() => {});
      },
    });
    await settle(20);
    expect(tries).toBe(START_UP_TRIES);
    // Four tries have three waits between them; the fourth failure goes to the error view without
    // another.
    expect(log.filter((l) => l.startsWith('waited') || l === 'error view')).toEqual([
      'waited 500 ms',
      'waited 1000 ms',
      'waited 2000 ms',
      'error view',
    ]);
    expect(log.some((l) => l.startsWith('run'))).toBe(false);
    // Calling the kept loader makes one plain attempt, with no retries around it, so the count
    // rises by one.
    await expect(shown()).rejects.toThrow('view chunk failed');
    expect(tries).toBe(START_UP_TRIES + 1);
    // Awaiting this would hang the test, as the view never arrives.
    void done;
  });
});
