/*
 * Reads the user's colleague preference, lets the user tick another option and writes it back,
 * publishing each step as a new immutable state. A read sets both the ticked and the stored
 * option, a tick moves only the ticked one, and a successful save sets the stored one to the value
 * sent. Reads and saves share one LatestRun, so an answer is dropped once a newer read or save has
 * begun. A successful save also starts a reload of the colleague list. The feature switches decide
 * separately which options are on offer.
 */
import { Cubit } from '../../../core/state/cubit';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import type { PrivacyPreferencesRepositoryImp } from '../../data/repositories/privacy-preferences-repository-imp';
import type { KivBookingsFeatureFlags } from '../../core/kiv-bookings-feature-flags';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';
import type { ManageColleaguesCubit } from './manage-colleagues-cubit';

export const PRIVACY_READ_FAILURE = 'Oops, something was wrong, please, try again later.';
export const PRIVACY_SAVE_FAILURE = 'Oops, something was wrong, try again later';

/**
 * A read ends in success, empty or failure, where empty is a read that worked but returned the
 * empty type. A save ends in one of the last four: the snack bar pair when the caller asked for a
 * snack bar, otherwise saveSuccess or saveFailure.
 */
export enum PrivacyPreferencesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  failure = 'failure',
  saveSuccess = 'saveSuccess',
  saveFailure = 'saveFailure',
  showSnackBarSuccess = 'showSnackBarSuccess',
  showSnackBarFailure = 'showSnackBarFailure',
}

interface PrivacyPreferencesFields {
  readonly status: PrivacyPreferencesStatus;
  readonly selectedType?: PrivacyPreferencesTypes;
  readonly currentType?: PrivacyPreferencesTypes;
  readonly message: string;
  readonly showGear: boolean;
}

export class PrivacyPreferencesState extends ColleagueStateValue implements PrivacyPreferencesFields {
  readonly status: PrivacyPreferencesStatus;
  /** The option the user has ticked. */
  readonly selectedType?: PrivacyPreferencesTypes;
  /** The option the service holds. */
  readonly currentType?: PrivacyPreferencesTypes;
  readonly message: string;
  readonly showGear: boolean;

  constructor(fields: Partial<PrivacyPreferencesFields> = {}) {
    super();
    this.status = fields.status ?? PrivacyPreferencesStatus.initial;
    this.selectedType = fields.selectedType;
    this.currentType = fields.currentType;
    this.message = fields.message ?? '';
    this.showGear = fields.showGear ?? false;
  }

  /**
   * False before the first read, because an undefined selectedType is not the same as the empty
   * type.
   */
  get isEmpty(): boolean {
    return this.selectedType === PrivacyPreferencesTypes.empty;
  }

  /**
   * An undefined change keeps the present value, so this can replace selectedType or currentType
   * but cannot clear them. false and '' do count as changes, since ?? falls back only on null and
   * undefined.
   */
  copyWith(changes: Partial<PrivacyPreferencesFields>): PrivacyPreferencesState {
    const { status, selectedType, currentType, message, showGear } = this;
    return new PrivacyPreferencesState({
      status: changes.status ?? status,
      selectedType: changes.selectedType ?? selectedType,
      currentType: changes.currentType ?? currentType,
      message: changes.message ?? message,
      showGear: changes.showGear ?? showGear,
    });
  }

  protected equalityValues(): readonly unknown[] {
    return [this.status, this.selectedType, this.currentType, this.message, this.showGear];
  }
}

type ColleagueSwitches = Pick<
  KivBookingsFeatureFlags,
  'myColleaguesManually' | 'myColleaguesAutoAccept' | 'myColleaguesOptOut'
>;

