/*
 * Builds colleague entities with short defaults for tests, plus a promise that a test settles
 * itself.
 */
import type { Result } from '../../../core/result/result';
import type { DateTime } from '../../../platform/core/time/date-time';
import { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import { FriendshipEntity } from '../../data/colleagues/friendship-entity';

/**
 * Without flags the relation is neither accepted nor an applicant; friendship(4, 'Inviting Ian')
 * also gets the email 4@x.
 */
export function friendship(
  id: number,
  name: string,
  flags: { accepted?: boolean; isApplicant?: boolean } = {},
) {
  return new FriendshipEntity({
    id,
    name,
    email: `${id}@x`,
    accepted: flags.accepted ?? false,
    isApplicant: flags.isApplicant ?? false,
  });
}

/**
 * Values in extra are spread last, so they override the defaults, including the name U1 for user
 * 1.
 */
export function colleagueBooking(
  userId: number,
  start: DateTime,
  end: DateTime,
  extra: Partial<ConstructorParameters<typeof FriendshipBookingEntity>[0]> = {},
) {
  return new FriendshipBookingEntity({
    userId,
    userName: `U${userId}`,
    startDate: start,
    endDate: end,
    ...extra,
  });
}

/** A promise answered later by hand, to let two runs overlap. */
export function later<T>() {
  // The assertion holds because a promise runs its executor at once, before the return below.
  let answer!: (value: Result<T>) => void;
  const promise = new Promise<Result<T>>((r) => (answer = r));
  return { promise, answer };
}
