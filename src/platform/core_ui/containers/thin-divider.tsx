import type { ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';

/** A line half a pixel high across the width. */
export function ThinDivider(props: { color?: string }): ReactNode {
  const palette = usePalette();
  return (
    <div
      role="separator"
      style={{ height: 0.5, width: '100%', background: props.color ?? palette.foreground }}
    />
  );
}
