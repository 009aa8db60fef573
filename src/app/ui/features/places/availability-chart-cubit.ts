/*
 * Loads the desk figures of one office and turns them into a percentage for a chart. Each request
 * goes through loading to success or failure, and the last known figures are carried along in
 * every state.
 */
import type { OverallAvailabilityRepositoryImp } from '../../../../bookings';
import { Cubit } from '../../../../core/state/cubit';

export enum AvailabilityChartStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class AvailabilityChartState {
  constructor(
    readonly status: AvailabilityChartStatus = AvailabilityChartStatus.initial,
    readonly total: number = 0,
    readonly available: number = 0,
  ) {}

  /**
   * The status is required while the figures are optional: null or undefined keeps the old figure,
   * and 0 counts as a real new value.
   */
  copyWith(changes: { status: AvailabilityChartStatus; total?: number; available?: number }) {
    return new AvailabilityChartState(
      changes.status,
      changes.total ?? this.total,
      changes.available ?? this.available,
    );
  }
}

/** The selected office's desks free tomorrow, for the booking tab's chart. */
export class AvailabilityChartCubit extends Cubit<AvailabilityChartState> {
  constructor(private readonly repository: Pick<OverallAvailabilityRepositoryImp, 'getOverallAvailability'>) {
    super(new AvailabilityChartState());
  }

  async getAvailability(officeId: number): Promise<void> {
    this.emit(this.state.copyWith({ status: AvailabilityChartStatus.loading }));
    const result = await this.repository.getOverallAvailability(String(officeId));
    // The office may have been left while the request was running, and a closed cubit must not
    // emit.
    if (this.isClosed) return;
    if (result.isSuccess) {
      // A count missing from the answer keeps its old value: after 12 of 40, an answer with only a
      // total of 50 gives 12 of 50.
      this.emit(
        this.state.copyWith({
          status: AvailabilityChartStatus.success,
          total: result.data?.total ?? undefined,
          available: result.data?.available ?? undefined,
        }),
      );
    } else {
      this.emit(this.state.copyWith({ status: AvailabilityChartStatus.failure }));
    }
  }
}

/** The share of free desks in percent; 0 where it is not a number, as for 0 of 0. */
export function availablePercentage(total: number, available: number): number {
  // For 12 of 40 this is 2.5 * 12 = 30. A total of 0 divides to Infinity, which gives NaN for 0
  // free desks and Infinity for 12, and both end as 0.
  const value = (100 / total) * available;
  return Number.isFinite(value) ? value : 0;
}
