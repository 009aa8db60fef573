/*
 * Runs the cubit, the repository and the local data source together over an in-memory IndexedDB,
 * so that keys, batches and ordering are tested as they work in combination. The codec is checked
 * by itself first, with a full record, a record lacking fields and cut bytes. Each store test
 * works on a database or a broken store of its own, and compares what the cubit shows with what
 * the box holds.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  NotificationEntity,
  NotificationLocalEntity,
  NotificationToLocalExtension,
} from './notification-entity';
import { NotificationsCubit, type OrvikFeed, type OrvikFeedItem } from './notifications-cubit';
import {
  notificationRecordCodec,
  NotificationsLocalDataSourceImpl,
  NotificationsObjectStore,
} from './notifications-local-data-source';
import { NotificationsRepository } from './notifications-repository';
import type { ObjectStore } from '../../core/store/object-store';

/**
 * `extra` is spread last, so it overrides the defaults above it. The nested map and list make the
 * codec prove itself on more than flat values.
 */
const record = (messageId: string, sent: number, extra: Partial<NotificationLocalEntity> = {}) =>
  new NotificationLocalEntity({
    senderId: 's',
    messageId,
    sentTime: new Date(sent),
    data: { event: 'news', id: '7', nested: { a: [1, 'b'] } },
    isRead: false,
    fromState: 'foreground',
    event: 'news',
    origin: 'quillon',
    notification: { title: 'T', body: 'B' },
    ...extra,
  });

/**
 * The fake IndexedDB lives as long as the test process, so the counter gives each store a new
 * database name; otherwise records of one test would show up in the next.
 */
let dbCount = 0;
const freshStore = () => new NotificationsObjectStore(undefined, `notifications-test-${dbCount++}`);

const feedItem = (id: string, at: number, status: string): OrvikFeedItem => ({
  id,
  activeDate: new Date(at),
  status,
  typeKind: 'reservation',
  toJson: () => ({ id }),
});

/**
 * Returns the data source beside the cubit, so a test can write or read the box without going
 * through the state. Both use the same instance and therefore the same queue.
 */
function cubitOver(store: ObjectStore, feed: OrvikFeed | null = null, now = new Date(10_000_000_000)) {
  const local = new NotificationsLocalDataSourceImpl(store);
  return {
    local,
    cubit: new NotificationsCubit(
      new NotificationsRepository(local),
      () => feed,
      () => now,
    ),
  };
}

