import { useEffect, useRef, useState } from 'react';
import { useActiveRoute } from '../../app_core/active-route';
import type { RouteDefinition } from '../../app_core/route-definition';
import { useVeyraNavigator } from './veyra-navigator';

/** The selected tab of a tab view whose tabs are routes, kept in step with the page's location. */
export function useRoutedTabs(
  tabs: readonly RouteDefinition[],
  options: { readonly openFirstTab?: boolean } = {},
): { readonly index: number; readonly select: (index: number) => void } {
  const route = useActiveRoute();
  const navigator = useVeyraNavigator();
  const [index, setIndex] = useState(0);
  const tab = route.uri.queryParameters.tab;
  const path = route.uri.path;
  const start = useRef({ route, openFirstTab: options.openFirstTab ?? false });

  useEffect(() => {
    const { route: first, openFirstTab } = start.current;
    const firstTab = tabs[0];
    if (!firstTab || !openFirstTab || first.uri.queryParameters.tab !== undefined || !first.isTop) return;
    const frame = requestAnimationFrame(() => {
      const current = first.uri.queryParameters.tab ?? null;
      if (tabs.some((t) => t.path === first.uri.path && t.tab === current)) return;
      void navigator.navigate(firstTab.withQueryParams(first.uri.queryParameters).toString());
    });
    return () => cancelAnimationFrame(frame);
    // Once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const found =
      tab === undefined ? tabs.findIndex((t) => t.path === path) : tabs.findIndex((t) => t.tab === tab);
    // A location that names no tab leaves the current one selected.
    if (found >= 0) setIndex(found);
  }, [tabs, tab, path]);

  const select = (next: number) => {
    const definition = tabs[next];
    if (!definition) return;
    setIndex(next);
    void navigator.navigateToRoute(definition);
  };
  return { index, select };
}
