import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { InMemoryTelemetryTransmitter } from './in-memory-telemetry-transmitter';
import type { TelemetryItem, TelemetryTransmitter } from './telemetry-client';
import {
  TelemetryService,
  type TelemetryConfiguration,
  type TelemetryServiceDependencies,
} from './telemetry-service';

const NOW = new Date('2026-12-31T08:16:43.123Z');
const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhYmMiLCJjdHJ5IjoiQ0gifQ.c2lnbmF0dXJlLXBhcnQ';

interface Fixture {
  service: TelemetryService;
  sent: InMemoryTelemetryTransmitter;
  connection: Subject<string>;
}

async function started(
  overrides: Partial<TelemetryServiceDependencies> = {},
  configuration: TelemetryConfiguration | undefined = {
    environment: 'prd',
    telemetryKey: 'k',
    isLocal: true,
  },
): Promise<Fixture> {
  const sent = new InMemoryTelemetryTransmitter();
  const connection = new Subject<string>();
  const service = new TelemetryService({
    configuration: () => configuration,
    packageInfo: () => Promise.resolve({ version: '1.2.3', buildNumber: '45' }),
    deviceInfo: () => Promise.resolve({ platform: 'android', model: 'Brand dev M1', os: 'OS 14' }),
    connectivity: () => ({ getConnectionType: () => Promise.resolve('wifi'), connectionStream: connection }),
    transmitter: () => Promise.resolve(sent),
    now: () => NOW,
    ...overrides,
  });
  await service.init();
  return { service, sent, connection };
}

async function sentItems(f: Fixture): Promise<TelemetryItem[]> {
  await f.service.flush();
  return [...f.sent.items];
}

function only<K extends TelemetryItem['kind']>(
  items: TelemetryItem[],
  kind: K,
): Extract<TelemetryItem, { kind: K }> {
  expect(items).toHaveLength(1);
  const item = items[0]!;
  expect(item.kind).toBe(kind);
  return item as Extract<TelemetryItem, { kind: K }>;
}

let warn: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TelemetryService properties', () => {
  it('sends the default properties in order, with "unknow" user fields until a crash session is set', async () => {
    const f = await started();
    await f.service.submitEventAsTelemtry('first', { properties: { extra: 'x' } });
    f.service.setCrashUserSession({
      countryCode: 'CH',
      userSubject: 'sub-1',
      activeDirectoryObjectIdentifier: 'oid-1',
    });
    await f.service.submitEventAsTelemtry('second');

    const [first, second] = await sentItems(f);
    expect(Object.keys(first!.properties)).toEqual([
      'version',
      'build',
      'platform',
      'model',
      'os',
      'country',
      'userId',
      'oid',
      'session_id',
      'release_mode',
      'connection',
      'timestamp',
      'extra',
    ]);
    expect(first!.properties).toMatchObject({
      version: '1.2.3',
      build: '45',
      platform: 'android',
      model: 'Brand dev M1',
      os: 'OS 14',
      country: 'unknow',
      userId: 'unknow',
      oid: 'unknow',
      release_mode: 'true',
      connection: 'wifi',
      timestamp: '2026-12-31 09:16:43.123',
      extra: 'x',
    });
    expect(first!.properties['session_id']).toMatch(new RegExp(`^${NOW.getTime()}-[0-9a-z]{16}$`));
    expect(second!.properties).toMatchObject({ country: 'CH', userId: 'sub-1', oid: 'oid-1' });
  });

  it('follows connection changes and sorts the kinds it does not name into "other"', async () => {
    const f = await started();
    const seen: string[] = [];
    for (const kind of ['mobile', 'none', 'ethernet', 'vpn', 'bluetooth', 'other', 'wifi']) {
      f.connection.next(kind);
      seen.push(f.service.defaultProperties['connection']!);
    }
    expect(seen).toEqual(['mobile', 'none', 'other', 'other', 'other', 'other', 'wifi']);
    await f.service.dispose();
    f.connection.next('mobile');
    expect(f.service.connection).toBe('wifi');
  });

  it('keeps "unknown" for device entries the platform does not give', async () => {
    const f = await started({ deviceInfo: () => Promise.resolve({}) });
    expect(f.service.defaultProperties).toMatchObject({
      platform: 'unknown',
      model: 'unknown',
      os: 'unknown',
    });
  });
});

