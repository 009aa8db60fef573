/*
 * Checks how the mobile filter form behaves when the source behind it answers late or with a
 * failure. A real state holder is built over a hand-written source, its defaults are loaded, and
 * the form is rendered inside localization and overlay scopes, so dialogs and option lists have
 * somewhere to open. One scenario presses "Search" while a space type pick is still unanswered;
 * the other makes a zone request fail and counts the error dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { LocalError } from '../../../core/errors/local-error';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { SpaceTypeEntity } from '../../core/entities/office-entity';
import type { SpaceFiltersEntity } from '../../core/entities/space-filters-entity';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { filters } from '../testing/filters-fixtures';
import { SpaceFiltersCubit, type SearchFiltersSink, type SpaceFiltersSource } from './space-filters-cubit';
import { SpaceFiltersMobileLayout, type SpaceFiltersHelpers } from './space-filters-mobile-layout';

const analytics = {
  log_booking_details: vi.fn(() => Promise.resolve()),
  log_analytics_interaction_title_event_with_screen_class: vi.fn(() => Promise.resolve()),
  log_analytics_interaction_title_event: vi.fn(() => Promise.resolve()),
  log_analytics_event_with_screen_name: vi.fn(() => Promise.resolve()),
};

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is already assigned when
  // the function returns; the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const PARKING = 3;
const withParking = () =>
  filters({
    spaceTypes: [
      new SpaceTypeEntity({ id: 1, name: 'Desk', description: '' }),
      new SpaceTypeEntity({ id: PARKING, name: 'Parking', description: '' }),
    ],
  });

/** The form over its own state holder, with the defaults loaded. */
async function mount(
  repo: SpaceFiltersSource,
  sink?: SearchFiltersSink,
  helpers?: SpaceFiltersHelpers,
): Promise<SpaceFiltersCubit> {
  // Months count from zero in Date, so the clock stands at noon on 13 May 2024, one day before the
  // date selected in the fixture.
  const cubit = new SpaceFiltersCubit(
    repo,
    new KivBookingsFeatureFlags(),
    () => sink,
    analytics,
    () => new Date(2024, 4, 13, 12),
  );
  // Loading finishes before the first render, so tests start from the filled form and not from its
  // error text.
  await cubit.setInitialFilters();
  render(
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <SpaceFiltersMobileLayout cubit={cubit} helpers={helpers} />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return cubit;
}

describe('SpaceFiltersMobileLayout', () => {
  // The last column does two jobs: it lists the space types expected to reach the sink, and its
  // length is the expected number of afterSearch calls, 1 when taken and 0 when refused.
  it.each([
    ['taken: the search is of the picked type', true, 'Parking', [PARKING]],
    ['refused: nothing is searched, the field goes back', false, 'Desk', []],
  ] as const)(
    '"Search" pressed while a picked space type is read waits for it; %s',
    async (_name, taken, shownAfter, searched) => {
      // Held until the test lets it go: "Search" is certain to be pressed before the filters are taken.
      const answer = deferred<Result<SpaceFiltersEntity>>();
      const repo: SpaceFiltersSource = {
        getDefaultFilters: () => Promise.resolve(Result.success(withParking())),
        updateFiltersBySpaceType: () => answer.promise,
        updateFiltersByTeam: (f) => Promise.resolve(Result.success(f)),
        updateFiltersByDate: (f) => f,
      };
      const sink = { setFilters: vi.fn() };
      const afterSearch = vi.fn();
      await mount(repo, sink, { afterSearch });
      // Forgets calls made while the defaults were loading, so what is counted below comes from
      // the pick and the search.
      sink.setFilters.mockClear();
      fireEvent.click(screen.getByRole('button', { name: 'Desk' }));
      fireEvent.click(screen.getByRole('option', { name: 'Parking' }));
      expect(screen.queryByRole('listbox')).toBeNull();
      // The picked name shows before the source has answered, which is why a refusal has to put
      // "Desk" back.
      expect(screen.getByRole('button', { name: 'Parking' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      expect(sink.setFilters).not.toHaveBeenCalled();

      // Awaiting the answer inside act lets the pending pick, the waiting search and their renders
      // settle before the assertions.
      await act(async () => {
        answer.resolve(
          taken
            ? Result.success(withParking().copyWith({ spaceTypeSelected: PARKING }))
            : Result.failure<SpaceFiltersEntity>(new LocalError('no rules')),
        );
        await answer.promise;
      });
      expect(sink.setFilters.mock.calls.map(([f]) => (f as SpaceFiltersEntity).spaceTypeSelected)).toEqual(
        searched,
      );
      expect(afterSearch).toHaveBeenCalledTimes(searched.length);
      // A refused pick also opens the error dialog, which hides the form from the roles.
      expect(screen.queryAllByText('Error')).toHaveLength(taken ? 0 : 1);
      // The hidden option is needed for the refused case, where the open dialog takes the form out
      // of the accessible tree.
      expect(screen.getByRole('button', { name: shownAfter, hidden: true })).toBeTruthy();
    },
  );

  it('a failed zone request opens the generic error dialog once', async () => {
    const repo: SpaceFiltersSource = {
      getDefaultFilters: () => Promise.resolve(Result.success(filters())),
      updateFiltersBySpaceType: (f) => Promise.resolve(Result.success(f)),
      updateFiltersByTeam: () => Promise.resolve(Result.failure<SpaceFiltersEntity>(new LocalError('x'))),
      updateFiltersByDate: (f) => f,
    };
    const cubit = await mount(repo);
    await act(async () => {
      cubit.onSelectByDepartmentTab();
      await cubit.onSelectDepartment(0);
    });
    // The length check matters as much as the text: a second dialog for the same failure would
    // give 2.
    expect(await screen.findAllByText('Error')).toHaveLength(1);
  });
});
