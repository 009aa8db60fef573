/*
 * Wraps content in an element that follows a downward touch drag and runs a refresh when the
 * finger lifts far enough down. Touch start decides whether the gesture counts, moves update the
 * pulled distance, and touch end either refreshes or snaps back. The loader shows during the pull
 * and until the refresh settles.
 */
import { forwardRef, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { KivLoader } from '../loaders/kiv-loader';
import { BrelColors } from '../../design_system/brel-colors';

/** How far the list must be pulled down from its top to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 64;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<unknown> | void;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/** A scroll area that refreshes when it is pulled down while at its top. */
export const PullToRefresh = forwardRef<HTMLDivElement, PullToRefreshProps>(function PullToRefresh(
  { onRefresh, children, style, testId },
  ref,
) {
  // The finger's starting y, or undefined while no pull is being followed. It is a ref because
  // changing it needs no render.
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0]?.clientY;
    // A drag that starts further down the list, or during a refresh, is ignored to its end, so
    // refreshes started here cannot overlap.
    start.current = e.currentTarget.scrollTop <= 0 && !refreshing ? y : undefined;
  };
  const move = (e: TouchEvent<HTMLDivElement>) => {
    const y = e.touches[0]?.clientY;
    if (start.current === undefined || y === undefined) return;
    // Upward drags count as 0 and long ones stop at 96: from y 100 to y 300 gives 96, not 200.
    setPulled(Math.max(0, Math.min(y - start.current, PULL_TO_REFRESH_DISTANCE * 1.5)));
  };
  const end = () => {
    // Exactly 64 is enough; 63 only snaps back.
    const far = pulled >= PULL_TO_REFRESH_DISTANCE;
    start.current = undefined;
    setPulled(0);
    if (!far) return;
    setRefreshing(true);
    // `Promise.resolve` also accepts a callback that returns nothing, and `finally` removes the
    // loader after a rejection too.
    void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={ref}
      data-testid={testId}
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={() => {
        start.current = undefined;
        setPulled(0);
      }}
      style={{ ...style, overscrollBehaviorY: 'contain' }}
    >
      {(pulled > 0 || refreshing) && (
        <div
          role="progressbar"
          aria-label="refresh"
          style={{
            display: 'flex',
            justifyContent: 'center',
            height: refreshing ? 40 : pulled,
            overflow: 'hidden',
            opacity: refreshing ? 1 : pulled / PULL_TO_REFRESH_DISTANCE,
          }}
        >
          <KivLoader color={BrelColors.primary} />
        </div>
      )}
      {children}
    </div>
  );
});
