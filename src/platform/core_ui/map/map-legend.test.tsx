/*
 * Checks the legend and the layer selector together on a page inside a real navigator, because the
 * open legend is a route on that navigator's stack. A helper builds the page for a layer and gives
 * back the navigator state and the change callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/navigator';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../theme/veyra-theme-data';
import { MapLayer } from './map-layer';
import { MapLayerSelector, MapLegend } from './map-legend';

function page(layer: MapLayer) {
  const onChanged = vi.fn();
  const state = new NavigatorState({
    initialRoute: pageRoute({ name: '/map', render: () => <p>map page</p> }),
  });
  // Pushed on top of a first page so that there is somewhere to go back to; a back action that the
  // legend did not take would leave this route.
  state.push(
    pageRoute({
      name: '/map/floor',
      render: () => (
        <div>
          <MapLayerSelector layer={layer} onChanged={onChanged} />
          <MapLegend layer={layer} />
        </div>
      ),
    }),
  );
  render(
    <VeyraTheme data={defaultVeyraThemeData}>
      <Navigator state={state} />
    </VeyraTheme>,
  );
  return { state, onChanged };
}

describe('MapLegend and MapLayerSelector', () => {
  // The heights come to 174, 262 and 262 pixels. The combined layer has 12 rows in the same height
  // as 5, so its list scrolls.
  it.each([
    [MapLayer.occupancy, 44 * 3 + 42, 3],
    [MapLayer.bookability, 44 * 5 + 42, 5],
    [MapLayer.both, 44 * 5 + 42, 12],
  ])('on the %s layer lists its rows in a list %d high', (layer, height, rows) => {
    page(layer);
    fireEvent.click(screen.getByRole('button', { name: 'Show legend' }));
    const list = screen.getByTestId('map-legend-list');
    expect([list.style.height, list.children.length]).toEqual([`${height}px`, rows]);
  });

  it('closes the open legend on the back action and stays on the page', async () => {
    const { state } = page(MapLayer.bookability);
    fireEvent.click(screen.getByRole('button', { name: 'Show legend' }));
    expect(screen.getByRole('region', { name: 'Map legend' })).toBeTruthy();
    // Awaited inside act so that the state updates following the pop are applied before the
    // checks.
    await act(async () => void state.maybePop());
    expect(screen.queryByRole('region', { name: 'Map legend' })).toBeNull();
    expect(state.currentRoute?.name).toBe('/map/floor');
    // Opening again works only if the button was enabled once more after the back action.
    fireEvent.click(screen.getByRole('button', { name: 'Show legend' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close legend' }));
    expect(screen.queryByRole('region', { name: 'Map legend' })).toBeNull();
  });

  it('offers three layers and reports a choice, and shows nothing on the hidden layer', () => {
    const { onChanged } = page(MapLayer.bookability);
    const radios = screen.getAllByRole('radio');
    // The radios stand in the order Bookability, Occupancy, Both.
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole('radio', { name: 'Both' }));
    // The page's layer is fixed, so only the reported choice is checked, not a moved selection.
    expect(onChanged).toHaveBeenCalledWith(MapLayer.both);
  });

  it('takes no room on the hidden layer', () => {
    page(MapLayer.hidden);
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });
});
