import { TvLog } from '../log/tv-log';
import type { TelemetryItem, TelemetryTransmitter } from './telemetry-client';

/** Keeps what would be sent in memory and writes it to the log: telemetry of the local configuration. */
export class InMemoryTelemetryTransmitter implements TelemetryTransmitter {
  private readonly sent: TelemetryItem[] = [];

  get items(): readonly TelemetryItem[] {
    return this.sent;
  }

  send(items: readonly TelemetryItem[]): Promise<void> {
    for (const item of items) {
      this.sent.push(item);
      TvLog.d(`[telemetry] ${item.kind} ${JSON.stringify(item)}`);
    }
    return Promise.resolve();
  }

  clear(): void {
    this.sent.length = 0;
  }
}
