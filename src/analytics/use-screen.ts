/*
 * Logs the route's screen on mount and whenever `route` changes.
 */
import { useEffect } from 'react';
import { kivAnalyticsMixin } from './kiv-analytics-mixin';

export function useScreen(route: string) {
  useEffect(() => {
    void kivAnalyticsMixin.log_analytics_screen(route);
  }, [route]);
}
