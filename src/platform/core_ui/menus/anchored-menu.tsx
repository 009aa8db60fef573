/*
 * Opens a popup menu as a route of its own and turns its closing into a promise. The async
 * function pushes the route, the component drawn in it closes it with the picked value wrapped in
 * an object or with nothing, and the waiting call unwraps that result. Nothing is kept between two
 * openings.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { overlayRoute } from '../../core/navigation/route';
import type { IconKey } from '../../core/utils/icon-set';
import { useCloseDialog } from '../dialogs/dialog-close-bar';
import { WithOpenerScopes, type DialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';

/** One entry of a popup menu. */
export interface MenuEntry<T> {
  readonly text: string;
  readonly value: T;
  readonly icon?: IconKey;
}

export const MenuEntry = {
  item<T>(text: string, value: T, icon?: IconKey): MenuEntry<T> {
    // Without an icon the entry has no `icon` key at all, instead of one holding undefined.
    return icon === undefined ? { text, value } : { text, value, icon };
  },
} as const;

function AnchoredMenu<T>(props: {
  anchor: HTMLElement;
  entries: readonly MenuEntry<T>[];
  /**
   * Null marks no row, since no index equals null.
   */
  selectedIndex: number | null;
}): ReactNode {
  const close = useCloseDialog();
  return (
    <Menu open anchorEl={props.anchor} onClose={() => close()}>
      {props.entries.map((entry, i) => (
        <MenuItem
          key={entry.text}
          selected={i === props.selectedIndex}
          autoFocus={i === props.selectedIndex}
          onClick={() => close({ chosen: entry.value })}
        >
          {entry.icon !== undefined && (
            <ListItemIcon aria-hidden>
              <VeyraIcon icon={entry.icon} />
            </ListItemIcon>
          )}
          {entry.text}
        </MenuItem>
      ))}
    </Menu>
  );
}

/**
 * Shows the entries in a popup menu under the anchor; settles with the chosen entry's value, or
 * undefined when the menu is dismissed.
 */
export async function showAnchoredMenu<T>(
  context: DialogContext,
  anchor: HTMLElement | null,
  entries: readonly MenuEntry<T>[],
  selectedIndex: number | null = null,
): Promise<T | undefined> {
  // With no element to hang from, no route is pushed and the caller sees the same result as for a
  // dismissal.
  if (anchor === null) return undefined;
  const element = (
    <WithOpenerScopes context={context}>
      <AnchoredMenu anchor={anchor} entries={entries} selectedIndex={selectedIndex} />
    </WithOpenerScopes>
  );
  const popped = await context.navigator.push(
    overlayRoute<{ chosen: T }>({
      kind: 'popup',
      barrierColor: null,
      barrierDismissible: true,
      // Hands back the element built above, so entries and selection stay as they were at opening.
      render: () => element,
    }),
  );
  // The wrapper keeps a chosen 0, null or empty text apart from a dismissal; a chosen undefined
  // would look like one.
  return popped?.chosen;
}
