/*
 * Draws a dot as two nested spans of equal size, the outer one an inline box that sits in a line
 * of text and the inner one carrying the colour.
 */
import type { ReactNode } from 'react';
import { usePalette } from '../theme/veyra-theme-data';

/** A filled circle `size` across, in the palette's primary by default. */
export function Dot(props: { size?: number; color?: string }): ReactNode {
  const palette = usePalette();
  // Taken as pixels; the default 6 gives a corner radius of 3, half the side, which turns the
  // square into a circle.
  const size = props.size ?? 6;
  return (
    <span
      style={{
        display: 'inline-flex',
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          background: props.color ?? palette.primary,
        }}
      />
    </span>
  );
}
