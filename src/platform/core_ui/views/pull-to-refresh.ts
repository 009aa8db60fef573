import { useRef, useState, type TouchEvent } from 'react';

export interface PullToRefreshState {
  /** How far the area is pulled down now, up to one and a half times the distance. */
  readonly pulled: number;
  readonly refreshing: boolean;
  readonly handlers: {
    readonly onTouchStart: (e: TouchEvent<HTMLElement>) => void;
    readonly onTouchMove: (e: TouchEvent<HTMLElement>) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
  };
}

/** The gesture of a scroll area that refreshes when pulled down `distance` from its top. */
export function usePullToRefresh(
  onRefresh: () => Promise<unknown> | void,
  distance: number,
): PullToRefreshState {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const cancel = () => {
    start.current = undefined;
    setPulled(0);
  };
  return {
    pulled,
    refreshing,
    handlers: {
      onTouchStart: (e) => {
        const y = e.touches[0]?.clientY;
        start.current = e.currentTarget.scrollTop <= 0 && !refreshing ? y : undefined;
      },
      onTouchMove: (e) => {
        const y = e.touches[0]?.clientY;
        if (start.current === undefined || y === undefined) return;
        setPulled(Math.max(0, Math.min(y - start.current, distance * 1.5)));
      },
      onTouchEnd: () => {
        const far = pulled >= distance;
        cancel();
        if (!far) return;
        setRefreshing(true);
        void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
      },
      onTouchCancel: cancel,
    },
  };
}
