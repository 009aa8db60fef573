/*
 * Counts down, second by second, the time in which a locker stays open. initDialog must run first,
 * because it puts openTime and countDown into the state; a running period is resumed there,
 * otherwise the timer starts after the repo confirms an open. Each tick lowers countDown, and the
 * tick after 0 restores the full time. One interval handle is shared by starting, ticking and
 * closing.
 */
import { Cubit } from '../../core/state/cubit';
import type { LockerEntity } from '../core/locker-entity';
import { lockerErrorTypeOf, type LockerErrorsType } from '../core/locker-errors';
import type { LockersRepo } from '../data/lockers-repo';

export interface LockerCountDownProps {
  readonly isActive: boolean;
  readonly countDown: number;
  readonly openTime: number;
  readonly isError: boolean;
  readonly errorType?: LockerErrorsType;
  readonly isOpenedPressed: boolean;
}

export class LockerCountDownState implements LockerCountDownProps {
  readonly isActive: boolean;
  readonly countDown: number;
  readonly openTime: number;
  readonly isError: boolean;
  readonly errorType?: LockerErrorsType;
  readonly isOpenedPressed: boolean;

  constructor(props: Partial<LockerCountDownProps> = {}) {
    this.isActive = props.isActive ?? false;
    this.countDown = props.countDown ?? 0;
    this.openTime = props.openTime ?? 0;
    this.isError = props.isError ?? false;
    this.errorType = props.errorType;
    this.isOpenedPressed = props.isOpenedPressed ?? false;
  }

  copyWith(changes: Partial<LockerCountDownProps>): LockerCountDownState {
    // An undefined change counts as not given, so errorType outlives a later isError: false; it
    // has meaning just while isError is true.
    return new LockerCountDownState({ ...this, ...stripUndefined(changes) });
  }

  /** The error kind is left out: it only ever changes together with `isError`. */
  equals(other: unknown): boolean {
    return (
      other instanceof LockerCountDownState &&
      other.isActive === this.isActive &&
      other.countDown === this.countDown &&
      other.openTime === this.openTime &&
      other.isError === this.isError &&
      other.isOpenedPressed === this.isOpenedPressed
    );
  }
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

const TICK_MS = 1000;

/** The seconds left to push a released door open; one per open-locker dialog, closed with it. */
export class LockerCountDownCubit extends Cubit<LockerCountDownState> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly repo: LockersRepo,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new LockerCountDownState());
  }

  initDialog(locker: LockerEntity): void {
    const openTime = locker.openTime ?? 0;
    const opened = locker.lastTimeOpened;
    // Whole seconds, rounded down: 4.7 s after opening gives 4, so 6 of 10 remain. Exactly 10 s is
    // no longer below openTime and shows the full, idle count.
    const elapsed =
      opened === undefined ? undefined : Math.floor((this.now().getTime() - opened.getTime()) / 1000);
    if (elapsed !== undefined && elapsed < openTime) {
      this.emit(this.state.copyWith({ isActive: true, countDown: openTime - elapsed, openTime }));
      this.startCountDown();
      return;
    }
    this.emit(this.state.copyWith({ countDown: openTime, openTime }));
  }

  async onPressedOpenButton(lockerId: string): Promise<void> {
    this.emit(this.state.copyWith({ isOpenedPressed: true }));
    const result = await this.repo.openLocker(lockerId);
    if (this.isClosed) return;
    result.when({
      // countDown is not set here: the count runs from what initDialog or the last finished period
      // left in the state.
      success: () => this.startCountDown(),
      failure: (error) =>
        this.emit(this.state.copyWith({ isError: true, errorType: lockerErrorTypeOf(error) })),
    });
  }

  private startCountDown(): void {
    this.emit(this.state.copyWith({ isError: false }));
    // Clears a running interval first, since two at once would take two off the count each second.
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.isClosed) {
      this.stopTimer();
      return;
    }
    // 0 stays visible for one second: from 10, ten ticks reach 0 and the eleventh resets to 10 and
    // goes inactive.
    if (this.state.countDown !== 0) {
      this.emit(this.state.copyWith({ isActive: true, countDown: this.state.countDown - 1 }));
      return;
    }
    this.stopTimer();
    this.emit(
      this.state.copyWith({ isActive: false, countDown: this.state.openTime, isOpenedPressed: false }),
    );
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override async close(): Promise<void> {
    // Stopped before the base close so no interval outlives the cubit.
    this.stopTimer();
    await super.close();
  }
}
