/*
 * Checks that sending the version request before the landing starts saves time without changing
 * the outcome. Real cubits and the real status use case run over a fake repository that logs and
 * counts its requests. Each case runs the landing twice, once plain and once after a prefetch, and
 * compares final states and the order of steps.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../../platform/core/time/date-time';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { ActiveSession } from '../../../core/session/user-session-state';
import type { ApiManagementRepository } from '../../../data/repository/api-management-repository';
import { CurrentVersionDetails } from '../../../domain/models/current-version-details';
import { Status } from '../../../domain/models/status';
import { GetStatusUseCase } from '../../../domain/usecases/get-status-use-case';
import { AppManagerCubit, AppManagerStatus } from './app-manager-cubit';
import { LandingPageCubit, LandingPageStatus } from './landing-page-cubit';

/**
 * Both flags are needed for the forced update: newVersionAvailable selects the update branch and
 * mandatory the kind of pop-up.
 */
const mandatory = new Status({
  newVersionAvailable: true,
  currentVersionDetails: new CurrentVersionDetails({
    publishDate: DateTime.utc(2026, 12, 15),
    whatsNew: '',
    versionNumber: '9.0.0',
    mandatory: true,
  }),
});

/**
 * A failure is a returned failed Result, while throws rejects the repository call; both must end
 * as an error status.
 */
type Answer = 'update' | 'failure' | 'throws';

/** The landing with its real version check over a repository that answers as told. */
function start(answer: Answer, online: boolean) {
  // One shared log for the repository, connectivity and session fakes, so their relative order can
  // be compared.
  const steps: string[] = [];
  let sent = 0;
  const repository = {
    getStatus: async (version: string, platform: string) => {
      // Counted and logged before the answer is chosen, so a request that throws still counts as
      // sent.
      sent += 1;
      steps.push(`sent ${platform}/${version}`);
      if (answer === 'throws') throw new Error('offline');
      return answer === 'update'
        ? Result.success(mandatory)
        : Result.failure(NetworkError.noInternetConnection());
    },
  } as unknown as ApiManagementRepository;
  const appManager = new AppManagerCubit({
    getStatus: new GetStatusUseCase(repository),
    featureFlags: { getAppAccesible: () => true, getBetaTestingFlag: () => false },
    connectivity: {
      isConnected: async () => {
        steps.push('connectivity');
        return online;
      },
    },
    telemetry: { submitPerformanceTrace: async () => {} },
    analytics: { setIsBeta: async () => {} },
    // With isAndroid false this makes the logged request read 'sent iOS/2.0.0'.
    appVersion: async () => '2.0.0',
    isAndroid: () => false,
  });
  const landing = new LandingPageCubit({
    userSession: { checkUserSession: async () => void steps.push('session'), state: new ActiveSession() },
    appManager,
    // Non-zero means onboarding is done, so with the active session the fallback route is home.
    onboarding: () => 1,
    telemetry: { monitorPerformance: (operation) => operation(), submitEventAsTelemtry: async () => {} },
    loadingTime: { cancellAllTimers: () => {} },
  });
  // The count is returned as a function because a plain number would be fixed at its value of 0
  // here.
  return { appManager, landing, steps, sent: () => sent };
}

describe('the landing with the version check sent ahead', () => {
  it.each([
    [
      'an early update answer',
      'update',
      true,
      LandingPageStatus.appUpdateMandatory,
      AppManagerStatus.versionUpdate,
    ],
    ['an early failed answer', 'failure', true, LandingPageStatus.goToHome, AppManagerStatus.error],
    ['an offline start', 'throws', false, LandingPageStatus.goToHome, AppManagerStatus.error],
  ] as const)(
    '%s: takes it, sends nothing more and ends as without it',
    async (_case, answer, online, landed, checked) => {
      // The reference run without a prefetch; its own fakes keep its log and count apart from the
      // early run.
      const late = start(answer, online);
      await late.landing.init();

      const early = start(answer, online);
      await early.appManager.prefetchStatus();
      // Before init only the request has gone out: prefetching touches neither the session nor
      // connectivity.
      expect(early.steps).toEqual(['sent iOS/2.0.0']);
      await early.landing.init();

      // Still one after init, so the check used the early answer, even when that answer was a
      // failure or an exception.
      expect(early.sent()).toBe(1);
      expect(early.landing.state.status).toBe(landed);
      expect(early.appManager.state.appManagerStatus).toBe(checked);
      expect(early.appManager.state.hasInternet).toBe(online);
      // The landing's own steps run in the same order as without the early answer.
      expect(early.steps.slice(1)).toEqual(late.steps.filter((s) => !s.startsWith('sent')));
      // The plain run logs session, connectivity, then sent; the early run logs sent first. With
      // the request removed from both, session and connectivity remain in that order, and the
      // whole end state must match too.
      expect([early.landing.state.status, early.appManager.state]).toEqual([
        late.landing.state.status,
        late.appManager.state,
      ]);
    },
  );

  // The landing uses up the prefetched answer, request one, so the direct check that follows has
  // to send request two. A reused answer would leave the count at 1 and hide later changes.
  it('takes the early answer only once: a later check is sent anew', async () => {
    const s = start('update', true);
    await s.appManager.prefetchStatus();
    await s.landing.init();
    await s.appManager.checkAppStatus();
    expect(s.sent()).toBe(2);
  });
});
