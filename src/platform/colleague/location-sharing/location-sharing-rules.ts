import { ParsePeriod } from '../../core/time/parse-period';
import { ZonedDateTime } from '../../core/time/zoned-date-time';
import type { DateTime } from '../../core/time/date-time';
import type { Activity } from '../../core_api/models/activity';
import { ActivityStatus, ActivityTypeKind } from '../../core_api/models/activity';
import {
  ActivityBuiltListExtension,
  ActivityExtension,
  ActivityListExtensions,
  ActivitySearchRequest,
  ActivityUpdate,
} from '../../core_api/models/activity-requests';
import type { User } from '../../core_api/models/user';

export const LOCATION_SHARING_CONFIG_NAME = 'locationSharing';
export const ACCEPT_REQUEST_ACTION = 'acceptFACRequest';

export const FindAColleagueError = {
  requestAccepted: 'requestAccepted',
  requestNotFound: 'requestNotFound',
  requestCancelled: 'requestCancelled',
  requestExpired: 'requestExpired',
} as const;
export type FindAColleagueError = (typeof FindAColleagueError)[keyof typeof FindAColleagueError];

const pad = (n: number) => String(n).padStart(2, '0');

function startOfDay(at: ZonedDateTime, plusDays = 0): ZonedDateTime {
  return ZonedDateTime.from(at.location, at.year, at.month, at.day + plusDays);
}

/** Midnight after today in the building's zone: how long an approval without a period lasts. */
export const nextMidnight = (now: ZonedDateTime): ZonedDateTime => startOfDay(now, 1);

/** Today at the code's time of day in the zone of `now` (the device's own date would be wrong abroad). */
function timeOfDayToday(code: string, now: ZonedDateTime): ZonedDateTime {
  const parsed = ParsePeriod.toDateTime(code, { timezone: 'UTC' });
  return ZonedDateTime.from(now.location, now.year, now.month, now.day, parsed.hour, parsed.minute);
}

/** The end of a share for the chosen period code. */
export function periodEnd(code: string, now: ZonedDateTime): ZonedDateTime {
  return ParsePeriod.isDuration(code) ? now.add(ParsePeriod.toDuration(code)) : timeOfDayToday(code, now);
}

/** The label of a period code; throws the reader's format errors. */
export function periodLabel(code: string, now: ZonedDateTime): string {
  if (!ParsePeriod.isDuration(code)) {
    const end = timeOfDayToday(code, now);
    return `Until ${pad(end.hour)}:${pad(end.minute)} on ${pad(end.day)}.${pad(end.month)}.${end.year}`;
  }
  const d = ParsePeriod.toDuration(code);
  if (d.inMinutes < 60) return `${d.inMinutes} minutes`;
  if (d.inHours === 1) return '1 hour';
  // Whole days only where the length is whole days: "1 days" for 36 hours would understate the share.
  if (d.inHours > 23 && d.inHours % 24 === 0) return `${d.inDays} days`;
  return `${d.inHours} hours`;
}

/**
 * The codes worth offering: readable ones, without times of day already past in the building
 * (approving one would end the share at once).
 */
export function offeredPeriods(codes: readonly string[], now: ZonedDateTime): string[] {
  return codes.filter((code) => {
    try {
      periodLabel(code, now);
      return ParsePeriod.isDuration(code) || timeOfDayToday(code, now).isAfter(now);
    } catch {
      return false;
    }
  });
}

export function locationSharingSearch(now: ZonedDateTime): ActivitySearchRequest {
  return ActivitySearchRequest.create((b) => {
    b.typeKind = ActivityTypeKind.location;
    b.typeConfigName = LOCATION_SHARING_CONFIG_NAME;
    b.validUntilDateFrom = now;
    b.validUntilDateTo = startOfDay(now, 2);
  });
}

/** One entry per requestor of the requests sent to `user`, accepted ones last. */
export function sharingEntries(activities: readonly Activity[], user: User, now: DateTime): Activity[] {
  const mine = ActivityBuiltListExtension.whereRequestee(
    activities.map((a) => ActivityExtension.expiredAsOf(a, now)),
    user,
  );
  const groups = new Map<string | null, Activity[]>();
  for (const a of mine) {
    const key = ActivityExtension.requestor(a)?.id ?? null;
    groups.set(key, [...(groups.get(key) ?? []), a]);
  }
  return [...groups.values()]
    .map((group) => ActivityListExtensions.sortedByExpiryDate(group).at(-1)!)
    .sort(ActivityExtension.compareByCancelled);
}

function update(activity: Activity, status: ActivityStatus, expiry: DateTime | null): ActivityUpdate {
  return ActivityUpdate.create((b) => {
    b.id = activity.id;
    b.status = status;
    if (expiry !== null) b.expiryDate = expiry;
    for (const u of activity.activityUsers) b.activityUsers.add(u);
  });
}

export const approvalOf = (activity: Activity, now: ZonedDateTime, end: DateTime | null) =>
  update(activity, ActivityStatus.accepted, end ?? nextMidnight(now));
export const revocationOf = (activity: Activity, now: DateTime) =>
  update(activity, ActivityStatus.cancelled, now);
export const revocationInBulkOf = (activity: Activity) => update(activity, ActivityStatus.cancelled, null);

/** "Revoke All" is worth offering only with two or more approvals. */
export const canRevokeAll = (activities: readonly Activity[]) =>
  activities.filter((a) => a.status === ActivityStatus.accepted).length >= 2;

export interface DeepLink {
  readonly action: string | null;
  readonly activityId: string | null;
  readonly requestDate: DateTime | null;
  readonly timestamp: string | null;
}

export type PendingRequest = { readonly activity: Activity } | { readonly error: FindAColleagueError };

/** Turns "accept this request" links into one answer per distinct timestamp. */
export class PendingRequestGate {
  private lastTimestamp: string | null = null;

  offer(link: DeepLink, activities: readonly Activity[], now: DateTime): PendingRequest | null {
    if (link.action !== ACCEPT_REQUEST_ACTION || link.timestamp === null || link.requestDate === null)
      return null;
    if (link.timestamp === this.lastTimestamp) return null;
    const found = activities.find((a) => a.id === link.activityId);
    if (found === undefined) return null;
    this.lastTimestamp = link.timestamp;
    const utc = now.toUtc();
    // A link from an earlier day is stale whatever its request's state.
    if (link.requestDate.millisecondsSinceEpoch < Date.UTC(utc.year, utc.month - 1, utc.day))
      return { error: FindAColleagueError.requestExpired };
    switch (found.status) {
      case ActivityStatus.accepted:
        return { error: FindAColleagueError.requestAccepted };
      case ActivityStatus.cancelled:
        return { error: FindAColleagueError.requestCancelled };
      case ActivityStatus.expired:
        return { error: FindAColleagueError.requestExpired };
      default:
        return { activity: found };
    }
  }
}

/** "59 mins left", "1:01 hour left", "2:05 hours left"; a past expiry reads its distance. */
export function timeLeftText(expiry: DateTime, now: DateTime): string {
  const left = expiry.difference(now).abs();
  const minutes = left.inMinutes;
  if (minutes < 60) return `${minutes} mins left`;
  const hours = Math.floor(minutes / 60);
  return `${hours}:${pad(minutes % 60)} ${hours === 1 ? 'hour' : 'hours'} left`;
}
