import { DateTimeExtensions } from '../../core/time/date-time-extensions';
import type { Activity } from '../../core_api/models/activity';
import { ActivityStatus } from '../../core_api/models/activity';
import {
  ActivityBuiltListExtension,
  ActivityExtension,
  ActivityListExtensions,
} from '../../core_api/models/activity-requests';
import type { Reservation } from '../../core_api/models/reservation';
import type { ReservationValidateResult } from '../../core_api/models/reservation-validation';
import type { User, UserRequestSearchResponse } from '../../core_api/models/user';
import { FinderLink } from '../../finder';
import { FindAColleagueError } from '../location-sharing/location-sharing-rules';

export const VIEW_LOCATION_ACTION = 'viewLocation';

export interface ColleaguePair {
  readonly user: User;
  readonly activity: Activity | null;
}

/** Each colleague with the latest request sent to them; colleagues without one go last. */
export function pairColleagues(
  colleagues: readonly User[],
  activities: readonly Activity[],
): ColleaguePair[] {
  const pairs = colleagues.map((user): ColleaguePair => {
    const theirs = ActivityListExtensions.sortedByExpiryDate(
      ActivityBuiltListExtension.whereRequestee(activities, user),
    );
    return { user, activity: theirs.at(-1) ?? null };
  });
  return pairs.sort((a, b) => {
    if (a.activity === null || b.activity === null)
      return (a.activity === null ? 1 : 0) - (b.activity === null ? 1 : 0);
    return ActivityExtension.compareByCancelled(a.activity, b.activity);
  });
}

export interface ViewLocationLink {
  readonly action: string | null;
  readonly activityId: string | null;
  readonly requesteeId: string | null;
  readonly timestamp: string | null;
}

export type ViewLocationAnswer = { readonly requesteeId: string } | { readonly error: FindAColleagueError };

/**
 * Turns "view this location" links into one answer per distinct timestamp. Only a request the
 * signed-in user sent, that is accepted and still running, gives a location, and only its own
 * requestee's: the link's texts alone must not name whom to locate.
 */
export class ViewLocationGate {
  private lastTimestamp: string | null = null;

  offer(link: ViewLocationLink, activities: readonly Activity[], me: User | null): ViewLocationAnswer | null {
    if (link.action !== VIEW_LOCATION_ACTION || link.timestamp === null) return null;
    if (activities.length === 0 || link.timestamp === this.lastTimestamp) return null;
    this.lastTimestamp = link.timestamp;
    const found = activities.find((a) => a.id === link.activityId);
    if (found === undefined) return { error: FindAColleagueError.requestNotFound };
    if (found.status === ActivityStatus.cancelled) return { error: FindAColleagueError.requestCancelled };
    if (found.status === ActivityStatus.expired) return { error: FindAColleagueError.requestExpired };
    const requestee = ActivityExtension.requestee(found)?.id ?? null;
    const requestor = ActivityExtension.requestor(found)?.id ?? null;
    if (
      found.status !== ActivityStatus.accepted ||
      me?.id == null ||
      requestor !== me.id ||
      requestee === null ||
      requestee !== link.requesteeId
    )
      return { error: FindAColleagueError.requestNotFound };
    return { requesteeId: requestee };
  }
}

/** The finder link of a located colleague, or null when the answer does not pin one person down. */
export function colleagueFinderLink(response: UserRequestSearchResponse | null): FinderLink | null {
  const users = response?.items ?? [];
  if (users.length !== 1) return null;
  const [user] = users;
  const location = user?.location ?? null;
  if (user === undefined || location === null) return null;
  return new FinderLink({
    entityTypeDisplayName: 'Colleague',
    entityDisplayName: user.displayName,
    floorId: location.ipsFloorId,
    latitude: location.latitude === null ? null : String(location.latitude),
    longitude: location.longitude === null ? null : String(location.longitude),
  });
}

/** Reservations by the day of their start, days and reservations in answer order. */
export function reservationsByDay(reservations: readonly Reservation[]): Map<number, Reservation[]> {
  const days = new Map<number, Reservation[]>();
  for (const r of reservations) {
    if (r.from === null) continue;
    const day = DateTimeExtensions.dayOfYear(r.from.toLocal());
    days.set(day, [...(days.get(day) ?? []), r]);
  }
  return days;
}

export type UserValidator = (userId: string) => Promise<ReservationValidateResult>;

/** The picks after choosing `user`: once each, and only when the validator, if any, accepts. */
export async function pickUser(
  picked: readonly User[],
  user: User,
  validator: UserValidator | null,
): Promise<{ readonly picked: readonly User[]; readonly refused: ReservationValidateResult | null }> {
  const result = validator === null ? null : await validator(user.id ?? '');
  if (result !== null && !result.isValid) return { picked, refused: result };
  return { picked: picked.some((u) => u.id === user.id) ? picked : [...picked, user], refused: null };
}
