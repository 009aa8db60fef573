import { Subject } from 'rxjs';
import { AppInfrastructure, type AppInfrastructurePlugin } from '../../../native/app-infrastructure';

export type AppEvent = Readonly<Record<string, unknown>>;

/** The current building the tracking events carry. */
export interface TrackedBuilding {
  readonly id: string | null;
  readonly name: string | null;
  readonly country: string | null;
}

function isTextKeyedMap(value: unknown): value is AppEvent {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The process-wide side of "veyra_app_infrastructure": app events in, tracking out, the time zone. */
export class AppInfrastructureChannel {
  private static instance: AppInfrastructureChannel | null = null;
  readonly events = new Subject<AppEvent>();
  building: TrackedBuilding = { id: null, name: null, country: null };

  constructor(private readonly plugin: AppInfrastructurePlugin = AppInfrastructure) {
    void plugin
      .addListener('onEvent', ({ argument }) => {
        try {
          if (isTextKeyedMap(argument)) this.events.next({ ...argument });
        } catch {
          // A receiver's failure must not reach the native side.
        }
      })
      .catch(() => undefined);
  }

  static get shared(): AppInfrastructureChannel {
    AppInfrastructureChannel.instance ??= new AppInfrastructureChannel();
    return AppInfrastructureChannel.instance;
  }

  /** Sends the event with the current building's fields (replacing the caller's), without absent values. */
  async trackEvent(name: string, properties: Readonly<Record<string, unknown>>): Promise<boolean> {
    const withBuilding: Record<string, unknown> = {
      ...properties,
      buildingId: this.building.id,
      buildingName: this.building.name,
      buildingCountry: this.building.country,
    };
    const present = Object.fromEntries(
      Object.entries(withBuilding).filter(([, value]) => value !== null && value !== undefined),
    );
    return (await this.plugin.trackAnalyticsEvent({ name, properties: present })).value;
  }

  async getPlatformTimeZone(): Promise<string> {
    return (await this.plugin.getPlatformTimeZone()).value;
  }
}
