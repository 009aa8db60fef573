/*
 * Holds which page the colleagues area shows, the selected tab and the relations for the search
 * page. Nothing here loads data or waits: each method publishes a copy of the state with the named
 * values changed, and the rest carries over. Page and tab are therefore independent, and relations
 * handed over once stay available when the page changes.
 */
import { Cubit } from '../../../core/state/cubit';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import { ColleagueStateValue } from './colleague-state-value';

export enum MyColleaguesContentStatus {
  home = 'home',
  loading = 'loading',
  manageColleagues = 'manageColleagues',
  searchColleagues = 'searchColleagues',
  colleagueDetail = 'colleagueDetail',
}

export class MyColleaguesContentState extends ColleagueStateValue {
  constructor(
    readonly status: MyColleaguesContentStatus = MyColleaguesContentStatus.home,
    /** The relations handed to the search page. */
    readonly colleagues: readonly FriendshipEntity[] = [],
    /** The selected tab. */
    readonly index: number = 0,
  ) {
    super();
  }

  copyWith(changes: {
    status?: MyColleaguesContentStatus;
    colleagues?: readonly FriendshipEntity[];
    index?: number;
  }): MyColleaguesContentState {
    // Uses ?? rather than ||, because index 0 is a valid tab: going from tab 2 to 0 must give 0,
    // while || would keep 2.
    return new MyColleaguesContentState(
      changes.status ?? this.status,
      changes.colleagues ?? this.colleagues,
      changes.index ?? this.index,
    );
  }

  protected equalityValues(): readonly unknown[] {
    return [this.status, this.colleagues, this.index];
  }
}

/** Which page the colleagues area shows, and its selected tab. */
export class MyColleaguesContentCubit extends Cubit<MyColleaguesContentState> {
  constructor() {
    super(new MyColleaguesContentState());
  }

  setIndex(index: number): void {
    this.emit(this.state.copyWith({ index }));
  }

  displayManageColleagues(): void {
    this.emit(this.state.copyWith({ status: MyColleaguesContentStatus.manageColleagues }));
  }

  displaySearchColleagues(friendships: readonly FriendshipEntity[]): void {
    this.emit(
      this.state.copyWith({ status: MyColleaguesContentStatus.searchColleagues, colleagues: friendships }),
    );
  }

  /**
   * Shows the search page with the relations from the last displaySearchColleagues call, or with
   * an empty list if there was none.
   */
  displayPage(): void {
    this.emit(this.state.copyWith({ status: MyColleaguesContentStatus.searchColleagues }));
  }
}
