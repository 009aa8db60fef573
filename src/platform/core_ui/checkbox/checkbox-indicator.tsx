import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

/** The look of a check box (or a round tick) for a row that takes the tap itself. */
export function CheckboxIndicator(props: { readonly checked: boolean; readonly round?: boolean }): ReactNode {
  const palette = usePalette();
  return (
    <span
      aria-hidden
      style={{
        width: 24,
        height: 24,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: props.round === true ? '50%' : 4,
        border: `2px solid ${palette.primary}`,
        background: props.checked ? palette.primary : 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.checked && <VeyraIcon icon="Confirm" size={12} color={palette.white} />}
    </span>
  );
}
