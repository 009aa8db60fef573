/*
 * Drives a booking flow as a chain of immutable states. canAllocate asks the repo whether booking
 * is permitted and, on 'OK', goes on to load the lockers of the office; picking a floor then
 * stores a section, and searches narrow the bank groups of that section. allocateLocker sends the
 * chosen bank group's ids. An answer of the repo is dropped if the cubit was closed while waiting.
 * Transitions go through copyWith, except the reset, which builds a fresh state because copyWith
 * cannot empty the loaded data.
 */
import { Cubit } from '../../core/state/cubit';
import type { BookLockerCubitHelper } from '../core/book-locker-cubit-helper';
import { LockerErrors, LockerErrorsType, lockerErrorTypeOf } from '../core/locker-errors';
import type { LockersRepo } from '../data/lockers-repo';
import type { AllocateableLockersRemoteEntity, BankGroup, Section } from '../data/locker-records';

export enum BookLockersStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  search = 'search',
  allocated = 'allocated',
  failure = 'failure',
  blocked = 'blocked',
  maximum = 'maximum',
}

export interface BookLockersProps {
  readonly status: BookLockersStatus;
  readonly allocateableLockers?: AllocateableLockersRemoteEntity;
  readonly selectedSection?: Section;
  readonly dropDownExpanded: boolean;
  readonly filteredBankGroups?: readonly BankGroup[];
  /** Where the list scrolls to; one emission only. */
  readonly scrollOffset?: number;
  /** One emission only, like the scroll offset. */
  readonly errorType?: LockerErrorsType;
}

export class BookLockersState implements BookLockersProps {
  readonly status: BookLockersStatus;
  readonly allocateableLockers?: AllocateableLockersRemoteEntity;
  readonly selectedSection?: Section;
  readonly dropDownExpanded: boolean;
  readonly filteredBankGroups?: readonly BankGroup[];
  readonly scrollOffset?: number;
  readonly errorType?: LockerErrorsType;

  constructor(props: Partial<BookLockersProps> = {}) {
    // A state built without a status counts as loading, not initial, so a new cubit reports
    // loading before canAllocate is called.
    this.status = props.status ?? BookLockersStatus.loading;
    this.allocateableLockers = props.allocateableLockers;
    this.selectedSection = props.selectedSection;
    this.dropDownExpanded = props.dropDownExpanded ?? false;
    this.filteredBankGroups = props.filteredBankGroups;
    this.scrollOffset = props.scrollOffset;
    this.errorType = props.errorType;
  }

  /** Keeps the loaded data and choice when not given; the scroll offset and error kind never carry over. */
  copyWith(changes: Partial<BookLockersProps>): BookLockersState {
    return new BookLockersState({
      status: changes.status ?? this.status,
      allocateableLockers: changes.allocateableLockers ?? this.allocateableLockers,
      selectedSection: changes.selectedSection ?? this.selectedSection,
      dropDownExpanded: changes.dropDownExpanded ?? this.dropDownExpanded,
      filteredBankGroups: changes.filteredBankGroups ?? this.filteredBankGroups,
      scrollOffset: changes.scrollOffset,
      errorType: changes.errorType,
    });
  }
}

/** The book tab: may-I-book, the office's bookable lockers, floor and bank search, the booking. */
export class BookLockersCubit extends Cubit<BookLockersState> {
  constructor(
    private readonly repo: LockersRepo,
    private readonly helper: BookLockerCubitHelper,
  ) {
    super(new BookLockersState());
  }

  /**
   * Falls back to an empty list before a load, so an index lookup gives undefined rather than
   * throwing.
   */
  private get sections(): readonly Section[] {
    return this.state.allocateableLockers?.sections ?? [];
  }

