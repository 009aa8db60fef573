/*
 * Runs the tab hook with a real delegate and navigator handle but a hand-written active route. The
 * location changes only through `moveTo`, because nothing here feeds the delegate's stack back
 * into that route. `navigateToRoute` is watched, not replaced, so choosing a tab still runs the
 * real navigation.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ActiveRouteContext, type ActiveRoute } from '../../app_core/active-route';
import { RouteDefinition } from '../../app_core/route-definition';
import { RouteUri } from '../../app_core/route-uri';
import { useRoutedTabs } from './use-routed-tabs';
import { VeyraNavigatorContext, VeyraNavigatorState } from './veyra-navigator';
import { VeyraRouterDelegate } from './veyra-router-delegate';

const tabs = [
  new RouteDefinition({ route: '/support?tab=my-requests', tab: 'my-requests' }),
  new RouteDefinition({ route: '/support?tab=nearby-requests', tab: 'nearby-requests' }),
  new RouteDefinition({ route: '/support?tab=new-request', tab: 'new-request' }),
];

function setUp(location: string) {
  const delegate = new VeyraRouterDelegate(location, new Map([[RouteDefinition.root, () => null]]));
  const handle = new VeyraNavigatorState(delegate, null);
  const navigateToRoute = vi.spyOn(handle, 'navigateToRoute');
  // The wrapper reads this variable on each render, so `moveTo` has to replace it first and
  // rerender afterwards.
  let route: ActiveRoute = {
    definition: null,
    uri: RouteUri.parse(location),
    isTop: true,
    arguments: null,
    history: [],
    route: '/:view',
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <VeyraNavigatorContext.Provider value={handle}>
      <ActiveRouteContext.Provider value={route}>{children}</ActiveRouteContext.Provider>
    </VeyraNavigatorContext.Provider>
  );
  const hook = renderHook(() => useRoutedTabs(tabs), { wrapper });
  const moveTo = (next: string) => {
    route = { ...route, uri: RouteUri.parse(next) };
    hook.rerender();
  };
  return { hook, moveTo, navigateToRoute };
}

describe('useRoutedTabs', () => {
  it.each([
    ['/support?tab=new-request', 2],
    ['/support?tab=nearby-requests', 1],
    ['/support?tab=unknown', 0],
    ['/support', 0],
  ])('selects the tab of %s', (location, index) => {
    // `unknown` matches no tab, so the initial 0 stands. Without a tab in the location, the hook
    // searches by path instead.
    expect(setUp(location).hook.result.current.index).toBe(index);
  });

  it('keeps the current tab when the location names none, and opens the route of a chosen tab', () => {
    const { hook, moveTo, navigateToRoute } = setUp('/support?tab=new-request');
    moveTo('/support?tab=unknown');
    // The search for `unknown` gives -1, which the hook ignores, so the 2 from the first location
    // remains.
    expect(hook.result.current.index).toBe(2);
    act(() => hook.result.current.select(1));
    // The index changes although the route still says `unknown`: `select` sets it without waiting
    // for the location.
    expect(hook.result.current.index).toBe(1);
    expect(navigateToRoute).toHaveBeenCalledWith(tabs[1]);
  });
});
