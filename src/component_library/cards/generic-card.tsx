import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';

export interface GenericCardProps {
  child?: ReactNode;
  children?: ReactNode;
  radius?: number;
  padding?: number;
  width?: number;
  horizontalMargin?: number;
  color?: number;
  shadow?: boolean;
}

export const GENERIC_CARD_SHADOW = `0 0 5px 0 ${cssColor(0xffe0e0e0)}`;

/** The plain white container card around lists, forms and summaries. */
export function GenericCard({
  child,
  children,
  radius = 24,
  padding = 20,
  width,
  horizontalMargin,
  color = BrelColors.white,
  shadow,
}: GenericCardProps) {
  return (
    <div
      style={{
        margin: `0 ${horizontalMargin ?? 20}px`,
        padding,
        width,
        boxSizing: width === undefined ? undefined : 'border-box',
        background: cssColor(color),
        borderRadius: radius,
        boxShadow: shadow === false ? 'none' : GENERIC_CARD_SHADOW,
      }}
    >
      {child ?? children}
    </div>
  );
}
