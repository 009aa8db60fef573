/*
 * Checks the activity models in two groups: how they read and write JSON, and the rules for roles,
 * ordering and expiry. The JSON tables push each input through `fromJson` and `toJson`, which
 * shows both what is dropped and what is filled in. The rule tests build their activities from
 * JSON as well and use fixed UTC times, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../core/time/date-time';
import { Duration } from '../../core/time/duration';
import type { JsonMap } from '../model/model';
import {
  Activity,
  ActivityLocation,
  ActivityStatus,
  ActivityType,
  ActivityUser,
  ActivityUserType,
  ClickAction,
} from './activity';
import {
  ActivityBuiltListExtension,
  ActivityCreate,
  ActivityExtension,
  ActivityListExtensions,
  ActivitySearchRequest,
  ActivitySearchResult,
  ActivityUpdate,
} from './activity-requests';
import { User } from './user';

/**
 * The one method the tables need, so that different model classes can share a column.
 */
interface Readable {
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

/**
 * Unset lists are built empty and written as [], so every written activity contains these three
 * keys.
 */
const LISTS = { activityUsers: [], clickActions: [], locationActions: [] };
/**
 * Has every required field and no `url`, so it comes back exactly as given.
 */
const CLICK = {
  configName: 'open',
  displayName: 'Open',
  naturalOrder: 1,
  activityDate: '2024-03-05T09:00:00.000Z',
  expiryDate: '2024-03-06T09:00:00.000Z',
};

describe('activity JSON', () => {
  // Each row gives the input and the JSON expected after a round trip; the two differ where
  // defaults are filled in, such as the empty `user`.
  it.each<[string, Readable, JsonMap, JsonMap]>([
    ['an empty activity', Activity, {}, LISTS],
    [
      'status and kind',
      Activity,
      { status: 'accepted', typeKind: 'location' },
      { ...LISTS, typeKind: 'location', status: 'accepted' },
    ],
    [
      'a user entry without user',
      ActivityUser,
      { userType: 'requestee' },
      { userType: 'requestee', user: {} },
    ],
    ['a click action without url', ClickAction, CLICK, CLICK],
    ['an empty type', ActivityType, {}, {}],
    [
      'a location of two numbers',
      ActivityLocation,
      { latitude: 47.4, longitude: 8 },
      { latitude: 47.4, longitude: 8 },
    ],
    ['a result without items', ActivitySearchResult, { totalResults: 0 }, { items: [], totalResults: 0 }],
  ])('%s', (_, model, json, expected) => {
    expect(model.fromJson(json).toJson()).toEqual(expected);
  });

  // The null `naturalOrder` fails like a missing one, because null keys are skipped on reading.
  // The last pattern wants the list's name before the inner field's, so the message has to show
  // the path down to the fault.
  it.each<[string, Readable, JsonMap, RegExp]>([
    ['a status outside the four', Activity, { status: 'declined' }, /declined/],
    ['a user entry without role', ActivityUser, {}, /"userType"/],
    ['a click action without order', ClickAction, { ...CLICK, naturalOrder: null }, /"naturalOrder"/],
    ['a listed user without role', Activity, { activityUsers: [{}] }, /"activityUsers".*"userType"/],
  ])('refuses %s', (_, model, json, message) => {
    expect(() => model.fromJson(json)).toThrow(message);
  });

  it('writes the requests it sends', () => {
    // Nested builders such as `b.activityType` and `u.user` can be filled in directly, without
    // creating the inner models first.
    const create = ActivityCreate.create((b) => {
      b.activityType.configName = 'locationSharing';
      b.activityUsers.add(
        ActivityUser.create((u) => {
          u.userType = ActivityUserType.requestee;
          u.user.id = 'u2';
        }),
      );
    });
    expect(create.toJson()).toEqual({
      activityUsers: [{ userType: 'requestee', user: { id: 'u2' } }],
      activityType: { configName: 'locationSharing' },
    });
    expect(ActivityUpdate.create().toJson()).toEqual({ activityUsers: [] });
    expect(ActivitySearchRequest.create().toJson()).toEqual({});
    // Zero is a real value and must be sent; only null or undefined fields are left out.
    expect(ActivitySearchRequest.create((b) => (b.startIndex = 0)).toJson()).toEqual({ startIndex: 0 });
  });
});

describe('activity rules', () => {
  const at = (hour: number, ms = 0) => DateTime.utc(2024, 3, 5, hour, 0, 0, ms);
  const activity = (json: JsonMap) => Activity.fromJson(json);
  // Takes pairs of role and user id; a null id gives a user entry without id.
  const withUsers = (...users: [string, string | null][]) =>
    activity({
      activityUsers: users.map(([userType, id]) => ({ userType, user: id === null ? {} : { id } })),
    });

  it('finds the first requestor and the requestee by id', () => {
    // Two requestors, to show that the first one wins.
    const a = withUsers(['requestor', 'r1'], ['requestor', 'r2'], ['requestee', 'e1']);
    expect(ActivityExtension.requestor(a)?.id).toBe('r1');
    const noRequestee = withUsers(['requestor', 'r1']);
    expect(ActivityExtension.requestee(noRequestee)).toBeNull();
    const [anonymous, e1] = [User.create(), User.create((b) => (b.id = 'e1'))];
    expect(ActivityBuiltListExtension.whereRequestee([a, noRequestee], e1)).toEqual([a]);
    // The anonymous user's id is null, and so is that of the missing requestee, so the two match.
    expect(ActivityBuiltListExtension.whereRequestee([a, noRequestee], anonymous)).toEqual([noRequestee]);
  });

  // The null status is read as absent and ranks with accepted, hence 0. Requested against expired
  // is 2 - 1, hence 1.
  it.each([
    ['accepted', 'accepted', 0],
    ['cancelled', 'accepted', -1],
    [null, 'accepted', 0],
    ['requested', 'expired', 1],
  ])('orders %s against %s as %i', (a, b, order) => {
    expect(ActivityExtension.compareByCancelled(activity({ status: a }), activity({ status: b }))).toBe(
      order,
    );
  });

  it('sorts by expiry with the undated last', () => {
    // The hour doubles as the id. Ordered as text, "10" would come before "9", so the expected
    // order can come only from the dates.
    const dated = (hour: number | null) =>
      activity(hour === null ? {} : { id: `${hour}`, expiryDate: at(hour).toIso8601String() });
    const sorted = ActivityListExtensions.sortedByExpiryDate([dated(null), dated(10), dated(9)]);
    expect(sorted.map((a) => a.id)).toEqual(['9', '10', null]);
    expect(ActivityListExtensions.sortedByExpiryDate([])).toEqual([]);
    expect(ActivityListExtensions.compareExpiryDates(null, null)).toBe(0);
    expect(ActivityListExtensions.compareExpiryDates(null, at(9))).toBe(1);
    expect(ActivityListExtensions.compareExpiryDates(at(9), null)).toBe(-1);
  });

  // The offsets lie on both sides of the limit: one millisecond before `now` is expired, exactly
  // `now` is not. The requested row shows that a passed expiry alone is not enough.
  it.each([
    ['accepted', -1, 'expired'],
    ['accepted', 0, 'accepted'],
    ['requested', -1, 'requested'],
  ])('an activity %s expiring %i ms from now reads as %s', (status, offset, expected) => {
    const now = at(12);
    // The offset in milliseconds is multiplied by 1000 because durations are built from
    // microseconds.
    const a = activity({
      status,
      expiryDate: at(12)
        .add(Duration.fromMicroseconds(offset * 1000))
        .toIso8601String(),
    });
    expect(ActivityExtension.expiredAsOf(a, now).status).toBe(ActivityStatus.valueOf(expected));
    // The source activity must keep its status, as the expired reading is a separate value.
    expect(a.status).toBe(ActivityStatus.valueOf(status));
  });

  it('returns an activity without expiry unchanged', () => {
    const a = activity({ status: 'accepted' });
    // `toBe` compares identity, so a rebuilt copy with equal fields would fail.
    expect(ActivityExtension.expiredAsOf(a, at(12))).toBe(a);
  });
});
