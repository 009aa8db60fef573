import type { CSSProperties, ReactNode } from 'react';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import { usePullToRefresh, type PullToRefreshState } from './pull-to-refresh';

/** The spinner that follows a pull, and stays while the refresh runs. */
export function PullToRefreshIndicator(props: {
  readonly pull: PullToRefreshState;
  readonly displacement: number;
}): ReactNode {
  const { pull } = props;
  if (pull.pulled <= 0 && !pull.refreshing) return null;
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        height: pull.refreshing ? props.displacement : pull.pulled,
        overflow: 'hidden',
      }}
    >
      <VeyraLoadingIndicator strokeWidth={2.5} size={24} />
    </div>
  );
}

const REFRESH_DISTANCE = 80;
const REFRESH_DISPLACEMENT = 40;

/** A list area that runs `onRefresh` when pulled down from its top; the spinner stays until it settles. */
// Kept here rather than with the book tab: code that only the book tab's pages share is bundled into
// the book tab's own chunk, and My Bookings would then load all of it.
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
