import { TvLog } from '../core/log/tv-log';

export type AnalyticsParameters = Readonly<Record<string, unknown>>;

/** The analytics back-end that events and user properties go to. */
export interface AnalyticsInstance {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}

/** Firebase Analytics of the default Firebase app; the SDK is loaded on first use. */
export async function firebaseAnalyticsInstance(): Promise<AnalyticsInstance> {
  const [{ getApp }, firebase] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
  const analytics = firebase.getAnalytics(getApp());
  return {
    logEvent: (name, parameters) => {
      firebase.logEvent(analytics, name, parameters === undefined ? undefined : { ...parameters });
      return Promise.resolve();
    },
    setUserProperty: (name, value) => {
      firebase.setUserProperties(analytics, { [name]: value });
      return Promise.resolve();
    },
    setUserId: (id) => {
      firebase.setUserId(analytics, id);
      return Promise.resolve();
    },
  };
}

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | undefined;
}

/** Keeps events and user properties in memory and writes them to the log: analytics of the local configuration. */
export class InMemoryAnalyticsInstance implements AnalyticsInstance {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | undefined;

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push({ name, parameters });
    TvLog.d(`[analytics] event ${name} ${JSON.stringify(parameters ?? null)}`);
    return Promise.resolve();
  }

  setUserProperty(name: string, value: string): Promise<void> {
    this.userProperties.set(name, value);
    TvLog.d(`[analytics] user property ${name} = ${value}`);
    return Promise.resolve();
  }

  setUserId(id: string): Promise<void> {
    this.userId = id;
    TvLog.d(`[analytics] user id ${id}`);
    return Promise.resolve();
  }
}
