import type { ReactNode } from 'react';
import { VeyraLoadingIndicator } from '../loaders/veyra-loading-indicator';
import type { PullToRefreshState } from './pull-to-refresh';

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
