/*
 * Runs the loading behind the self-starter list and detail screens and publishes each step as a
 * ResultState that the pages render. Both cubits check the connection, call their use case, and
 * turn its result into data or an error, unless they were closed meanwhile. The list cubit also
 * keeps the loaded list, so searching filters in memory without a new request. A small mapper
 * turns one talent into the texts of a list tile.
 */
import { NetworkError } from '../../../../core/errors/network-error';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { ResultState } from '../../../../core/result/result-state';
import { Cubit } from '../../../../core/state/cubit';
import { field, record } from '../../../../core/values/record';
import type { Talent, TalentDetail } from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetTalentDetailUseCase,
  GetTalentsUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import { findByTitleOrArea, OFFLINE_MESSAGE } from './assignments-cubit';

const offline = () => NetworkError.defaultError(OFFLINE_MESSAGE);

/** The published self-starter profiles, searched on the device. */
export class SelfStarterCubit extends Cubit<ResultState<Talent[]>> {
  /**
   * The full list of the last successful load. A failed load does not touch it, so the earlier
   * list can still be searched.
   */
  allTalents: Talent[] = [];

  constructor(
    private readonly getTalentsUseCase: GetTalentsUseCase,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super(ResultState.idle('List<Talent>'));
  }

  async getTalents(isRefresh = false): Promise<void> {
    // Offline, the load is still tried: the screen ends on its own outcome.
    if (!(await this.connectivity.isConnected())) this.emit(ResultState.error(offline(), 'List<Talent>'));
    // A refresh skips the loading state, so the screen is not sent back to loading while the list
    // is fetched again.
    if (!isRefresh) this.emit(ResultState.loading('List<Talent>'));
    const result = await this.getTalentsUseCase.call();
    // The cubit can be closed while the call is still running; a late result is then dropped
    // before it is stored or emitted.
    if (this.isClosed) return;
    result.when({
      success: (list) => {
        this.allTalents = list;
        this.emit(ResultState.data(list, 'List<Talent>'));
      },
      failure: (error) => this.emit(ResultState.error(error as NetworkError, 'List<Talent>')),
    });
  }

  /**
   * Filters the full list, not the rows shown at the moment, so shortening a search text can bring
   * rows back.
   */
  searchTalents(text: string): void {
    this.emit(
      ResultState.data(
        findByTitleOrArea(this.allTalents, text, (t) => [t.profileTitle, t.functionArea]),
        'List<Talent>',
      ),
    );
  }
}

export class SelfStarterItemListViewModel extends record('SelfStarterItemListViewModel', {
  title: field.text(),
  skills: field.text(),
  group: field.text(),
  timePercent: field.text(),
}) {}

export const SelfStarterExtension = {
  // Capabilities become the skills and the function area becomes the group. Nothing is defaulted
  // here; the tile puts the dash for a missing text.
  toTalentItemListViewModel: (t: Talent): SelfStarterItemListViewModel =>
    new SelfStarterItemListViewModel({
      title: t.profileTitle,
      skills: t.capabilities,
      group: t.functionArea,
      timePercent: t.timeCommitment,
    }),
};

/** One profile, loaded once per detail page. */
export class SelfStarterDetailCubit extends Cubit<ResultState<TalentDetail>> {
  constructor(
    private readonly getTalentDetailUseCase: GetTalentDetailUseCase,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super(ResultState.idle('TalentDetail'));
  }

  /**
   * There is no refresh flag as in the list load, so each call goes through loading again.
   */
  async getTalentDetail(talentId: number): Promise<void> {
    if (!(await this.connectivity.isConnected())) this.emit(ResultState.error(offline(), 'TalentDetail'));
    this.emit(ResultState.loading('TalentDetail'));
    const result = await this.getTalentDetailUseCase.call(talentId);
    if (this.isClosed) return;
    result.when({
      success: (detail) => this.emit(ResultState.data(detail, 'TalentDetail')),
      failure: (error) => this.emit(ResultState.error(error as NetworkError, 'TalentDetail')),
    });
  }
}
