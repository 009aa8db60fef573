import { describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../../core/errors/local-error';
import { Result } from '../../../../core/result/result';
import type { OfficeEntity } from '../../../../bookings';
import { OnBoardingOfficesCubit } from './on-boarding-offices-cubit';
import { OnboardingCubit, type DashboardTile, type OnboardingDependencies } from './onboarding-cubit';

const DASHBOARD_TILES: readonly DashboardTile[] = [
  'places_offices',
  'comms_updates',
  'my_voice',
  'my_tech',
  'benefits',
  'my_lockers',
].map((key) => ({ key, title: key }));

function wizard(overrides: Partial<OnboardingDependencies> = {}) {
  const deps: OnboardingDependencies = {
    flags: { getBlockAppAccess: () => false, getCommsAndUpdatesWorkplaceNewsFlag: () => true },
    launchDarkly: { getOnboardingAcceptTerms: () => true, getLocationPermissions: () => false },
    businessUnit: async () => 'Reinsurance',
    newsGroups: async () => [
      { id: 4, name: 'Tech', order: 4 },
      { id: 1, name: 'Company', order: 1, isRequired: true },
    ],
    tiles: () => DASHBOARD_TILES,
    saveNews: vi.fn(),
    saveTiles: vi.fn(async () => {}),
    finishOnboarding: vi.fn(),
    ...overrides,
  };
  return { cubit: new OnboardingCubit(deps), deps };
}

describe('OnboardingCubit', () => {
  it('orders the news groups, keeps required ones selected and stores the chosen ids', async () => {
    const { cubit, deps } = wizard();
    await cubit.nextToChooseNewsPage();
    cubit.changeNewsValue(1);
    cubit.changeNewsValue(4);
    const state = cubit.state;
    expect(state.kind === 'OnboardingChooseNews' && state.news.map((n) => [n.id, n.isSelected])).toEqual([
      [1, true],
      [4, true],
    ]);
    cubit.continueFromNews();
    expect(deps.saveNews).toHaveBeenCalledWith(['1', '4']);
    expect(cubit.state.kind).toBe('OnboardingChooseOffice');
  });

  it('stays on the start step when the news groups fail to load, and never starts when access is blocked', async () => {
    const failing = wizard({ newsGroups: () => Promise.reject(new Error('offline')) });
    await failing.cubit.nextToChooseNewsPage();
    expect(failing.cubit.state.kind).toBe('OnboardingInitial');

    const blocked = wizard({
      flags: { getBlockAppAccess: () => true, getCommsAndUpdatesWorkplaceNewsFlag: () => true },
    });
    blocked.cubit.start();
    expect(blocked.cubit.state).toEqual({ kind: 'OnboardingInitial', blocked: true });
  });

  it('asks for both consents, then lets exactly three tiles be picked before finishing', async () => {
    const { cubit, deps } = wizard();
    cubit.nextToRequestLocationPage();
    cubit.acceptTerms('terms_of_use');
    cubit.acceptTerms('privacy_policy');
    cubit.uncheckTerms('terms_of_use');
    expect(cubit.state).toMatchObject({ termsAccepted: false, privacyAccepted: true });

    await cubit.nextToChooseButtonsPage();
    const extra = DASHBOARD_TILES[5]!;
    cubit.changeButtonSelected(extra);
    expect(cubit.state).toMatchObject({ enabled: true });
    expect(cubit.state.kind === 'OnBoardingCustomizeDashboard' && cubit.state.selected).toHaveLength(3);
    cubit.changeButtonSelected(DASHBOARD_TILES[0]!);
    cubit.changeButtonSelected(extra);
    const state = cubit.state;
    if (state.kind !== 'OnBoardingCustomizeDashboard') throw new Error(state.kind);
    await cubit.finish(state.selected);
    expect(deps.saveTiles).toHaveBeenCalledWith(['comms_updates', 'my_voice', 'my_lockers']);
    expect(deps.finishOnboarding).toHaveBeenCalledOnce();
  });
});

describe('OnBoardingOfficesCubit', () => {
  const office = { id: 2, name: 'Basel' } as OfficeEntity;

  it.each([
    ['offline', false, Result.success([office]), 'OnBoardingOfficesError'],
    [
      'a failed search',
      true,
      Result.failure<OfficeEntity[]>(new LocalError('500')),
      'OnBoardingOfficesError',
    ],
    ['a result', true, Result.success([office]), 'OnBoardingOfficesLoaded'],
  ] as const)('ends %s in %s', async (_case, online, answer, kind) => {
    const getOfficesByFilter = vi.fn(async () => answer);
    const cubit = new OnBoardingOfficesCubit({
      offices: { getOfficesByFilter },
      connectivity: { isConnected: async () => online },
      isBeta: () => false,
    });
    await cubit.searchOffices('bas');
    expect(cubit.state.kind).toBe(kind);
    if (online) expect(getOfficesByFilter).toHaveBeenCalledWith('bas', true);
  });
});
