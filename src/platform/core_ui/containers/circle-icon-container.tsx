/*
 * Wraps its child in an inline box clipped to its outline; the 50% radius gives a true circle only
 * when child and padding make a square, otherwise an ellipse.
 */
import type { ReactNode } from 'react';
import { cardShadow } from '../theme/shadows';
import { usePalette } from '../theme/veyra-theme-data';

/** A white circle with the card shadow around its child. */
export function CircleIconContainer(props: { children?: ReactNode; padding?: string }): ReactNode {
  const palette = usePalette();
  return (
    <span
      style={{
        display: 'inline-flex',
        borderRadius: '50%',
        overflow: 'hidden',
        background: palette.white,
        boxShadow: cardShadow,
        padding: props.padding,
      }}
    >
      {props.children}
    </span>
  );
}
