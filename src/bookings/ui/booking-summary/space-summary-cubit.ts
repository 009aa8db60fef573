/*
 * Loads the detail of one space and publishes each step as a ResultState. A request checks the
 * connection first, so being offline goes straight to an error without a loading state. The source
 * is asked only after loading has been emitted, and a success without data ends as an error too.
 */
import { NetworkError } from '../../../core/errors/network-error';
import type { Result } from '../../../core/result/result';
import { ResultState } from '../../../core/result/result-state';
import { Cubit } from '../../../core/state/cubit';
import type { SpaceDetailEntity } from '../../core/entities/space-entity';

export interface SpaceSummarySource {
  getSpaceDetail(spaceId: number, officeId: number): Promise<Result<SpaceDetailEntity>>;
}

/** The detail of the space a summary shows; loaded once per space. */
export class SpaceSummaryCubit extends Cubit<ResultState<SpaceDetailEntity>> {
  constructor(
    private readonly repository: SpaceSummarySource,
    private readonly isConnected: () => Promise<boolean>,
  ) {
    super(ResultState.idle('SpaceDetailEntity'));
  }

  async getSpace(spaceId: number, officeId: number): Promise<void> {
    if (this.isSameSpace(spaceId)) return;
    if (!(await this.isConnected())) {
      this.emit(ResultState.error(NetworkError.defaultError(''), 'SpaceDetailEntity'));
      return;
    }
    this.emit(ResultState.loading('SpaceDetailEntity'));
    const result = await this.repository.getSpaceDetail(spaceId, officeId);
    const detail = result.data;
    // Errors other than NetworkError are replaced by a default one, so listeners meet a single
    // error type.
    if (result.isSuccess && detail) this.emit(ResultState.data(detail, 'SpaceDetailEntity'));
    else {
      const error = result.error;
      this.emit(
        ResultState.error(
          error instanceof NetworkError ? error : NetworkError.defaultError(''),
          'SpaceDetailEntity',
        ),
      );
    }
  }

  private isSameSpace(spaceId: number): boolean {
    // Compares with the loaded detail, so a repeat call after an error, which carries no data,
    // loads again.
    return this.state.data?.id === spaceId;
  }
}
