import { ConfigurationService } from '../../core/config/configuration-service';
import { InMemoryTelemetryTransmitter } from '../../core/telemetry/in-memory-telemetry-transmitter';
import type { TelemetryService } from '../../core/telemetry/telemetry-service';
import { ServicesImp } from './services-imp';

/** The app-wide services; against the stand-in, telemetry stays in memory where tests can read it. */
export class ShellServicesImp extends ServicesImp {
  readonly telemetrySink: InMemoryTelemetryTransmitter | undefined = ConfigurationService.of().usesStandIn
    ? new InMemoryTelemetryTransmitter()
    : undefined;

  override async telemetryService(): Promise<TelemetryService> {
    const { TelemetryService } = await import('./start-up-modules');
    const sink = this.telemetrySink;
    return new TelemetryService(sink ? { transmitter: () => Promise.resolve(sink) } : {});
  }
}
