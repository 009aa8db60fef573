import { useEffect, useState, type ReactNode } from 'react';
import { DateTime } from '../time/date-time';
import { useColors } from '../utils/colors';
import { currentTimeLine, currentTimeLineTop } from './current-time-line';

/**
 * The 1-point line of the current time across the full width of a day timeline, in the palette's
 * primary colour. Place it in the timeline's positioned container.
 */
export function CurrentTimeLineView(props: { readonly pointsPerMinute: number }): ReactNode {
  const { pointsPerMinute } = props;
  const colors = useColors();
  const [top, setTop] = useState(() => currentTimeLineTop(DateTime.now(), pointsPerMinute));
  useEffect(() => {
    const subscription = currentTimeLine(pointsPerMinute).subscribe((p) => setTop(p.top));
    return () => subscription.unsubscribe();
  }, [pointsPerMinute]);
  return (
    <div
      data-testid="current-time-line"
      style={{ position: 'absolute', top, left: 0, right: 0, height: 1, backgroundColor: colors.primary }}
    />
  );
}
