import { NetworkError } from '../../../../core/errors/network-error';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { ResultState } from '../../../../core/result/result-state';
import { Cubit } from '../../../../core/state/cubit';
import { field, record } from '../../../../core/values/record';
import { numericDate } from '../../../data/mappers/my_journey/my-journey-mappers';
import type { Assignment, AssignmentDetail } from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetAssignmentDetailUseCase,
  GetAssignmentsUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';

export const OFFLINE_MESSAGE = "You're offline. Check your connection and try again";
const offline = () => NetworkError.defaultError(OFFLINE_MESSAGE);

/** Keeps, in order, the items one of whose texts holds `text` in any case; an empty text keeps all. */
export function findByTitleOrArea<T>(
  all: T[],
  text: string,
  texts: (item: T) => (string | undefined)[],
): T[] {
  const needle = text.toLowerCase();
  if (needle === '') return all;
  return all.filter((item) => texts(item).some((t) => t?.toLowerCase().includes(needle) ?? false));
}

/** The open internal assignments, searched on the device. */
export class AssignmentsCubit extends Cubit<ResultState<Assignment[]>> {
  private all: Assignment[] = [];

  constructor(
    private readonly getAssignmentsUseCase: GetAssignmentsUseCase,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super(ResultState.idle('List<Assignment>'));
  }

  /** `silent` keeps the shown list until the answer replaces it (pull to refresh). */
  async getAssignments({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    // Offline, the load is still tried: the screen ends on its own outcome.
    if (!(await this.connectivity.isConnected())) this.emit(ResultState.error(offline(), 'List<Assignment>'));
    if (!silent) this.emit(ResultState.loading('List<Assignment>'));
    const result = await this.getAssignmentsUseCase.call();
    if (this.isClosed) return;
    result.when({
      success: (list) => {
        this.all = list;
        this.emit(ResultState.data(list, 'List<Assignment>'));
      },
      failure: (error) => this.emit(ResultState.error(error as NetworkError, 'List<Assignment>')),
    });
  }

  /** Filters the whole loaded list, never the one shown. */
  searchAssignments(text: string): void {
    this.emit(
      ResultState.data(
        findByTitleOrArea(this.all, text, (a) => [a.title, a.functionArea]),
        'List<Assignment>',
      ),
    );
  }
}

export class AssignmentItemListViewModel extends record('AssignmentItemListViewModel', {
  title: field.text(),
  functionArea: field.text(),
  timeCommitment: field.text(),
  posted: field.text(),
}) {}

export const AssignmentExtension = {
  toAssignmentItemListViewModel: (a: Assignment, locale?: string): AssignmentItemListViewModel =>
    new AssignmentItemListViewModel({
      title: a.title,
      functionArea: a.functionArea,
      timeCommitment: a.timeCommitment,
      posted: a.datePosted === undefined ? undefined : numericDate(a.datePosted, locale),
    }),
};

/** One assignment, loaded once per detail page. */
export class AssignmentdetailCubit extends Cubit<ResultState<AssignmentDetail>> {
  constructor(
    private readonly getAssignmentDetailUseCase: GetAssignmentDetailUseCase,
    private readonly connectivity: ConnectivityChecker,
  ) {
    super(ResultState.idle('AssignmentDetail'));
  }

  async getAssignment(id: string): Promise<void> {
    if (!(await this.connectivity.isConnected())) this.emit(ResultState.error(offline(), 'AssignmentDetail'));
    this.emit(ResultState.loading('AssignmentDetail'));
    const result = await this.getAssignmentDetailUseCase.call({ id });
    if (this.isClosed) return;
    result.when({
      success: (detail) => this.emit(ResultState.data(detail, 'AssignmentDetail')),
      failure: (error) => this.emit(ResultState.error(error as NetworkError, 'AssignmentDetail')),
    });
  }
}

/** Provided beside the detail; the apply page loads its own options, so it stays idle. */
export class ApplyDataCubit extends Cubit<ResultState<unknown>> {
  constructor() {
    super(ResultState.idle('AssignmentApply'));
  }
}
