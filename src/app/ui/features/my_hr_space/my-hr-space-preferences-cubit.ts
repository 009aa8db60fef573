import type { FeatureFlagsService } from '../../../../core/flags/feature-flags-service';
import { Cubit } from '../../../../core/state/cubit';
import { field, record } from '../../../../core/values/record';
import type { MyHRSpacePreferencesStatus } from '../menu/menu-tiles';

const doNothing = (): void => undefined;

/** Whether and how the HR space is offered, and the portal request waiting behind the verification gate. */
export class MyHrSpacePreferencesState extends record('MyHrSpacePreferencesState', {
  /** The verification gate is still to be shown in this run of the app. */
  showOktaAuth: field.bool().required(),
  status: field.any<MyHRSpacePreferencesStatus>().required(),
  /** The pending portal request; a new tap is a new request, and the gate shows for it again. */
  fioriAuth: field.any<() => void>().required().identity(),
}) {
  constructor(
    showOktaAuth = true,
    status: MyHRSpacePreferencesStatus = 'hide',
    fioriAuth: () => void = doNothing,
  ) {
    super({ showOktaAuth, status, fioriAuth });
  }
}

type HrFlags = Pick<FeatureFlagsService, 'getHrSpaceNewGen' | 'getHRSpaceOpenFioriLaunchpad'>;

/** The app-wide HR preference state; the HR area's package holds one for every screen. */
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
