/*
 * Tests the results page as a whole: which tab opens, when a search runs, when the switch hides,
 * the reservation module shown for one provider, and the map tab's alert about empty results. Each
 * test builds a state with results, mounts the page through show, then checks it, in some cases
 * after taps or new states pushed into the cubit. The cubit's init is replaced by a spy, so no
 * search runs and the state given is the state drawn.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { KivPercentageManager } from '../../../design_system/responsive/kiv-percentage-manager';
import { Locale } from '../../../core/locale/locale';
import { Result } from '../../../core/result/result';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { RouteScope } from '../../../design_system/navigation/route-scope';
import { ProviderType, SeeSpacesStatus } from '../../core/booking-enums';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import type { OfficeEntity } from '../../core/entities/office-entity';
import { sampleOffice } from '../../testing/office-fixtures';
import { OfficeCubit } from '../office/office-cubit';
import type { PostBookingCubit } from '../post-booking/post-booking-cubit';
import { seeSpacesWith, spaceCard } from '../see-spaces/space-card-fixture';
import { SeeSpacesState } from '../see-spaces/see-spaces-cubit';
import { filters } from '../testing/filters-fixtures';
import { BookingSpacesPage } from './booking-spaces-page';

// Gives the percentage manager a 390 by 844 portrait screen before each test, so sizes read from
// it don't depend on test order.
beforeEach(() => {
  new KivPercentageManager().init({ paddingTop: 0 }, { maxWidth: 390, maxHeight: 844 }, 'portrait');
});

/**
 * Returns an office cubit that has already finished loading. The local lookup answers with the
 * given office, and getOffice is awaited, so the page can choose its body on its first render.
 */
async function settledOffice(office: OfficeEntity | undefined) {
  const cubit = new OfficeCubit(
    { matchTenantId: () => Promise.resolve(true) },
    {
      getLocalOrRemoteOffice: () => Promise.resolve(Result.success(office)),
      // Rejects, so a code path that turned to the remote office would not get one.
      getRemoteOfficeAndSave: () => Promise.reject(new Error('unused')),
      removeOfficeFromCache: () => Promise.resolve(Result.success(undefined)),
    },
  );
  await cubit.getOffice();
  return cubit;
}

/**
 * A finished search with one free space, desk 1; the changes are spread last, so they win over
 * these defaults.
 */
const results = (changes: Parameters<SeeSpacesState['copyWith']>[0] = {}) =>
  new SeeSpacesState().copyWith({
    status: SeeSpacesStatus.success,
    allSpaces: [spaceCard(1)],
    filters: filters(),
    ...changes,
  });

async function show(state: SeeSpacesState, office: OfficeEntity | undefined = sampleOffice()) {
  const cubit = seeSpacesWith(state);
  // Must be replaced before the page mounts, because mounting calls init at once.
  const init = vi.spyOn(cubit, 'init').mockResolvedValue();
  const showFiltersTab = vi.fn();
  const props = {
    clearFilters: vi.fn(),
    close: vi.fn(),
    reservationModule: vi.fn((code: string) => <p>reservation module {code}</p>),
  };
  const officeCubit = await settledOffice(office);
  const view = (withPage: boolean) => (
    <KivLocalizationsScope locale={new Locale('en')}>
      <OverlayHost>
        <RouteScope value={{ canPop: true, pop: vi.fn() }}>
          {withPage && (
            <BookingSpacesPage
              cubit={cubit}
              list={{ openSummary: () => Promise.resolve(false), timeOf: () => 'Today' }}
              map={{
                office: officeCubit,
                flags: new KivBookingsFeatureFlags(),
                createPostBookingCubit: () => ({}) as PostBookingCubit,
                postBookingNavigation: { closeSummary: vi.fn(), showMyBookings: vi.fn() },
                openSummary: vi.fn(),
                showFiltersTab,
              }}
              {...props}
            />
          )}
        </RouteScope>
      </OverlayHost>
    </KivLocalizationsScope>
  );
  // The page opens into an app whose overlay is already there.
  const rendered = render(view(false));
  rendered.rerender(view(true));
  return { cubit, init, showFiltersTab, ...props };
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('results page', () => {
  it('opens on the stored tab and searches on opening and on every change of tab', async () => {
    const { cubit, init } = await show(results({ tabIndex: 1 }));
    expect(await screen.findByText('DESK 1')).toBeTruthy();
    expect(tab('List').getAttribute('aria-selected')).toBe('true');
    expect(init).toHaveBeenCalledTimes(1);
    const stored = vi.spyOn(cubit, 'changeTabIndex');
    // Tapping the open tab changes nothing: still one search. Map and then List each store an
    // index and search, which gives [0], [1] and three searches in all.
    await userEvent.click(tab('List'));
    expect(init).toHaveBeenCalledTimes(1);
    await userEvent.click(tab('Map'));
    await userEvent.click(tab('List'));
    expect(stored.mock.calls).toEqual([[0], [1]]);
    expect(init).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['map tab with a selected space', false, 0, { selectedSpace: spaceCard(1) }],
    ['list tab with a selected space', true, 1, { selectedSpace: spaceCard(1) }],
    ['map tab without selection', true, 0, {}],
  ])('the switch on the %s: shown %s', async (_, shown, tabIndex, changes) => {
    // The switch is hidden only on the map tab with a selection; the same selection on the list
    // tab, or a map tab without one, leaves it in place.
    await show(results({ tabIndex, ...changes }));
    await waitFor(() => expect(screen.queryByRole('tablist') !== null).toBe(shown));
  });

  it('an office of the places platform shows its reservation module; back clears the filters', async () => {
    const { reservationModule, clearFilters, close } = await show(
      results(),
      sampleOffice({ provider: ProviderType.orvik, providerCode: 'B-7' }),
    );
    expect(screen.getByText('Book a space')).toBeTruthy();
    expect(screen.getByText('reservation module B-7')).toBeTruthy();
    expect(reservationModule).toHaveBeenCalledWith('B-7');
    // The module replaces the whole mobile layout, tabs included.
    expect(screen.queryByRole('tablist')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(clearFilters).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });
});

describe('results map tab', () => {
  const title = 'No spaces with your filters selection';

  it('alerts once per search result that has no free bookable space', async () => {
    const none = results({ tabIndex: 0, allSpaces: [spaceCard(1, { isAvailable: false })] });
    const { cubit, showFiltersTab } = await show(none);
    expect(await screen.findAllByText(title)).toHaveLength(1);
    // Same list of spaces with only an unrelated flag changed, so this counts as the same result
    // and must not add an alert.
    cubit.show(none.copyWith({ floorSelectorIsExpanded: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(showFiltersTab).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
    cubit.show(none.copyWith({ floorSelectorIsExpanded: false }));
    // A zero-delay timer lets pending work run first, so that an alert raised again would be there
    // to be seen.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText(title)).toBeNull();
    // A new result (a refresh) without free spaces alerts again.
    cubit.show(none.copyWith({ allSpaces: [spaceCard(2, { isBookable: false })] }));
    // The one space is free but not bookable, which counts as no choice, and the list is a new
    // one, so the alert returns.
    expect(await screen.findAllByText(title)).toHaveLength(1);
  });

  it('does not alert while a free bookable space is listed', async () => {
    await show(results({ tabIndex: 0 }));
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText(title)).toBeNull();
  });
});
