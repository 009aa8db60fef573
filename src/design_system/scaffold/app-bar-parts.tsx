import { useCallback, useContext, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { RouteContext } from '../../platform/core/navigation';
import { BrelColors } from '../brel-colors';
import type { TextStyle } from '../brel-text';
import { GlyphIcon, type IconGlyph } from '../glyph-icon';
import { useRouteScope, type RouteScopeValue } from '../navigation/route-scope';

export const BACK_LABEL = 'Back';

/** What both bars show, and what the page frames pass on to them. */
export interface BrelAppBarProps {
  title: string;
  titleStyle?: TextStyle;
  leadingIconData?: IconGlyph;
  /** The back icon, where the route may pop and no leading icon is given; each bar has its own. */
  backIconData?: IconGlyph;
  /** The leading button's name for screen readers; "Back" unless its icon does something else. */
  leadingLabel?: string;
  onTapLeading?: () => void;
  trailingIconData?: IconGlyph;
  onTapTrailing?: () => void;
  /** The trailing button's name for screen readers. */
  trailingLabel?: string;
  appBarBackgroundColor?: number;
  showLeadingIcon?: boolean;
}

/**
 * A bar's leading button: a given icon shows on any page, the back icon only where the route may
 * pop; without an action of its own it pops.
 */
export function AppBarLeading({
  leadingIconData,
  backIconData,
  leadingLabel,
  onTapLeading,
  showLeadingIcon = true,
  backIcon,
  style,
}: Pick<
  BrelAppBarProps,
  'leadingIconData' | 'backIconData' | 'leadingLabel' | 'onTapLeading' | 'showLeadingIcon'
> & {
  backIcon: IconGlyph;
  style: CSSProperties;
}) {
  const route = useBackScope();
  if (!showLeadingIcon || (leadingIconData === undefined && !route.canPop)) return null;
  return (
    <BareTap label={leadingLabel ?? BACK_LABEL} onTap={onTapLeading ?? (() => route.pop())} style={style}>
      <GlyphIcon icon={leadingIconData ?? backIconData ?? backIcon} size={25} color={BrelColors.primary} />
    </BareTap>
  );
}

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
  style?: CSSProperties;
}) {
  const css: CSSProperties = {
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
