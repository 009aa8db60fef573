/*
 * Keeps what the colleague management tab shows: the lists or one colleague's details. init fills
 * the lists, the two navigation methods only switch the view, and sendRequest moves an answered
 * request between lists without waiting for the service. Everything runs synchronously and
 * publishes copies of the state; the arrays of an earlier state are not changed in place, so a
 * listener may keep holding them.
 */
import { Cubit } from '../../../core/state/cubit';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import { ColleagueStateValue } from './colleague-state-value';

export enum MyColleaguesLayoutStatus {
  initial = 'initial',
  loading = 'loading',
  manage = 'manage',
  details = 'details',
}

interface MyColleaguesLayoutFields {
  readonly status: MyColleaguesLayoutStatus;
  readonly colleague?: FriendshipEntity;
  readonly colleagues: readonly FriendshipEntity[];
  readonly friendships: readonly FriendshipEntity[];
  readonly invitations: readonly FriendshipEntity[];
}

export class MyColleaguesLayoutState extends ColleagueStateValue implements MyColleaguesLayoutFields {
  readonly status: MyColleaguesLayoutStatus;
  /** Whose details show; not part of equality. */
  readonly colleague?: FriendshipEntity;
  readonly colleagues: readonly FriendshipEntity[];
  readonly friendships: readonly FriendshipEntity[];
  readonly invitations: readonly FriendshipEntity[];

  constructor(fields: Partial<MyColleaguesLayoutFields> = {}) {
    super();
    this.status = fields.status ?? MyColleaguesLayoutStatus.initial;
    this.colleague = fields.colleague;
    this.colleagues = fields.colleagues ?? [];
    this.friendships = fields.friendships ?? [];
    this.invitations = fields.invitations ?? [];
  }

  /**
   * An absent value keeps the current one, so colleague survives a return to the lists and cannot
   * be cleared here.
   */
  copyWith(changes: Partial<MyColleaguesLayoutFields>): MyColleaguesLayoutState {
    const { status, colleague, colleagues, friendships, invitations } = this;
    return new MyColleaguesLayoutState({
      status: changes.status ?? status,
      colleague: changes.colleague ?? colleague,
      colleagues: changes.colleagues ?? colleagues,
      friendships: changes.friendships ?? friendships,
      invitations: changes.invitations ?? invitations,
    });
  }

  protected equalityValues(): readonly unknown[] {
    return [this.status, this.colleagues, this.friendships, this.invitations];
  }
}

/** What the colleague management tab shows; app-wide. */
export class MyColleaguesLayoutCubit extends Cubit<MyColleaguesLayoutState> {
  constructor() {
    super(new MyColleaguesLayoutState());
  }

  init(
    colleagues: readonly FriendshipEntity[],
    friendships: readonly FriendshipEntity[],
    invitations: readonly FriendshipEntity[],
  ): void {
    // The status is left alone, so fresh lists do not close an open details view.
    this.emit(this.state.copyWith({ colleagues, friendships, invitations }));
  }

  goToColleagueDetails(colleague: FriendshipEntity): void {
    this.emit(this.state.copyWith({ status: MyColleaguesLayoutStatus.details, colleague }));
  }

  goToManagementColleagues(): void {
    this.emit(this.state.copyWith({ status: MyColleaguesLayoutStatus.manage }));
  }

  /** Shows an answered request at once; the screen reloads the lists from the service after. */
  sendRequest(friendship: FriendshipEntity, accepted: boolean): void {
    // The lists carry over into the loading state unchanged, so reading them from the state
    // afterwards gives the same values as before.
    this.emit(this.state.copyWith({ status: MyColleaguesLayoutStatus.loading }));
    const { colleagues, friendships } = this.state;
    // Both outcomes take the request out of the open invitations; if it is not among them, the
    // content stays the same.
    const invitations = this.state.invitations.filter((i) => !i.equals(friendship));
    if (accepted) {
      // The same accepted version goes into both lists; otherwise the relation would be a friend
      // in one and still open in the other.
      const now = friendship.copyWith({ accepted: true });
      // friendships swaps the entry by id and keeps its length, while colleagues grows at its end
      // without sorting. With colleagues A and friendships A, B, accepting B gives colleagues A, B
      // and friendships A, accepted B. Name order returns only when init is given sorted lists.
      this.emit(
        this.state.copyWith({
          status: MyColleaguesLayoutStatus.manage,
          invitations,
          friendships: friendships.map((f) => (f.id === friendship.id ? now : f)),
          colleagues: [...colleagues, now],
        }),
      );
      return;
    }
    // A declined request must not show among the colleagues, so it is filtered out there as well.
    // With colleagues A and request B, only A is left.
    this.emit(
      this.state.copyWith({
        status: MyColleaguesLayoutStatus.manage,
        invitations,
        friendships: [...friendships, friendship],
        colleagues: colleagues.filter((c) => !c.equals(friendship)),
      }),
    );
  }
}
