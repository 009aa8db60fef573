/*
 * Checks the three locker cubits and the colour lookup against fake repos, without network or UI.
 * A test builds a cubit over a repo that has just the methods it needs, calls the cubit and
 * compares either the current state or the recorded run of states. Several tests swap the repo's
 * answer between calls through a variable that the fake reads anew each time. The countdown tests
 * also replace the clock and timers, so no real second passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../../core/errors/network-error';
import { Result } from '../../core/result/result';
import { LockerEntity } from '../core/locker-entity';
import { LockerErrors, LockerErrorsType } from '../core/locker-errors';
import type { LockersRepo } from '../data/lockers-repo';
import {
  AllocateableLockersRemoteEntity,
  BankGroup,
  LockerCanAllocateEntity,
  Section,
} from '../data/locker-records';
import { BookLockersCubit, BookLockersStatus } from './book-lockers-cubit';
import { LockerCountDownCubit } from './locker-count-down-cubit';
import { MyLockersCubit, MyLockersStatus, type MyLockersState } from './my-lockers-cubit';
import { getColorByGroupId } from './book-locker-colors';

/**
 * extra is spread last, so a test can override any default, for instance isBlocked or
 * lastTimeOpened; without it the locker opens for 10 seconds.
 */
const locker = (id: string, extra: Partial<ConstructorParameters<typeof LockerEntity>[0]> = {}) =>
  new LockerEntity({
    id,
    name: `Locker ${id}`,
    bankName: 'Bank A',
    openTime: 10,
    selfReleaseAllowed: true,
    ...extra,
  });

/**
 * The cast hides what is missing: a method not given is undefined, and calling it throws a
 * TypeError.
 */
function fakeRepo(overrides: Partial<Record<keyof LockersRepo, unknown>>): LockersRepo {
  return overrides as unknown as LockersRepo;
}

/**
 * Collects states from the moment of subscribing. The current state is not replayed: the
 * open-failure test subscribes to a cubit that is already loaded, and its first entry is
 * openFailure.
 */
function recorded<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

