import { InMemoryAnalyticsInstance } from '../../../analytics/analytics-instance';
import { KivAnalytics } from '../../../analytics/kiv-analytics';
import type { ServiceLocator } from '../../../core/di/service-locator';
import type { InMemoryTelemetryTransmitter } from '../../../core/telemetry/in-memory-telemetry-transmitter';
import { TelemetryServiceToken } from '../../../core/telemetry/telemetry-service-token';
import type { NavigatorObserver, Route } from '../../../platform/core/navigation';

/** What a browser test reads of the local telemetry and analytics back-ends. */
export interface TestSinks {
  /** Every telemetry item sent so far, after sending what is buffered. */
  telemetry(): Promise<unknown[]>;
  analytics(): { events: unknown[]; userProperties: Record<string, string>; userId: string | undefined };
}

declare global {
  interface Window {
    __quillonTestSinks?: TestSinks;
    /** Set by a browser test before the app starts: print the log as a development build does. */
    __quillonDebugLog?: boolean;
    /** Browser-test builds only: the shell's back, as a phone's back button runs it. */
    __quillonSystemBack?: () => boolean;
    /** Browser-test builds only: what the app navigator's observers heard ("push dialog", "pop /home"). */
    __quillonRouteEvents?: string[];
  }
}

/** Browser-test builds only: analytics is kept in memory where the test can read it. */
export function prepareTestAnalytics(): InMemoryAnalyticsInstance {
  const memory = new InMemoryAnalyticsInstance();
  KivAnalytics.resetForTesting(() => Promise.resolve(memory));
  return memory;
}

/** Browser-test builds only: the sinks of the app started through the service locator. */
export function exposeShellTestSinks(
  locator: ServiceLocator,
  telemetrySink: InMemoryTelemetryTransmitter | undefined,
  analytics: InMemoryAnalyticsInstance,
): void {
  window.__quillonTestSinks = {
    async telemetry() {
      await locator.get(TelemetryServiceToken).flush();
      return [...(telemetrySink?.items ?? [])];
    },
    analytics() {
      return {
        events: [...analytics.events, ...locator.get(KivAnalytics).logMap],
        userProperties: Object.fromEntries(analytics.userProperties),
        userId: analytics.userId,
      };
    },
  };
}

/** Browser-test builds only: an observer beside the app's own that writes down what it hears. */
export function recordRouteEventsForTests(): NavigatorObserver {
  const events: string[] = (window.__quillonRouteEvents = []);
  const named = (route: Route) => (route.isPageRoute ? (route.name ?? 'page') : route.kind);
  return {
    didPush: (route) => void events.push(`push ${named(route)}`),
    didPop: (route) => void events.push(`pop ${named(route)}`),
    didReplace: ({ newRoute }) => void events.push(`replace ${newRoute ? named(newRoute) : ''}`),
    didRemove: (route) => void events.push(`remove ${named(route)}`),
  };
}
