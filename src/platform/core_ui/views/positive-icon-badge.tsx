import type { ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';
import { IconBadge } from './error-icon-badge';

/** The positive icon in a circle of the palette's positive colour. */
export function PositiveIconBadge(props: { size: number; padding: number }): ReactNode {
  const palette = usePalette();
  return <IconBadge icon="Positive" color={palette.positive} size={props.size} padding={props.padding} />;
}
