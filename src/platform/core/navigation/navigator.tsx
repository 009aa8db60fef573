/*
 * Draws a route stack as layers lying on top of each other and keeps keyboard focus in step with
 * it. The navigator subscribes to the state, works out for each route whether it is on top and
 * whether a page hides it, and hands that to a memoised layer. Layers report their elements back
 * through `register`, and a layout effect uses those elements to move focus after the stack has
 * changed. Barrier taps and Escape go the other way: they call `pop` on the state, whose
 * notification brings the next render.
 */
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import {
  NavigatorContext,
  RouteContext,
  type NavigatorContextValue,
  type RouteContextValue,
} from './navigator-context';
import type { NavigatorState } from './navigator-state';
import type { Route } from './route';

const CONTAINER_STYLE: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};
const LAYER_STYLE: CSSProperties = { position: 'absolute', inset: 0, outline: 'none' };
const PAGE_STYLE: CSSProperties = { ...LAYER_STYLE, overflow: 'auto' };
// A covered page keeps its box (display stays), so its layout and scroll offsets survive.
const COVERED_PAGE_STYLE: CSSProperties = { ...PAGE_STYLE, display: 'block', visibility: 'hidden' };
/**
 * The inline `display` outweighs the browser's default `display: none` for `hidden`; `visibility`
 * does the hiding instead.
 */
const COVERED_OVERLAY_STYLE: CSSProperties = { ...LAYER_STYLE, display: 'block', visibility: 'hidden' };
const BARRIER_STYLE: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Where each overlay kind places its content: a dialog in the centre, a bottom sheet at the lower
 * edge, a popup without alignment. The `Record` type makes a new kind fail to compile until it has
 * an entry here.
 */
const FRAME_STYLE: Record<Exclude<Route['kind'], 'page'>, CSSProperties> = {
  dialog: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  bottomSheet: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  popup: { position: 'absolute', inset: 0 },
};

/**
 * Rejects a remembered element that has left the document or lies outside the layer. If nothing
 * had focus at the push, the remembered element is usually `body`, which fails the containment
 * test.
 */
function focusableInside(
  element: Element | null | undefined,
  container: HTMLElement,
): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && container.contains(element);
}

interface LayerProps {
  readonly route: Route;
  readonly navigator: NavigatorState;
  readonly isCurrent: boolean;
  /**
   * Separate from `isCurrent`: a page under a dialog is not current, hence inert, but it is not
   * covered and stays visible.
   */
  readonly covered: boolean;
  readonly register: (key: string, element: HTMLElement | null) => void;
}

// Memoised: a stack change re-renders only the layers whose place in it changed.
const RouteLayer = memo(function RouteLayer({ route, navigator, isCurrent, covered, register }: LayerProps) {
  const context = useMemo<RouteContextValue>(
    () => ({ route, navigator, isCurrent }),
    [route, navigator, isCurrent],
  );
  // Must keep its identity between renders, as React calls a changed ref callback with null and
  // then again with the element.
  const ref = useCallback(
    (element: HTMLDivElement | null) => register(route.key, element),
    [register, route.key],
  );
  // `render` is called as a plain function, so a hook used directly in it would belong to this
  // layer.
  const content = <RouteContext.Provider value={context}>{route.render()}</RouteContext.Provider>;

  if (route.kind === 'page') {
    return (
      <div
        ref={ref}
        data-layer=""
        data-route={route.name ?? undefined}
        tabIndex={-1}
        hidden={covered}
        aria-hidden={covered || undefined}
        inert={!isCurrent}
        style={covered ? COVERED_PAGE_STYLE : PAGE_STYLE}
      >
        {content}
      </div>
    );
  }

  // `pop` takes whatever is on top, so the route is asked at the time of the event whether it
  // still is; otherwise a late tap could close a different route.
  const dismiss = () => {
    if (route.barrierDismissible && route.isCurrent) navigator.pop();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Content that has used Escape itself can keep the overlay open by calling `preventDefault`.
    if (event.key !== 'Escape' || event.defaultPrevented || !route.barrierDismissible || !route.isCurrent)
      return;
    event.preventDefault();
    // Keeps an overlay of an enclosing navigator from closing on the same key press.
    event.stopPropagation();
    navigator.pop();
  };
  // The frame fills the layer above the barrier, so it lets pointer events through and only the
  // box around the content takes them. `tabIndex` -1 lets the layer be focused from code while
  // staying out of the tab order.
  return (
    <div
      ref={ref}
      data-layer=""
      data-route={route.name ?? undefined}
      data-overlay={route.kind}
      tabIndex={-1}
      hidden={covered}
      aria-hidden={covered || undefined}
      inert={!isCurrent}
      style={covered ? COVERED_OVERLAY_STYLE : LAYER_STYLE}
      onKeyDown={onKeyDown}
    >
      <div
        data-barrier=""
        aria-hidden={route.barrierLabel === undefined}
        aria-label={route.barrierLabel}
        style={{ ...BARRIER_STYLE, background: route.barrierColor ?? 'transparent' }}
        onClick={dismiss}
      />
      <div style={{ ...FRAME_STYLE[route.kind], pointerEvents: 'none' }}>
        <div
          style={{
            pointerEvents: 'auto',
            maxWidth: '100%',
            maxHeight: '100%',
            width: route.kind === 'bottomSheet' ? '100%' : undefined,
          }}
        >
          {content}
        </div>
      </div>
    </div>
  );
});

