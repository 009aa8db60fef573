import { describe, expect, it, vi } from 'vitest';
import { AppInsightsTelemetryTransmitter } from './app-insights-telemetry-transmitter';

const sdk = vi.hoisted(() => ({
  configs: [] as unknown[],
  calls: [] as [string, unknown][],
}));

vi.mock('@microsoft/applicationinsights-web', () => ({
  ApplicationInsights: class {
    readonly core = { track: (item: unknown) => sdk.calls.push(['track', item]) };
    constructor(snippet: { config: unknown }) {
      sdk.configs.push(snippet.config);
    }
    loadAppInsights(): void {}
    trackException(item: unknown): void {
      sdk.calls.push(['trackException', item]);
    }
    trackTrace(item: unknown): void {
      sdk.calls.push(['trackTrace', item]);
    }
    flush(_async: boolean, done: () => void): void {
      sdk.calls.push(['flush', undefined]);
      done();
    }
  },
}));

describe('AppInsightsTelemetryTransmitter', () => {
  it('hands each item to the SDK in its own form and flushes the batch', async () => {
    const transmitter = new AppInsightsTelemetryTransmitter('abc-key');
    const at = new Date('2026-12-31T08:00:00Z');
    await transmitter.send([
      {
        kind: 'error',
        error: 'Error: x',
        stackTrace: 'at y',
        severity: 'warning',
        properties: { a: '1' },
        timestamp: at,
      },
      { kind: 'event', name: 'Loading Time Event', properties: { b: '2' }, timestamp: at },
      { kind: 'trace', message: 'm', severity: 'information', properties: {}, timestamp: at },
      {
        kind: 'request',
        id: 'r1',
        name: '/Versions',
        url: 'https://gw/Versions',
        durationMs: 87,
        responseCode: '302',
        success: false,
        properties: {},
        timestamp: at,
      },
    ]);

    expect(sdk.configs).toEqual([
      expect.objectContaining({ connectionString: 'InstrumentationKey=abc-key' }),
    ]);
    expect(sdk.calls.map(([name]) => name)).toEqual([
      'trackException',
      'track',
      'trackTrace',
      'track',
      'flush',
    ]);
    expect(sdk.calls[0]![1]).toMatchObject({ severityLevel: 2, properties: { a: '1' } });
    expect(sdk.calls[1]![1]).toMatchObject({
      baseType: 'EventData',
      time: '2026-12-31T08:00:00.000Z',
      baseData: { name: 'Loading Time Event', properties: { b: '2' } },
    });
    expect(sdk.calls[3]![1]).toMatchObject({
      baseType: 'RequestData',
      baseData: { id: 'r1', name: '/Versions', duration: 87, responseCode: '302', success: false },
    });
  });

  it('refuses an empty key', () => {
    expect(() => new AppInsightsTelemetryTransmitter(' ')).toThrow();
  });
});
