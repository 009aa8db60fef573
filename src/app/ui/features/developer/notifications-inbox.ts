/*
 * Keeps the push messages of this device in memory and publishes them as states for a view to
 * show. Raw answers are first decoded into ReceivedPush values; the inbox then turns those it does
 * not know yet into unread entities and adds them to its list. Reloading, changing a read flag and
 * deleting all replace that list and then emit it, so the published state follows the stored one.
 */
import { Cubit } from '../../../../core/state/cubit';
import { TvLog } from '../../../../core/log/tv-log';

type JsonMap = Readonly<Record<string, unknown>>;

/** A push message as the device keeps it. */
export class NotificationEntity {
  constructor(
    readonly senderId: string,
    readonly messageId: string,
    readonly sentTime: Date,
    readonly data: JsonMap,
    readonly isRead: boolean,
    readonly fromState: string,
    readonly notification: JsonMap | null,
    readonly orvikFeedItem: JsonMap | null = null,
  ) {}

  /** "quillon" for the app's own messages, "orvik" for the places platform's. */
  get origin(): string {
    // The presence of the key decides, whatever its value, and event is tested first: data with
    // both keys counts as quillon.
    if ('event' in this.data) return 'quillon';
    if ('kind' in this.data) return 'orvik';
    return 'unknown';
  }

  get event(): string | null {
    const event = this.data['event'];
    // A value that is not a string gives null, even though origin still answers quillon for it.
    return typeof event === 'string' ? event : null;
  }

  withRead(isRead: boolean): NotificationEntity {
    // The fields are readonly, so a changed flag needs a new entity; everything else is carried
    // over.
    return new NotificationEntity(
      this.senderId,
      this.messageId,
      this.sentTime,
      this.data,
      isRead,
      this.fromState,
      this.notification,
      this.orvikFeedItem,
    );
  }
}

export type NotificationsStatus = 'initial' | 'loading' | 'success' | 'failure' | 'empty';

export class NotificationsState {
  constructor(
    readonly status: NotificationsStatus,
    readonly notifications: readonly NotificationEntity[] = [],
  ) {}

  toString(): string {
    return `NotificationsState(status: ${this.status}, notifications: ${this.notifications.length})`;
  }
}

/** A message the push service handed to this device. */
export interface ReceivedPush {
  readonly messageId: string;
  readonly senderId: string;
  /**
   * Milliseconds since the Unix epoch, as it is passed straight to the Date constructor.
   */
  readonly sentTime: number;
  readonly data: JsonMap;
  readonly notification: JsonMap | null;
}

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the push service's answer; entries that are not messages are dropped. */
export function decodeReceivedPushes(json: unknown): ReceivedPush[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry: unknown) => {
    if (!isMap(entry)) return [];
    const { messageId, senderId, sentTime, data, notification } = entry;
    // Without an id or a time the entry is dropped; the remaining fields fall back to an empty
    // string, an empty map or null.
    if (typeof messageId !== 'string' || typeof sentTime !== 'number') return [];
    return [
      {
        messageId,
        senderId: typeof senderId === 'string' ? senderId : '',
        sentTime,
        data: isMap(data) ? data : {},
        notification: isMap(notification) ? notification : null,
      },
    ];
  });
}

/**
 * The notifications this device received, oldest first, with their read flags. It collects new
 * messages from the push service whenever the feed is reloaded.
 */
export class NotificationsInbox extends Cubit<NotificationsState> {
  /**
   * Replaced and never changed in place, because emitted states share this same array.
   */
  private stored: readonly NotificationEntity[] = [];

  constructor(private readonly receive: () => Promise<readonly ReceivedPush[]>) {
    super(new NotificationsState('initial'));
  }

  async updateNotificationsFeed(): Promise<void> {
    // Only the first load shows the loading state; later reloads leave the current list visible
    // while they wait.
    if (this.state.status === 'initial') this.emit(new NotificationsState('loading'));
    try {
      const received = await this.receive();
      // Known ids are skipped so that a message delivered again keeps its read flag: with a and b
      // stored, receiving b and c adds only c.
      const known = new Set(this.stored.map((n) => n.messageId));
      const fresh = received
        .filter((p) => !known.has(p.messageId))
        .map(
          (p) =>
            new NotificationEntity(
              p.senderId,
              p.messageId,
              new Date(p.sentTime),
              p.data,
              false,
              'foreground',
              p.notification,
            ),
        );
      this.stored = [...this.stored, ...fresh];
      this.emitStored();
    } catch (error) {
      TvLog.d(`notifications feed: ${String(error)}`);
      // A failed reload keeps what is listed; only a first load shows the failure.
      if (this.state.status === 'loading') this.emit(new NotificationsState('failure'));
    }
  }

  setReadFlagNotification(notification: NotificationEntity, isRead: boolean): void {
    // Compares ids, not objects, because the caller may hold an older copy of the entity. An
    // unknown id changes no entry.
    this.stored = this.stored.map((n) => (n.messageId === notification.messageId ? n.withRead(isRead) : n));
    this.emitStored();
  }

  deleteNotifications(): void {
    this.stored = [];
    this.emitStored();
  }

  private emitStored(): void {
    // The inbox may be closed while a reload is still waiting for its answer, and nothing should
    // be emitted after that.
    if (this.isClosed) return;
    this.emit(new NotificationsState(this.stored.length === 0 ? 'empty' : 'success', this.stored));
  }
}