describe('MyLockersCubit', () => {
  it('raises the blocked pop-up once per load with two blocked lockers', async () => {
    const lockers = [locker('1', { isBlocked: true }), locker('2'), locker('3', { isBlocked: true })];
    const cubit = new MyLockersCubit(fakeRepo({ getUserLockers: async () => Result.success(lockers) }));
    const states = recorded<MyLockersState>(cubit);
    await cubit.getLockers();
    // The flag is a pulse: it goes up in one emission and down in the next, so a listener sees it
    // once per load.
    expect(states.map((s) => [s.status, s.showBlockedPopUp])).toEqual([
      [MyLockersStatus.loading, false],
      [MyLockersStatus.loaded, false],
      [MyLockersStatus.loaded, true],
      [MyLockersStatus.loaded, false],
    ]);
    expect(cubit.state.withMultipleBlockedLockers).toBe(true);
    expect(cubit.state.blockedLockersList).toEqual(['Locker 1', 'Locker 3']);
  });

  it('keeps the old list on an empty answer and marks a failed load', async () => {
    let answer = Result.success([locker('1')]);
    const cubit = new MyLockersCubit(fakeRepo({ getUserLockers: async () => answer }));
    const states = recorded<MyLockersState>(cubit);
    await cubit.getLockers();
    // No blocked locker: nothing after the list.
    expect(states.map((s) => s.status)).toEqual([MyLockersStatus.loading, MyLockersStatus.loaded]);
    answer = Result.success([]);
    await cubit.getLockers();
    expect(cubit.state.status).toBe(MyLockersStatus.empty);
    // The empty answer changes the status but leaves the one locker of the first load in the list.
    expect(cubit.state.lockersList).toHaveLength(1);
    answer = Result.failure(NetworkError.noInternetConnection());
    await cubit.getLockers();
    // A lost connection while loading is reported as getList, whereas the release test below
    // expects no kind for the same error.
    expect([cubit.state.status, cubit.state.lockerErrorsType]).toEqual([
      MyLockersStatus.failure,
      LockerErrorsType.getList,
    ]);
  });

  it('reports a release: success with the label and a reload, a failure with exactly its kind', async () => {
    let release = Result.success<void>(undefined);
    const cubit = new MyLockersCubit(
      fakeRepo({
        getUserLockers: async () => Result.success([locker('1')]),
        releaseLocker: async () => release,
      }),
    );
    const states = recorded<MyLockersState>(cubit);
    await cubit.releaseLocker('1', 'Locker 1 Bank A');
    // The reload may still be running when releaseLocker resolves, so the test polls for loaded
    // instead of checking at once.
    await vi.waitFor(() => expect(cubit.state.status).toBe(MyLockersStatus.loaded));
    // One loading covers the release and its reload; a second loading between releaseSuccess and
    // loaded would fail here.
    expect(states.map((s) => s.status)).toEqual([
      MyLockersStatus.loading,
      MyLockersStatus.releaseSuccess,
      MyLockersStatus.loaded,
    ]);
    expect(states[1]?.snackBarLockerName).toBe('Locker 1 Bank A');

    release = Result.failure(new LockerErrors('LOCKER_BLOCKED', LockerErrorsType.lockerBlocked));
    await cubit.releaseLocker('1', 'Locker 1 Bank A');
    expect(cubit.state.lockerErrorsType).toBe(LockerErrorsType.lockerBlocked);
    // A transport failure afterwards must not carry the earlier kind.
    release = Result.failure(NetworkError.noInternetConnection());
    await cubit.releaseLocker('1', 'Locker 1 Bank A');
    expect([cubit.state.status, cubit.state.lockerErrorsType]).toEqual([
      MyLockersStatus.releaseFailed,
      undefined,
    ]);
  });

  it('stamps the open time of one locker and names the failed locker on an open failure', async () => {
    const now = new Date('2026-07-06T08:00:00Z');
    const cubit = new MyLockersCubit(
      fakeRepo({ getUserLockers: async () => Result.success([locker('1'), locker('2')]) }),
      () => now,
    );
    await cubit.getLockers();
    cubit.onOpenLocker('2');
    expect(cubit.state.lockersList.map((l) => l.lastTimeOpened)).toEqual([undefined, now]);
    const states = recorded<MyLockersState>(cubit);
    // No locker has id 9, and the expected list below has no entry for this call.
    cubit.onOpenLocker('9');
    cubit.onOpenFail(LockerErrorsType.lbcOffline, 'Locker 2 Bank A');
    // Status returns to loaded right after openFailure, while kind and locker name stay readable
    // in the second state.
    expect(states.map((s) => [s.status, s.lockerErrorsType, s.snackBarLockerName])).toEqual([
      [MyLockersStatus.openFailure, LockerErrorsType.lbcOffline, 'Locker 2 Bank A'],
      [MyLockersStatus.loaded, LockerErrorsType.lbcOffline, 'Locker 2 Bank A'],
    ]);
  });
});

