/*
 * Pins the stored form of notifications to fixed bytes and checks how notification entities and
 * feed states compare. The same named records serve both halves: the codec must turn each into its
 * pinned bytes and back, and the full one, turned into an entity, is the base for the equality
 * cases. A change to a field's store index, type or default in the record class shows up here
 * first, before it can make records already on devices unreadable.
 */
import { describe, expect, it } from 'vitest';
import { fromHex, hex } from '../../test/pinned-fixture';
import { NotificationLocalEntity } from './notification-entity';
import { NotificationsState } from './notifications-cubit';
import { notificationRecordCodec } from './notifications-local-data-source';

// Bytes the device store holds from earlier versions of the app: they must keep reading back,
// and a record written today must be these very bytes.
const STORED = {
  full: [
    '320900040a0000003130343933373238313301041b000000303a31373637323235363030257368617265642d626f6f6b',
    '696e67020500a0db05e72c7a42030b0500000004050000006576656e74040e000000626f6f6b696e672e736861726564',
    '0409000000626f6f6b696e6749640404000000343731310409000000617474656e646565730a02000000041200000061',
    '6e6e4074617672656e2e6578616d706c650411000000626f4074617672656e2e6578616d706c65040500000073656174',
    '730100000000000000400406000000757267656e74030004030105040a0000006261636b67726f756e6406040e000000',
    '626f6f6b696e672e7368617265640704070000007175696c6c6f6e080b0200000004050000007469746c65040e000000',
    '426f6f6b696e67207368617265640404000000626f6479041d000000416e6e20736861726564206465736b20332e3134',
    '207769746820796f75',
  ].join(''),
  sparse: ['320900000104070000006f6e6c792d69640200030004030005040000000006000704000000000800'].join(''),
};

/**
 * The keys match those of `STORED`, since the test looks up both by one name; a new byte sample
 * needs a record under the same key. The month in `Date.UTC` counts from 0, so 11 is December, and
 * the 250 ms check that the date keeps its milliseconds.
 */
const records = {
  full: new NotificationLocalEntity({
    senderId: '1049372813',
    messageId: '0:1767225600%shared-booking',
    sentTime: new Date(Date.UTC(2026, 11, 31, 23, 30, 0, 250)),
    data: {
      event: 'booking.shared',
      bookingId: '4711',
      attendees: ['ann@tavren.example', 'bo@tavren.example'],
      seats: 2,
      urgent: false,
    },
    isRead: true,
    fromState: 'background',
    event: 'booking.shared',
    origin: 'quillon',
    notification: { title: 'Booking shared', body: 'Ann shared desk 3.14 with you' },
  }),
  // Left out, the flags and texts default to false and '', the rest to null.
  sparse: new NotificationLocalEntity({ messageId: 'only-id' }),
};

describe('stored notifications', () => {
  const codec = notificationRecordCodec();

  it.each(Object.keys(STORED) as (keyof typeof STORED)[])(
    '%s: writes the stored bytes and reads them back',
    (name) => {
      expect(hex(codec.encode(records[name]))).toBe(STORED[name]);
      // The cast checks nothing at run time; the `toBeInstanceOf` that follows proves that the
      // codec built the class and not a plain object.
      const read = codec.decode(fromHex(STORED[name])) as NotificationLocalEntity;
      expect(read).toBeInstanceOf(NotificationLocalEntity);
      expect(read).toEqual(records[name]);
      expect(read.toEntity().equals(records[name].toEntity())).toBe(true);
    },
  );

  it('gives the sparse record its defaults', () => {
    // `messageId` is left out because it is the one field the sparse record sets.
    const { senderId, sentTime, data, isRead, fromState, event, origin, notification } = records.sparse;
    expect([senderId, sentTime, data, isRead, fromState, event, origin, notification]).toEqual([
      null,
      null,
      null,
      false,
      '',
      null,
      '',
      null,
    ]);
  });
});

describe('notification values', () => {
  const entity = records.full.toEntity();

  it.each([
    [
      'the same fields, a fresh date and map',
      entity.copyWith({ sentTime: new Date(entity.sentTime!.getTime()), data: { ...entity.data } }),
      true,
    ],
    ['another read flag', entity.copyWith({ isRead: false }), false],
    [
      'another nested value',
      entity.copyWith({ data: { ...entity.data, attendees: ['ann@tavren.example'] } }),
      false,
    ],
    ['a feed item', entity.copyWith({ orvikFeedItem: { id: 'f1' } }), false],
  ])('an entity with %s is equal: %s', (_, other, equal) => {
    expect(entity.equals(other)).toBe(equal);
    // Hash codes are compared for equal values only, as unequal ones may share a hash.
    if (equal) expect(entity.hashCode()).toBe(other.hashCode());
  });

  // A key given as null clears the field, while a key left out keeps it; `copyWith` must not treat
  // the two alike.
  it('clears a field given null in copyWith', () => {
    expect(entity.copyWith({ event: null }).event).toBeNull();
    expect(entity.copyWith({}).equals(entity)).toBe(true);
  });

  it('tells states apart by every field, the badge included', () => {
    const state = new NotificationsState({
      status: 'success',
      notifications: [entity],
      available: 1,
      badgeNumber: 2,
      orvikFeed: true,
    });
    // The second state holds an entity built anew, so this passes only if the list's items are
    // compared by value and not by reference.
    expect(
      state.equals(
        new NotificationsState({
          status: 'success',
          notifications: [records.full.toEntity()],
          available: 1,
          badgeNumber: 2,
          orvikFeed: true,
        }),
      ),
    ).toBe(true);
    // Only the badge differs here, 2 against 0; were it left out of equality, clearing it would
    // look like no change.
    expect(state.equals(state.copyWith({ badgeNumber: 0 }))).toBe(false);
    expect(state.equals(state.copyWith({ notifications: [] }))).toBe(false);
    expect(new NotificationsState().copyWith({ orvikFeed: true }).orvikFeed).toBe(true);
  });
});
