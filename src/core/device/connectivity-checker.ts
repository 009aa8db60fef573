/*
 * Answers whether the device is connected and passes on changes of connection type. The device
 * service is created on first use and then kept, for single reads and for the stream alike.
 * Changes flow from one device listener through the shared source to every subscriber of
 * connectionStream. A failed read is not caught here and rejects to the caller.
 */
import { Observable } from 'rxjs';
import { Device, type ConnectionType, type DevicePlugin } from '../../native/device';
import { SharedSource } from '../../platform/core/values/shared-source';
import type { ErrorEventAnalytics } from '../analytics/error-event-analytics';

export type { ErrorEventAnalytics } from '../analytics/error-event-analytics';

export const NO_CONNECTION_DESCRIPTION = 'oops, no connection';

type ConnectivitySource = Pick<DevicePlugin, 'getConnectionType' | 'addListener'>;

export class ConnectivityChecker {
  private source: ConnectivitySource | undefined;
  private stream: Observable<ConnectionType> | undefined;
  /**
   * Nothing is added to the device until the shared source runs this function. It resolves to the
   * function that removes the listener, whose own promise is not awaited.
   */
  private readonly changes = new SharedSource<ConnectionType>((emit) =>
    this.connectivity
      .addListener('connectionChange', (event) => emit(event.type))
      .then((handle) => () => void handle.remove()),
  );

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
    // Only 'none' counts as offline. The report is awaited before false is returned, so a rejected
    // report rejects isConnected as well.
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
   * The connection's changes, from one device listener however many watch them. Not rxjs's
   * `share`, which would bring its whole input conversion to the first page.
   */
  get connectionStream(): Observable<ConnectionType> {
    // What watch returns becomes the Observable's teardown, so unsubscribing ends that one watch.
    // The same Observable is handed out on every access.
    this.stream ??= new Observable<ConnectionType>((subscriber) =>
      this.changes.watch((type) => subscriber.next(type)),
    );
    return this.stream;
  }
}
