import type { ReactNode } from 'react';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

/** The error icon in a circle of the palette's error colour. */
export function ErrorIconBadge(props: { size: number; padding: number }): ReactNode {
  const palette = usePalette();
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        padding: props.padding,
        background: palette.error,
        color: palette.white,
      }}
    >
      <VeyraIcon icon="Error" size={props.size} />
    </span>
  );
}
