/*
 * Turns the stored privacy preference into the view of the colleagues area and decides whether the
 * settings gear shows. A read publishes loading, waits for the repository and maps the answer
 * through a fixed table, while the feature flags decide the gear. The content can also be shown
 * directly, with the gear as the caller wants it, which makes a pending read void.
 */
import { Cubit } from '../../../core/state/cubit';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import type { PrivacyPreferencesRepositoryImp } from '../../data/repositories/privacy-preferences-repository-imp';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';
import { availablePrivacyPreferences, PRIVACY_READ_FAILURE } from './privacy-preferences-cubit';

export enum MyColleagueStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  optOut = 'optOut',
  failure = 'failure',
}

export class MyColleaguesState extends ColleagueStateValue {
  constructor(
    readonly status: MyColleagueStatus = MyColleagueStatus.initial,
    readonly message: string = '',
    readonly showGear: boolean = true,
  ) {
    super();
  }

  copyWith(
    status: MyColleagueStatus,
    changes: { message?: string; showGear?: boolean } = {},
  ): MyColleaguesState {
    // The ?? keeps an explicit false for the gear; || would turn it back into the current value.
    return new MyColleaguesState(status, changes.message ?? this.message, changes.showGear ?? this.showGear);
  }

  protected equalityValues(): readonly unknown[] {
    return [this.status, this.message, this.showGear];
  }
}

/**
 * The Record type demands an entry for each preference, so adding one without choosing a status
 * does not compile. Both ways of accepting requests lead to the same content.
 */
const STATUS_OF: Readonly<Record<PrivacyPreferencesTypes, MyColleagueStatus>> = {
  [PrivacyPreferencesTypes.manually]: MyColleagueStatus.success,
  [PrivacyPreferencesTypes.autoAccept]: MyColleagueStatus.success,
  [PrivacyPreferencesTypes.optOut]: MyColleagueStatus.optOut,
  [PrivacyPreferencesTypes.empty]: MyColleagueStatus.empty,
};

/** Whether the colleagues area shows its content, the opt-out view or the first choice. */
export class MyColleaguesCubit extends Cubit<MyColleaguesState> {
  private readonly runs = new LatestRun();

  constructor(
    private readonly privacy: Pick<PrivacyPreferencesRepositoryImp, 'getPrivacyPreferences'>,
    private readonly flags: Pick<
      KivBookingsFeatureFlags,
      'myColleaguesManually' | 'myColleaguesAutoAccept' | 'myColleaguesOptOut'
    >,
  ) {
    super(new MyColleaguesState());
  }

  async getSelectedPrivacyPreference(): Promise<void> {
    const latest = this.runs.start();
    this.emit(this.state.copyWith(MyColleagueStatus.loading));
    const result = await this.privacy.getPrivacyPreferences();
    if (!latest()) return;
    const kind = result.data;
    // The test is for undefined and not for a falsy value, so a preference is accepted whatever
    // its enum value is.
    if (!result.isSuccess || kind === undefined) {
      // The gear keeps its last value here, since this method reads the flags only after a
      // successful answer.
      this.emit(this.state.copyWith(MyColleagueStatus.failure, { message: PRIVACY_READ_FAILURE }));
      return;
    }
    // The gear needs at least two options to choose between: with only automatic acceptance
    // switched on the list has length 1 and the gear is hidden, with manual and opt-out on it has
    // 2 and the gear shows.
    this.emit(
      this.state.copyWith(STATUS_OF[kind], { showGear: availablePrivacyPreferences(this.flags).length >= 2 }),
    );
  }

  navigateToContent(showGear: boolean): void {
    // The returned check is not needed: starting a run is enough to outdate a read still under
    // way, whose answer would otherwise replace the content just shown.
    this.runs.start();
    this.emit(this.state.copyWith(MyColleagueStatus.success, { showGear }));
  }
}
