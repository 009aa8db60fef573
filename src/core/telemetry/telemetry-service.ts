import type { Observable, Subscription } from 'rxjs';
import { version as packageVersion } from '../../../package.json';
import { ErrorEvents } from '../analytics/error-event-analytics';
import { ConfigurationService } from '../config/configuration-service';
import { ConnectivityChecker } from '../device/connectivity-checker';
import { DeviceInfo } from '../device/device-info';
import { TvLog } from '../log/tv-log';
import { InMemoryTelemetryTransmitter } from './in-memory-telemetry-transmitter';
import {
  DEFAULT_TELEMETRY_BUFFER,
  TelemetryClient,
  type TelemetryBufferOptions,
  type TelemetrySeverity,
  type TelemetryTransmitter,
} from './telemetry-client';
import { isSecretName, scrubTelemetryText } from './telemetry-scrubber';

/** What telemetry reads of the environment configuration. */
export interface TelemetryConfiguration {
  /** "sit", "uat" or "prd". */
  readonly environment: string;
  readonly telemetryKey: string;
  /** The local configuration keeps telemetry in memory instead of sending it. */
  readonly isLocal: boolean;
}

export interface TelemetryPackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The connectivity checker's view that telemetry needs; results are the checker's raw kinds. */
export interface TelemetryConnectivity {
  getConnectionType(): Promise<string>;
  readonly connectionStream: Observable<string>;
}

/** The claims of the access token that identify the user of a crash. */
export interface CrashUserSessionToken {
  readonly countryCode: string;
  readonly userSubject: string;
  readonly activeDirectoryObjectIdentifier: string;
}

/** What the gateway client hands over of a request. */
export interface TelemetryRequestOptions {
  readonly baseUrl: string;
  readonly path: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, unknown>>;
  /** The full address; baseUrl and path joined when absent. */
  readonly uri?: string;
}

export interface TelemetryServiceDependencies {
  /** Unknown (undefined or throwing) when no configuration has been chosen. */
  configuration(): TelemetryConfiguration | undefined;
  packageInfo(): Promise<TelemetryPackageInfo>;
  /** "platform", "model" and "os"; missing entries stay "unknown". */
  deviceInfo(): Promise<Readonly<Record<string, string>>>;
  connectivity(): TelemetryConnectivity | undefined;
  transmitter(configuration: TelemetryConfiguration): Promise<TelemetryTransmitter>;
  readonly buffer: TelemetryBufferOptions;
  now(): Date;
  /** Milliseconds of a monotonic clock, for durations. */
  monotonicNow(): number;
  randomBytes(count: number): Uint8Array;
}

const REQUEST_ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
const REQUEST_ID_LENGTH = 16;

// Headers that carry the bearer token and the subscription key never go into telemetry.
const SECRET_HEADERS = new Set(['authorization', 'ocp-apim-subscription-key']);

async function defaultTransmitter(configuration: TelemetryConfiguration): Promise<TelemetryTransmitter> {
  if (configuration.isLocal) return new InMemoryTelemetryTransmitter();
  // The firm's builds only: it loads its service's library on its own anyway.
  const { AppInsightsTelemetryTransmitter } = await import('./app-insights-telemetry-transmitter');
  const transmitter = new AppInsightsTelemetryTransmitter(configuration.telemetryKey);
  await transmitter.load();
  return transmitter;
}

function processConfiguration(): TelemetryConfiguration {
  const configuration = ConfigurationService.of();
  return {
    environment: configuration.environment.name,
    telemetryKey: configuration.telemetryKey,
    isLocal: configuration.usesStandIn,
  };
}

