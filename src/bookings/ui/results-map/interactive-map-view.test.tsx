/*
 * Renders the results map view over a search state chosen by each case and checks what the user
 * sees when there is no map to show or no space to take. The cubit comes from a fixture whose
 * `show` pushes a further state into the mounted view. The longest case walks through one result,
 * a later state of it and a fresh result, to pin when the alert may appear again.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsScope } from '../../../component_library/l10n';
import { Locale } from '../../../core/locale/locale';
import { OverlayHost } from '../../../design_system/navigation/overlay-host';
import { InteractiveMapEntity } from '../../../interactive_map';
import { SeeSpacesStatus } from '../../core/booking-enums';
import { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { PanelController } from '../floor-map/panel-controller';
import type { OfficeCubit } from '../office/office-cubit';
import type { PostBookingCubit } from '../post-booking/post-booking-cubit';
import { SeeSpacesState } from '../see-spaces/see-spaces-cubit';
import { seeSpacesWith, spaceCard } from '../see-spaces/space-card-fixture';
import { filters } from '../testing/filters-fixtures';
import { InteractiveMapView, type ResultsMapServices } from './interactive-map-view';

const EN = new Locale('en');
const map = new InteractiveMapEntity(1000, 700, '<svg/>', []);

/**
 * The office and post-booking cubits are bare objects, which is enough only while no case reaches
 * code that calls them.
 */
function show(state: SeeSpacesState) {
  const cubit = seeSpacesWith(state);
  const services: ResultsMapServices = {
    office: {} as OfficeCubit,
    flags: new KivBookingsFeatureFlags(),
    createPostBookingCubit: () => ({}) as PostBookingCubit,
    postBookingNavigation: { closeSummary: vi.fn(), showMyBookings: vi.fn() },
    openSummary: vi.fn(),
    showFiltersTab: vi.fn(),
  };
  render(
    <KivLocalizationsScope locale={EN}>
      <OverlayHost>
        <InteractiveMapView
          cubit={cubit}
          officeId={1}
          panelController={new PanelController()}
          services={services}
        />
      </OverlayHost>
    </KivLocalizationsScope>,
  );
  return { cubit, services };
}

/**
 * `changes` is spread last, so a case can override the status and the filters too.
 */
const success = (changes: Parameters<SeeSpacesState['copyWith']>[0]) =>
  new SeeSpacesState().copyWith({ status: SeeSpacesStatus.success, filters: filters(), ...changes });

describe('results map tab', () => {
  it.each([
    [
      SeeSpacesState.failure(),
      'The available spaces for this office are not available for the moment. Please try again later',
    ],
    [success({ allSpaces: [spaceCard(1)] }), 'Interactive Map is not available for this floor'],
  ])('shows a text instead of the map: %#', async (state, text) => {
    show(state);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('says once per result that nothing is free, and "Got it" leads to the filters', async () => {
    // Each card fails one half of the condition for a free space: the first is not available, the
    // second not bookable.
    const taken = [spaceCard(1, { isAvailable: false }), spaceCard(2, { isBookable: false })];
    const { cubit, services } = show(success({ allSpaces: taken, interactiveMap: map }));
    // The alert is opened from a timer, hence the waiting query.
    const alert = await screen.findByRole('alertdialog', { name: 'No spaces with your filters selection' });
    // Only the tab index changes; the copied state keeps the same `allSpaces` array, so no second
    // alert may follow.
    act(() => cubit.show(cubit.state.copyWith({ tabIndex: 1 })));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(alert.isConnected).toBe(false);
    expect(services.showFiltersTab).toHaveBeenCalledTimes(1);
    // The copy holds the same cards in a new array. The view compares by identity, so this counts
    // as a new result.
    act(() => cubit.show(success({ allSpaces: [...taken], interactiveMap: map })));
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
  });
});
