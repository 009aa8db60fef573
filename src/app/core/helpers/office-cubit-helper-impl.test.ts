/*
 * Checks which services an office change calls and in what order, with every fake writing to one
 * shared list. The stub for timing runs its operation straight away, which keeps the order of the
 * two parallel refreshes fixed.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingTimeType } from '../../../core/loading-time/loading-time-type';
import { OfficeCubitHelperImpl, type OfficeChangeServices } from './office-cubit-helper-impl';

class Preferences {
  constructor(
    readonly language: string,
    readonly officeId?: number,
  ) {}
  copyWith(changes: { officeId: number }): Preferences {
    return new Preferences(this.language, changes.officeId);
  }
}

function setUp() {
  const calls: string[] = [];
  // Makes a fake that records its name and arguments as one line, so step('analytics') called with
  // 756 adds 'analytics 756'.
  const step = (name: string) =>
    vi.fn((...args: unknown[]) => {
      calls.push([name, ...args].join(' '));
      return Promise.resolve();
    });
  const services: OfficeChangeServices<Preferences> = {
    userPreferences: {
      preferences: new Preferences('de', 1),
      addLocal: vi.fn((p: Preferences) => void calls.push(`store ${p.language} ${p.officeId}`)),
    },
    analytics: { setSelectedOffice: step('analytics') },
    launchDarkly: { setLDOffice: step('ld office'), refreshFlags: step('ld refresh') },
    messaging: { subscribeToOfficeTopic: step('subscribe'), unsubscribeFromOfficeTopic: step('unsubscribe') },
    featureFlags: { refreshRemoteConfig: step('firebase refresh') },
    telemetry: {
      // Records the trace name before running the operation, so each refresh is seen to be inside
      // its own timing.
      monitorPerformance: <T>(operation: () => Promise<T>, name: string) => {
        calls.push(`timed ${name}`);
        return operation();
      },
    },
    loadingTime: { cancelTimer: vi.fn(), stopTimerAndSendData: vi.fn(() => Promise.resolve()) },
  };
  return { helper: new OfficeCubitHelperImpl(services), services, calls };
}

describe('OfficeCubitHelperImpl', () => {
  it('stores the office, tells analytics, flags and push, then refreshes both flag sources timed', async () => {
    const { helper, calls } = setUp();
    await helper.subscribeOfficeTopic(756);
    // The trace names are spelled out rather than imported, so renaming a constant fails here.
    expect(calls).toEqual([
      'store de 756',
      'analytics 756',
      'ld office 756',
      'subscribe 756',
      'timed OfficeCubit - FF refresh (firebase)',
      'firebase refresh',
      'timed OfficeCubit - FF refresh (LD)',
      'ld refresh',
    ]);
  });

  it('unsubscribes the topic and handles the home buttons timers', async () => {
    const { helper, services, calls } = setUp();
    await helper.unsubscribeOfficeTopic(19);
    helper.cancelHomeButtonsTimer();
    await helper.stopHomeButtonsTimer(19);
    expect(calls).toEqual(['unsubscribe 19']);
    // Both timers are cancelled, main buttons first.
    expect(vi.mocked(services.loadingTime.cancelTimer).mock.calls).toEqual([
      [LoadingTimeType.mainButtons],
      [LoadingTimeType.tiles],
    ]);
    // Stopping covers the main buttons timer and passes the office id on as a number.
    expect(services.loadingTime.stopTimerAndSendData).toHaveBeenCalledWith(19, LoadingTimeType.mainButtons);
  });
});
