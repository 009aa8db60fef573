/*
 * Loads, stamps and releases the user's lockers and publishes each step as a new state. Some
 * emissions are brief signals: a raised pop-up flag or an openFailure status is taken back by the
 * next emission, so views need a listener to catch it. The list is kept across loading and failed
 * calls, so a failed release can still draw the cards it had.
 */
import { Cubit } from '../../core/state/cubit';
import { field, record } from '../../core/values/record';
import type { LockerEntity } from '../core/locker-entity';
import { LockerErrorsType, lockerErrorTypeOf } from '../core/locker-errors';
import type { LockersRepo } from '../data/lockers-repo';

export enum MyLockersStatus {
  loading = 'loading',
  loaded = 'loaded',
  empty = 'empty',
  failure = 'failure',
  openFailure = 'openFailure',
  releaseSuccess = 'releaseSuccess',
  releaseFailed = 'releaseFailed',
  blockedDialog = 'blockedDialog',
}

export class MyLockersState extends record('MyLockersState', {
  status: field.any<MyLockersStatus>().required(),
  lockersList: field.any<readonly LockerEntity[]>().required(),
  showBlockedPopUp: field.bool().required(),
  lockerErrorsType: field.any<LockerErrorsType>(),
  snackBarLockerName: field.text().required(),
}) {
  static initial(): MyLockersState {
    return new MyLockersState({
      status: MyLockersStatus.loading,
      lockersList: [],
      showBlockedPopUp: false,
      lockerErrorsType: undefined,
      snackBarLockerName: '',
    });
  }

  get withBlockedLockers(): boolean {
    return this.lockersList.some((l) => l.isBlocked === true);
  }

  get withMultipleBlockedLockers(): boolean {
    return this.lockersList.filter((l) => l.isBlocked === true).length >= 2;
  }

  get blockedLockersList(): string[] {
    // A blocked locker without a name still takes its place as an empty string, so the length
    // matches the number blocked.
    return this.lockersList.filter((l) => l.isBlocked === true).map((l) => l.name ?? '');
  }

  /** A copy whose error kind is exactly the one given, absent included. */
  withErrorType(status: MyLockersStatus, type: LockerErrorsType | undefined, name: string): MyLockersState {
    return new MyLockersState({
      status,
      lockersList: this.lockersList,
      showBlockedPopUp: this.showBlockedPopUp,
      lockerErrorsType: type,
      snackBarLockerName: name,
    });
  }
}

/** The user's lockers for the whole app: loading, open stamps, release and the blocked pop-up. */
export class MyLockersCubit extends Cubit<MyLockersState> {
  constructor(
    private readonly repo: LockersRepo,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(MyLockersState.initial());
  }

  async getLockers(): Promise<void> {
    this.emit(this.state.copyWith({ status: MyLockersStatus.loading }));
    const result = await this.repo.getUserLockers();
    result.when({
      failure: () => {
        // Sets the kind along with the status, because the page draws its error text only for a
        // failure with getList; the earlier list stays in the state.
        this.emit(
          this.state.copyWith({
            status: MyLockersStatus.failure,
            lockerErrorsType: LockerErrorsType.getList,
          }),
        );
      },
      success: (lockers) => {
        if (lockers.length === 0) {
          this.emit(this.state.copyWith({ status: MyLockersStatus.empty }));
          return;
        }
        this.emit(this.state.copyWith({ status: MyLockersStatus.loaded, lockersList: lockers }));
        // Runs after the new list is in the state, which withBlockedLockers reads. With one
        // blocked locker of three the flag goes false, true, false, so one load raises the pop-up
        // once and later emissions do not repeat it.
        this.emit(this.state.copyWith({ showBlockedPopUp: this.state.withBlockedLockers }));
        this.emit(this.state.copyWith({ showBlockedPopUp: false }));
      },
    });
  }

  onOpenLocker(lockerId: string | undefined): void {
    const at = this.now();
    this.emit(
      this.state.copyWith({
        lockersList: this.state.lockersList.map((l) =>
          l.id === lockerId ? l.copyWith({ lastTimeOpened: at }) : l,
        ),
      }),
    );
  }

  /** The failed locker's label goes with the kind, so the snack bar names the locker that failed. */
  onOpenFail(type: LockerErrorsType | undefined, lockerLabel: string): void {
    this.emit(this.state.withErrorType(MyLockersStatus.openFailure, type, lockerLabel));
    // Going back to loaded keeps later emissions, such as an open stamp, from showing the
    // failure's snack bar again.
    this.emit(this.state.copyWith({ status: MyLockersStatus.loaded }));
  }

  async releaseLocker(lockerId: string, lockerLabel: string): Promise<void> {
    this.emit(this.state.copyWith({ status: MyLockersStatus.loading }));
    const result = await this.repo.releaseLocker(lockerId);
    result.when({
      success: () => {
        // getLockers runs up to its first await before returning here, so its loading status comes
        // first and releaseSuccess replaces it. The other order would cover the success with
        // loading at once. The old list stays in the state until the reload answers.
        void this.getLockers();
        this.emit(
          this.state.copyWith({ status: MyLockersStatus.releaseSuccess, snackBarLockerName: lockerLabel }),
        );
      },
      failure: (error) => {
        this.emit(
          this.state.withErrorType(MyLockersStatus.releaseFailed, lockerErrorTypeOf(error), lockerLabel),
        );
      },
    });
  }
}
