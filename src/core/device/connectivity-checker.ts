import { Observable, type Subscriber } from 'rxjs';
import { Device, type ConnectionType, type DevicePlugin } from '../../native/device';
import type { ErrorEventAnalytics } from '../analytics/error-event-analytics';

export type { ErrorEventAnalytics } from '../analytics/error-event-analytics';

export const NO_CONNECTION_DESCRIPTION = 'oops, no connection';

type ConnectivitySource = Pick<DevicePlugin, 'getConnectionType' | 'addListener'>;

export class ConnectivityChecker {
  private source: ConnectivitySource | undefined;
  private stream: Observable<ConnectionType> | undefined;
  private readonly watchers = new Set<Subscriber<ConnectionType>>();
  private listener: Promise<{ remove(): Promise<void> }> | undefined;

  constructor(
    private readonly analytics: ErrorEventAnalytics,
    private readonly createSource: () => ConnectivitySource = () => Device,
  ) {}

  private get connectivity(): ConnectivitySource {
    this.source ??= this.createSource();
    return this.source;
  }

  /** Any kind of connection counts, wired and VPN included. */
  async isConnected(): Promise<boolean> {
    const type = await this.getConnectionType();
    if (type === 'none') {
      await this.analytics.log_event_error('error_message', NO_CONNECTION_DESCRIPTION);
      return false;
    }
    return true;
  }

  async getConnectionType(): Promise<ConnectionType> {
    return (await this.connectivity.getConnectionType()).type;
  }

  /**
   * The connection's changes, from one device listener however many watch them: it is added with
   * the first watcher and removed with the last. Shared by hand, as rxjs's `share` would bring
   * its whole input conversion to the first page.
   */
  get connectionStream(): Observable<ConnectionType> {
    this.stream ??= new Observable<ConnectionType>((subscriber) => {
      this.watchers.add(subscriber);
      this.listener ??= this.connectivity.addListener('connectionChange', (event) => {
        for (const watcher of [...this.watchers]) watcher.next(event.type);
      });
      return () => {
        this.watchers.delete(subscriber);
        const listener = this.listener;
        if (this.watchers.size > 0 || listener === undefined) return;
        this.listener = undefined;
        void listener.then((h) => h.remove());
      };
    });
    return this.stream;
  }
}
