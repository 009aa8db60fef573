/*
 * Loads the bookings and keeps those of one colleague as a state with a status. Each call of
 * getFriendshipBooking takes a run marker, emits loading, waits for the repository and then emits
 * failure, empty or succes, unless a newer call has started meanwhile.
 */
import { textForm } from '../../../platform/core/deferred/text-form';
import { Cubit } from '../../../core/state/cubit';
import type { FriendshipBookingEntity } from '../../data/colleagues/friendship-booking-entity';
import type { FriendshipsRepositoryImpl } from '../../data/repositories/friendships-repository-impl';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';

export enum FriendshipBookingsStatus {
  loading = 'loading',
  empty = 'empty',
  succes = 'succes',
  failure = 'failure',
}

export class FriendshipBookingsState extends ColleagueStateValue {
  constructor(
    /** Absent until the first load. */
    readonly status: FriendshipBookingsStatus | undefined = undefined,
    readonly message: string = '',
    readonly friendshipBookings: readonly FriendshipBookingEntity[] = [],
  ) {
    super();
  }

  /**
   * The status must be given, while omitted values carry over. The list therefore survives
   * loading, empty and failure, so read the status before trusting that it belongs to the current
   * request.
   */
  copyWith(
    status: FriendshipBookingsStatus,
    changes: { message?: string; friendshipBookings?: readonly FriendshipBookingEntity[] } = {},
  ): FriendshipBookingsState {
    return new FriendshipBookingsState(
      status,
      changes.message ?? this.message,
      changes.friendshipBookings ?? this.friendshipBookings,
    );
  }

  protected equalityValues(): readonly unknown[] {
    return [this.status, this.message, this.friendshipBookings];
  }
}

/** The bookings of one colleague. */
export class FriendshipBookingsCubit extends Cubit<FriendshipBookingsState> {
  private readonly runs = new LatestRun();

  constructor(private readonly friendships: Pick<FriendshipsRepositoryImpl, 'getFriendshipsBookings'>) {
    super(new FriendshipBookingsState());
  }

  async getFriendshipBooking(userId: number): Promise<void> {
    // Taken before the await, so that the check after it can tell whether another call came in
    // between.
    const latest = this.runs.start();
    this.emit(this.state.copyWith(FriendshipBookingsStatus.loading));
    const result = await this.friendships.getFriendshipsBookings();
    // An outdated run leaves without emitting, failures included, so it cannot overwrite the newer
    // run's state.
    if (!latest()) return;
    const all = result.data;
    // A success without data counts as a failure; an empty array is truthy and goes on to the
    // empty status.
    if (!result.isSuccess || !all) {
      this.emit(this.state.copyWith(FriendshipBookingsStatus.failure, { message: textForm(result.error) }));
      return;
    }
    // The repository call takes no user id, so the selection happens here: for user 2, bookings of
    // users 1 and 2 leave just the second.
    const theirs = all.filter((b) => b.userId === userId);
    this.emit(
      theirs.length === 0
        ? this.state.copyWith(FriendshipBookingsStatus.empty)
        : this.state.copyWith(FriendshipBookingsStatus.succes, { friendshipBookings: theirs }),
    );
  }
}
