/*
 * Exercises the onboarding wizard step by step, from the news choice through office, consent or
 * location and dashboard tiles to the finished state, and the office search on its own. A helper
 * builds the cubit from stub dependencies that a test can override and later inspect. The location
 * tests put the real location service over a fake device, so they cover how cubit and service work
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../../core/errors/local-error';
import { Result } from '../../../../core/result/result';
import type { OfficeEntity } from '../../../../bookings';
import { LocationService } from '../../../../core/device/location-service';
import type { PermissionName, PermissionStatus } from '../../../../native/device';
import { MenuTilesEnum, MenuTileViewModel } from '../menu/menu-tiles';
import { AvailableModules, Loaded, NotInit, type OrvikPlacesState } from '../places/orvik-places-state';
import { OnBoardingOfficesCubit } from './on-boarding-offices-cubit';
import { OnboardingCubit, type OnboardingDependencies } from './onboarding-cubit';

/**
 * The order matters to the tests below: the first three are the preselected ones, index 5 is the
 * lockers tile, and a slice from index 3 leaves exactly three.
 */
const DASHBOARD_TILES: readonly MenuTileViewModel[] = [
  MenuTilesEnum.myOffice,
  MenuTilesEnum.news,
  MenuTilesEnum.myVoice,
  MenuTilesEnum.myTech,
  MenuTilesEnum.benefits,
  MenuTilesEnum.bookLockers,
].map((type) => new MenuTileViewModel(type));

/**
 * Overrides replace whole top-level entries, so a test that changes one flag must supply the
 * entire flags object. The returned deps are the very object given to the cubit, so its mocks can
 * be checked.
 */
function wizard(overrides: Partial<OnboardingDependencies> = {}) {
  const deps: OnboardingDependencies = {
    flags: { getBlockAppAccess: () => false, getCommsAndUpdatesWorkplaceNewsFlag: () => true },
    launchDarkly: { getOnboardingAcceptTerms: () => true, getLocationPermissions: () => false },
    businessUnit: async () => 'Reinsurance',
    // Listed against their order values on purpose, with the required group last, so the test can
    // tell sorting from input order.
    newsGroups: async () => [
      { id: 4, name: 'Tech', order: 4 },
      { id: 1, name: 'Company', order: 1, isRequired: true },
    ],
    places: { state: new NotInit() },
    hasOffice: () => true,
    tiles: () => DASHBOARD_TILES,
    permissions: {
      requestBluetoothPermission: vi.fn(async () => {}),
      requestLocationPermission: vi.fn(async () => {}),
    },
    saveNews: vi.fn(),
    saveTiles: vi.fn(async () => {}),
    finishOnboarding: vi.fn(async () => {}),
    openMainTabs: vi.fn(),
    ...overrides,
  };
  return { cubit: new OnboardingCubit(deps), deps };
}

describe('OnboardingCubit', () => {
  it('orders the news groups, keeps required ones selected and stores the chosen ids', async () => {
    const { cubit, deps } = wizard();
    await cubit.nextToChooseNewsPage();
    // Group 1 is required, so this toggle leaves it selected, while the next one switches group 4
    // from unselected to selected.
    cubit.changeNewsValue(1);
    cubit.changeNewsValue(4);
    const state = cubit.state;
    expect(state.kind === 'OnboardingChooseNews' && state.news.map((n) => [n.id, n.isSelected])).toEqual([
      [1, true],
      [4, true],
    ]);
    cubit.continueFromNews();
    // The numeric ids are stored as strings, in the sorted order.
    expect(deps.saveNews).toHaveBeenCalledWith(['1', '4']);
    expect(cubit.state.kind).toBe('OnBoardingChooseOffice');
  });

  it('stays on the start step when the news groups fail to load, and never starts when access is blocked', async () => {
    // The rejection is handled inside the cubit: the awaited call resolves and the state stays
    // where it was.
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
    // The default stubs switch consent on, so this call opens the consent step here instead of the
    // location step.
    cubit.nextToRequestLocationPage();
    cubit.acceptTerms('terms_of_use');
    cubit.acceptTerms('privacy_policy');
    // The two consents are tracked separately, so withdrawing one leaves the other accepted.
    cubit.uncheckTerms('terms_of_use');
    expect(cubit.state).toMatchObject({ termsAccepted: false, privacyAccepted: true });

    await cubit.nextToChooseButtonsPage();
    const extra = DASHBOARD_TILES[5]!;
    // Three tiles are already selected, so adding a fourth is ignored and the count stays at
    // three.
    cubit.changeButtonSelected(extra);
    expect(cubit.state).toMatchObject({ enabled: true });
    expect(cubit.state.kind === 'OnBoardingCustomizeDashboard' && cubit.state.selected).toHaveLength(3);
    // Deselecting the first tile makes room, so the same extra tile is now accepted. News, voice
    // and lockers remain, which gives the three ids expected below.
    cubit.changeButtonSelected(DASHBOARD_TILES[0]!);
    cubit.changeButtonSelected(extra);
    const state = cubit.state;
    // Narrows the union so that the selection can be read, and names the actual step if the wizard
    // is elsewhere.
    if (state.kind !== 'OnBoardingCustomizeDashboard') throw new Error(state.kind);
    await cubit.finish(state.selected);
    expect(deps.saveTiles).toHaveBeenCalledWith(['comms_updates', 'my_voice', 'my_lockers']);
    expect(deps.finishOnboarding).toHaveBeenCalledOnce();
  });
});

