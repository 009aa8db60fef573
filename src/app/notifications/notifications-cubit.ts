/*
 * Holds the state of the notification feed and changes it in answer to loads, saves, flag changes
 * and sign-out. A load reads the stored messages through the repository, adds the places feed if
 * the state asks for it, sorts the whole by time and emits one list. Repository failures become
 * the 'failure' status, whereas trouble with the places feed is only logged and leaves the stored
 * messages on show. New states go out through one guard that drops them once the cubit is closed.
 */
import { TvLog } from '../../core/log/tv-log';
import { Cubit } from '../../core/state/cubit';
import { field, record } from '../../core/values/record';
import { NotificationEntity, type JsonMap, type NotificationLocalEntity } from './notification-entity';
import type { NotificationsRepository } from './notifications-repository';

export type NotificationsStatus = 'initial' | 'loading' | 'success' | 'empty' | 'failure';

// The badge counts too, so clearing it is delivered.
export class NotificationsState extends record('NotificationsState', {
  status: field.any<NotificationsStatus>().defaultsTo('initial'),
  notifications: field.list(field.any<NotificationEntity>()).defaultsTo([]),
  available: field.int().defaultsTo(0),
  badgeNumber: field.int().defaultsTo(0),
  orvikFeed: field.bool().defaultsTo(false),
}) {}

/** One item of the places platform's feed, as the module host hands it over. */
export interface OrvikFeedItem {
  readonly id: string;
  readonly activeDate: Date;
  /**
   * Only the exact value 'read' counts as read; null, a missing status or other text gives an
   * unread entity.
   */
  readonly status?: string | null;
  readonly typeKind: string;
  toJson(): JsonMap;
}

/** The places platform's feed, reached through the module host. */
export interface OrvikFeed {
  findFeedItems(from: Date, to: Date): Promise<readonly OrvikFeedItem[]>;
  updateFeedItem(id: string, status: 'read' | 'unread'): Promise<void>;
}

/**
 * 2,592,000 seconds are 30 days of 86,400 seconds, turned into milliseconds for date arithmetic.
 */
const FEED_WINDOW_MS = 2_592_000 * 1000;

/**
 * Maps a feed item to the shape of a stored message so that both can share one list. `data` and
 * `notification` are left out and default to null; the item itself travels in `orvikFeedItem`.
 */
export function orvikFeedEntity(item: OrvikFeedItem): NotificationEntity {
  return new NotificationEntity({
    senderId: '',
    messageId: item.id,
    sentTime: item.activeDate,
    isRead: item.status === 'read',
    fromState: 'orvikSdk',
    origin: 'orvik',
    event: item.typeKind,
    orvikFeedItem: item.toJson(),
  });
}

/** The feed of stored push messages, with the places feed merged in when asked for. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  /**
   * The feed is asked for at each use and not kept, so a host that appears or goes away later is
   * noticed. The clock can be replaced to make the feed window predictable.
   */
  constructor(
    private readonly repository: NotificationsRepository,
    private readonly orvik: () => OrvikFeed | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new NotificationsState());
  }

  async initNotificationsFeed(orvikFeed: boolean): Promise<void> {
    // The flag must be in the state before `load` runs, because `load` reads it from there.
    this.emitLive(this.state.copyWith({ orvikFeed }));
    await this.load();
  }

  async updateNotificationsFeed(): Promise<void> {
    // Nothing is reloaded while the state is still 'initial', as before the first load or after
    // `reset`. A save also moves the status on, so a later call does load.
    if (this.state.status !== 'initial') await this.load();
  }

  async saveNotification(record: NotificationLocalEntity): Promise<void> {
    const result = await this.repository.saveNotification(record);
    // `available` takes the number of records now stored, but the list stays as it was until the
    // next load, which sets `available` back to 0.
    this.emitLive(
      result.isSuccess
        ? this.state.copyWith({ status: 'success', available: result.data! })
        : this.state.copyWith({ status: 'failure' }),
    );
  }

  /** Stores the new flag and reloads, so the list shows it. */
  async setReadFlagNotification(record: NotificationLocalEntity): Promise<void> {
    const result = await this.repository.setReadFlagNotification(record);
    if (result.isFailure) return this.emitLive(this.state.copyWith({ status: 'failure' }));
    await this.load();
  }

  async setOrvikReadFlagNotification(id: string, isRead: boolean): Promise<void> {
    try {
      // Without a feed this does nothing. The state is not touched in either case, so the list
      // shows the new flag only after another load.
      await this.orvik()?.updateFeedItem(id, isRead ? 'read' : 'unread');
    } catch (error) {
      TvLog.d(`places feed status: ${String(error)}`);
    }
  }

  async deleteNotifications(): Promise<void> {
    const result = await this.repository.deleteNotifications();
    // Badge and `orvikFeed` flag survive a delete; `reset` returns them to their defaults as well.
    this.emitLive(
      result.isSuccess
        ? this.state.copyWith({ status: 'success', notifications: [], available: 0 })
        : this.state.copyWith({ status: 'failure' }),
    );
  }

  clearBadgeNumberNotifications(): void {
    this.emitLive(this.state.copyWith({ badgeNumber: 0 }));
  }

  /** On sign-out: the next user of the device must not see this one's notifications. */
  async reset(): Promise<void> {
    await this.repository.deleteNotifications();
    this.emitLive(new NotificationsState());
  }

  private async load(): Promise<void> {
    const stored = await this.repository.getNotifications();
    // The former list stays in the state on failure; only the status changes.
    if (stored.isFailure) return this.emitLive(this.state.copyWith({ status: 'failure' }));
    const orvik = this.state.orvikFeed ? await this.orvikNotifications() : [];
    const all = [...stored.data!, ...orvik];
    if (all.length === 0) return this.emitLive(this.state.copyWith({ status: 'empty', notifications: [] }));
    // A notification without a time counts as 0 and so sorts before the dated ones; the order runs
    // from oldest to newest.
    const time = (n: NotificationEntity) => n.sentTime?.getTime() ?? 0;
    // A stable sort keeps the stored order among equal times.
    all.sort((a, b) => time(a) - time(b));
    this.emitLive(this.state.copyWith({ status: 'success', notifications: all, available: 0 }));
  }

  private async orvikNotifications(): Promise<NotificationEntity[]> {
    try {
      const feed = this.orvik();
      if (feed === null) return [];
      const to = this.now();
      const from = new Date(to.getTime() - FEED_WINDOW_MS);
      return (await feed.findFeedItems(from, to)).map(orvikFeedEntity);
    } catch (error) {
      TvLog.d(`places feed: ${String(error)}`);
      // An empty list instead of an error lets `load` go on with the stored messages alone.
      return [];
    }
  }

  private emitLive(state: NotificationsState): void {
    // Loads and saves wait on the store and may end after the cubit was closed; their result is
    // then dropped.
    if (!this.isClosed) this.emit(state);
  }
}
