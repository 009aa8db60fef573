import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { useDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';
import { showAnchoredMenu, type MenuEntry } from './anchored-menu';

/** One entry of an options menu: its label, the value it hands back and its icon. */
export interface OptionsMenuEntry<T> {
  readonly label: string;
  readonly value: T;
  readonly icon?: IconKey;
}

/** A "more" button that opens its entries in a menu; a dismissed menu chooses nothing. */
export function OptionsMenuButton<T>(props: {
  entries: readonly OptionsMenuEntry<T>[];
  onSelected: (value: T) => void;
  label: string;
  icon?: IconKey;
}): ReactNode {
  const anchor = useRef<HTMLButtonElement>(null);
  const context = useDialogContext();
  const palette = usePalette();
  const open = async () => {
    const entries: MenuEntry<number>[] = props.entries.map((e, i) =>
      e.icon === undefined ? { text: e.label, value: i } : { text: e.label, value: i, icon: e.icon },
    );
    const chosen = await showAnchoredMenu(context, anchor.current, entries);
    const entry = chosen === undefined ? undefined : props.entries[chosen];
    if (entry !== undefined) props.onSelected(entry.value);
  };
  return (
    <IconButton
      ref={anchor}
      aria-label={props.label}
      aria-haspopup="menu"
      onClick={(e) => {
        e.stopPropagation();
        void open();
      }}
      sx={{ width: 36, height: 36, color: palette.foreground }}
    >
      <VeyraIcon icon={props.icon ?? 'More'} size={20} />
    </IconButton>
  );
}
