// Installs the registration chunks the routes read.
import '../../../di/feature-packages';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfficeCubit, type OfficeEntity } from '../../../../bookings';
import { KivLocalizationsScope } from '../../../../component_library/l10n';
import { ServiceLocator } from '../../../../core/di/service-locator';
import type { LaunchDarklyService } from '../../../../core/flags/launch-darkly-service';
import { LaunchDarklyServiceToken } from '../../../../core/flags/launch-darkly-service-token';
import { KivPercentageManager } from '../../../../design_system/responsive/kiv-percentage-manager';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import { SearchOfficesPageHelperImpl } from '../../helpers/search-offices-page-helper-impl';
import { AppRoutes } from '../../routes/app-routes';
import { generateRoute } from '../../routes/generate-route';
import { NqSearchBuildingsArguments } from '../../routes/route-arguments';
import type { ShellNavigator } from '../../routes/shell-navigator';
import { ShellNavigatorContext } from '../../routes/use-shell-navigator';
import { testOffice } from './places-test-offices';
import { TavrenPlacesSearchBuildings } from './tavren-places-search-buildings';
import { TavrenPlacesSearchBuildingsCubit } from './tavren-places-search-buildings-cubit';

const BASEL = testOffice(1, 'Basel');
const BERN = testOffice(2, 'Bern');

let searched: string[];
/**
 * Resolver of the office save in progress; calling it lets the save finish, which keeps the loader
 * on screen until a test decides otherwise.
 */
let saving: { resolve: () => void } | undefined;
/**
 * One entry per helper call, without the leading navigator argument: the previous route, then the
 * office.
 */
let listened: unknown[][];
let officeCubit: OfficeCubit;

/**
 * Rebuilds every service the page looks up, so it must be awaited before `show`. Without options
 * there is no stored office, the remote option is off and no search fails.
 */
async function setUp(options: { stored?: OfficeEntity; remoteOption?: boolean; failing?: string }) {
  searched = [];
  listened = [];
  const locator = ServiceLocator.instance;
  locator.reset();
  officeCubit = new OfficeCubit(
    { matchTenantId: async () => true },
    {
      getLocalOrRemoteOffice: async () => Result.success(options.stored),
      // Stays pending until a test resolves it. The id arrives here as text: '2' gives Bern, any
      // other id gives Basel.
      getRemoteOfficeAndSave: (id) =>
        new Promise((resolve) => {
          saving = { resolve: () => resolve(Result.success(id === '2' ? BERN : BASEL)) };
        }),
      removeOfficeFromCache: async () => Result.success(undefined),
    },
  );
  // Settles the stored office before rendering, so the page starts with its current office known
  // and not with the office loader.
  await officeCubit.getOffice();
  locator.registerLazySingleton(OfficeCubit, () => officeCubit);
  locator.registerLazySingleton(
    LaunchDarklyServiceToken,
    () => ({ getRemoteWorkOption: () => options.remoteOption ?? false }) as unknown as LaunchDarklyService,
  );
  locator.registerLazySingleton(
    SearchOfficesPageHelperImpl,
    () =>
      ({
        // Records the call instead of navigating, which is why the navigator in `show` can do
        // without `popUntil`.
        onSaveOfficeListener: (...args: unknown[]) => listened.push(args.slice(1)),
      }) as unknown as SearchOfficesPageHelperImpl,
  );
  // A factory, unlike the singletons above: each lookup builds a new search cubit, while the
  // office cubit is the same object for page and test.
  locator.registerFactory(
    TavrenPlacesSearchBuildingsCubit,
    () =>
      new TavrenPlacesSearchBuildingsCubit({
        offices: {
          getOfficesByFilter: async (filter) => {
            searched.push(filter);
            // With `failing` left undefined no filter can match, so each search succeeds.
            return filter === options.failing
              ? Result.failure(NetworkError.internalServerError())
              : Result.success([BASEL, BERN]);
          },
          // The stored office's name becomes the first search, so `searched` begins with "Basel"
          // when Basel is stored.
          getOfficeNameFromCache: async () => options.stored?.name ?? '',
        },
        tokenHelper: { getUserName: async () => 'Ana Horvat' },
        isBeta: () => false,
      }),
  );
}

/**
 * Renders the page in English, so the tests can look elements up by their English texts.
 */
function show(isMandatory = false) {
  const navigator = { state: { maybePop: vi.fn() }, pop: vi.fn() } as unknown as ShellNavigator;
  render(
    <KivLocalizationsScope locale={{ languageCode: 'en' }}>
      <ShellNavigatorContext.Provider value={navigator}>
        <TavrenPlacesSearchBuildings previousRoute="/bookingLanding" isMandatory={isMandatory} />
      </ShellNavigatorContext.Provider>
    </KivLocalizationsScope>,
  );
}

