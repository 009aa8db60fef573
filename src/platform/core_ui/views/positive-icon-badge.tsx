import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

/** The positive icon in a circle of the palette's positive colour. */
export function PositiveIconBadge(props: { size: number; padding: number }): ReactNode {
  const palette = usePalette();
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        padding: props.padding,
        background: palette.positive,
        color: palette.white,
      }}
    >
      <VeyraIcon icon="Positive" size={props.size} />
    </span>
  );
}
