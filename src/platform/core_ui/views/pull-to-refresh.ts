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

/** Whether every scroller from the touched element up to the area is at its top. */
function atTop(target: EventTarget, area: HTMLElement): boolean {
  for (let e = target instanceof Element ? target : null; e !== null; e = e.parentElement) {
    if (e.scrollTop > 0) return false;
    if (e === area) return true;
  }
  return area.scrollTop <= 0;
}

/** The gesture of a scroll area (or of one holding its scroller) that refreshes when pulled down `distance` from its top. */
export function usePullToRefresh(
  onRefresh: () => Promise<unknown> | void,
  distance: number,
): PullToRefreshState {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulledState] = useState(0);
  // Read at the end of the gesture, which may come before the last move has been drawn.
  const pulledNow = useRef(0);
  const setPulled = (value: number) => {
    pulledNow.current = value;
    setPulledState(value);
  };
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
        start.current = atTop(e.target, e.currentTarget) && !refreshing ? y : undefined;
      },
      onTouchMove: (e) => {
        const y = e.touches[0]?.clientY;
        if (start.current === undefined || y === undefined) return;
        setPulled(Math.max(0, Math.min(y - start.current, distance * 1.5)));
      },
      onTouchEnd: () => {
        const far = pulledNow.current >= distance;
        cancel();
        if (!far) return;
        setRefreshing(true);
        void Promise.resolve(onRefresh()).finally(() => setRefreshing(false));
      },
      onTouchCancel: cancel,
    },
  };
}
