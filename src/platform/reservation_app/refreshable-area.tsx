import type { CSSProperties, ReactNode } from 'react';
import { PullToRefreshIndicator } from '../core_ui/views/pull-to-refresh-indicator';
import { usePullToRefresh } from '../core_ui/views/pull-to-refresh';

const REFRESH_DISTANCE = 80;
const REFRESH_DISPLACEMENT = 40;

/** A list area that runs `onRefresh` when pulled down from its top; the spinner stays until it settles. */
export function RefreshableArea(props: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
}): ReactNode {
  const pull = usePullToRefresh(props.onRefresh, REFRESH_DISTANCE);
  return (
    <div
      {...pull.handlers}
      data-pull-to-refresh
      aria-busy={pull.refreshing}
      style={{ display: 'flex', flexDirection: 'column', ...props.style }}
    >
      <PullToRefreshIndicator pull={pull} displacement={REFRESH_DISPLACEMENT} />
      {props.children}
    </div>
  );
}
