import { Cubit } from '../../../../core/state/cubit';
import type { RequestEntity } from '../../../core/request-entity';
import type { RequestsRepository } from '../../../data/repositories/requests-repository';

export enum MyRequestsStatus {
  initial = 'initial',
  loading = 'loading',
  data = 'data',
  empty = 'empty',
  error = 'error',
}

export enum MyRequestNotification {
  none = 'none',
  success = 'success',
  failure = 'failure',
}

export class MyRequestsState {
  constructor(
    readonly status: MyRequestsStatus = MyRequestsStatus.initial,
    readonly notificationStatus: MyRequestNotification = MyRequestNotification.none,
    readonly requests: readonly RequestEntity[] = [],
  ) {}

  copyWith(changes: {
    status?: MyRequestsStatus;
    notificationStatus?: MyRequestNotification;
    requests?: readonly RequestEntity[];
  }): MyRequestsState {
    return new MyRequestsState(
      changes.status ?? this.status,
      changes.notificationStatus ?? this.notificationStatus,
      changes.requests ?? this.requests,
    );
  }
}

/** The user's office issues, and the outcome of the last delete for its notice. */
export class MyRequestsCubit extends Cubit<MyRequestsState> {
  constructor(private readonly repository: Pick<RequestsRepository, 'getMyIssues' | 'deleteIssue'>) {
    super(new MyRequestsState());
  }

  // A page closed while a request of its holder runs drops the answer.
  protected override readonly dropsStatesAfterClose = true;

  async getMyIssues(): Promise<void> {
    this.emit(this.state.copyWith({ status: MyRequestsStatus.loading }));
    const result = await this.repository.getMyIssues();
    const requests = result.data;
    if (!result.isSuccess || !requests) {
      this.emit(this.state.copyWith({ status: MyRequestsStatus.error }));
      return;
    }
    this.emit(
      this.state.copyWith({
        status: requests.length === 0 ? MyRequestsStatus.empty : MyRequestsStatus.data,
        requests,
      }),
    );
  }

  /**
   * Each delete's notice shows once: it is set for the outcome and put back to none after. A
   * failed delete returns to the list as it was instead of leaving the loader up.
   */
  async deleteIssue(id: number): Promise<void> {
    this.emit(this.state.copyWith({ status: MyRequestsStatus.loading }));
    const result = await this.repository.deleteIssue(id);
    if (result.isSuccess) {
      this.emit(this.state.copyWith({ notificationStatus: MyRequestNotification.success }));
      this.emit(this.state.copyWith({ notificationStatus: MyRequestNotification.none }));
      await this.getMyIssues();
      return;
    }
    this.emit(this.state.copyWith({ notificationStatus: MyRequestNotification.failure }));
    this.emit(
      this.state.copyWith({
        notificationStatus: MyRequestNotification.none,
        status: MyRequestsStatus.data,
      }),
    );
  }
}
