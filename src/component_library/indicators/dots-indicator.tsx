/*
 * Draws a page indicator as a centred row of dots and exposes it to assistive technology as a tab
 * list. It is display only: the caller passes the position and no dot reacts to a tap.
 */
import { BrelColors, cssColor } from '../../design_system/brel-colors';
import * as KivColors from '../theme/kiv-colors';

export interface DotsIndicatorProps {
  dotsCount: number;
  position: number;
  activeColor?: number;
  color?: number;
}

/** A row of 9 × 9 dots, the one at `position` highlighted. */
export function DotsIndicator({
  dotsCount,
  position,
  activeColor = BrelColors.primary,
  color = KivColors.grey,
}: DotsIndicatorProps) {
  // Accepts a fractional position, as during a swipe: 1.4 highlights the second dot, 1.5 the
  // third. A position outside the row highlights none.
  const active = Math.round(position);
  return (
    <div role="tablist" aria-label="pages" style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: dotsCount }, (_, i) => (
        <span
          key={i}
          role="tab"
          aria-selected={i === active}
          aria-label={`page ${i + 1}`}
          style={{
            width: 9,
            height: 9,
            margin: 6,
            borderRadius: '50%',
            background: cssColor(i === active ? activeColor : color),
          }}
        />
      ))}
    </div>
  );
}
