/*
 * Sends a user's reply to a colleague request and publishes the outcome as a status. Each call of
 * patchFriendship first resets the status to initial, then waits for the repository and emits
 * either failure or the success status that matches the accepted argument. The message takes part
 * in equality, but copyWith passes it on unchanged.
 */
import { Cubit } from '../../../core/state/cubit';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import type { FriendshipsRepositoryImpl } from '../../data/repositories/friendships-repository-impl';
import { ColleagueStateValue } from './colleague-state-value';

export enum FriendshipNotificationStatus {
  initial = 'initial',
  successAccepted = 'successAccepted',
  successDecline = 'successDecline',
  failure = 'failure',
}

export class FriendshipNotificationState extends ColleagueStateValue {
  constructor(
    readonly status: FriendshipNotificationStatus = FriendshipNotificationStatus.initial,
    /** The request just answered; not part of equality. */
    readonly invitation?: FriendshipEntity,
    readonly message: string = '',
  ) {
    super();
  }

  copyWith(status: FriendshipNotificationStatus, invitation?: FriendshipEntity): FriendshipNotificationState {
    // An omitted invitation keeps the previous one, so after the reset to initial or a failure the
    // state can still hold the request answered earlier.
    return new FriendshipNotificationState(status, invitation ?? this.invitation, this.message);
  }

  protected equalityValues(): readonly unknown[] {
    // Two successes of the same kind for different requests compare equal, which is why the reset
    // in patchFriendship matters.
    return [this.status, this.message];
  }
}

/** Sends the answer to one incoming colleague request. */
export class FriendshipNotificationCubit extends Cubit<FriendshipNotificationState> {
  constructor(private readonly friendships: Pick<FriendshipsRepositoryImpl, 'patchFriendships'>) {
    super(new FriendshipNotificationState());
  }

  async patchFriendship(friendship: FriendshipEntity, accepted: boolean): Promise<void> {
    const body = accepted ? { accepted } : { declined: accepted };
    // Passing through the initial status lets two equal outcomes in a row both reach the screen.
    this.emit(this.state.copyWith(FriendshipNotificationStatus.initial));
    const result = await this.friendships.patchFriendships(String(friendship.id), body);
    // The failure state does not take over the friendship passed in; just a success stores it as
    // the invitation.
    if (!result.isSuccess) {
      this.emit(this.state.copyWith(FriendshipNotificationStatus.failure));
      return;
    }
    this.emit(
      this.state.copyWith(
        accepted ? FriendshipNotificationStatus.successAccepted : FriendshipNotificationStatus.successDecline,
        friendship,
      ),
    );
  }
}