describe('OnboardingCubit after the office', () => {
  it.each([
    [false, false, 'OnBoardingCustomizeDashboard'],
    [true, false, 'OnBoardingGDPRTermsAndConditions'],
    [false, true, 'OnBoardingRequestLocation'],
    // The location step never follows the consent step.
    [true, true, 'OnBoardingGDPRTermsAndConditions'],
  ] as const)('with consent %s and location %s opens %s', (terms, location, kind) => {
    const { cubit } = wizard({
      launchDarkly: { getOnboardingAcceptTerms: () => terms, getLocationPermissions: () => location },
    });
    cubit.nextToRequestLocationPage();
    expect(cubit.state.kind).toBe(kind);
  });

  // Only the state that carries modules passes any on; the two earlier states yield an empty list,
  // so the tiles can still be worked out before the modules arrive.
  it.each<[string, OrvikPlacesState, readonly string[]]>([
    ['not started', new NotInit(), []],
    ['started without modules yet', new Loaded(), []],
    ['with modules', new AvailableModules(['/support', '/colleague'], 'b-1'), ['/support', '/colleague']],
  ])('offers the tiles of the places modules when %s', async (_case, state, modules) => {
    const tiles = vi.fn(() => DASHBOARD_TILES);
    const { cubit } = wizard({ places: { state }, hasOffice: () => false, tiles });
    await cubit.nextToChooseButtonsPage();
    // The second argument is the result of hasOffice, overridden to false above.
    expect(tiles).toHaveBeenCalledWith(modules, false);
  });

  it('opens the main tabs only once the finished flag is stored', async () => {
    // Receives the resolver of the pending promise, and is set only once finishOnboarding has been
    // called.
    let stored!: () => void;
    const finishOnboarding = vi.fn(() => new Promise<void>((resolve) => (stored = resolve)));
    const { cubit, deps } = wizard({ finishOnboarding });
    // Not awaited yet, because it can't complete until the stored callback is run below.
    const finishing = cubit.finish(DASHBOARD_TILES.slice(0, 3));
    // Waiting for this call ensures that the resolver exists and that the check on the main tabs
    // is made while storing is still pending.
    await vi.waitFor(() => expect(finishOnboarding).toHaveBeenCalled());
    expect(deps.openMainTabs).not.toHaveBeenCalled();
    stored();
    await finishing;
    expect(deps.openMainTabs).toHaveBeenCalledOnce();
    expect(cubit.state.kind).toBe('OnboardingFinished');
  });

  it('finishes at once with every tile when there are three or fewer', async () => {
    // With exactly three tiles left there is nothing to choose, so opening the step saves them all
    // and finishes without a separate call to finish.
    const { cubit, deps } = wizard({ tiles: () => DASHBOARD_TILES.slice(3) });
    await cubit.nextToChooseButtonsPage();
    expect(deps.saveTiles).toHaveBeenCalledWith(['my_tech', 'benefits', 'my_lockers']);
    expect(cubit.state.kind).toBe('OnboardingFinished');
  });
});

