/*
 * Renders `OrvikBuildingView` in a fake shell and checks what it shows, logs and opens for a given
 * `AvailableModules` state. Each view test first puts a state into `places`, then calls `show`,
 * then reads the screen, the analytics spy or `shell.pushNamed`. The last block needs no
 * rendering: it checks the tile catalogue against the module paths.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { BlocProvider } from '../../../../core/state/bloc-provider';
import { AppRoutes } from '../../routes/app-routes';
import { OrvikModuleArgunments } from '../../routes/route-arguments';
import { OrvikBuildingView } from './orvik-building-view';
import { ORVIK_TILE_CATALOGUE } from './orvik-modules-available';
import { OrvikModules, OrvikModulesExtension } from './orvik-modules';
import { AvailableModules } from './orvik-places-state';
import {
  fakeShell,
  renderInShell,
  setUpPlacesLocator,
  ShownPlaces,
  type FakeShell,
} from './places-page-test-kit';

/**
 * These three are replaced before each test, so a state or a recorded call does not leak from one
 * test into the next.
 */
let places: ShownPlaces;
let shell: FakeShell;
let interactions: ReturnType<typeof vi.spyOn>;

// The locator is awaited first because the view fetches its `OfficeCubit` from it while rendering.
beforeEach(async () => {
  await setUpPlacesLocator();
  places = new ShownPlaces();
  shell = fakeShell();
  interactions = vi.spyOn(kivAnalyticsMixin, 'log_analytics_interaction_title_event').mockResolvedValue();
  vi.spyOn(KivAnalytics.instance, 'log_screen').mockResolvedValue();
});

/**
 * The default id equals the one most states here are built with, so the view gets past its loader.
 * A test of the loader names its ids itself.
 */
function show(buildingId = 'building-a') {
  renderInShell(
    shell,
    <BlocProvider value={places}>
      <OrvikBuildingView buildingId={buildingId} />
    </BlocProvider>,
  );
}

describe('OrvikBuildingView', () => {
  // Both states offer the same path, so only the building id can explain the change from loader to
  // content.
  it('keeps the loader while the modules are of another building, then shows this one', () => {
    places.show(new AvailableModules(['/news'], 'building-b'));
    show('building-a');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(/All about this location/)).toBeNull();
    // Without `act`, React might not have rendered the new state when the next lines read the
    // screen.
    act(() => places.show(new AvailableModules(['/news'], 'building-a')));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(/All about this location/)).toBeTruthy();
  });

  it('logs its screen view as the modules screen', () => {
    places.show(new AvailableModules([], 'building-a'));
    const screens = vi.spyOn(kivAnalyticsMixin, 'log_analytics_screen');
    show();
    // Comparing the whole call list also proves that the screen is logged once.
    expect(screens.mock.calls).toEqual([['/orvikModulesScreen']]);
  });

  // Three paths are offered but only "/news" is in the catalogue: "/feedback" becomes the card and
  // "/my-feeds" draws nothing.
  it('shows the feedback card and one tile per catalogued module; a tile logs and opens its module', () => {
    places.show(new AvailableModules(['/feedback', '/news', '/my-feeds'], 'building-a'));
    show();
    expect(screen.getByRole('button', { name: /WBT Feedback/ })).toBeTruthy();
    const news = screen.getAllByRole('button', { name: /^Office News/ });
    expect(news).toHaveLength(1);
    fireEvent.click(news[0]!);
    // The news entry names no analytics screen, so the default "/myOfficeScreen" is expected.
    expect(interactions).toHaveBeenCalledWith('icon_grid_click', 'office news', '/myOfficeScreen');
    expect(shell.pushNamed).toHaveBeenCalledWith(
      AppRoutes.orvikModulesScreen,
      new OrvikModuleArgunments('office news', '/news', 'Office News'),
    );
  });

  it('has no feedback card without the feedback module; the map button opens "/find" titled "map"', () => {
    places.show(new AvailableModules([], 'building-a'));
    show();
    expect(screen.queryByRole('button', { name: /WBT Feedback/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Map' }));
    // Two arguments only, because the map button passes no label, whereas a tile passes its title
    // as the third.
    expect(shell.pushNamed).toHaveBeenCalledWith(
      AppRoutes.orvikModulesScreen,
      new OrvikModuleArgunments('map', '/find'),
    );
  });
});

describe('the tile catalogue', () => {
  it('logs no tap for the home module, and every tile opens a distinct catalogued path', () => {
    expect(ORVIK_TILE_CATALOGUE.find((e) => e.module === OrvikModules.home)?.analyticsName).toBeUndefined();
    // `map` and `find` share "/find", so the catalogue could not hold both and still pass the
    // distinct path check below.
    expect(OrvikModulesExtension.path(OrvikModules.map)).toBe(OrvikModulesExtension.path(OrvikModules.find));
    const paths = ORVIK_TILE_CATALOGUE.map((e) => OrvikModulesExtension.path(e.module));
    expect(new Set(paths).size).toBe(paths.length);
  });
});