describe('TelemetryService errors', () => {
  it.each([
    ['sit', 'information'],
    ['uat', 'warning'],
    ['prd', 'critical'],
  ])('reports errors in %s as %s', async (environment, severity) => {
    const f = await started({}, { environment, telemetryKey: 'k', isLocal: true });
    await f.service.submitErrorAsTelemetry(new Error('boom'), false, 'at x');
    const item = only(await sentItems(f), 'error');
    expect(item).toMatchObject({ error: 'Error: boom', stackTrace: 'at x', severity });
    expect(item.properties['timestamp']).toBe('2026-12-31 09:16:43.123');
  });

  it('reports as critical when the configuration cannot be read', async () => {
    let calls = 0;
    const f = await started({
      configuration: () => {
        calls += 1;
        if (calls > 1) throw new Error('not chosen');
        return { environment: 'sit', telemetryKey: 'k', isLocal: true };
      },
    });
    await f.service.submitErrorAsTelemetry('oops', false);
    expect(only(await sentItems(f), 'error').severity).toBe('critical');
  });

  it('sends a fatal error at once and then says it would exit', async () => {
    const f = await started();
    await f.service.submitErrorAsTelemetry(new Error('fatal one'), true);
    expect(f.sent.items).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Forcing exit');
  });

  it('prints the failure and the original error when the client is unset, and never throws', async () => {
    const f = await started({ transmitter: () => Promise.reject(new Error('no sdk')) });
    expect(f.service.isInitialised).toBe(false);
    await expect(f.service.submitErrorAsTelemetry(new Error('lost'), true)).resolves.toBeUndefined();
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toMatch(
      /^Sending error telemetry failed: Error: TelemetryService has not been initialised\r\n/,
    );
    expect(lines.slice(1)).toEqual(['Original error: Error: lost', 'Forcing exit']);
    await expect(f.service.submitEventAsTelemtry('e')).resolves.toBeUndefined();
    await expect(f.service.submitTraceAsTelemetry('t')).resolves.toBeUndefined();
  });

  it('leaves the client unset when no configuration is known', async () => {
    const f = await started({ configuration: () => undefined });
    expect(f.service.isInitialised).toBe(false);
  });
});

describe('TelemetryService secrets', () => {
  it('never sends bearer tokens, JWTs or secret-named values', async () => {
    const f = await started();
    await f.service.submitErrorAsTelemetry(
      new Error(`401 for Authorization: Bearer ${JWT}`),
      false,
      `body {"access_token":"${JWT}","refresh_token":"r3fr35h"} password=hunter2`,
    );
    await f.service.submitEventAsTelemtry('sign in', {
      properties: { idToken: 'plain-secret-value', note: `token ${JWT}`, clientSecret: 's3cr3t' },
    });
    await f.service.submitTraceAsTelemetry(`got ${JWT}`);

    const items = await sentItems(f);
    const text = JSON.stringify(items);
    for (const secret of [JWT, 'r3fr35h', 'hunter2', 'plain-secret-value', 's3cr3t']) {
      expect(text).not.toContain(secret);
    }
    expect((items[0] as { error: string }).error).toBe('Error: 401 for Authorization: Bearer ***');
    expect(items[1]!.properties).toMatchObject({ idToken: '***', note: 'token ***', clientSecret: '***' });
  });
});

