/*
 * Declares the models for creating, updating and searching activities, plus the rules for reading
 * them: who takes part, how they are ordered and when they count as expired. The models share one
 * registry, fetched through a function. The rule helpers are plain functions that leave the
 * activities and arrays passed in unchanged; the current time is handed in by the caller.
 */
import type { DateTime } from '../../core/time/date-time';
import { builderOf, f, model, t, type BuilderFor } from '../model/model';
import {
  Activity,
  ActivityStatus,
  ActivityType,
  ActivityTypeKind,
  ActivityUser,
  ActivityUserType,
} from './activity';
import type { User } from './user';
import { activitySerializers } from './serializers';

/**
 * A function, so `activitySerializers` is looked up when a registry is needed and not while these
 * classes are being declared.
 */
const registry = () => activitySerializers;

/**
 * A null inside `extension` fails on reading, while a missing `extension` is allowed.
 */
export class ActivityCreate extends model(
  'ActivityCreate',
  {
    activityType: f.model(() => ActivityType),
    extension: f.map(t.json, { nulls: 'fail' }).optional(),
    activityUsers: f.list(t.model(() => ActivityUser)),
  },
  { registry },
) {}
/**
 * The builder's value and type share one name, so a single import serves both uses.
 */
export const ActivityCreateBuilder = builderOf(ActivityCreate);
export type ActivityCreateBuilder = BuilderFor<ActivityCreate>;

/**
 * An update with nothing set still writes `activityUsers` as an empty list, since only null fields
 * are left out.
 */
export class ActivityUpdate extends model(
  'ActivityUpdate',
  {
    id: f.text(),
    status: f.enumOf(ActivityStatus),
    expiryDate: f.dateTime(),
    activityUsers: f.list(t.model(() => ActivityUser)),
  },
  { registry },
) {}
export const ActivityUpdateBuilder = builderOf(ActivityUpdate);
export type ActivityUpdateBuilder = BuilderFor<ActivityUpdate>;

/**
 * Has no list fields, so unset criteria vanish and an empty search writes {}.
 */
export class ActivitySearchRequest extends model(
  'ActivitySearchRequest',
  {
    activityId: f.text(),
    typeKind: f.enumOf(ActivityTypeKind),
    typeConfigName: f.text(),
    status: f.enumOf(ActivityStatus),
    expiryDateFrom: f.dateTime(),
    expiryDateTo: f.dateTime(),
    validUntilDateFrom: f.dateTime(),
    validUntilDateTo: f.dateTime(),
    startIndex: f.int(),
    itemsPerPage: f.int(),
  },
  { registry },
) {}
export const ActivitySearchRequestBuilder = builderOf(ActivitySearchRequest);
export type ActivitySearchRequestBuilder = BuilderFor<ActivitySearchRequest>;

/**
 * Missing `items` read as an empty list, so callers can loop without a null check.
 */
export class ActivitySearchResult extends model(
  'ActivitySearchResult',
  {
    startIndex: f.int(),
    itemsPerPage: f.int(),
    totalResults: f.int(),
    items: f.list(t.model(() => Activity)),
  },
  { registry },
) {}
export const ActivitySearchResultBuilder = builderOf(ActivitySearchResult);
export type ActivitySearchResultBuilder = BuilderFor<ActivitySearchResult>;

/**
 * Takes the first entry with the role if there are several; null if there is none.
 */
function userOfType(activity: Activity, type: ActivityUserType): User | null {
  return activity.activityUsers.find((u) => u.userType === type)?.user ?? null;
}

/**
 * Lower ranks sort first. Accepted and a missing status share the default rank 3 and therefore
 * compare as equal.
 */
function cancelledRank(activity: Activity): number {
  switch (activity.status) {
    case ActivityStatus.cancelled:
      return 0;
    case ActivityStatus.expired:
      return 1;
    case ActivityStatus.requested:
      return 2;
    default:
      return 3;
  }
}

export const ActivityExtension = {
  requestor: (activity: Activity): User | null => userOfType(activity, ActivityUserType.requestor),
  requestee: (activity: Activity): User | null => userOfType(activity, ActivityUserType.requestee),

  /** Cancelled first, then expired, then requested, accepted (or no status) last. */
  compareByCancelled(activity: Activity, other: Activity): number {
    // Reduced to -1, 0 or 1: cancelled against accepted is 0 - 3 = -3, giving -1.
    return Math.sign(cancelledRank(activity) - cancelledRank(other));
  },

  /** An accepted activity whose expiry lies before `now` reads as expired; nothing is sent. */
  expiredAsOf(activity: Activity, now: DateTime): Activity {
    // Without an expiry date the same object comes back, not a copy.
    if (activity.expiryDate === null) return activity;
    // Strictly before and in whole milliseconds: an expiry equal to `now` has not passed yet.
    // Requested and cancelled activities keep their status however old they are.
    const expired =
      activity.expiryDate.millisecondsSinceEpoch - now.millisecondsSinceEpoch < 0 &&
      activity.status === ActivityStatus.accepted;
    return activity.rebuild((b) => {
      if (expired) b.status = ActivityStatus.expired;
    });
  },
  /** The colleague pages' name of the same reading. */
  withExpiry(activity: Activity, now: DateTime): Activity {
    return ActivityExtension.expiredAsOf(activity, now);
  },
} as const;

export const ActivityBuiltListExtension = {
  /** The activities whose requestee has the user's id (two absent ids count as equal). */
  whereRequestee(activities: readonly Activity[], user: User): Activity[] {
    // A missing requestee and a requestee without id both become null, so a user without id
    // matches either.
    return activities.filter((a) => (ActivityExtension.requestee(a)?.id ?? null) === user.id);
  },
} as const;

export const ActivityListExtensions = {
  /** Absent dates go after present ones; two absent dates are equal. */
  compareExpiryDates(a: DateTime | null, b: DateTime | null): number {
    // A positive result puts `a` after `b`, so the undated side moves to the end.
    if (a === null) return b === null ? 0 : 1;
    if (b === null) return -1;
    return Math.sign(a.compareTo(b));
  },

  sortedByExpiryDate(activities: readonly Activity[]): Activity[] {
    // Sorts a copy, because `sort` reorders its array in place. The sort is stable, so activities
    // with equal or no dates keep their order.
    return [...activities].sort((x, y) =>
      ActivityListExtensions.compareExpiryDates(x.expiryDate, y.expiryDate),
    );
  },
} as const;
