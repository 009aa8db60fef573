import type { ReactNode } from 'react';
import type { IconKey } from '../../core/utils/icon-set';
import { VeyraIcon } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

/** An icon, white, in a circle of the given colour. */
export function IconBadge(props: { icon: IconKey; color: string; size: number; padding: number }): ReactNode {
  const palette = usePalette();
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        padding: props.padding,
        background: props.color,
        color: palette.white,
      }}
    >
      <VeyraIcon icon={props.icon} size={props.size} />
    </span>
  );
}

/** The error icon in a circle of the palette's error colour. */
export function ErrorIconBadge(props: { size: number; padding: number }): ReactNode {
  const palette = usePalette();
  return <IconBadge icon="Error" color={palette.error} size={props.size} padding={props.padding} />;
}
