import { createContext, useContext, useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import { RouteContext } from './navigator-context';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

/** False while the tab holding a page is not the selected one: its page stays mounted, unseen. */
export const TabShownContext = createContext(true);

function coveredByPage(navigator: NavigatorState, route: Route): boolean {
  const routes = navigator.routes;
  const index = routes.indexOf(route);
  return index >= 0 && routes.slice(index + 1).some((above) => above.opaque);
}

const unsubscribed = () => () => undefined;

/** True while the page is in view: its tab selected and no page above its route (if it has one). */
export function useIsShown(): boolean {
  const tabShown = useContext(TabShownContext);
  const place = useContext(RouteContext);
  const covered = useSyncExternalStore(place?.navigator.subscribe ?? unsubscribed, () =>
    place === null ? false : coveredByPage(place.navigator, place.route),
  );
  return tabShown && !covered;
}

/**
 * Runs `onShown` each time the page comes into view: its tab selected and no page above its route
 * (a dialog leaves it in view). A change of `key` while in view runs it again.
 */
export function useWhenShown(onShown: () => void, key: unknown = null): void {
  const shown = useIsShown();
  const run = useEffectEvent(onShown);
  // What the last run saw: strict mode's second effect pass must not count as coming into view.
  const last = useRef<{ shown: boolean; key: unknown }>({ shown: false, key });
  useEffect(() => {
    const before = last.current;
    last.current = { shown, key };
    if (shown && (!before.shown || !Object.is(before.key, key))) run();
  }, [shown, key]);
}