/**
 * Renders every route of the stack: lower routes stay mounted, hidden under a page and inert under
 * anything. Focus moves into a pushed route and back to where it was when the route goes.
 */
export function Navigator({ state }: { state: NavigatorState }) {
  const parent = useContext(NavigatorContext);
  // The snapshot is compared by identity, so the state has to replace its array on a change. A
  // notification that leaves the array as it was, as `routeMoved` sends, causes no render here.
  const routes = useSyncExternalStore(
    state.subscribe,
    () => state.routes,
    () => state.routes,
  );
  // A nested navigator passes on its parent's root, so the outermost state is reached at any
  // depth.
  const context = useMemo<NavigatorContextValue>(
    () => ({ navigator: state, root: parent?.root ?? state }),
    [state, parent],
  );

  const layers = useRef(new Map<string, HTMLElement>());
  // The empty dependency list keeps this function stable; a new one on each render would defeat
  // the layers' `memo`.
  const register = useCallback((key: string, element: HTMLElement | null) => {
    if (element) layers.current.set(key, element);
    else layers.current.delete(key);
  }, []);
  // When `state` changes, React calls the old callback with null and the new one with the element,
  // so the former state lets go of the container.
  const container = useCallback(
    (element: HTMLDivElement | null) => state.attachOverlay(element ?? undefined),
    [state],
  );

  // Where focus was when each route was pushed: read in the push itself, before the new layer renders.
  const focusBefore = useRef(new WeakMap<Route, Element | null>());
  useEffect(() => {
    // Routes already on the stack at mount count as known and get no entry, so returning from them
    // focuses the layer below.
    let known = new Set(state.routes);
    return state.subscribe(() => {
      const now = state.routes;
      for (const route of now) if (!known.has(route)) focusBefore.current.set(route, document.activeElement);
      known = new Set(now);
    });
  }, [state]);

  const shown = useRef<readonly Route[] | null>(null);
  useLayoutEffect(() => {
    const before = shown.current;
    shown.current = routes;
    const top = routes[routes.length - 1];
    // The first commit takes no focus, and neither does a change that leaves the top route in
    // place, such as a removal further down.
    if (before === null || !top || before[before.length - 1] === top) return;
    const layer = layers.current.get(top.key);
    if (!layer) return;
    if (!before.includes(top)) {
      // An `autoFocus` inside the new layer has already run by now and is left alone.
      if (!layer.contains(document.activeElement)) layer.focus();
      return;
    }
    // The routes above `top` went: focus returns to where it was when the lowest of them came.
    const above = before[before.indexOf(top) + 1];
    // When home, sheet, detail shrinks to home, index 0 + 1 gives the sheet, whose entry points
    // into home. The entry for detail could point into the sheet, which is gone.
    const target = above ? focusBefore.current.get(above) : undefined;
    if (focusableInside(target, layer)) target.focus();
    else layer.focus();
  }, [routes]);

  // With page, dialog, page, dialog this ends at 2: layers 0 and 1 are covered, while the last
  // dialog shows over the page at 2. Without an opaque route it stays -1 and covers nothing.
  let lastOpaque = -1;
  routes.forEach((route, i) => {
    if (route.opaque) lastOpaque = i;
  });

  return (
    <NavigatorContext.Provider value={context}>
      <div ref={container} data-navigator="" style={CONTAINER_STYLE}>
        {routes.map((route, i) => (
          <RouteLayer
            key={route.key}
            route={route}
            navigator={state}
            isCurrent={i === routes.length - 1}
            covered={i < lastOpaque}
            register={register}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
