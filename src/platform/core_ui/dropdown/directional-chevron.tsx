/*
 * Draws one right-pointing chevron glyph and turns it with a CSS rotation, in the palette's
 * primary colour unless one is passed.
 */
import type { ReactNode } from 'react';
import type { AxisDirection } from '../containers/direction-arrow';
import { PlatformGlyphs } from '../icons/icon-glyph';
import { GlyphView } from '../icons/veyra-icon';
import { usePalette } from '../theme/veyra-theme-data';

/**
 * Clockwise quarter turns from the right-pointing glyph: down is 1, so 90 degrees, and up is 3, so
 * 270.
 */
const QUARTER_TURNS: Record<AxisDirection, number> = { right: 0, down: 1, left: 2, up: 3 };

/** A chevron pointing along a direction. */
export function DirectionalChevron(props: { direction: AxisDirection; color?: string }): ReactNode {
  const palette = usePalette();
  return (
    <span
      data-direction={props.direction}
      style={{ display: 'inline-flex', transform: `rotate(${QUARTER_TURNS[props.direction] * 90}deg)` }}
    >
      <GlyphView glyph={PlatformGlyphs.chevronRight} color={props.color ?? palette.primary} />
    </span>
  );
}
