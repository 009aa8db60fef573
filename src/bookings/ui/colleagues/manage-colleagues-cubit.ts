/*
 * Loads the user's relations, splits them into a sorted colleague list and a list of open
 * invitations, and removes single relations. Each operation takes a run number, publishes loading,
 * waits for the repository and publishes its outcome only if no later operation has begun. Loading
 * and removing share one counter, so either makes the other's pending answer void. States are
 * copies: whatever an operation does not name carries over from the state before, which is how the
 * lists stay available during loading and after an error.
 */
import { textForm } from '../../../platform/core/deferred/text-form';
import { Cubit } from '../../../core/state/cubit';
import { FriendshipType, type FriendshipEntity } from '../../data/colleagues/friendship-entity';
import type { FriendshipsRepositoryImpl } from '../../data/repositories/friendships-repository-impl';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';

export enum ManageColleaguesStatus {
  initial = 'initial',
  loading = 'loading',
  data = 'data',
  empty = 'empty',
  error = 'error',
  removed = 'removed',
}

/**
 * Marks which operation an error belongs to; an error state without a type comes from a load.
 */
export enum ManageColleaguesErrorType {
  removeError = 'removeError',
}

interface ManageColleaguesFields {
  readonly friendships: readonly FriendshipEntity[];
  readonly colleagues: readonly FriendshipEntity[];
  readonly invitations: readonly FriendshipEntity[];
  readonly colleague?: FriendshipEntity;
  readonly error: string;
  readonly errorType?: ManageColleaguesErrorType;
}

export class ManageColleaguesState extends ColleagueStateValue implements ManageColleaguesFields {
  readonly friendships: readonly FriendshipEntity[];
  /** Friends and requests the user sent, by name. */
  readonly colleagues: readonly FriendshipEntity[];
  /** Requests waiting for the user's answer. */
  readonly invitations: readonly FriendshipEntity[];
  /** The relation just removed. */
  readonly colleague?: FriendshipEntity;
  readonly error: string;
  readonly errorType?: ManageColleaguesErrorType;

  constructor(
    readonly status: ManageColleaguesStatus = ManageColleaguesStatus.initial,
    fields: Partial<ManageColleaguesFields> = {},
  ) {
    super();
    this.friendships = fields.friendships ?? [];
    this.colleagues = fields.colleagues ?? [];
    this.invitations = fields.invitations ?? [];
    this.colleague = fields.colleague;
    this.error = fields.error ?? '';
    this.errorType = fields.errorType;
  }

  /**
   * Derived from the colleague list on each read, so it cannot drift from it and keeps its name
   * order. Requests the user sent are in that list without being friends yet, and drop out here.
   */
  get acceptedColleagues(): FriendshipEntity[] {
    return this.colleagues.filter((c) => c.type === FriendshipType.friend);
  }

  /** An absent value keeps the current one; only an error type given as undefined clears it. */
  copyWith(
    status: ManageColleaguesStatus,
    changes: Partial<ManageColleaguesFields> = {},
  ): ManageColleaguesState {
    const { friendships, colleagues, invitations, colleague, error, errorType } = this;
    // Since ?? falls back only on null and undefined, an empty list or empty text given here does
    // replace the old value. The removed colleague, in contrast, cannot be cleared through this
    // method.
    return new ManageColleaguesState(status, {
      friendships: changes.friendships ?? friendships,
      colleagues: changes.colleagues ?? colleagues,
      invitations: changes.invitations ?? invitations,
      colleague: changes.colleague ?? colleague,
      error: changes.error ?? error,
      errorType: 'errorType' in changes ? changes.errorType : errorType,
    });
  }

  /**
   * The full relation list, the removed colleague and the error type are left out, so states that
   * differ only in those count as equal.
   */
  protected equalityValues(): readonly unknown[] {
    return [this.status, this.colleagues, this.invitations, this.error, this.acceptedColleagues];
  }
}

function byName(a: FriendshipEntity, b: FriendshipEntity): number {
  // Code-unit order: capitals come before lower case.
  if (a.name < b.name) return -1;
  // Equal names give 0, and the stable array sort then leaves them in the order of the service.
  return a.name > b.name ? 1 : 0;
}

/** The signed-in user's colleague lists, app-wide. */
export class ManageColleaguesCubit extends Cubit<ManageColleaguesState> {
  /**
   * Shared by getColleagues and removeFriendship; with separate counters, a load begun before a
   * removal could overwrite the removal's outcome.
   */
  private readonly runs = new LatestRun();

  constructor(
    private readonly friendships: Pick<FriendshipsRepositoryImpl, 'getFriendships' | 'removeFriendship'>,
  ) {
    super(new ManageColleaguesState());
  }

  // Each run starts without the last removal's failure, so a later load error is not taken for one.
  async getColleagues(): Promise<void> {
    const latest = this.runs.start();
    this.emit(this.state.copyWith(ManageColleaguesStatus.loading, { errorType: undefined }));
    const result = await this.friendships.getFriendships();
    // The state now belongs to a later run, so even a failure of this one is dropped.
    if (!latest()) return;
    const all = result.data;
    // A success without data is treated as a failure too, since there is no list to split.
    if (!result.isSuccess || !all) {
      this.emit(this.state.copyWith(ManageColleaguesStatus.error, { error: textForm(result.error) }));
      return;
    }
    if (all.length === 0) {
      this.emit(this.state.copyWith(ManageColleaguesStatus.empty));
      return;
    }
    // filter returns new arrays, so sorting in place leaves the repository's list, kept whole as
    // friendships, in its own order. For bob (friend), Zoe (sent), Inv B and Amy (friend), the
    // colleagues become Amy, Zoe, bob and the invitations Inv B.
    this.emit(
      this.state.copyWith(ManageColleaguesStatus.data, {
        colleagues: all.filter((f) => f.type !== FriendshipType.invitation).sort(byName),
        invitations: all.filter((f) => f.type === FriendshipType.invitation),
        friendships: all,
      }),
    );
  }

  async removeFriendship(friendship: FriendshipEntity): Promise<void> {
    const latest = this.runs.start();
    this.emit(this.state.copyWith(ManageColleaguesStatus.loading, { errorType: undefined }));
    const result = await this.friendships.removeFriendship(friendship);
    if (!latest()) return;
    // The lists are not touched on success: the removed relation stays in them until getColleagues
    // runs again, and is passed on as colleague.
    this.emit(
      result.isSuccess
        ? this.state.copyWith(ManageColleaguesStatus.removed, { colleague: friendship })
        : this.state.copyWith(ManageColleaguesStatus.error, {
            errorType: ManageColleaguesErrorType.removeError,
          }),
    );
  }

  /**
   * Resets the status only. No run is started, so a load or removal under way still publishes its
   * outcome, and the error type stays until the next one begins.
   */
  emitInitialStatus(): void {
    this.emit(this.state.copyWith(ManageColleaguesStatus.initial));
  }
}
