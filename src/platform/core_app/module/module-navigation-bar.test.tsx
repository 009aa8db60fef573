/*
 * Renders the navigation bar with modules of the real registry, inside a navigator and an active
 * route built by hand, and checks its tabs, its overflow panel and where a click leads. The
 * navigator's `resetTo` is replaced by a spy, so a click is recorded without any navigation taking
 * place. Labels and selection are read back from the rendered elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext, type ActiveRoute } from '../../app_core/active-route';
import { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import { Module } from '../../core_api/models/platform-settings';
import { VeyraTheme } from '../../core/utils/colors';
import { defaultVeyraThemeData } from '../../core_ui/theme/veyra-theme-data';
import { createModuleRegistry } from '../../app_module/module-catalogue';
import { ModuleNavigationBar } from './module-navigation-bar';
import { VeyraNavigatorContext, VeyraNavigatorState } from '../router/veyra-navigator';
import { VeyraRouterDelegate } from '../router/veyra-router-delegate';

const registry = createModuleRegistry(() => Promise.resolve());
/**
 * The name must match exactly; an unknown one gives undefined despite the `!`, and the test then
 * fails further on.
 */
const byName = (name: string) => registry.find((m) => m.configName === name)!;

function bar(names: readonly string[], location = '/home') {
  const modules = new Map(
    names.map((name) => [
      Module.create((b) => {
        b.configName = name;
        b.displayName = `${name} label`;
      }),
      byName(name),
    ]),
  );
  const delegate = new VeyraRouterDelegate(location, new Map([[RouteDefinition.root, () => null]]));
  const handle = new VeyraNavigatorState(delegate, null);
  const resetTo = vi.spyOn(handle, 'resetTo').mockResolvedValue(undefined);
  const route: ActiveRoute = {
    definition: RouteDefinition.root,
    uri: RouteUri.parse(location),
    isTop: true,
    arguments: null,
    history: [],
    route: '/:view',
  };
  render(
    <VeyraTheme data={defaultVeyraThemeData}>
      <VeyraNavigatorContext.Provider value={handle}>
        <ActiveRouteContext.Provider value={route}>
          <ModuleNavigationBar modules={modules} />
        </ActiveRouteContext.Provider>
      </VeyraNavigatorContext.Provider>
    </VeyraTheme>,
  );
  return { resetTo };
}

/**
 * Each tab holds its icon first and its label last, hence the last child.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((t) => [t.lastElementChild?.textContent, t.getAttribute('aria-selected')]);

// Restores the clock even when a test fails halfway, so that fake timers don't leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('ModuleNavigationBar', () => {
  it('has an item per module up to three, and no menu', () => {
    bar(['Home', 'Find', 'FAQs'], '/find');
    expect(tabs()).toEqual([
      ['Home label', 'false'],
      ['Find label', 'true'],
      ['FAQs label', 'false'],
    ]);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('puts the fourth module on into a panel that "Menu" opens and closes 150 ms after', () => {
    vi.useFakeTimers();
    const { resetTo } = bar(['Home', 'Find', 'FAQs', 'News', 'Events']);
    // Five modules give three tabs of their own, and the fourth slot reads "Menu" instead of "News
    // label".
    expect(tabs().map((t) => t[0])).toEqual(['Home label', 'Find label', 'FAQs label', 'Menu']);
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    expect(screen.getAllByRole('menuitem').map((t) => t.lastElementChild?.textContent)).toEqual([
      'News label',
      'Events label',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Close' }));
    // Still "Close" right after the click: the panel stays mounted while it fades, and the label
    // follows the panel.
    expect(screen.getByRole('tab', { name: 'Close' })).toBeTruthy();
    // Wrapped in act so that the state change made by the timer reaches the elements before the
    // next checks.
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByRole('tab', { name: 'Menu' })).toBeTruthy();
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Menu' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Events label' }));
    expect(resetTo).toHaveBeenCalledWith(byName('Events').mainRoute);
    // Choosing a module removes the panel at once, with no 150 ms wait.
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
