import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { IconKey } from '../../core/utils/icon-set';
import { useDialogContext } from '../dialogs/dialog-context';
import { VeyraIcon } from '../icons/veyra-icon';
import { platformShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';
import { showAnchoredMenu, type MenuEntry } from './anchored-menu';

/**
 * A white 36-pixel circle that opens `items` in a menu anchored to it. It looks active from the
 * tap until the menu closes, and is drawn neutral again before `onSelected` hears the choice (or
 * nothing when the menu was dismissed), since the choice may open a dialog or leave the page.
 */
export function CircularMenuButton<T>(props: {
  readonly onSelected: (value: T | undefined) => void;
  /** The entries, read at each tap so that they follow the state of the moment. */
  readonly items: readonly MenuEntry<T>[] | (() => readonly MenuEntry<T>[]);
  readonly label: string;
  readonly icon?: IconKey;
  /** Drawn instead of the icon, e.g. a progress indicator. */
  readonly content?: ReactNode;
  readonly busy?: boolean;
}): ReactNode {
  const palette = usePalette();
  const context = useDialogContext();
  const anchor = useRef<HTMLButtonElement>(null);
  const [active, setActive] = useState(false);
  const onTap = async () => {
    setActive(true);
    const items = typeof props.items === 'function' ? props.items() : props.items;
    const chosen = await showAnchoredMenu(context, anchor.current, items);
    flushSync(() => setActive(false));
    props.onSelected(chosen);
  };
  return (
    <ButtonBase
      ref={anchor}
      aria-label={props.label}
      aria-haspopup="menu"
      aria-expanded={active}
      aria-busy={props.busy}
      onClick={(e) => {
        e.stopPropagation();
        void onTap();
      }}
      sx={{
        width: 36,
        height: 36,
        borderRadius: '18px',
        background: palette.white,
        boxShadow: platformShadow,
        border: `1px solid ${active ? palette.chrome : 'transparent'}`,
        transition: 'border-color 200ms',
      }}
    >
      <span style={{ pointerEvents: 'none', display: 'inline-flex' }}>
        {props.content ?? (
          <VeyraIcon
            icon={props.icon ?? 'Menu'}
            size={16}
            color={active ? palette.foregroundLight : palette.primary}
          />
        )}
      </span>
    </ButtonBase>
  );
}
