/*
 * Keeps the device-side preferences as bloc state and carries reads and writes to the local data
 * source. A get or add event joins the bloc's queue and calls a use case, which goes through the
 * repository to the source. The repository turns errors thrown by reads and adds into failed
 * results, and the bloc turns each result into a status. The model in the state is replaced only
 * after a successful read or write, so a failure leaves the last good preferences in place.
 */
import { field, record } from '../../../../core/values/record';
import { LocalError } from '../../../../core/errors/local-error';
import { TvLog } from '../../../../core/log/tv-log';
import { Result } from '../../../../core/result/result';
import { Bloc } from '../../../../core/state/bloc';
import {
  INITIAL_USER_CHOICES,
  type UserPreferenceLocalDataSource,
} from './user-preference-local-data-source';
import {
  UserPreferencesViewModel,
  UserPreferencesEntityX,
  UserPreferencesViewModelX,
  type UserPreferencesEntity,
} from './user-preferences-view-model';

export const USER_PREFERENCES_READ_ERROR = 'Error retrieving user preferences from local';

export interface LocalDatabaseRepository {
  getLocalUserPreferences(): Promise<Result<UserPreferencesEntity>>;
  addLocalUserPreferences(entity: UserPreferencesEntity): Promise<Result<void>>;
  deleteAllUserPreferences(): Promise<void>;
}

export class LocalDatabaseRepositoryImp implements LocalDatabaseRepository {
  constructor(private readonly local: UserPreferenceLocalDataSource) {}

  async getLocalUserPreferences(): Promise<Result<UserPreferencesEntity>> {
    try {
      const entity = await this.local.getLocalUserPreferences();
      // The source answers undefined when the store holds no readable record, and that becomes a
      // failure here. On a first start this is expected: the source makes its first record during
      // the same call, and later reads succeed.
      return entity === undefined
        ? Result.failure(new LocalError(USER_PREFERENCES_READ_ERROR), 'UserPreferencesEntity')
        : Result.success(entity, 'UserPreferencesEntity');
    } catch (e) {
      return Result.failure(new LocalError(String(e)), 'UserPreferencesEntity');
    }
  }

  async addLocalUserPreferences(entity: UserPreferencesEntity): Promise<Result<void>> {
    try {
      await this.local.addLocalUserPreferences(entity);
      return Result.success(undefined, 'void');
    } catch (e) {
      return Result.failure(new LocalError(String(e)), 'void');
    }
  }

  /**
   * Unlike the two methods above, this one returns no Result: a failing clear rejects to the
   * caller. It empties the store only, and a bloc's model stays as it was.
   */
  deleteAllUserPreferences(): Promise<void> {
    return this.local.deleteAllUserPreferences();
  }
}

export class GetUserPreferencesLocalUseCase {
  constructor(private readonly repository: LocalDatabaseRepository) {}
  call(): Promise<Result<UserPreferencesEntity>> {
    return this.repository.getLocalUserPreferences();
  }
}

export class AddUserPreferencesLocalUseCase {
  constructor(private readonly repository: LocalDatabaseRepository) {}
  call(entity: UserPreferencesEntity): Promise<Result<void>> {
    return this.repository.addLocalUserPreferences(entity);
  }
}

export class UpdateUserPreferencesLocalUseCase {
  async call(_entity: UserPreferencesEntity): Promise<void> {}
}

/**
 * Each read or write passes through loading and ends in a success or a failure of its own kind.
 * The values repeat the member names because toString of the state prints them after the enum's
 * name.
 */
export enum UserPreferencesStatus {
  initial = 'initial',
  loading = 'loading',
  getLocal = 'getLocal',
  getLocalFailure = 'getLocalFailure',
  addedLocal = 'addedLocal',
  addFailure = 'addFailure',
}

export class UserPreferencesState extends record('UserPreferencesState', {
  status: field.any<UserPreferencesStatus>().required(),
  userPreferencesViewModel: field.any<UserPreferencesViewModel>().required(),
}) {
  constructor(status: UserPreferencesStatus, userPreferencesViewModel: UserPreferencesViewModel) {
    super({ status, userPreferencesViewModel });
  }

  /**
   * Built while this module loads, so the view model's class must be ready by then; an import
   * cycle between the two modules would break here.
   */
  static readonly initial = new UserPreferencesState(
    UserPreferencesStatus.initial,
    UserPreferencesViewModel.initial,
  );

  override toString(): string {
    return `UserPreferencesState(status: UserPreferencesStatus.${this.status}, userPreferencesViewModel:${this.userPreferencesViewModel.toString()})`;
  }
}

