import { useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { RouteContext } from '../../platform/core/navigation';
import { useRouteScope, type RouteScopeValue } from '../navigation/route-scope';

export const BACK_LABEL = 'Back';

/**
 * Whether the bar's back button shows, and what it pops: the design system's own scope when one
 * is given, else the navigator the page was pushed on (the app's routes place no scope of their own).
 */
export function useBackScope(): RouteScopeValue {
  const scope = useRouteScope();
  const route = useContext(RouteContext);
  const navigator = route?.navigator;
  const subscribe = useCallback(
    (listener: () => void) => navigator?.subscribe(listener) ?? (() => undefined),
    [navigator],
  );
  const navigatorCanPop = useSyncExternalStore(
    subscribe,
    () => navigator?.canPop() ?? false,
    () => navigator?.canPop() ?? false,
  );
  if (scope.canPop || !navigator) return scope;
  return { canPop: navigatorCanPop, pop: (result) => void navigator.pop(result) };
}

/** A tappable area with no splash or highlight; without an action it is only a box. */
export function BareTap({
  label,
  onTap,
  children,
  style,
}: {
  label?: string;
  onTap?: () => void;
  children?: ReactNode;
  style?: React.CSSProperties;
}) {
  const css: React.CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    padding: 0,
    cursor: onTap ? 'pointer' : 'default',
    WebkitTapHighlightColor: 'transparent',
    ...style,
  };
  // A button without an action would be an unnamed, focusable control in the accessibility tree.
  if (!onTap) return <span style={css}>{children}</span>;
  return (
    <button type="button" aria-label={label} onClick={onTap} style={css}>
      {children}
    </button>
  );
}
