/*
 * Wraps any content in a rounded box with side margins, padding and a shadow, each of which the
 * caller can change.
 */
import type { ReactNode } from 'react';
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import * as KivShadows from '../theme/kiv-shadows';

export interface GenericCardProps {
  child?: ReactNode;
  /**
   * Used when `child` is null or undefined; otherwise `child` wins.
   */
  children?: ReactNode;
  radius?: number;
  padding?: number;
  /**
   * A given width includes the padding: 300 with the default 20 leaves 260 for the content.
   */
  width?: number;
  horizontalMargin?: number;
  color?: number;
  /**
   * Leaving this out keeps the shadow; an explicit false removes it.
   */
  shadow?: boolean;
}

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
        boxShadow: shadow === false ? 'none' : KivShadows.genericCard,
      }}
    >
      {child ?? children}
    </div>
  );
}