describe('TelemetryService requests', () => {
  const options = (headers: Record<string, unknown>) => ({
    baseUrl: 'https://gw.example/api',
    path: '/Bookings',
    method: 'GET',
    headers,
  });

  it('tracks a request timed from its Timestamp header, without the token or the key', async () => {
    const f = await started();
    const start = NOW.getTime() - 1234;
    await f.service.submitRequestAsTelemetry(
      options({
        'Content-Type': 'application/json; charset=UTF-8',
        'Ocp-Apim-Subscription-Key': 'sub-key-123',
        Timestamp: start,
        Authorization: `bearer ${JWT}`,
      }),
      200,
    );
    const item = only(await sentItems(f), 'request');
    expect(item).toMatchObject({
      name: '/Bookings',
      url: 'https://gw.example/api/Bookings',
      durationMs: 1234,
      responseCode: '200',
      success: true,
      timestamp: new Date(start),
    });
    expect(item.id).toMatch(/^[0-9a-z]{16}$/);
    expect(item.properties).toMatchObject({
      startTime: '2026-12-31 08:16:41.889Z',
      endTime: '2026-12-31 08:16:43.123Z',
      url: 'https://gw.example/api/Bookings',
      method: 'GET',
      baseUrl: 'https://gw.example/api',
      path: '/Bookings',
      headers: `Content-Type=application/json; charset=UTF-8,Timestamp=${start}`,
    });
  });

  it.each([
    [200, true],
    [299, true],
    [302, false],
    [400, false],
  ])('counts status %i as success %s', async (status, success) => {
    const f = await started();
    await f.service.submitRequestAsTelemetry(options({ Timestamp: String(NOW.getTime()) }), status);
    expect(only(await sentItems(f), 'request').success).toBe(success);
  });

  it.each([[{}], [{ Timestamp: 'yesterday' }], [{ Timestamp: '' }]])(
    'does not track a request without a numeric Timestamp (%j)',
    async (headers) => {
      const f = await started();
      await expect(f.service.submitRequestAsTelemetry(options(headers), 200)).resolves.toBeUndefined();
      expect(await sentItems(f)).toEqual([]);
    },
  );
});

describe('TelemetryService performance', () => {
  it('sends a named performance trace with the duration', async () => {
    const f = await started();
    await f.service.submitPerformanceTrace(87, 'Landing screen - total');
    const item = only(await sentItems(f), 'trace');
    expect(item).toMatchObject({ message: 'Landing screen - total performance', severity: 'information' });
    expect(item.properties['performance']).toBe('87');
  });

  it('times an operation, returns its result, and sends nothing when it fails', async () => {
    let clock = 1000;
    const f = await started({ monotonicNow: () => clock });
    const value = await f.service.monitorPerformance(
      (async () => {
        await Promise.resolve();
        clock += 250.7;
        return 'done';
      })(),
      'work',
    );
    expect(value).toBe('done');
    await expect(f.service.monitorPerformance(Promise.reject(new Error('bad')), 'broken')).rejects.toThrow(
      'bad',
    );
    await Promise.resolve();
    const item = only(await sentItems(f), 'trace');
    expect(item).toMatchObject({
      message: 'work performance',
      properties: expect.objectContaining({ performance: '250' }),
    });
  });
});

describe('TelemetryService buffer', () => {
  it('sends when 50 items are buffered or 30 seconds after the first', async () => {
    vi.useFakeTimers();
    const batches: number[] = [];
    const transmitter: TelemetryTransmitter = {
      send: (items) => {
        batches.push(items.length);
        return Promise.resolve();
      },
    };
    const f = await started({ transmitter: () => Promise.resolve(transmitter) });
    for (let i = 0; i < 52; i++) await f.service.submitTraceAsTelemetry(`t${i}`);
    expect(batches).toEqual([50]);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(batches).toEqual([50]);
    await vi.advanceTimersByTimeAsync(1);
    expect(batches).toEqual([50, 2]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(batches).toEqual([50, 2]);
  });
});

describe('request ids', () => {
  it('draws 16 characters of the alphabet, skipping bytes that would bias it', () => {
    const bytes = [255, 252, 0, 35, 36, 251, ...Array.from({ length: 30 }, (_, i) => i)];
    const service = new TelemetryService({ randomBytes: (n) => Uint8Array.from(bytes.splice(0, n)) });
    // 252..255 are past the last whole multiple of 36 and are drawn again.
    expect(service._generateRequestId()).toBe('0z0z0123456789ab');
  });
});
