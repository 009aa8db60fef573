/*
 * Draws a horizontal line centred in a taller box, so the divider brings its own spacing.
 */
import { BrelColors, cssColor } from '../brel-colors';

export interface BrelDividerProps {
  color?: number;
  thickness?: number;
  /**
   * Includes the line: the defaults of 72 and 1 leave 35.5 pixels free above and below.
   */
  height?: number;
}

/** The horizontal rule: `thickness` drawn in the middle of `height`. */
export function BrelDivider({ color = BrelColors.lightGrey, thickness = 1, height = 72 }: BrelDividerProps) {
  return (
    <div role="separator" className="brel-divider" style={{ height, display: 'flex', alignItems: 'center' }}>
      <div style={{ width: '100%', height: thickness, background: cssColor(color) }} />
    </div>
  );
}