export abstract class UserPreferencesEvent {}

export class UserPreferencesGetLocal extends UserPreferencesEvent {}

/** Stores the writer's own fields over the latest preferences. */
export class UserPreferencesAddLocal extends UserPreferencesEvent {
  constructor(readonly changes: Partial<UserPreferencesEntity>) {
    super();
  }

  /**
   * Names the changed fields but not their values: a change of officeId to 7 prints as
   * UserPreferencesAddLocal(officeId).
   */
  override toString(): string {
    return `UserPreferencesAddLocal(${Object.keys(this.changes).join(', ')})`;
  }
}

/** An update of the stored record; the bloc has no handler for it, as its use case does nothing. */
export class UserPreferencesUpdateLocal extends UserPreferencesEvent {}

/**
 * The device-side preferences. Reads and writes run one at a time, and each write applies its
 * own fields to the model as it stands then, so two writers never undo each other.
 */
export class UserPreferencesBloc extends Bloc<UserPreferencesEvent, UserPreferencesState> {
  /**
   * The tail of the chain of work. It never rejects, because serial() stores it with the error
   * already swallowed.
   */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly addUseCase: AddUserPreferencesLocalUseCase,
    private readonly getUseCase: GetUserPreferencesLocalUseCase,
    _updateUseCase?: UpdateUserPreferencesLocalUseCase,
  ) {
    super(UserPreferencesState.initial);
    this.on(UserPreferencesGetLocal, (_event, emit) =>
      this.serial(async () => {
        // Only the status changes, so the screen keeps the preferences it has while the read runs.
        emit(this.state.copyWith({ status: UserPreferencesStatus.loading }));
        try {
          const result = await this.getUseCase.call();
          // A failed result is recognised by its missing data alone, so its error text goes no
          // further than this.
          const entity = result.data;
          emit(
            entity !== undefined
              ? this.state.copyWith({
                  status: UserPreferencesStatus.getLocal,
                  userPreferencesViewModel: UserPreferencesEntityX.toUserPreferencesViewModelEntity(entity),
                })
              : this.state.copyWith({ status: UserPreferencesStatus.getLocalFailure }),
          );
        } catch (e) {
          // Failures of the store arrive as results, so this catches the rest, such as an entity
          // that cannot be mapped to the view model.
          TvLog.e(e);
          emit(this.state.copyWith({ status: UserPreferencesStatus.getLocalFailure }));
        }
      }),
    );
    this.on(UserPreferencesAddLocal, (event, emit) =>
      this.serial(async () => {
        // Read when the work's turn comes, not when the event is added. With officeId 7 and then a
        // language added in quick succession, the second starts from a model that already holds 7;
        // read any earlier, it would write the old office back.
        const previous = this.state.userPreferencesViewModel;
        const next = previous.copyWith(event.changes);
        emit(this.state.copyWith({ status: UserPreferencesStatus.loading }));
        // Stays false when the call throws, so an exception and a failed result end in the same
        // addFailure state.
        let ok = false;
        try {
          ok = (await this.addUseCase.call(UserPreferencesViewModelX.toUserPreferencesEntity(next)))
            .isSuccess;
        } catch (e) {
          TvLog.e(e);
        }
        emit(
          ok
            ? this.state.copyWith({
                status: UserPreferencesStatus.addedLocal,
                userPreferencesViewModel: next,
              })
            : this.state.copyWith({
                status: UserPreferencesStatus.addFailure,
                userPreferencesViewModel: previous,
              }),
        );
      }),
    );
  }

  get preferences(): UserPreferencesViewModel {
    return this.state.userPreferencesViewModel;
  }

  /** Resolves once every event added so far has been handled. */
  settled(): Promise<void> {
    // Covers the work queued up to this call; whatever joins later needs a new call. It resolves
    // even when some of the work failed, so the outcome has to be read from the state's status.
    return this.queue;
  }

  /** Puts the user's choices back to a new user's; the language stays. */
  resetChoices(): void {
    // Goes through the queue like any other write and returns before anything is stored.
    // Onboarding becomes 0, the office -1 and the newsgroups '1' and '2'; the language is not
    // among the changes, so copyWith keeps it.
    this.add(new UserPreferencesAddLocal({ ...INITIAL_USER_CHOICES }));
  }

  /**
   * Starts the work once everything queued before it has finished. The caller gets `run`, which
   * still rejects if the work throws, while the queue keeps a copy without the error. Without that
   * split, a failure would reach callers of settled(), or go unhandled when nobody waits on the
   * queue.
   */
  private serial(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => {});
    return run;
  }
}
