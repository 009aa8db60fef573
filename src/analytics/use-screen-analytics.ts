import { useEffect } from 'react';
import { KivStopWatch } from '../core/loading-time/kiv-stop-watch';
import { KivAnalytics } from './kiv-analytics';
import { APP_LOAD_EVENT, reportMixinError } from './analytics-report';

/** Runs once after the next frame is painted. */
export function afterFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 0);
}

function sendAfterFrame(send: (analytics: KivAnalytics, milliseconds: number) => Promise<void>): void {
  afterFrame(() => {
    try {
      const milliseconds = KivStopWatch.shared.stop();
      send(KivAnalytics.instance, milliseconds).catch(reportMixinError);
    } catch (e) {
      reportMixinError(e);
    }
  });
}

/**
 * Logs the route's screen after every render of the host, with the time since the last tracked
 * page push; a null route only stops the stopwatch.
 */
export function useScreenAnalytics(routeName: string | null, options: { parameter?: string } = {}): void {
  const parameter = options.parameter ?? '';
  useEffect(() => {
    sendAfterFrame(async (analytics, milliseconds) => {
      if (routeName === null) return;
      const info = analytics.routeToAnalytics(routeName);
      await analytics.log_screen(info.screenName + parameter, info.screenClass, milliseconds);
    });
  });
}

/** Logs "app_load" with the time since the last tracked page push after every render of the host. */
export function useEventAnalytics(): void {
  useEffect(() => {
    sendAfterFrame((analytics, milliseconds) =>
      analytics.log_event_loading_time(APP_LOAD_EVENT, milliseconds),
    );
  });
}
