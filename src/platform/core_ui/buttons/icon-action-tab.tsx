/*
 * Stacks an icon over a centred label in a ButtonBase that shares its row equally with its
 * siblings, and takes its enabled state from onTap alone.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { TextView } from '../text/text-view';
import { VeyraText } from '../text/veyra-text';
import { usePalette } from '../theme/veyra-theme-data';

/** An equal-width tab of an icon over a label, faded when it has no tap action. */
export function IconActionTab(props: {
  icon: IconKey;
  label: string;
  onTap?: (() => void) | null;
  /**
   * In radians, clockwise when positive, so Math.PI / 2 is a quarter turn. The label stays
   * upright.
   */
  rotation?: number;
}): ReactNode {
  const palette = usePalette();
  // Null counts as absent, like undefined: either one disables the tab and lowers its opacity to
  // 0.4.
  const active = props.onTap !== undefined && props.onTap !== null;
  return (
    <ButtonBase
      disabled={!active}
      onClick={props.onTap ?? undefined}
      sx={{ flex: 1, flexDirection: 'column', gap: '4px', color: palette.primary, opacity: active ? 1 : 0.4 }}
    >
      <span style={{ display: 'inline-flex', transform: `rotate(${props.rotation ?? 0}rad)` }}>
        <VeyraIcon icon={props.icon} size={20} />
      </span>
      <TextView as="span" style={VeyraText.captionStyle} textAlign="center" data={props.label} />
    </ButtonBase>
  );
}