describe('OnboardingCubit location step', () => {
  type Answers = Partial<Record<PermissionName, PermissionStatus>>;

  /** The wizard on its location step, asking through the real service and a fake device. */
  function locationWizard(answer: (names: PermissionName[]) => Promise<Answers>) {
    // The service writes its flags into this object, which the tests read back afterwards.
    const preferences = { locationPermissionRequested: false, bluetoothPermissionRequested: false };
    // One entry per request to the device, so both the grouping and the order of the questions can
    // be checked.
    const asked: PermissionName[][] = [];
    const device = {
      // Reports no status for any permission, and the service then goes on to ask for them.
      checkPermissions: async () => ({}),
      requestPermissions: (o: { permissions: PermissionName[] }) => {
        asked.push(o.permissions);
        return answer(o.permissions);
      },
    };
    const service = new LocationService(preferences, { enableLocationSharing: vi.fn() }, device, () => 'web');
    const { cubit, deps } = wizard({
      launchDarkly: { getOnboardingAcceptTerms: () => false, getLocationPermissions: () => true },
      permissions: {
        requestBluetoothPermission: () => service.requestBluetoothPermission(),
        requestLocationPermission: () => service.requestLocationPermission('host'),
      },
    });
    cubit.nextToRequestLocationPage();
    return { cubit, deps, preferences, asked };
  }

  // Gives location the chosen status and refuses every other name. Asked for the four Bluetooth
  // names, it refuses all four, which shows that a Bluetooth refusal doesn't stop the location
  // question.
  const answers = (location: PermissionStatus) => async (names: PermissionName[]) =>
    Object.fromEntries(names.map((n) => [n, n === 'location' ? location : 'permanentlyDenied']));

  // The last value in each row says whether both requests are recorded as made. A refusal counts
  // as an answer and is recorded just like a grant.
  it.each<[string, (names: PermissionName[]) => Promise<Answers>, boolean]>([
    ['granted', answers('granted'), true],
    ['denied', answers('permanentlyDenied'), true],
    // No answer at all: nothing was asked, so it may be asked again later.
    ['unavailable', () => Promise.reject(new Error('geolocation unavailable')), false],
  ])('asks Bluetooth, then location, and moves on when %s', async (_case, answer, recorded) => {
    const { cubit, preferences, asked } = locationWizard(answer);
    expect(cubit.state.kind).toBe('OnBoardingRequestLocation');
    await cubit.requestPermissions();
    expect(asked).toEqual([
      ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'bluetoothAdvertise'],
      ['location'],
    ]);
    expect(preferences).toEqual({
      bluetoothPermissionRequested: recorded,
      locationPermissionRequested: recorded,
    });
    // The wizard advances in all three rows, so neither a refusal nor a device failure blocks
    // onboarding.
    expect(cubit.state.kind).toBe('OnBoardingCustomizeDashboard');
  });

  it('asks only once while a question is open, and not from another step', async () => {
    let answer: (value: Answers) => void = () => {};
    // Bluetooth is answered at once, while the location question stays open until the test calls
    // the captured resolver.
    const { cubit, asked } = locationWizard((names) =>
      names.includes('location') ? new Promise((resolve) => (answer = resolve)) : answers('granted')(names),
    );
    const first = cubit.requestPermissions();
    // Returns while the first call is still waiting and adds no question; if it queued behind the
    // first call, the test would hang here.
    await cubit.requestPermissions();
    // The two entries are the Bluetooth and location questions of the first call. Once both are
    // there, the resolver has been captured and can be called.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    answer({ location: 'granted' });
    await first;
    expect(asked).toHaveLength(2);

    // The first call has moved the wizard past the location step, so this one asks nothing.
    await cubit.requestPermissions();
    expect(asked).toHaveLength(2);
  });
});

describe('OnBoardingOfficesCubit', () => {
  const office = { id: 2, name: 'Basel' } as OfficeEntity;

  // The offline row has a successful answer ready, so its error can come only from the
  // connectivity check. The failed search is online and gets its error from the repository result.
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
    // The arguments are checked only for the online rows, where the search has to reach the
    // repository.
    if (online) expect(getOfficesByFilter).toHaveBeenCalledWith('bas', true);
  });
});
