/*
 * Draws all four directions from a single chevron glyph by rotating the span around it, so the
 * glyph itself is the same whichever way the arrow points.
 */
import type { ReactNode } from 'react';
import { PlatformGlyphs } from '../icons/icon-glyph';
import { GlyphView } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

export type AxisDirection = 'right' | 'down' | 'left' | 'up';

/**
 * Clockwise fractions of a full turn, starting from the glyph's own direction: down is 0.25, a
 * rotation of 90 degrees.
 */
const TURNS: Readonly<Record<AxisDirection, number>> = { right: 0, down: 0.25, left: 0.5, up: 0.75 };
const CHEVRON_RIGHT = PlatformGlyphs.chevronRight;

/** A right chevron turned to point in `direction`. */
export function DirectionArrow(props: {
  direction: AxisDirection;
  color?: string;
  size?: number;
}): ReactNode {
  const palette = usePalette();
  return (
    <span style={{ display: 'inline-flex', transform: `rotate(${TURNS[props.direction]}turn)` }}>
      <GlyphView glyph={CHEVRON_RIGHT} size={props.size} color={props.color ?? palette.primary} />
    </span>
  );
}
