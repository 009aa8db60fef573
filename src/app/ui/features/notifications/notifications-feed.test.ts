/*
 * Tests the feed's logic without rendering React: card contents, ages, reservation sentences,
 * taps, marking all read and content dialogs. Small builders make notifications of both origins.
 * Taps run against a recorder whose log also proves their order, while marking all read goes
 * through the real cubit and repository over in-memory sources. Most dates are built from local
 * parts, so the expected texts do not depend on the time zone of the run.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { KivLocalizationsEn } from '../../../../component_library/l10n/kiv-localizations';
import { NotificationEntity, NotificationLocalEntity } from '../../../notifications/notification-entity';
import { NotificationsCubit, type OrvikFeed } from '../../../notifications/notifications-cubit';
import type { NotificationsLocalDataSource } from '../../../notifications/notifications-local-data-source';
import { NotificationsRepository } from '../../../notifications/notifications-repository';
import {
  notificationAge,
  notificationCardContent,
  orvikCardContent,
  reservationDescription,
} from './notification-card-content';
import {
  markAllRead,
  openNotification,
  openOrvikNotification,
  showKontentItem,
  type NotificationTargets,
} from './notification-targets';
import { ResultState } from '../../../../core/result/result-state';

const texts = new KivLocalizationsEn();

/**
 * The event is written both into the payload and onto the entity. The extra fields are spread
 * last, so a test can override any default.
 */
const app = (event: string | null, data: Record<string, unknown> = {}, extra: object = {}) =>
  new NotificationEntity({
    messageId: `m-${event}`,
    sentTime: new Date(2025, 2, 7, 9),
    data: { event, ...data },
    isRead: false,
    fromState: 'foreground',
    origin: 'quillon',
    event,
    ...extra,
  });

/**
 * Carries a feed item, which is what makes the page choose the places card. The default title
 * follows the kind, hence "serviceRequest title" in a later expectation.
 */
const places = (kind: string, item: Record<string, unknown> = {}) =>
  new NotificationEntity({
    senderId: '',
    messageId: `f-${kind}`,
    sentTime: new Date(2025, 2, 7, 9),
    isRead: false,
    fromState: 'orvikSdk',
    origin: 'orvik',
    event: kind,
    orvikFeedItem: { id: `f-${kind}`, title: `${kind} title`, ...item },
  });

