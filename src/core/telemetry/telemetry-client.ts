import { TvLog } from '../log/tv-log';
import { scrubTelemetryProperties, scrubTelemetryText } from './telemetry-scrubber';

export type TelemetrySeverity = 'verbose' | 'information' | 'warning' | 'error' | 'critical';

export type TelemetryProperties = Readonly<Record<string, string>>;

export interface TelemetryErrorItem {
  readonly kind: 'error';
  readonly error: string;
  readonly stackTrace: string;
  readonly severity: TelemetrySeverity;
  readonly properties: TelemetryProperties;
  readonly timestamp: Date;
}

export interface TelemetryEventItem {
  readonly kind: 'event';
  readonly name: string;
  readonly properties: TelemetryProperties;
  readonly timestamp: Date;
}

export interface TelemetryTraceItem {
  readonly kind: 'trace';
  readonly message: string;
  readonly severity: TelemetrySeverity;
  readonly properties: TelemetryProperties;
  readonly timestamp: Date;
}

export interface TelemetryRequestItem {
  readonly kind: 'request';
  readonly id: string;
  readonly name: string;
  readonly url: string;
  readonly durationMs: number;
  readonly responseCode: string;
  readonly success: boolean;
  readonly properties: TelemetryProperties;
  readonly timestamp: Date;
}

export type TelemetryItem =
  TelemetryErrorItem | TelemetryEventItem | TelemetryTraceItem | TelemetryRequestItem;

/** Delivers a batch of items to wherever telemetry goes. */
export interface TelemetryTransmitter {
  send(items: readonly TelemetryItem[]): Promise<void>;
}

export interface TelemetryBufferOptions {
  readonly capacity: number;
  readonly flushIntervalMs: number;
}

export const DEFAULT_TELEMETRY_BUFFER: TelemetryBufferOptions = { capacity: 50, flushIntervalMs: 30_000 };

/** Every item passes through here, so nothing that is sent can carry a token, key or password. */
export function scrubTelemetryItem(item: TelemetryItem): TelemetryItem {
  const properties = scrubTelemetryProperties(item.properties);
  switch (item.kind) {
    case 'error':
      return {
        ...item,
        error: scrubTelemetryText(item.error),
        stackTrace: scrubTelemetryText(item.stackTrace),
        properties,
      };
    case 'event':
      return { ...item, name: scrubTelemetryText(item.name), properties };
    case 'trace':
      return { ...item, message: scrubTelemetryText(item.message), properties };
    case 'request':
      return { ...item, name: scrubTelemetryText(item.name), url: scrubTelemetryText(item.url), properties };
  }
}

/**
 * Collects items and hands them to the transmitter when the buffer is full or the interval after
 * the first buffered item has passed, whichever comes first.
 */
export class TelemetryClient {
  private buffer: TelemetryItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly transmitter: TelemetryTransmitter,
    private readonly options: TelemetryBufferOptions = DEFAULT_TELEMETRY_BUFFER,
  ) {}

  get pendingCount(): number {
    return this.buffer.length;
  }

  track(item: TelemetryItem): void {
    if (this.disposed) throw new Error('TelemetryClient is disposed');
    this.buffer.push(scrubTelemetryItem(item));
    if (this.buffer.length >= this.options.capacity) {
      void this.flushInBackground();
    } else if (this.timer === undefined) {
      this.timer = setTimeout(() => void this.flushInBackground(), this.options.flushIntervalMs);
    }
  }

  /** Sends what is buffered now; fails when the transmitter fails. */
  async flush(): Promise<void> {
    this.cancelTimer();
    if (this.buffer.length === 0) return;
    const batch = this.buffer;
    this.buffer = [];
    await this.transmitter.send(batch);
  }

  /** Stops the timer; what is still buffered is sent once more, failures only logged. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.flushInBackground();
  }

  private async flushInBackground(): Promise<void> {
    try {
      await this.flush();
    } catch (e) {
      TvLog.e(`TelemetryClient - sending failed: ${scrubTelemetryText(String(e))}`);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