describe('notification record', () => {
  const codec = notificationRecordCodec();

  it('reads back equal, maps and date included', () => {
    const written = record('m1', 1_700_000_000_123);
    const read = codec.decode(codec.encode(written));
    expect(read).toBeInstanceOf(NotificationLocalEntity);
    expect(read).toEqual(written);
  });

  it('reads fields missing from the record as null', () => {
    // Type 18, two fields: messageId "x" and isRead true.
    const bytes = new Uint8Array([50, 2, 1, 4, 1, 0, 0, 0, 120, 4, 3, 1]);
    const read = codec.decode(bytes) as NotificationLocalEntity;
    expect(read.messageId).toBe('x');
    expect(read.isRead).toBe(true);
    expect([read.senderId, read.sentTime, read.data, read.notification, read.event]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('fails on cut bytes', () => {
    const bytes = codec.encode(record('m1', 1));
    // Three missing bytes must raise an error and not yield a record with part of its values.
    expect(() => codec.decode(bytes.subarray(0, bytes.length - 3))).toThrow('Not enough bytes available.');
  });
});

describe('NotificationsCubit over the store', () => {
  it('marks only the first of two records with one message id read, and shows it after reloading', async () => {
    const { local, cubit } = cubitOver(freshStore());
    await local.saveNotification(record('same', 1));
    await local.saveNotification(record('same', 2));
    await cubit.initNotificationsFeed(false);
    // The times 1 and 2 put the record with key 1 first in the sorted list.
    const first = cubit.state.notifications[0]!;
    // The data source looks for the message id and replaces the first match, here key 1; the
    // second record with the same id stays unread.
    await cubit.setReadFlagNotification(NotificationToLocalExtension.toLocalNotification(first, true));
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.notifications.map((n) => n.isRead)).toEqual([true, false]);
  });

  it('is empty without feed items and success with them, asking the last 30 days', async () => {
    const now = new Date(10_000_000_000);
    const asked: Date[][] = [];
    const feed: OrvikFeed = {
      findFeedItems: async (from, to) => {
        asked.push([from, to]);
        // The items come newest first on purpose, to show that the cubit sorts and does not rely
        // on the feed's order.
        return [feedItem('f2', 300, 'unread'), feedItem('f1', 100, 'read')];
      },
      updateFeedItem: async () => {},
    };
    const plain = cubitOver(freshStore());
    await plain.cubit.initNotificationsFeed(false);
    expect(plain.cubit.state.status).toBe('empty');

    const store = freshStore();
    const merged = cubitOver(store, feed, now);
    await merged.local.saveNotification(record('m', 200));
    await merged.cubit.initNotificationsFeed(true);
    // With now at 10,000,000,000 ms the window starts at 10,000,000,000 − 2,592,000,000 =
    // 7,408,000,000 ms. The single entry also shows that the feed was asked once.
    expect(asked).toEqual([[new Date(now.getTime() - 2_592_000_000), now]]);
    const list = merged.cubit.state.notifications;
    expect(merged.cubit.state.status).toBe('success');
    // Times 100, 200 and 300 place the stored message between the two feed items.
    expect(list.map((n) => n.messageId)).toEqual(['f1', 'm', 'f2']);
    expect(list[0]).toEqual(
      new NotificationEntity({
        senderId: '',
        messageId: 'f1',
        sentTime: new Date(100),
        isRead: true,
        fromState: 'orvikSdk',
        origin: 'orvik',
        event: 'reservation',
        orvikFeedItem: { id: 'f1' },
      }),
    );
  });

  it('reports a store failure as failure, not as an empty feed', async () => {
    // Opening the box already fails, so no read or write is reached; the rejection passes through
    // the data source and becomes a failed result in the repository.
    const broken: ObjectStore = { openBox: () => Promise.reject(new Error('quota')) };
    const { cubit } = cubitOver(broken);
    await cubit.initNotificationsFeed(false);
    expect(cubit.state.status).toBe('failure');
    // A save after the failed load must still run and report its own failure, as the queue goes on
    // after an error.
    await cubit.saveNotification(record('m', 1));
    expect(cubit.state.status).toBe('failure');
  });

  it('reads every record in key order across read batches, and stops at the first missing key', async () => {
    const store = freshStore();
    const { local } = cubitOver(store);
    const box = await store.openBox('notifications');
    // Where the box reads in batches, they hold 64, 128 and then 256 keys. The first two cover 192
    // records, so 200 needs a third, which ends at the missing key 201.
    const count = 200;
    await box.putAll(Array.from({ length: count }, (_, i) => [String(i + 1), record(`m${i}`, i)] as const));
    expect((await local.getNotifications()).map((r) => r.messageId)).toEqual(
      Array.from({ length: count }, (_, i) => `m${i}`),
    );
    // The count before the save is 200, so the record goes under key 201 and that number comes
    // back.
    expect(await local.saveNotification(record('next', 999))).toBe(count + 1);

    // The expected 69 holds only if `clear` keeps the keys it is given: 1 to 69 stay, 70 is
    // missing, and the record at 71 lies behind the gap where reading stops.
    await box.clear(Array.from({ length: 69 }, (_, i) => String(i + 1)));
    await box.putAll([['71', record('after-gap', 1)]]);
    expect(await local.getNotifications()).toHaveLength(69);
  });

  it('saves with consecutive keys, deletes to an empty success, and empties the box on sign-out', async () => {
    const store = freshStore();
    const { local, cubit } = cubitOver(store);
    // Both saves start together, and each reads the count before it writes. Without the queue both
    // could see 0 and take key 1, and the third save would then report 2 instead of 3.
    await Promise.all([cubit.saveNotification(record('a', 1)), local.saveNotification(record('b', 2))]);
    await cubit.saveNotification(record('c', 3));
    expect(cubit.state.available).toBe(3);
    await cubit.deleteNotifications();
    // Deleting gives 'success' with an empty list; 'empty' comes from a load that finds nothing.
    expect(cubit.state.status).toBe('success');
    expect(cubit.state.notifications).toEqual([]);

    await cubit.saveNotification(record('d', 4));
    // Loading first fills the state, so the 'initial' status checked after `reset` is a real
    // change.
    await cubit.initNotificationsFeed(false);
    await cubit.reset();
    expect(cubit.state.status).toBe('initial');
    expect(await local.getNotifications()).toEqual([]);
  });
});