describe('feed cards', () => {
  it.each([
    [
      app('colleague.requested', { applicantName: 'Jonas Keller' }),
      {
        tag: null,
        description: 'Jonas Keller has requested to add you as a colleague',
        link: 'Manage request',
      },
    ],
    [
      app('colleague.rejected', { respondentName: 'Jonas Keller' }),
      { tag: null, description: 'Jonas Keller has rejected your colleague request', link: null },
    ],
    [
      app('booking.shared', { senderName: 'Jonas Keller', bookingDate: '3/7/2025' }),
      {
        tag: null,
        description: 'Jonas Keller has shared with you their desk booking for 07/03/2025',
        link: 'View booking',
      },
    ],
    [
      app('news', { title: 'Canteen reopens' }),
      { tag: '#LOCALNEWS', description: 'Canteen reopens', link: 'Read more' },
    ],
    [
      app('alert', { title: 'Fire drill', body: 'Thursday' }),
      { tag: 'Fire drill', tagIcon: 'alert', description: 'Thursday', link: 'Read more' },
    ],
  ])('%#: an app notification reads as its kind says', (notification, expected) => {
    // The British locale is passed explicitly, so the shared booking reads 07/03/2025 whatever the
    // machine's own locale is.
    expect(notificationCardContent(notification, texts, 'en-GB')).toEqual(expected);
  });

  it('draws nothing for an unknown event or places kind', () => {
    // An unknown event and an absent one must end the same way: no card, and no error.
    expect(notificationCardContent(app('colleague.waved'), texts)).toBeNull();
    expect(notificationCardContent(app(null), texts)).toBeNull();
    expect(orvikCardContent(places('visitorManagement'))).toBeNull();
  });

  it('writes the shared booking date in the device locale form, and an unreadable one as it came', () => {
    const shared = (date: string, locale: string) =>
      notificationCardContent(app('booking.shared', { senderName: 'A', bookingDate: date }), texts, locale)
        ?.description;
    // The patterns end with $, so the date has to close the sentence. The input is month first:
    // 3/7 is 7 March, which German writes as 7.3.2025. "soon" does not fit the date pattern and
    // passes through unchanged.
    expect(shared('3/7/2025', 'en-US')).toMatch(/for 3\/7\/2025$/);
    expect(shared('3/7/2025', 'de-DE')).toMatch(/for 7\.3\.2025$/);
    expect(shared('soon', 'en-US')).toMatch(/for soon$/);
  });

  it('counts whole days from the start of the sent day', () => {
    const now = new Date(2025, 2, 10, 8);
    expect(notificationAge(new Date(2025, 2, 10, 7), now, texts)).toBe('Today');
    expect(notificationAge(new Date(2025, 2, 9, 23), now, texts)).toBe('1 day');
    // Noon on the 7th to 08:00 on the 10th is less than three full days. The answer is 3 only
    // because counting starts at midnight of the sent day.
    expect(notificationAge(new Date(2025, 2, 7, 12), now, texts)).toBe('3 days');
  });

  it('tells a reservation item by its entity, building, day and local times', () => {
    // The times are local, are stored as UTC by toISOString and are turned back to local by the
    // code under test, so 08:00 comes out in any zone.
    const from = new Date(2025, 2, 11, 8, 0);
    const to = new Date(2025, 2, 11, 17, 30);
    const reservation = {
      from: from.toISOString(),
      to: to.toISOString(),
      entity: { entityTypeDisplayName: 'Desk', location: { buildingDisplayName: 'Zurich HQ' } },
    };
    expect(reservationDescription(reservation)).toBe(
      'Desk booking on Zurich HQ for Tue 11 Mar from 08:00 to 17:30',
    );
    // A partial match, because the description was already checked above and the picture is not
    // the point here.
    expect(orvikCardContent(places('reservation', { reservation }))).toMatchObject({
      tag: 'Booking',
      link: null,
    });
    expect(orvikCardContent(places('serviceRequest'))).toEqual({
      tag: 'Service Request',
      description: 'serviceRequest title',
      link: 'View Request',
    });
  });
});

/**
 * Stands in for the real targets and writes each call into one shared list, so a test can compare
 * which calls happened and in what order.
 */
function targets(): NotificationTargets & { calls: string[] } {
  const calls: string[] = [];
  // Each call becomes one line: the name, then the arguments, with objects shortened to "record".
  // Setting a places item read logs "orvikRead f-interaction true". The function is async because
  // the real targets return promises.
  const log =
    (name: string) =>
    async (...args: unknown[]) =>
      void calls.push([name, ...args.map((a) => (typeof a === 'object' ? 'record' : String(a)))].join(' '));
  return {
    calls,
    notifications: {
      setReadFlagNotification: log('read'),
      setOrvikReadFlagNotification: log('orvikRead'),
    },
    // Logged directly, as this target returns nothing and the tap code does not await it.
    openColleaguesTab: () => void calls.push('colleaguesTab'),
    showColleague: log('colleague'),
    openPost: log('post'),
    getKontentObject: log('kontent'),
    openOrvikModule: (title, path) => void calls.push(`module ${title} ${path}`),
  };
}

describe('card taps', () => {
  // Comparing the whole list fixes the order: the read mark comes first, and the tab opens before
  // the colleague is shown. The unknown event expects an empty list, since it is not even marked
  // read.
  it.each([
    [app('booking.shared', { senderId: '42' }), ['read record', 'colleaguesTab', 'colleague 42']],
    [app('colleague.accepted', { respondentId: '7' }), ['read record', 'colleaguesTab', 'colleague 7']],
    [app('colleague.rejected'), ['read record']],
    [app('news', { id: 'n-1' }), ['read record', 'post n-1']],
    [app('announcement'), ['read record', 'kontent announcement']],
    [app('colleague.waved'), []],
  ])('%#: marks the notification read, then opens its target', async (notification, expected) => {
    const t = targets();
    await openNotification(notification, t);
    expect(t.calls).toEqual(expected);
  });

  // Location sharing expects the read mark alone, with no module after it.
  it.each([
    [places('serviceRequest'), ['orvikRead f-serviceRequest true', 'module Service Request /support']],
    [places('interaction'), ['orvikRead f-interaction true', 'module Interaction /feedback']],
    [places('reservation'), ['orvikRead f-reservation true', 'module Booking /reservation?tab=my-bookings']],
    [places('locationSharing'), ['orvikRead f-locationSharing true']],
  ])('%#: sets a places item read, then opens its module', async (notification, expected) => {
    const t = targets();
    await openOrvikNotification(notification, t);
    expect(t.calls).toEqual(expected);
  });
});

