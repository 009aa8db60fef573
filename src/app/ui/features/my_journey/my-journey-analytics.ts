import { KivAnalytics } from '../../../../analytics/kiv-analytics';
import { kivAnalyticsMixin } from '../../../../analytics/kiv-analytics-mixin';
import { ServiceLocator } from '../../../../core/di/service-locator';

/** An event of the job-market screens; analytics never fails a tap. */
export function logJourneyEvent(event: string): void {
  void ServiceLocator.instance
    .get(KivAnalytics)
    .log_event(event)
    .catch(() => undefined);
}

export function logJourneyMixinEvent(event: string): void {
  void kivAnalyticsMixin.log_analytics_event(event);
}
