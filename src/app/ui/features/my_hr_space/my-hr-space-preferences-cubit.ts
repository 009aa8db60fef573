import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { Cubit } from '../../../../core/state/cubit';
import { hashAll } from '../../../../platform/core/values/equality';
import type { MyHRSpacePreferencesStatus } from '../menu/menu-tiles';

const doNothing = (): void => undefined;

/** Whether and how the HR space is offered, and the portal request waiting behind the verification gate. */
export class MyHrSpacePreferencesState {
  constructor(
    /** The verification gate is still to be shown in this run of the app. */
    readonly showOktaAuth: boolean = true,
    readonly status: MyHRSpacePreferencesStatus = 'hide',
    /** The pending portal request. */
    readonly fioriAuth: () => void = doNothing,
  ) {}

  copyWith(
    changes: { showOktaAuth?: boolean; status?: MyHRSpacePreferencesStatus; fioriAuth?: () => void } = {},
  ): MyHrSpacePreferencesState {
    return new MyHrSpacePreferencesState(
      changes.showOktaAuth ?? this.showOktaAuth,
      changes.status ?? this.status,
      changes.fioriAuth ?? this.fioriAuth,
    );
  }

  // The request compares by identity: a new tap is a new request, and the gate shows for it again.
  equals(other: unknown): boolean {
    return (
      other instanceof MyHrSpacePreferencesState &&
      other.showOktaAuth === this.showOktaAuth &&
      other.status === this.status &&
      other.fioriAuth === this.fioriAuth
    );
  }

  hashCode(): number {
    return hashAll('MyHrSpacePreferencesState', this.showOktaAuth, this.status);
  }
}

type HrFlags = Pick<FeatureFlagsService, 'getHrSpaceNewGen' | 'getHRSpaceOpenFioriLaunchpad'>;

/** The app-wide HR preference state; the app root holds one for every screen. */
export class MyHrSpacePreferencesCubit extends Cubit<MyHrSpacePreferencesState> {
  constructor(private readonly flags: HrFlags) {
    super(new MyHrSpacePreferencesState());
  }

  get hrSpaceStatus(): MyHRSpacePreferencesStatus {
    return this.state.status;
  }

  get showOktaAuth(): boolean {
    return this.state.showOktaAuth;
  }

  updateStatus(): void {
    this.emit(this.state.copyWith({ status: this._getStatus() }));
  }

  setOktaAuth(fioriAuth: () => void, showOktaAuth: boolean): void {
    this.emit(this.state.copyWith({ fioriAuth, showOktaAuth }));
  }

  _getStatus(): MyHRSpacePreferencesStatus {
    if (this.flags.getHrSpaceNewGen()) return 'showScreen';
    if (this.flags.getHRSpaceOpenFioriLaunchpad()) return 'old';
    return 'hide';
  }
}
