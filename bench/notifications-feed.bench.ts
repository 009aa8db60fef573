// Loading the stored notifications from IndexedDB and merging them with the places feed, as the
// notification feed does on every reload.
import 'fake-indexeddb/auto';
import { bench, describe } from 'vitest';
import { NotificationLocalEntity } from '../src/app/notifications/notification-entity';
import { NotificationsCubit, type OrvikFeed } from '../src/app/notifications/notifications-cubit';
import {
  NotificationsLocalDataSourceImpl,
  NotificationsObjectStore,
} from '../src/app/notifications/notifications-local-data-source';
import { NotificationsRepository } from '../src/app/notifications/notifications-repository';

const STORED = 1000;
const FEED = 100;

const local = new NotificationsLocalDataSourceImpl(
  new NotificationsObjectStore(undefined, 'bench-notifications'),
);
// Saved one after another, with send times one minute apart. Indexes divisible by 3 are marked
// read, 334 of the 1000, so the load meets both kinds.
for (let i = 0; i < STORED; i++) {
  await local.saveNotification(
    new NotificationLocalEntity({
      senderId: 's',
      messageId: `m${i}`,
      sentTime: new Date(1_700_000_000_000 + i * 60_000),
      data: { event: 'news', id: `${i}`, title: `News ${i}` },
      isRead: i % 3 === 0,
      fromState: 'foreground',
      event: 'news',
      origin: 'quillon',
      notification: { title: `News ${i}`, body: 'body' },
    }),
  );
}
/**
 * Feed items lie ten minutes apart and 30 seconds off the stored ones' whole-minute steps, so no
 * two dates tie. The last falls at 990.5 minutes, inside the stored span of 999, which means the
 * two lists interleave instead of one following the other.
 */
const items = Array.from({ length: FEED }, (_, i) => ({
  id: `f${i}`,
  activeDate: new Date(1_700_000_000_000 + i * 600_000 + 30_000),
  status: 'unread',
  typeKind: 'reservation',
  toJson: () => ({ id: `f${i}` }),
}));
/**
 * Answers from memory, so the figures hold no network time.
 */
const feed: OrvikFeed = { findFeedItems: async () => items, updateFeedItem: async () => {} };
const cubit = new NotificationsCubit(new NotificationsRepository(local), () => feed);

const rounds = 5;
// Awaited before the clock starts, so the first set-up of the feed is not part of the average.
await cubit.initNotificationsFeed(true);
const start = performance.now();
for (let i = 0; i < rounds; i++) await cubit.updateNotificationsFeed();
/**
 * A mean over the five reloads, so one slow round raises it by a fifth of its excess.
 */
const ms = (performance.now() - start) / rounds;
console.log(
  `Notification feed: load ${STORED} stored and merge ${FEED} feed items: ${ms.toFixed(1)} ms per load ` +
    `(${cubit.state.notifications.length} listed)`,
);

describe(`${STORED} stored notifications with ${FEED} feed items`, () => {
  bench('load and merge', async () => {
    await cubit.updateNotificationsFeed();
  });
});