describe('LockerCountDownCubit', () => {
  const start = new Date('2026-07-06T08:00:00Z');
  beforeEach(() => {
    vi.useFakeTimers();
    // The cubit's default clock is new Date(), so the system time has to be pinned for elapsed
    // seconds to be exact; real timers are restored after each test.
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  it('resumes 4.7 s after an open at 6 of 10, ticks once a second and is ready a second after 0', async () => {
    const cubit = new LockerCountDownCubit(fakeRepo({}));
    cubit.initDialog(locker('1', { lastTimeOpened: new Date(start.getTime() - 4_700) }));
    expect([
      cubit.state.isActive,
      cubit.state.countDown,
      cubit.state.countDown / cubit.state.openTime,
    ]).toEqual([true, 6, 0.6]);
    // Six ticks take 6 to 0 with isActive still true; the seventh, a second later, resets the
    // count to 10.
    vi.advanceTimersByTime(6_000);
    expect([cubit.state.isActive, cubit.state.countDown]).toEqual([true, 0]);
    vi.advanceTimersByTime(1_000);
    expect([cubit.state.isActive, cubit.state.countDown, cubit.state.isOpenedPressed]).toEqual([
      false,
      10,
      false,
    ]);
    await cubit.close();
  });

  // Both rows skip the timer: with no open time there is nothing to measure, and 10 elapsed
  // seconds are not less than an openTime of 10.
  it.each([
    ['never opened', undefined],
    ['opened the whole period ago', new Date(start.getTime() - 10_000)],
  ])('shows a ready ring when %s', (_case, lastTimeOpened) => {
    const cubit = new LockerCountDownCubit(fakeRepo({}));
    cubit.initDialog(locker('1', { lastTimeOpened }));
    expect([cubit.state.isActive, cubit.state.countDown, cubit.state.openTime]).toEqual([false, 10, 10]);
  });

  it('counts down after an unlock, stops ticking when closed, and reports a refusal', async () => {
    let answer = Result.success<void>(undefined);
    const cubit = new LockerCountDownCubit(fakeRepo({ openLocker: async () => answer }));
    cubit.initDialog(locker('1'));
    // Awaiting works under fake timers because promises settle without them; the interval exists
    // once this line is done.
    await cubit.onPressedOpenButton('1');
    expect(cubit.state.isOpenedPressed).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(cubit.state.countDown).toBe(9);
    await cubit.close();
    // Five more seconds must change nothing: close cleared the interval, which the timer count of
    // 0 confirms.
    vi.advanceTimersByTime(5_000);
    expect(cubit.state.countDown).toBe(9);
    expect(vi.getTimerCount()).toBe(0);

    answer = Result.failure(new LockerErrors('LOCKER_BLOCKED', LockerErrorsType.lockerBlocked));
    const refused = new LockerCountDownCubit(fakeRepo({ openLocker: async () => answer }));
    refused.initDialog(locker('1'));
    await refused.onPressedOpenButton('1');
    expect([refused.state.isError, refused.state.errorType]).toEqual([true, LockerErrorsType.lockerBlocked]);
    // A refusal does not reach startCountDown, so no interval was created.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BookLockersCubit', () => {
  const group = (bankName: string, groupID: string) =>
    new BankGroup({ bankID: `b-${groupID}`, bankName, groupID, groupName: `Group ${groupID}` });
  const floor1 = new Section({
    id: 'f1',
    name: 'Floor 1',
    bankGroups: [group('Bank A', 'g3'), group('BANK B', 'g7')],
  });
  const empty = new Section({ id: 'f0', name: 'Ground', bankGroups: [] });
  const location = (sections: Section[]) =>
    new AllocateableLockersRemoteEntity({ vecosLocationId: 'v', name: 'Zagreb', sections });

  function cubitWith(repo: Partial<Record<keyof LockersRepo, unknown>>, officeId?: string) {
    return new BookLockersCubit(fakeRepo(repo), { getOfficeId: () => officeId });
  }
  const may = (message: string) => async () => Result.success(new LockerCanAllocateEntity({ message }));

  // These repos have no getAllocateableLockers, so a message wrongly taken for 'OK' would throw.
  // Lower-case 'ok' is in the table to pin the exact comparison.
  it.each([
    ['ok', BookLockersStatus.maximum],
    ['USER_BLOCKED', BookLockersStatus.blocked],
    ['MAXIMUM_RESERVED_LOCKERS_REACHED', BookLockersStatus.maximum],
  ])('may-I-book "%s" gives %s', async (message, status) => {
    const cubit = cubitWith({ canAllocate: may(message) });
    await cubit.canAllocate();
    expect(cubit.state.status).toBe(status);
  });

  it('fails with no locker to allocate when every floor is without bank groups, and without an office asks with ""', async () => {
    const asked: string[] = [];
    const cubit = cubitWith({
      canAllocate: may('OK'),
      getAllocateableLockers: async (id: string) => (asked.push(id), Result.success(location([empty]))),
    });
    await cubit.canAllocate();
    expect([cubit.state.status, cubit.state.errorType]).toEqual([
      BookLockersStatus.failure,
      LockerErrorsType.noAvailableLockers,
    ]);
    expect(asked).toEqual(['']);
  });

  it('keeps the floors with groups, picks a floor, searches banks in any case and clears', async () => {
    const cubit = cubitWith(
      {
        canAllocate: may('OK'),
        getAllocateableLockers: async () => Result.success(location([empty, floor1])),
      },
      '1',
    );
    await cubit.canAllocate();
    // Ground was dropped for having no groups, so index 0 below is Floor 1.
    expect(cubit.getFloorOptions()).toEqual(['Floor 1']);
    cubit.changeSelectedOption(0, 120);
    expect([cubit.state.status, cubit.state.scrollOffset, cubit.state.filteredBankGroups?.length]).toEqual([
      BookLockersStatus.search,
      120,
      2,
    ]);
    cubit.expandDropDown();
    // expandDropDown passes no offset, so the 120 of the previous emission is gone.
    expect([cubit.state.dropDownExpanded, cubit.state.scrollOffset]).toEqual([true, undefined]);
    // Each search starts from the whole floor: 'bank a' is found although the search before it
    // left just BANK B, and '' gives both.
    for (const [query, banks] of [
      ['bank b', ['BANK B']],
      ['bank a', ['Bank A']],
      ['', ['Bank A', 'BANK B']],
    ] as const) {
      cubit.searchLocker(query);
      expect(cubit.state.filteredBankGroups?.map((g) => g.bankName)).toEqual(banks);
    }
    // 'zzz' matches no bank, so the two groups afterwards come from clearSearchQuery.
    cubit.searchLocker('zzz');
    cubit.clearSearchQuery();
    expect(cubit.state.filteredBankGroups).toHaveLength(2);
    cubit.resetFilters();
    expect([cubit.state.status, cubit.state.selectedSection, cubit.state.allocateableLockers]).toEqual([
      BookLockersStatus.initial,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [
      new LockerErrors('NO_LOCKER_AVAILABLE', LockerErrorsType.noLockerAvailable),
      LockerErrorsType.noLockerAvailable,
    ],
    [
      new LockerErrors('MAXIMUM_RESERVED_LOCKERS_REACHED', LockerErrorsType.maximumReservedLockersReached),
      LockerErrorsType.maximumReservedLockersReached,
    ],
    [NetworkError.noInternetConnection(), undefined],
  ])('a refused booking fails with the refusal’s kind (%#)', async (error, kind) => {
    // allocateLocker needs no earlier load, since it takes its ids from the bank group passed in.
    const cubit = cubitWith({ allocateLocker: async () => Result.failure(error) });
    await cubit.allocateLocker(group('Bank A', 'g3'));
    expect([cubit.state.status, cubit.state.errorType]).toEqual([BookLockersStatus.failure, kind]);
  });

  it('fails without kind on a may-I-book refusal other than a missing resource', async () => {
    const cubit = cubitWith({
      // Though it carries USER_BLOCKED, this is a failure, not a message, so the status is
      // failure; blocked comes from a successful answer alone.
      canAllocate: async () => Result.failure(new LockerErrors('USER_BLOCKED', undefined)),
    });
    await cubit.canAllocate();
    expect([cubit.state.status, cubit.state.errorType]).toEqual([BookLockersStatus.failure, undefined]);
  });
});

describe('getColorByGroupId', () => {
  // '' and 'x' must give a colour rather than throw. The expected values are unsigned, so a result
  // made by bitwise operators, where 0xffffffff becomes -1, would not pass toBe.
  it.each([
    ['3', 0xffffffff],
    ['7', 0xff19bab6],
    ['d', 0xffa6e9ab],
    ['', 0xffffffff],
    ['x', 0xffffffff],
  ])('"%s"', (digit, colour) => {
    expect(getColorByGroupId(digit)).toBe(colour);
  });
});
