/*
 * Holds the state of the office search: initial, loading, loaded, failed or remote work. A search
 * first checks the connection, then queries the offices and emits either a result or an error.
 * Because answers can arrive late, a run counter is raised by each non-empty search, by clearing
 * the text and by setting remote work; a search compares its own number with it before emitting an
 * outcome.
 */
import type { OfficeEntity } from '../../../../bookings';
import { NetworkError } from '../../../../core/errors/network-error';
import { TvLog } from '../../../../core/log/tv-log';
import type { Result } from '../../../../core/result/result';
import { Cubit } from '../../../../core/state/cubit';

export type OnBoardingOfficesState =
  | { readonly kind: 'OnBoardingOfficesInitial' }
  | { readonly kind: 'OnBoardingOfficesLoading' }
  | {
      readonly kind: 'OnBoardingOfficesLoaded';
      readonly offices: readonly OfficeEntity[];
      /**
       * Absent after a search and set by selectOffice.
       */
      readonly selected?: OfficeEntity;
    }
  | { readonly kind: 'OnBoardingOfficesError'; readonly error: unknown }
  | { readonly kind: 'OnBoardingOfficesRemoteWork' };

/** A search result, with the office picked from it, if any. */
export type OnBoardingOfficesLoaded = Extract<OnBoardingOfficesState, { kind: 'OnBoardingOfficesLoaded' }>;
export const OnBoardingOfficesLoaded = {
  /** The result with the offices given, else its own; the selected office stays when none is given. */
  copyWith(
    state: OnBoardingOfficesLoaded,
    offices?: readonly OfficeEntity[],
    selected?: OfficeEntity,
  ): OnBoardingOfficesLoaded {
    // The fallbacks use ??, so an empty office list replaces the old one, while passing undefined
    // cannot clear a selection.
    return {
      kind: 'OnBoardingOfficesLoaded',
      offices: offices ?? state.offices,
      selected: selected ?? state.selected,
    };
  },
};

export interface OnBoardingOfficesDependencies {
  readonly offices: {
    getOfficesByFilter(filter: string, published: boolean | null): Promise<Result<OfficeEntity[]>>;
  };
  readonly connectivity: { isConnected(): Promise<boolean> };
  readonly isBeta: () => boolean;
}

/** The office search of the onboarding wizard. */
export class OnBoardingOfficesCubit extends Cubit<OnBoardingOfficesState> {
  /**
   * Number of the latest run; a search holding a lower number has been superseded.
   */
  private run = 0;

  constructor(private readonly deps: OnBoardingOfficesDependencies) {
    super({ kind: 'OnBoardingOfficesInitial' });
  }

  async searchOffices(text: string): Promise<void> {
    // An empty text starts no search and leaves the state alone; onChangeOfficeSearch handles the
    // reset.
    if (text === '') return;
    const run = ++this.run;
    // A connectivity check that throws counts as being offline, so the user gets the no-connection
    // error instead of an unhandled rejection.
    if (!(await this.deps.connectivity.isConnected().catch(() => false))) {
      if (run === this.run)
        this.emit({ kind: 'OnBoardingOfficesError', error: NetworkError.noInternetConnection() });
      return;
    }
    this.emit({ kind: 'OnBoardingOfficesLoading' });
    // Beta testers also see offices that are not published yet: no filter, not "unpublished only".
    const result = await this.deps.offices.getOfficesByFilter(text, this.deps.isBeta() ? null : true);
    // If search 1 answers after search 2 has begun, run is 1 and this.run is 2, so the late answer
    // is dropped and cannot replace the newer one.
    if (run !== this.run) return;
    const offices = result.data;
    // Success without data is treated as a failure; an empty list is data and gives a loaded state
    // with no offices.
    if (result.isSuccess && offices !== undefined) {
      this.emit({ kind: 'OnBoardingOfficesLoaded', offices });
    } else {
      // A failed search must not leave the loader on.
      TvLog.d(result.error);
      this.emit({ kind: 'OnBoardingOfficesError', error: result.error });
    }
  }

  onChangeOfficeSearch(text: string): void {
    if (text === '') {
      // Raising the number makes an answer still on its way fail the comparison, so it cannot fill
      // the list after the field was cleared.
      this.run++;
      this.emit({ kind: 'OnBoardingOfficesInitial' });
    }
  }

  setRemoteWork(isRemote: boolean): void {
    // Also invalidates a pending answer, which would otherwise overwrite the remote-work choice.
    this.run++;
    this.emit(isRemote ? { kind: 'OnBoardingOfficesRemoteWork' } : { kind: 'OnBoardingOfficesInitial' });
  }

  /**
   * Narrows the list to the picked office, so the other search results leave the state.
   */
  selectOffice(office: OfficeEntity): void {
    this.emit({ kind: 'OnBoardingOfficesLoaded', offices: [office], selected: office });
  }
}