const DEFAULTS: TelemetryServiceDependencies = {
  configuration: processConfiguration,
  // The web build has a version but no separate build number.
  packageInfo: () => Promise.resolve({ version: packageVersion, buildNumber: packageVersion }),
  deviceInfo: () => new DeviceInfo().getDeviceInfo(),
  connectivity: () => new ConnectivityChecker(ErrorEvents.analytics),
  transmitter: defaultTransmitter,
  buffer: DEFAULT_TELEMETRY_BUFFER,
  now: () => new Date(),
  monotonicNow: () => performance.now(),
  randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "2026-12-31 09:16:43.123", the local wall-clock time. */
export function localTimestampText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "2026-12-31 08:16:43.123Z", the UTC time. */
export function utcTimestampText(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    `${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function stackText(stackTrace: unknown): string {
  if (stackTrace === null || stackTrace === undefined) return '';
  if (typeof stackTrace === 'string') return stackTrace;
  if (stackTrace instanceof Error) return stackTrace.stack ?? '';
  return String(stackTrace);
}

function print(message: string): void {
  // These lines report telemetry itself failing, so they print in every build.
  console.warn(scrubTelemetryText(message));
}

/** Sends errors, events, traces, performance traces and gateway requests as telemetry. */
export class TelemetryService {
  country = 'unknow';
  userId = 'unknow';
  oid = 'unknow';
  platform = 'unknown';
  version = 'unknown';
  build = 'unknown';
  model = 'unknown';
  os = 'unknown';
  sessionId = 'unknown';
  connection = 'unknown';
  releaseMode = true;

  private _telemetryClient: TelemetryClient | undefined;
  private connectionSubscription: Subscription | undefined;
  private readonly deps: TelemetryServiceDependencies;

  constructor(dependencies: Partial<TelemetryServiceDependencies> = {}) {
    this.deps = { ...DEFAULTS, ...dependencies };
  }

  /** Whether `init` built the client. */
  get isInitialised(): boolean {
    return this._telemetryClient !== undefined;
  }

  async init(): Promise<void> {
    try {
      const info = await this.deps.packageInfo();
      this.version = info.version;
      this.build = info.buildNumber;
      const device = await this.deps.deviceInfo();
      this.platform = device['platform'] ?? this.platform;
      this.model = device['model'] ?? this.model;
      this.os = device['os'] ?? this.os;

      const connectivity = this.deps.connectivity();
      if (connectivity) {
        this.connection = this._parseConnectionType(await connectivity.getConnectionType());
        this.connectionSubscription?.unsubscribe();
        this.connectionSubscription = connectivity.connectionStream.subscribe({
          next: (result) => {
            this.connection = this._parseConnectionType(result);
          },
          error: () => undefined,
        });
      }

      this.sessionId = `${this.deps.now().getTime()}-${this._generateRequestId()}`;

      const configuration = this.deps.configuration();
      if (!configuration) throw new Error('No configuration');
      const transmitter = await this.deps.transmitter(configuration);
      await this._telemetryClient?.dispose();
      this._telemetryClient = new TelemetryClient(transmitter, this.deps.buffer);
    } catch (e) {
      TvLog.e('TelemetryService - init failed');
      TvLog.d(scrubTelemetryText(errorText(e)));
    }
  }

  setCrashUserSession(accessToken: CrashUserSessionToken): void {
    this.country = accessToken.countryCode;
    this.userId = accessToken.userSubject;
    this.oid = accessToken.activeDirectoryObjectIdentifier;
  }

  setCountry(country: string): void {
    this.country = country;
  }

  setUserId(userId: string): void {
    this.userId = userId;
  }

  setActiveDirectoryId(oid: string): void {
    this.oid = oid;
  }

  /** Added to every item, in this order. */
  get defaultProperties(): Record<string, string> {
    return {
      version: this.version,
      build: this.build,
      platform: this.platform,
      model: this.model,
      os: this.os,
      country: this.country,
      userId: this.userId,
      oid: this.oid,
      session_id: this.sessionId,
      release_mode: String(this.releaseMode),
      connection: this.connection,
    };
  }

  async submitErrorAsTelemetry(error: unknown, fatal: boolean, stackTrace?: unknown): Promise<void> {
    const text = errorText(error);
    const stack = stackText(stackTrace ?? (error instanceof Error ? error.stack : undefined));
    TvLog.d(scrubTelemetryText(`Reporting ${fatal ? 'fatal' : 'non-fatal'} error: ${text}`));
    TvLog.d(scrubTelemetryText(stack));
    try {
      const now = this.deps.now();
      this.client().track({
        kind: 'error',
        error: text,
        stackTrace: stack,
        severity: this.errorSeverity(),
        properties: { ...this.defaultProperties, timestamp: localTimestampText(now) },
        timestamp: now,
      });
      if (fatal) await this.client().flush();
    } catch (e) {
      print(`Sending error telemetry failed: ${errorText(e)}\r\n${stackText(e)}`);
      print(`Original error: ${text}`);
    }
    if (fatal) print('Forcing exit');
  }

  async submitEventAsTelemtry(
    name: string,
    options: { properties?: Record<string, string> } = {},
  ): Promise<void> {
    TvLog.d(`TelemetryService - event - ${name}`);
    try {
      const now = this.deps.now();
      this.client().track({
        kind: 'event',
        name,
        timestamp: now,
        properties: { ...this.defaultProperties, timestamp: localTimestampText(now), ...options.properties },
      });
    } catch (e) {
      TvLog.e(`Error while sending track event:  ${scrubTelemetryText(errorText(e))}`);
    }
  }

  async submitTraceAsTelemetry(
    message: string,
    options: { properties?: Record<string, string> } = {},
  ): Promise<void> {
    try {
      this.client().track({
        kind: 'trace',
        message,
        severity: 'information',
        properties: { ...this.defaultProperties, ...options.properties },
        timestamp: this.deps.now(),
      });
      TvLog.d(scrubTelemetryText(`TelemetryService - trace - ${message}`));
    } catch (e) {
      TvLog.e(scrubTelemetryText(errorText(e)));
    }
  }

  async submitPerformanceTrace(durationMs: number, name: string): Promise<void> {
    await this.submitTraceAsTelemetry(`${name} performance`, {
      properties: { performance: String(durationMs) },
    });
    TvLog.d(`TelemetryService - performance - ${name} duration: ${durationMs} ms`);
  }

  /** Times the operation and sends its duration; a failing operation sends nothing. */
  async monitorPerformance<T>(operation: Promise<T> | (() => Promise<T>), name: string): Promise<T> {
    const started = this.deps.monotonicNow();
    const result = await (typeof operation === 'function' ? operation() : operation);
    void this.submitPerformanceTrace(Math.floor(this.deps.monotonicNow() - started), name);
    return result;
  }

  async submitRequestAsTelemetry(requestOptions: TelemetryRequestOptions, statusCode: number): Promise<void> {
    try {
      const startMs = this.requestTimestamp(requestOptions.headers);
      const start = new Date(startMs);
      const end = this.deps.now();
      const durationMs = Math.trunc(end.getTime() - startMs);
      const url = requestOptions.uri ?? joinUrl(requestOptions.baseUrl, requestOptions.path);
      this.client().track({
        kind: 'request',
        id: this._generateRequestId(),
        name: requestOptions.path,
        url,
        durationMs,
        responseCode: String(statusCode),
        success: statusCode >= 200 && statusCode < 300,
        timestamp: start,
        properties: {
          ...this.defaultProperties,
          startTime: utcTimestampText(start),
          endTime: utcTimestampText(end),
          url,
          method: requestOptions.method,
          baseUrl: requestOptions.baseUrl,
          path: requestOptions.path,
          headers: headersText(requestOptions.headers),
        },
      });
      TvLog.d(
        scrubTelemetryText(`TelemetryService - request - ${requestOptions.path} performance: ${durationMs}`),
      );
    } catch (e) {
      TvLog.e(scrubTelemetryText(errorText(e)));
    }
  }

  /** Sends what is buffered now. */
  async flush(): Promise<void> {
    await this._telemetryClient?.flush();
  }

  /** Ends the connection watch and sends what is still buffered. */
  async dispose(): Promise<void> {
    this.connectionSubscription?.unsubscribe();
    this.connectionSubscription = undefined;
    const client = this._telemetryClient;
    this._telemetryClient = undefined;
    await client?.dispose();
  }

  _generateRequestId(): string {
    // Rejection sampling keeps every character equally likely.
    const limit = 256 - (256 % REQUEST_ID_ALPHABET.length);
    let id = '';
    while (id.length < REQUEST_ID_LENGTH) {
      for (const byte of this.deps.randomBytes(REQUEST_ID_LENGTH)) {
        if (byte >= limit || id.length === REQUEST_ID_LENGTH) continue;
        id += REQUEST_ID_ALPHABET[byte % REQUEST_ID_ALPHABET.length];
      }
    }
    return id;
  }

  _parseConnectionType(result: string): string {
    switch (result) {
      case 'mobile':
      case 'wifi':
      case 'none':
        return result;
      default:
        return 'other';
    }
  }

  private client(): TelemetryClient {
    if (!this._telemetryClient) throw new Error('TelemetryService has not been initialised');
    return this._telemetryClient;
  }

  private errorSeverity(): TelemetrySeverity {
    let environment: string | undefined;
    try {
      environment = this.deps.configuration()?.environment;
    } catch {
      environment = undefined;
    }
    switch (environment) {
      case 'sit':
        return 'information';
      case 'uat':
        return 'warning';
      default:
        return 'critical';
    }
  }

  private requestTimestamp(headers: Readonly<Record<string, unknown>>): number {
    const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'timestamp');
    const text = entry === undefined ? '' : String(entry[1]).trim();
    if (!/^-?\d+$/.test(text)) throw new Error(`No numeric Timestamp header: "${text}"`);
    return Number(text);
  }
}

function joinUrl(baseUrl: string, path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  if (baseUrl.endsWith('/') && path.startsWith('/')) return baseUrl + path.slice(1);
  if (!baseUrl.endsWith('/') && !path.startsWith('/') && baseUrl !== '' && path !== '')
    return `${baseUrl}/${path}`;
  return baseUrl + path;
}

function headersText(headers: Readonly<Record<string, unknown>>): string {
  return Object.entries(headers)
    .filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase()) && !isSecretName(name))
    .map(([name, value]) => `${name}=${String(value)}`)
    .join(',');
}