describe('opening the feed', () => {
  const stored = (id: string, isRead: boolean) =>
    new NotificationLocalEntity({
      messageId: id,
      sentTime: new Date(1000),
      data: { event: 'news' },
      isRead,
      fromState: 'foreground',
      event: 'news',
      origin: 'quillon',
    });

  // Builds a real cubit over a record array and a one-item places feed. With failWrites set, reads
  // still work and only storing the read flag fails.
  function feedCubit(records: NotificationLocalEntity[], failWrites = false) {
    const local: NotificationsLocalDataSource = {
      getNotifications: async () => records,
      saveNotification: async () => 0,
      // Replaces the record in the shared array, so the reload that ends markAllRead reads the new
      // flag back.
      setReadFlagNotification: async (record) => {
        if (failWrites) throw new Error('quota');
        const i = records.findIndex((r) => r.messageId === record.messageId);
        records[i] = record;
      },
      deleteData: async () => {},
    };
    // The status lives outside the item because findFeedItems builds a new item on each call;
    // after an update the next load sees "read".
    const statuses = new Map([['f1', 'unread']]);
    const feed: OrvikFeed = {
      findFeedItems: async () => [
        {
          id: 'f1',
          activeDate: new Date(2000),
          status: statuses.get('f1'),
          typeKind: 'serviceRequest',
          toJson: () => ({ id: 'f1' }),
        },
      ],
      updateFeedItem: vi.fn(async (id: string, status: string) => void statuses.set(id, status)),
    };
    return { cubit: new NotificationsCubit(new NotificationsRepository(local), () => feed), feed };
  }

  it('stores every unread notification read and sets every unread places item read', async () => {
    const { cubit, feed } = feedCubit([stored('a', false), stored('b', true), stored('c', false)]);
    await cubit.initNotificationsFeed(true);
    // Three unread: a and c from the store plus f1 from the places feed. Record b was stored as
    // read.
    expect(cubit.state.notifications.filter((n) => !n.isRead)).toHaveLength(3);
    await markAllRead(cubit);
    expect(cubit.state.notifications.every((n) => n.isRead)).toBe(true);
    // Exactly one call shows that app notifications are not sent to the places feed.
    expect(feed.updateFeedItem).toHaveBeenCalledExactlyOnceWith('f1', 'read');
  });

  it('shows a store failure as the failure state', async () => {
    const { cubit } = feedCubit([stored('a', false)], true);
    await cubit.initNotificationsFeed(false);
    // The write throws, and markAllRead must then stop before its reload. Reading still works in
    // this setup, so a reload could replace the failure with a normal list.
    await markAllRead(cubit);
    expect(cubit.state.status).toBe('failure');
  });
});

describe('content answers', () => {
  // Elements default to an empty object, which counts as present. The row with null elements
  // covers an item that exists but has nothing to show: no dialog opens, not even the missing one.
  const item = (type: string, elements: object | null = {}) => ({ system: { type }, elements }) as never;
  it.each([
    [[item('update')], 'update'],
    [[item('alert')], 'alert'],
    [[item('announcement')], 'announcement'],
    [[], 'missing'],
    [[item('alert', null)], undefined],
  ])('%#: opens the dialog of the first item, or the missing-content one', (items, shown) => {
    const opened: string[] = [];
    const dialogs = {
      update: () => void opened.push('update'),
      alert: () => void opened.push('alert'),
      announcement: () => void opened.push('announcement'),
      missing: () => void opened.push('missing'),
    };
    // The loading state goes first and must open nothing; if it did, the log would hold an entry
    // more than expected.
    showKontentItem(ResultState.loading(), dialogs);
    showKontentItem(ResultState.data(items), dialogs);
    expect(opened).toEqual(shown === undefined ? [] : [shown]);
  });
});