/** The options the switches offer, in their fixed order. */
export function availablePrivacyPreferences(flags: ColleagueSwitches): PrivacyPreferencesTypes[] {
  // With manually and opt-out on and auto-accept off this gives [manually, optOut], which is just
  // enough for privacyPreferencesEnabled. With a single switch on the list has one entry and the
  // settings are not offered.
  return [
    ...(flags.myColleaguesManually ? [PrivacyPreferencesTypes.manually] : []),
    ...(flags.myColleaguesAutoAccept ? [PrivacyPreferencesTypes.autoAccept] : []),
    ...(flags.myColleaguesOptOut ? [PrivacyPreferencesTypes.optOut] : []),
  ];
}

/** The privacy settings page: reads, ticks and saves the user's colleague preference. */
export class PrivacyPreferencesCubit extends Cubit<PrivacyPreferencesState> {
  private readonly runs = new LatestRun();

  constructor(
    private readonly privacy: Pick<
      PrivacyPreferencesRepositoryImp,
      'getPrivacyPreferences' | 'updatePrivacyPreferences'
    >,
    private readonly manageColleagues: Pick<ManageColleaguesCubit, 'getColleagues'>,
    private readonly flags: ColleagueSwitches,
  ) {
    super(new PrivacyPreferencesState());
  }

  get getAvailablePrivacyPreferences(): PrivacyPreferencesTypes[] {
    return availablePrivacyPreferences(this.flags);
  }

  /** The profile page offers the settings only when there is a choice to make. */
  get privacyPreferencesEnabled(): boolean {
    return this.getAvailablePrivacyPreferences.length >= 2;
  }

  async getSelectedPrivacyPreference(): Promise<void> {
    const latest = this.runs.start();
    this.emit(this.state.copyWith({ status: PrivacyPreferencesStatus.loading }));
    const result = await this.privacy.getPrivacyPreferences();
    // A newer read or save began during the wait, and its own emits describe the page from here
    // on.
    if (!latest()) return;
    const kind = result.data;
    // A success without data is treated as a failed read. Options from an earlier read stay in the
    // state, as only the status and message change.
    if (!result.isSuccess || kind === undefined) {
      this.emit(
        this.state.copyWith({ status: PrivacyPreferencesStatus.failure, message: PRIVACY_READ_FAILURE }),
      );
      return;
    }
    this.emit(
      this.state.copyWith({
        status:
          kind === PrivacyPreferencesTypes.empty
            ? PrivacyPreferencesStatus.empty
            : PrivacyPreferencesStatus.success,
        selectedType: kind,
        currentType: kind,
      }),
    );
  }

  /**
   * Changes the state only; nothing reaches the repository until confirmPrivacyOption runs.
   */
  selectPrivacyOption(type: PrivacyPreferencesTypes): void {
    this.emit(this.state.copyWith({ selectedType: type }));
  }

  async confirmPrivacyOption(showSnackBar: boolean, showGear: boolean): Promise<void> {
    const latest = this.runs.start();
    this.emit(this.state.copyWith({ status: PrivacyPreferencesStatus.loading }));
    // Fixed before the wait, so the value sent and the value later stored as currentType are the
    // same. If manually is being saved and the user ticks optOut meanwhile, currentType becomes
    // manually and selectedType stays optOut. With no tick and no earlier read, the empty type is
    // sent.
    const chosen = this.state.selectedType ?? PrivacyPreferencesTypes.empty;
    const result = await this.privacy.updatePrivacyPreferences(chosen);
    if (!latest()) return;
    if (result.isSuccess) {
      // Not awaited, so the save result is published without waiting for the list to reload.
      void this.manageColleagues.getColleagues();
      this.emit(
        this.state.copyWith({
          status: showSnackBar
            ? PrivacyPreferencesStatus.showSnackBarSuccess
            : PrivacyPreferencesStatus.saveSuccess,
          currentType: chosen,
          showGear,
        }),
      );
      return;
    }
    // currentType is left alone here, so the state still tells the stored option from the ticked
    // one that was not saved.
    this.emit(
      this.state.copyWith({
        status: showSnackBar
          ? PrivacyPreferencesStatus.showSnackBarFailure
          : PrivacyPreferencesStatus.saveFailure,
        message: PRIVACY_SAVE_FAILURE,
        showGear,
      }),
    );
  }
}
