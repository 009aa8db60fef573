/*
 * Wraps a short text or a child in a rounded, coloured box whose shape decides the corners, the
 * padding and whether it is as wide as it is high. TextView applies the text style along with the
 * box's CSS.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../brel-colors';
import type { BrelBadgeShape } from '../brel-enums';
import type { TextStyle } from '../brel-text';
import { TextView } from '../../platform/core_ui/text/text-view';
import type { BorderSide } from '../buttons/brel-button';

export interface BrelBadgeProps {
  color: number;
  shape: BrelBadgeShape;
  size: number;
  child?: ReactNode;
  /**
   * Wins over child; an empty string counts as given and leaves the badge blank.
   */
  text?: string;
  border?: BorderSide;
  textStyle?: TextStyle;
}

/** A coloured pill or circle around a short text or an icon. */
export function BrelBadge({ color, shape, size, child, text, border, textStyle }: BrelBadgeProps) {
  // Just these two sizes fix the height. Any other, such as 35, leaves it to the content, and a
  // circle then relies on the aspect ratio to stay as wide as it is high.
  const height = size === 30 || size === 40 ? size : undefined;
  // Without a border the width is 0, so nothing is drawn around the fill.
  const side = border ?? { width: 0, color };
  const circle = shape === 'circle';
  return (
    <TextView
      as="span"
      className="brel-badge"
      data-shape={shape}
      style={textStyle}
      css={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        height,
        width: circle ? height : undefined,
        aspectRatio: circle && height === undefined ? '1' : undefined,
        padding: circle ? 0 : '0 2px',
        borderRadius: circle ? 100 : 50,
        border: `${side.width}px solid ${cssColor(side.color)}`,
        background: cssColor(color),
        transition: 'background-color 200ms',
      }}
    >
      {text !== undefined ? text : child}
    </TextView>
  );
}
