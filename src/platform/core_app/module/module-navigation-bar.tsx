/*
 * Draws the bottom bar of modules and, from the fourth module on, a menu button with a panel for
 * the rest. The highlighted item is not stored but worked out at each render from the active
 * route, so it follows navigation from elsewhere too. Only the panel has state: one flag mounts
 * it, another sets its opacity, and a timer keeps it mounted while it fades out.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RoutePathScope, useMaybeActiveRoute } from '../../app_core/active-route';
import { VeyraIcon } from '../../core_ui/icons/veyra-icon';
import { usePalette } from '../../core_ui/theme/veyra-theme-data';
import type { Module } from '../../core_api/models/platform-settings';
import type { VeyraAppModule } from './veyra-app-module';
import { useVeyraNavigator } from '../router/veyra-navigator';
import { TextView, useTextCssWriter } from '../../core_ui/text/text-view';
import { TextStyleExtension } from '../../core_ui/text/text-style';
import { ViewTextStyles } from '../../core_ui/text/view-text-styles';

export const MENU_LABEL = 'Menu';
export const CLOSE_LABEL = 'Close';
/**
 * Used for both the fade and the timer that removes the panel, so that the two end together.
 */
const PANEL_MS = 150;

const navigationLabelStyle = (selected: boolean) =>
  selected ? ViewTextStyles.navigationBarLabelSelected : ViewTextStyles.navigationBarLabel;

/** The bottom bar of the enabled modules: three of them, then "Menu" with the rest in a panel. */
export function ModuleNavigationBar(props: {
  readonly modules: ReadonlyMap<Module, VeyraAppModule>;
}): ReactNode {
  const palette = usePalette();
  const textCssOf = useTextCssWriter();
  const navigator = useVeyraNavigator();
  const route = useMaybeActiveRoute();
  const [expanded, setExpanded] = useState(false);
  const [opening, setOpening] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending close when the bar goes away, so the timer doesn't set state on an unmounted
  // bar.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Both lists come from the same map, so one index means the same module in each: the record
  // gives the label, the module its icons and route.
  const records = [...props.modules.keys()];
  const entries = [...props.modules.values()];
  const label = (i: number) => records[i]?.displayName ?? entries[i]?.configName ?? '';
  // The route's `view` parameter if it has one, else the path without its slashes: "/find" becomes
  // "find".
  const view = route
    ? (RoutePathScope.params(route.route, route.uri.path).view ?? route.uri.path.replaceAll('/', ''))
    : '';
  // When no module matches, findIndex gives -1 and the first module is highlighted instead.
  const current = Math.max(
    0,
    entries.findIndex((m) => m.mainRoute.path.replaceAll('/', '') === view),
  );
  const open = (module: VeyraAppModule) => {
    // A rejected navigation is swallowed here, so it causes no unhandled rejection and shows the
    // user nothing.
    if (module.showsInShell) void navigator.resetTo(module.mainRoute).catch(() => undefined);
    else void navigator.pushRoute(module.mainRoute).catch(() => undefined);
    setOpening(false);
    setExpanded(false);
  };
  const toggle = () => {
    if (expanded) {
      // Fades first and unmounts later; `expanded` stays true for those 150 ms, which also keeps
      // the "Close" label until the panel is gone.
      setOpening(false);
      timer.current = setTimeout(() => setExpanded(false), PANEL_MS);
    } else {
      setOpening(true);
      setExpanded(true);
    }
  };
  // An index in the bar, 0 to 3, while `current` counts through all modules. With the panel
  // closed, `current` 1 selects slot 1 and `current` 5 selects slot 3, the menu. An open panel
  // selects slot 3 whatever module is shown.
  const selectedIndex = expanded ? 3 : Math.min(3, current);
  const color = (i: number) => (i === selectedIndex ? palette.primary : palette.foregroundLight);
  // With four or more modules the fourth entry only holds the place of the menu button; its module
  // appears as the first panel item. Panel item `k` is therefore entry `k + 3`.
  const items = entries.slice(0, Math.min(entries.length, 4));
  return (
    <nav aria-label="Modules" style={{ display: 'flex', flexDirection: 'column' }}>
      {expanded && (
        <div
          role="menu"
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            opacity: opening ? 1 : 0,
            transition: `opacity ${PANEL_MS}ms linear`,
          }}
        >
          {entries.slice(3).map((m, k) => (
            <button
              key={m.configName}
              type="button"
              role="menuitem"
              title={label(k + 3)}
              onClick={() => open(m)}
              style={{
                width: '25%',
                border: 0,
                background: 'transparent',
                color: k + 3 === current ? palette.primary : palette.foregroundLight,
              }}
            >
              <span aria-hidden>
                <VeyraIcon icon={k + 3 === current ? m.icons.selectedIcon : m.icons.icon} size={22} />
              </span>
              <TextView as="div" style={navigationLabelStyle(k + 3 === current)} css={{ marginTop: 8 }}>
                {label(k + 3)}
              </TextView>
            </button>
          ))}
        </div>
      )}
      <div role="tablist" style={{ display: 'flex' }}>
        {items.map((m, i) => (
          <button
            key={i === 3 ? 'menu' : m.configName}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            onClick={() => (i === 3 ? toggle() : open(m))}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              ...textCssOf(TextStyleExtension.withColor(navigationLabelStyle(i === selectedIndex), color(i))),
            }}
          >
            <BarIcon
              index={i}
              module={m}
              expanded={expanded}
              current={current}
              selectedIndex={selectedIndex}
            />
            <div>{i === 3 ? (expanded ? CLOSE_LABEL : MENU_LABEL) : label(i)}</div>
          </button>
        ))}
      </div>
    </nav>
  );
}

/** A bar item's icon; the "Menu" item turns into the close icon while the panel is open or holds the module shown. */
function BarIcon(props: {
  readonly index: number;
  readonly module: VeyraAppModule;
  readonly expanded: boolean;
  /**
   * Position among all modules, so it can be greater than 3, unlike `selectedIndex`.
   */
  readonly current: number;
  readonly selectedIndex: number;
}): ReactNode {
  const palette = usePalette();
  const { index, module, expanded, current, selectedIndex } = props;
  const selected = index === selectedIndex;
  if (index < 3) {
    return (
      <div aria-hidden style={{ paddingBottom: 4 }}>
        <VeyraIcon icon={selected ? module.icons.selectedIcon : module.icons.icon} size={22} />
      </div>
    );
  }
  // The menu slot is selected in two cases: the panel is open, which draws the close icon, or it
  // is closed and the module shown is one of those inside it, which draws the menu icon in the
  // primary colour.
  if (selected) {
    return expanded ? (
      <div aria-hidden style={{ marginTop: -2 }}>
        <VeyraIcon icon="Close" size={26} color={palette.primary} />
      </div>
    ) : (
      <div aria-hidden style={{ paddingBottom: 4 }}>
        <VeyraIcon icon="Menu" size={22} color={palette.primary} />
      </div>
    );
  }
  const closing = expanded || current >= 4;
  return (
    <div aria-hidden style={{ paddingBottom: 4 }}>
      <VeyraIcon
        icon={closing ? 'Close' : 'Menu'}
        size={22}
        color={closing ? palette.primary : palette.foregroundLight}
      />
    </div>
  );
}
