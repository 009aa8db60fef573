/*
 * Draws the fixed layers of a day grid: hour labels, hour rules and a marker for the present
 * moment. Labels and rules each stack 24 rows of `hourHeight`, so they line up only when both get
 * the same value; the marker takes an offset its caller has already worked out.
 */
import { memo, type ReactNode } from 'react';
import { TextView } from '../../core_ui/text/text-view';
import { VeyraText } from '../../core_ui/text/veyra-text';

/** The hour labels beside a day grid, 01:00 to 23:00. */
export const HourLabels = memo(function HourLabels(props: { readonly hourHeight: number }): ReactNode {
  // Row 0 keeps its height but has no text, which leaves `09:00` nine full rows down.
  return (
    <div aria-hidden style={{ position: 'relative', transform: 'translateY(-0.5%)' }}>
      {Array.from({ length: 24 }, (_, i) => (
        <TextView
          key={i}
          as="div"
          style={VeyraText.captionStyle}
          css={{ height: props.hourHeight }}
          data={i === 0 ? '' : `${String(i).padStart(2, '0')}:00`}
        />
      ))}
    </div>
  );
});

/** A line at the top of every hour but midnight. */
export const HourLines = memo(function HourLines(props: {
  readonly hourHeight: number;
  readonly color: string;
}) {
  // Row 0 gets a transparent border rather than none, so its box measures the same as the others.
  return (
    <div aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {Array.from({ length: 24 }, (_, i) => (
        <div
          key={i}
          style={{
            height: props.hourHeight,
            borderTop: `1px solid ${i === 0 ? 'transparent' : props.color}`,
          }}
        />
      ))}
    </div>
  );
});

/** The present moment across the day grid. */
export function CurrentTimeLine(props: { readonly top: number; readonly color: string }): ReactNode {
  return (
    <div
      aria-hidden
      style={{ position: 'absolute', left: 0, right: 0, top: props.top, height: 1, background: props.color }}
    />
  );
}
