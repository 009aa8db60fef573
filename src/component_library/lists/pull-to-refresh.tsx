import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { BrelColors } from '../../design_system/brel-colors';
import { usePullToRefresh } from '../../platform/core_ui/views/pull-to-refresh';
import { KivLoader } from '../loaders/kiv-loader';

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
  const { pulled, refreshing, handlers } = usePullToRefresh(onRefresh, PULL_TO_REFRESH_DISTANCE);

  return (
    <div ref={ref} data-testid={testId} {...handlers} style={{ ...style, overscrollBehaviorY: 'contain' }}>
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