  async canAllocate(): Promise<void> {
    this.emit(this.state.copyWith({ status: BookLockersStatus.loading }));
    const result = await this.repo.canAllocate();
    if (this.isClosed) return;
    // The branches return promises and the outer await waits for them, so a caller of canAllocate
    // resumes after the nested locker load has finished too.
    await result.when<Promise<void>>({
      success: async ({ message }) => {
        // The match is exact: 'ok' in lower case is not 'OK' and, like any message other than
        // 'USER_BLOCKED', ends as maximum.
        if (message === 'OK') await this.loadAllocateableLockers();
        else if (message === 'USER_BLOCKED')
          this.emit(this.state.copyWith({ status: BookLockersStatus.blocked }));
        else this.emit(this.state.copyWith({ status: BookLockersStatus.maximum }));
      },
      failure: async (error) => {
        // Only a missing resource is passed on as a kind; other failures emit failure with no
        // errorType.
        const noAccess = error instanceof LockerErrors && error.type === LockerErrorsType.resourceNotFound;
        this.emit(
          this.state.copyWith({
            status: BookLockersStatus.failure,
            errorType: noAccess ? LockerErrorsType.resourceNotFound : undefined,
          }),
        );
      },
    });
  }

  private async loadAllocateableLockers(): Promise<void> {
    this.emit(this.state.copyWith({ status: BookLockersStatus.loading }));
    const result = await this.repo.getAllocateableLockers(this.helper.getOfficeId() ?? '');
    if (this.isClosed) return;
    result.when({
      failure: () => this.emit(this.state.copyWith({ status: BookLockersStatus.failure })),
      success: (lockers) => {
        // Floors without bank groups are dropped before storing. With Ground holding none and
        // Floor 1 holding two, index 0 of the stored list is Floor 1.
        const kept = (lockers.sections ?? []).filter((s) => (s.bankGroups ?? []).length > 0);
        if (kept.length === 0) {
          this.emit(
            this.state.copyWith({
              status: BookLockersStatus.failure,
              errorType: LockerErrorsType.noAvailableLockers,
            }),
          );
          return;
        }
        this.emit(
          this.state.copyWith({
            status: BookLockersStatus.success,
            allocateableLockers: lockers.copyWith({ sections: kept }),
          }),
        );
      },
    });
  }

  /**
   * Names come from the same stored list that changeSelectedOption indexes, so a position in this
   * array is a valid index there; an unnamed floor keeps its place as ''.
   */
  getFloorOptions(): string[] | undefined {
    return this.state.allocateableLockers?.sections?.map((s) => s.name ?? '');
  }

  /**
   * An index outside the list gives an undefined section, and copyWith then keeps the former
   * section and bank groups while the status still becomes search.
   */
  changeSelectedOption(index: number, scrollOffset?: number): void {
    const section = this.sections[index];
    this.emit(
      this.state.copyWith({
        status: BookLockersStatus.search,
        dropDownExpanded: false,
        selectedSection: section,
        filteredBankGroups: section?.bankGroups,
        scrollOffset,
      }),
    );
  }

  expandDropDown(): void {
    this.emit(this.state.copyWith({ dropDownExpanded: !this.state.dropDownExpanded }));
  }

  /** Both sides in upper case, so a bank is found however either is written. */
  searchLocker(query: string): void {
    const wanted = query.toUpperCase();
    // Filtering starts from the whole floor, not from the last result, so a changed query can
    // bring banks back. An empty query matches all of them.
    const groups = this.state.selectedSection?.bankGroups ?? [];
    this.emit(
      this.state.copyWith({
        status: BookLockersStatus.search,
        filteredBankGroups: groups.filter((g) => (g.bankName ?? '').toUpperCase().includes(wanted)),
      }),
    );
  }

  clearSearchQuery(): void {
    this.emit(
      this.state.copyWith({
        status: BookLockersStatus.search,
        filteredBankGroups: this.state.selectedSection?.bankGroups ?? [],
      }),
    );
  }

  async allocateLocker(bankGroup: BankGroup): Promise<void> {
    this.emit(this.state.copyWith({ status: BookLockersStatus.loading }));
    const result = await this.repo.allocateLocker(bankGroup.bankID ?? '', bankGroup.groupID ?? '');
    if (this.isClosed) return;
    result.when({
      success: () => this.emit(this.state.copyWith({ status: BookLockersStatus.allocated })),
      failure: (error) =>
        this.emit(
          this.state.copyWith({ status: BookLockersStatus.failure, errorType: lockerErrorTypeOf(error) }),
        ),
    });
  }

  resetFilters(): void {
    // Built anew so that lockers, section and filtered groups become undefined; after this the
    // floor options are gone until canAllocate loads again.
    this.emit(new BookLockersState({ status: BookLockersStatus.initial, dropDownExpanded: false }));
  }
}