/** The row's text without its icons' glyph names. */
function shownText(element: Element): string {
  // Works on a copy, because removing the icons from the element itself would change the page
  // under test.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((icon) => icon.remove());
  return copy.textContent ?? '';
}

/**
 * Gives null when the list is absent instead of throwing, so tests can assert that it is gone.
 */
const results = () => screen.queryByRole('list', { name: 'Change Location' });

beforeEach(() => {
  saving = undefined;
  // Sets up a portrait screen of 390 by 844 before each render; the manager is shared, so
  // `afterEach` resets it.
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
});
afterEach(() => {
  ServiceLocator.instance.reset();
  KivPercentageManager.resetForTesting();
});

describe('TavrenPlacesSearchBuildings', () => {
  it('greets, searches the trimmed text and marks the current office', async () => {
    await setUp({ stored: BASEL });
    show();
    const list = await screen.findByRole('list', { name: 'Change Location' });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(searched).toEqual(['Basel']);
    const rows = within(list).getAllByRole('button');
    // Label, title and subtitle run together without separators: "Current Location", "Basel, 4000"
    // and "Basel, Switzerland" make the first row. Bern isn't the current office and has no label.
    expect(rows.map(shownText)).toEqual([
      'Current LocationBasel, 4000Basel, Switzerland',
      'Bern, 4000Bern, Switzerland',
    ]);
    const field = screen.getByRole('searchbox', { name: 'Search for keywords' });
    // The blanks around the name must be gone by the time the search records it below.
    fireEvent.change(field, { target: { value: '  Bern ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await vi.waitFor(() => expect(searched).toEqual(['Basel', 'Bern']));
  });

  it('says a search failed under the field, which still searches', async () => {
    // Only "Bern" fails, so the opening search for Basel still fills the list first.
    await setUp({ stored: BASEL, failing: 'Bern' });
    show();
    await screen.findByRole('list', { name: 'Change Location' });
    const field = screen.getByRole('searchbox', { name: 'Search for keywords' });
    fireEvent.change(field, { target: { value: 'Bern' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect((await screen.findByRole('alert')).textContent).toBe(
      'There was an error retrieveing your data, please try again later.',
    );
    // A later success has to remove the alert as well as bring the list back.
    fireEvent.change(field, { target: { value: 'Basel' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(await screen.findByRole('list', { name: 'Change Location' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [true, ['100% remote working']],
    [false, []],
  ])(
    'without an office and the remote option %s shows only %j below the field',
    async (remoteOption, rows) => {
      await setUp({ remoteOption });
      show();
      // The greeting arrives in the same state as the remote work status, so waiting for it proves
      // `init` is done. Otherwise the checks for absence could pass while the page is still
      // loading.
      await vi.waitFor(() => expect(screen.getByText('Ana')).toBeTruthy());
      expect(results()).toBeNull();
      // Matches the lower-case "remote" of the title, which leaves out the page's other buttons.
      const buttons = screen.queryAllByRole('button').filter((b) => b.textContent?.includes('remote'));
      // Only the first "Remote" is replaced: "Remote100% remote working" becomes "100% remote
      // working".
      expect(buttons.map((b) => shownText(b).replace('Remote', ''))).toEqual(rows);
      // Remote working replaces an office: with none chosen the row changes nothing.
      buttons[0]?.click();
      expect(officeCubit.state.status).toBe('noOffice');
      expect(listened).toEqual([]);
    },
  );

  it('shows the loader while the chosen office loads, then hands over to the helper', async () => {
    await setUp({ stored: BASEL });
    show();
    const list = await screen.findByRole('list', { name: 'Change Location' });
    // The accessible name starts with the title only on rows without a label, so the pattern finds
    // Bern's row.
    fireEvent.click(within(list).getByRole('button', { name: /^Bern/ }));
    // The whole search, list included, gives way to the loader while the office cubit is loading.
    await vi.waitFor(() => expect(results()).toBeNull());
    expect(document.querySelector('.kiv-loader')).not.toBeNull();
    // `act` lets React apply the updates that follow from the finished save.
    await act(async () => saving?.resolve());
    // Exactly one entry: the loading state in between must not reach the helper.
    await vi.waitFor(() => expect(listened).toEqual([['/bookingLanding', BERN]]));
  });

  it('hides the back icon of a mandatory search, whose route refuses the back button', async () => {
    await setUp({ stored: BASEL });
    show(true);
    await screen.findByRole('list', { name: 'Change Location' });
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    // The back icon and the route's back behaviour are set separately, so both are checked;
    // without arguments the route counts as not mandatory.
    const mandatory = new NqSearchBuildingsArguments({ isMandatory: true });
    expect(generateRoute(AppRoutes.tavrenPlacesSearchBuildings, mandatory)?.popsOnBack).toBe(false);
    expect(generateRoute(AppRoutes.tavrenPlacesSearchBuildings)?.popsOnBack).toBe(true);
  });
});
