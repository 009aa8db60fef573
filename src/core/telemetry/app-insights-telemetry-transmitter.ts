import type { ApplicationInsights } from '@microsoft/applicationinsights-web';
import type { TelemetryItem, TelemetrySeverity, TelemetryTransmitter } from './telemetry-client';

// The SDK's own severity numbers.
const SEVERITY_LEVEL: Record<TelemetrySeverity, number> = {
  verbose: 0,
  information: 1,
  warning: 2,
  error: 3,
  critical: 4,
};

/** Sends batches to Application Insights; the SDK is loaded on first use to keep the first page small. */
export class AppInsightsTelemetryTransmitter implements TelemetryTransmitter {
  private sdk: Promise<ApplicationInsights> | undefined;

  constructor(private readonly instrumentationKey: string) {
    if (instrumentationKey.trim() === '') throw new Error('No telemetry instrumentation key');
  }

  /** Loads the SDK now, so that a failure shows during set-up. */
  async load(): Promise<void> {
    await this.client();
  }

  async send(items: readonly TelemetryItem[]): Promise<void> {
    const appInsights = await this.client();
    for (const item of items) this.track(appInsights, item);
    await new Promise<void>((resolve) => {
      appInsights.flush(true, () => resolve());
    });
  }

  private client(): Promise<ApplicationInsights> {
    this.sdk ??= import('@microsoft/applicationinsights-web').then(({ ApplicationInsights }) => {
      const key = this.instrumentationKey.trim();
      const appInsights = new ApplicationInsights({
        config: {
          connectionString: key.includes('=') ? key : `InstrumentationKey=${key}`,
          // Only what the app tracks itself is sent: no automatic collection, no cookies.
          disableAjaxTracking: true,
          disableFetchTracking: true,
          disableExceptionTracking: true,
          enableAutoRouteTracking: false,
          disableCookiesUsage: true,
          // Batching is ours; the SDK sends when asked to.
          maxBatchInterval: 0,
        },
      });
      appInsights.loadAppInsights();
      return appInsights;
    });
    this.sdk.catch(() => {
      this.sdk = undefined;
    });
    return this.sdk;
  }

  private track(appInsights: ApplicationInsights, item: TelemetryItem): void {
    const time = item.timestamp.toISOString();
    switch (item.kind) {
      case 'error': {
        const exception = new Error(item.error);
        exception.stack = item.stackTrace;
        appInsights.trackException({
          exception,
          severityLevel: SEVERITY_LEVEL[item.severity],
          properties: item.properties,
        });
        return;
      }
      case 'event':
        appInsights.core.track({
          name: 'Microsoft.ApplicationInsights.Event',
          time,
          baseType: 'EventData',
          baseData: { name: item.name, properties: item.properties },
        });
        return;
      case 'trace':
        appInsights.trackTrace({
          message: item.message,
          severityLevel: SEVERITY_LEVEL[item.severity],
          properties: item.properties,
        });
        return;
      case 'request':
        appInsights.core.track({
          name: 'Microsoft.ApplicationInsights.Request',
          time,
          baseType: 'RequestData',
          baseData: {
            id: item.id,
            name: item.name,
            url: item.url,
            duration: item.durationMs,
            responseCode: item.responseCode,
            success: item.success,
            properties: item.properties,
          },
        });
        return;
    }
  }
}
