/*
 * Fetches content objects and publishes each stage as a state: an error straight away when the
 * device is offline, otherwise loading, then the data or an error. The office id decides whether
 * the repo is asked for an office's content or for the user's own.
 */
import { NetworkError } from '../../core/errors/network-error';
import { ResultState } from '../../core/result/result-state';
import { Cubit } from '../../core/state/cubit';
import type { KontentObjectEntity } from '../core/kontent-entities';
import type { KontentRepo } from '../data/kontent-repo';

export const NO_OFFICE_ID = -1;
const TYPE = 'List<KontentObjectEntity>';

export type KontentState = ResultState<KontentObjectEntity[]>;

export class KontentCubit extends Cubit<KontentState> {
  constructor(
    private readonly repo: Pick<KontentRepo, 'getKontentObject' | 'getUserKonent'>,
    private readonly connectivity: { isConnected(): Promise<boolean> },
  ) {
    super(ResultState.idle(TYPE));
  }

  async getKontentObject(officeId: number, language: string, screen: string, type?: string): Promise<void> {
    // A connectivity check that rejects counts as offline, so the repo is not asked.
    if (!(await this.connectivity.isConnected().catch(() => false))) {
      this.emitIfOpen(ResultState.error(NetworkError.defaultError(''), TYPE));
      return;
    }
    this.emitIfOpen(ResultState.loading(TYPE));
    const result =
      officeId === NO_OFFICE_ID
        ? await this.repo.getUserKonent(language, screen)
        : await this.repo.getKontentObject(officeId, language, type, screen);
    if (result.isSuccess) {
      if (result.data !== undefined) this.emitIfOpen(ResultState.data(result.data, TYPE));
    } else {
      const error = result.error;
      this.emitIfOpen(
        ResultState.error(error instanceof NetworkError ? error : NetworkError.getException(error), TYPE),
      );
    }
  }

  /**
   * The cubit can be closed while a request is still awaited, so its states pass this check and a
   * late answer is dropped.
   */
  private emitIfOpen(state: KontentState): void {
    if (!this.isClosed) this.emit(state);
  }
}
