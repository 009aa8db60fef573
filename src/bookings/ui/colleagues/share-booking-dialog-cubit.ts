/*
 * Drives the dialog for sharing a calendar event: it decides on opening whether sharing is
 * possible, then keeps the list, the search text and the selection, and finally sends the share.
 * The opening call must come first, as it supplies the colleagues and the event id that the share
 * reads back from the state. Selection flags live on the list entries, and the visible list, the
 * selected ids and the button state are worked out from them on demand. Each change goes out as a
 * new state with copied lists.
 */
import { Cubit } from '../../../core/state/cubit';
import type { FriendshipEntity } from '../../data/colleagues/friendship-entity';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import { AlreadySharedFailure, type BookingsRepo } from '../../data/repositories/bookings-repo';
import type { PrivacyPreferencesRepositoryImp } from '../../data/repositories/privacy-preferences-repository-imp';
import { field, record } from '../../../core/values/record';
import { ColleagueStateValue } from './colleague-state-value';
import { LatestRun } from './latest-run';

export class ShareColleagueViewModel extends record('ShareColleagueViewModel', {
  name: field.text().required(),
  id: field.int().required(),
  isSelected: field.bool().required(),
}) {
  /**
   * Entries start unselected, so opening the dialog on data again also drops an earlier selection.
   */
  static fromColleagueEntity(colleague: FriendshipEntity): ShareColleagueViewModel {
    return new ShareColleagueViewModel({ name: colleague.name, id: colleague.id, isSelected: false });
  }
}

export enum ShareBookingDialogStatus {
  data = 'data',
  empty = 'empty',
  colleaguesDisabled = 'colleaguesDisabled',
  shared = 'shared',
  alreadyShared = 'alreadyShared',
  failure = 'failure',
}

interface ShareBookingDialogFields {
  readonly colleagues: readonly ShareColleagueViewModel[];
  readonly status: ShareBookingDialogStatus;
  readonly searchInput: string;
  readonly eventId?: string;
  readonly isLoading: boolean;
}

export class ShareBookingDialogState extends ColleagueStateValue implements ShareBookingDialogFields {
  readonly colleagues: readonly ShareColleagueViewModel[];
  readonly status: ShareBookingDialogStatus;
  readonly searchInput: string;
  readonly eventId?: string;
  /** A share request was sent. */
  readonly isLoading: boolean;

  constructor(fields: Partial<ShareBookingDialogFields> = {}) {
    super();
    this.colleagues = fields.colleagues ?? [];
    this.status = fields.status ?? ShareBookingDialogStatus.data;
    this.searchInput = fields.searchInput ?? '';
    // A key given as undefined stays undefined; only a missing key gets the default. copyWith
    // passes the key each time, so it hands the present id on unchanged.
    this.eventId = 'eventId' in fields ? fields.eventId : '';
    this.isLoading = fields.isLoading ?? false;
  }

  /**
   * Reads the full list and not the searched one, so a colleague selected before the search text
   * hid the name is still shared with.
   */
  get selectedUserIds(): number[] {
    return this.colleagues.filter((c) => c.isSelected).map((c) => c.id);
  }

  get buttonEnabled(): boolean {
    return this.selectedUserIds.length > 0;
  }

  /** Names that contain the search text, case-sensitive. */
  get searchedColleagues(): ShareColleagueViewModel[] {
    return this.colleagues.filter((c) => c.name.includes(this.searchInput));
  }

  /**
   * An undefined value means no change, so an undefined eventId passed on opening leaves the id
   * already in the state.
   */
  copyWith(changes: Partial<ShareBookingDialogFields>): ShareBookingDialogState {
    const { colleagues, status, searchInput, eventId, isLoading } = this;
    return new ShareBookingDialogState({
      colleagues: changes.colleagues ?? colleagues,
      status: changes.status ?? status,
      searchInput: changes.searchInput ?? searchInput,
      eventId: changes.eventId ?? eventId,
      isLoading: changes.isLoading ?? isLoading,
    });
  }

  /**
   * The button state, the selected count and the searched list all follow from colleagues and
   * searchInput. searchedColleagues is a new array on each read, so it can match only when
   * compared by content.
   */
  protected equalityValues(): readonly unknown[] {
    return [
      this.status,
      this.colleagues,
      this.searchInput,
      this.buttonEnabled,
      this.selectedUserIds.length,
      this.searchedColleagues,
      this.eventId,
      this.isLoading,
    ];
  }
}

/** Shares a booking's calendar event with chosen colleagues. */
export class ShareBookingDialogCubit extends Cubit<ShareBookingDialogState> {
  private readonly runs = new LatestRun();

  constructor(
    private readonly privacy: Pick<PrivacyPreferencesRepositoryImp, 'getPrivacyPreferences'>,
    private readonly bookings: Pick<BookingsRepo, 'shareBooking'>,
  ) {
    super(new ShareBookingDialogState());
  }

  /** `colleagues` are the accepted ones. */
  async initShareBookingDialog(
    colleagues: readonly FriendshipEntity[],
    eventId: string | undefined,
  ): Promise<void> {
    const latest = this.runs.start();
    const result = await this.privacy.getPrivacyPreferences();
    // The dialog was opened again during the wait, and the newer call sets the state.
    if (!latest()) return;
    // The order of the checks matters: an opted-out user sees colleaguesDisabled even with
    // colleagues in the list, and empty is reached only when the preference allows sharing. The
    // list and the event id are stored only in the data case.
    if (!result.isSuccess) {
      this.emit(this.state.copyWith({ status: ShareBookingDialogStatus.failure }));
    } else if (result.data === PrivacyPreferencesTypes.optOut) {
      this.emit(this.state.copyWith({ status: ShareBookingDialogStatus.colleaguesDisabled }));
    } else if (colleagues.length > 0) {
      this.emit(
        this.state.copyWith({
          status: ShareBookingDialogStatus.data,
          colleagues: colleagues.map((c) => ShareColleagueViewModel.fromColleagueEntity(c)),
          eventId,
        }),
      );
    } else {
      this.emit(this.state.copyWith({ status: ShareBookingDialogStatus.empty }));
    }
  }

  /**
   * Flips the entry's own flag and ignores the passed value, so two calls with true select and
   * then unselect. An unknown id changes nothing and emits nothing.
   */
  onSelectColleague(_value: boolean | undefined, id: number): void {
    // Both the list and the changed entry are copied, so the state already published keeps its old
    // selection.
    const list = [...this.state.colleagues];
    const at = list.findIndex((c) => c.id === id);
    if (at < 0) return;
    list[at] = list[at]!.copyWith({ isSelected: !list[at]!.isSelected });
    this.emit(this.state.copyWith({ colleagues: list }));
  }

  /** An empty text lists everyone again, as the clear action does. */
  onSearchColleague(text: string): void {
    this.emit(this.state.copyWith({ searchInput: text }));
  }

  onClearSearchBar(): void {
    this.emit(this.state.copyWith({ searchInput: '' }));
  }

  async onShareBooking(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const result = await this.bookings.shareBooking(this.state.eventId, this.state.selectedUserIds);
    // The already-shared case is told apart by the error's class; any other error ends in failure.
    const status = result.isSuccess
      ? ShareBookingDialogStatus.shared
      : result.error instanceof AlreadySharedFailure
        ? ShareBookingDialogStatus.alreadyShared
        : ShareBookingDialogStatus.failure;
    this.emit(this.state.copyWith({ status }));
  }
}
