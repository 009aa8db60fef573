/*
 * Turns five remote calls about friendships into Results. Every method runs its call through
 * attempt, so a failed request reaches the caller as a failed Result instead of a rejected
 * promise. The two reads also map each record to an entity. No state is kept, so every call asks
 * the remote again.
 */
import { Result } from '../../../core/result/result';
import type { FriendshipBookingEntity } from '../colleagues/friendship-booking-entity';
import type { FriendshipEntity } from '../colleagues/friendship-entity';
import { FriendshipMappers } from '../colleagues/friendship-mappers';
import type { KivBookingsRemoteDatasource } from '../remote/kiv-bookings-remote-datasource';

export type FriendshipsRemote = Pick<
  KivBookingsRemoteDatasource,
  'getFriendships' | 'getFriendshipsBookings' | 'patchFriendships' | 'removeFriendship' | 'postFriendships'
>;

/**
 * The call is made inside the guarded callback, so a synchronous throw in run is handled just like
 * a rejected promise.
 */
async function attempt<T>(run: () => Promise<T>): Promise<Result<T>> {
  return Result.guard(async () => Result.success(await run()));
}

/** The signed-in user's colleague relations and their bookings. */
export class FriendshipsRepositoryImpl {
  constructor(private readonly remote: FriendshipsRemote) {}

  getFriendships(): Promise<Result<FriendshipEntity[]>> {
    return attempt(async () => (await this.remote.getFriendships()).map(FriendshipMappers.toFriendship));
  }

  getFriendshipsBookings(): Promise<Result<FriendshipBookingEntity[]>> {
    return attempt(async () =>
      (await this.remote.getFriendshipsBookings()).map(FriendshipMappers.toFriendshipBooking),
    );
  }

  patchFriendships(id: string, body: Readonly<Record<string, unknown>>): Promise<Result<void>> {
    return attempt(() => this.remote.patchFriendships(id, body));
  }

  removeFriendship(friendship: FriendshipEntity): Promise<Result<void>> {
    return attempt(() => this.remote.removeFriendship(friendship.id));
  }

  /**
   * The spread gives the remote an array of its own, so the caller's readonly list cannot be
   * changed through it.
   */
  postFriendships(userIds: readonly number[]): Promise<Result<void>> {
    return attempt(() => this.remote.postFriendships([...userIds]));
  }
}
