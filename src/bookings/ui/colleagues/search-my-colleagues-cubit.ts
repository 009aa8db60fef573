/*
 * Searches the user directory by text, collects picked users and sends them colleague requests.
 * The known friendships in the state go along with each directory search, and sent requests are
 * added to them as pending, so a later search passes them too. Searching and clearing share one
 * LatestRun, so a result that arrives after newer input is dropped. One status field drives the
 * view and is set by searching, picking and sending alike, so the last of these to emit decides
 * what is shown.
 */
import { Cubit } from '../../../core/state/cubit';
import { ColleagueEntity, ColleagueType } from '../../data/colleagues/colleague-entity';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import type { FriendshipsRepositoryImpl } from '../../data/repositories/friendships-repository-impl';
import type { UsersRepositoryImpl } from '../../data/repositories/users-repository-impl';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';

export const SEARCH_COLLEAGUES_FAILURE = 'Something went wrong, please, try again later.';
/** Shorter texts are not searched. */
export const MIN_SEARCH_LETTERS = 3;

/**
 * colleagues means that the picked users are shown rather than search results. failure is used
 * both for a failed search and for a failed request, with the same message.
 */
export enum MyColleaguesStatus {
  initial = 'initial',
  loading = 'loading',
  data = 'data',
  empty = 'empty',
  failure = 'failure',
  colleagues = 'colleagues',
  requestsSended = 'requestsSended',
}

interface SearchMyColleaguesFields {
  readonly status: MyColleaguesStatus;
  readonly data: readonly ColleagueEntity[];
  readonly friendships: readonly ColleagueEntity[];
  readonly colleaguesToRequest: readonly ColleagueEntity[];
  readonly message: string;
  readonly searchBarInput?: string;
}

export class SearchMyColleaguesState extends ColleagueStateValue implements SearchMyColleaguesFields {
  readonly status: MyColleaguesStatus;
  /** Users found by the last search. */
  readonly data: readonly ColleagueEntity[];
  /** The user's known relations. */
  readonly friendships: readonly ColleagueEntity[];
  /** Users picked for a request, in the order picked. */
  readonly colleaguesToRequest: readonly ColleagueEntity[];
  readonly message: string;
  readonly searchBarInput?: string;

  constructor(fields: Partial<SearchMyColleaguesFields> = {}) {
    super();
    this.status = fields.status ?? MyColleaguesStatus.initial;
    this.data = fields.data ?? [];
    this.friendships = fields.friendships ?? [];
    this.colleaguesToRequest = fields.colleaguesToRequest ?? [];
    this.message = fields.message ?? '';
    this.searchBarInput = fields.searchBarInput;
  }

  /**
   * A field left out or undefined keeps its value, while an empty array does replace a list.
   * sendRequests relies on that to empty the picks.
   */
  copyWith(changes: Partial<SearchMyColleaguesFields>): SearchMyColleaguesState {
    const { status, data, friendships, colleaguesToRequest, message, searchBarInput } = this;
    return new SearchMyColleaguesState({
      status: changes.status ?? status,
      data: changes.data ?? data,
      friendships: changes.friendships ?? friendships,
      colleaguesToRequest: changes.colleaguesToRequest ?? colleaguesToRequest,
      message: changes.message ?? message,
      searchBarInput: changes.searchBarInput ?? searchBarInput,
    });
  }

  protected equalityValues(): readonly unknown[] {
    return [
      this.status,
      this.data,
      this.friendships,
      this.colleaguesToRequest,
      this.message,
      this.searchBarInput,
    ];
  }
}

/** Directory search by name, the picked users and the colleague requests sent to them. */
export class SearchMyColleaguesCubit extends Cubit<SearchMyColleaguesState> {
  private readonly runs = new LatestRun();

  constructor(
    private readonly users: Pick<UsersRepositoryImpl, 'getUsersFriendshipsByFilter'>,
    private readonly friendshipsRepo: Pick<FriendshipsRepositoryImpl, 'postFriendships'>,
  ) {
    super(new SearchMyColleaguesState());
  }

  /**
   * Replaces the whole list, including pending entries that sendRequests added. Results already in
   * data keep their types until the next search.
   */
  setFriendships(friendships: readonly FriendshipEntity[]): void {
    this.emit(
      this.state.copyWith({ friendships: friendships.map((f) => ColleagueEntity.fromFriendship(f)) }),
    );
  }

  async search(text: string): Promise<void> {
    // Any later input wins over a search still under way, also a short one.
    const latest = this.runs.start();
    // 'ab' has two letters and stops here, while 'abc' goes on to the repository. The run was
    // already started above, so a search for 'abc' still under way cannot overwrite the view after
    // the user deletes a letter.
    if (text.length < MIN_SEARCH_LETTERS) {
      if (!this.isColleaguesNotEmpty(text))
        this.emit(this.state.copyWith({ status: MyColleaguesStatus.initial }));
      return;
    }
    this.emit(this.state.copyWith({ status: MyColleaguesStatus.loading }));
    const result = await this.users.getUsersFriendshipsByFilter(text, this.state.friendships);
    if (!latest()) return;
    const found = result.data;
    // The data of an earlier search stays in the state after a failure, and also after an empty
    // result below, so a reader has to go by the status first.
    if (!result.isSuccess || !found) {
      this.emit(
        this.state.copyWith({ status: MyColleaguesStatus.failure, message: SEARCH_COLLEAGUES_FAILURE }),
      );
      return;
    }
    this.emit(
      found.length === 0
        ? this.state.copyWith({ status: MyColleaguesStatus.empty })
        : this.state.copyWith({ status: MyColleaguesStatus.data, data: found }),
    );
  }

  /**
   * Not a plain query: it emits in both cases and the answer tells which. With one user picked, ''
   * shows the picks and returns true; 'ab' stores the text as searchBarInput and returns false, as
   * does '' with nothing picked.
   */
  isColleaguesNotEmpty(text: string): boolean {
    if (this.state.colleaguesToRequest.length > 0 && text === '') {
      this.emit(this.state.copyWith({ status: MyColleaguesStatus.colleagues }));
      return true;
    }
    this.emit(this.state.copyWith({ status: MyColleaguesStatus.initial, searchBarInput: text }));
    return false;
  }

  clear(): void {
    // The returned check is not needed; starting a run is enough to make a search under way drop
    // its result instead of filling the cleared state.
    this.runs.start();
    // The fresh state has no friendships either, so searches pass no known relations until
    // setFriendships or sendRequests fills the list again.
    this.emit(new SearchMyColleaguesState());
  }

  /**
   * Appends without looking for duplicates; colleagueAlreadyAdded lets a caller check first.
   */
  onSelectColleague(colleague: ColleagueEntity): void {
    this.emit(
      this.state.copyWith({
        status: MyColleaguesStatus.colleagues,
        colleaguesToRequest: [...this.state.colleaguesToRequest, colleague],
      }),
    );
  }

  /**
   * Removes the first equal entry. From picks 3 and 5, taking out 3 leaves [5] and the status
   * colleagues; taking out 5 as well leaves [] and the status initial. A colleague who was not
   * picked leaves the list as it is.
   */
  onUnselectColleagueToRequest(colleague: ColleagueEntity): void {
    // A copy, because splice changes the array in place and the current state must not change.
    const picked = [...this.state.colleaguesToRequest];
    const at = picked.findIndex((c) => c.equals(colleague));
    if (at >= 0) picked.splice(at, 1);
    this.emit(
      this.state.copyWith({
        status: picked.length === 0 ? MyColleaguesStatus.initial : MyColleaguesStatus.colleagues,
        colleaguesToRequest: picked,
      }),
    );
  }

  colleagueAlreadyAdded(colleague: ColleagueEntity): boolean {
    return this.state.colleaguesToRequest.some((c) => c.equals(colleague));
  }

  /**
   * Sends to the colleagues passed in, not to the picks in the state. On failure the picks are
   * kept, so the user can send again; on success they are emptied.
   */
  async sendRequests(colleagues: readonly ColleagueEntity[]): Promise<void> {
    this.emit(this.state.copyWith({ status: MyColleaguesStatus.loading }));
    const result = await this.friendshipsRepo.postFriendships(colleagues.map((c) => c.id));
    if (!result.isSuccess) {
      this.emit(
        this.state.copyWith({ status: MyColleaguesStatus.failure, message: SEARCH_COLLEAGUES_FAILURE }),
      );
      return;
    }
    // Copies typed as pending, so the entities held by the caller keep their own type.
    const pending = colleagues.map((c) => c.copyWith({ type: ColleagueType.pending }));
    this.emit(
      this.state.copyWith({
        status: MyColleaguesStatus.requestsSended,
        friendships: [...this.state.friendships, ...pending],
        colleaguesToRequest: [],
      }),
    );
  }
}
