/*
 * Checks one rule across six cubit methods: when two runs overlap, the answer of the run started
 * later decides the state, even if the older answer arrives last. A table describes how to build
 * each cubit, start a run and read its status. The single test body starts both runs, answers the
 * newer one first and then the older one, and compares the status. Each case is arranged so that
 * the two runs would end in different statuses.
 */
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../../core/errors/network-error';
import { Result } from '../../../core/result/result';
import type { Cubit } from '../../../core/state/cubit';
import { DateTime } from '../../../platform/core/time/date-time';
import { ColleagueEntity, ColleagueType } from '../../data/colleagues/colleague-entity';
import { PrivacyPreferencesTypes } from '../../data/colleagues/privacy-preferences-types';
import { colleagueBooking, friendship, later } from './colleague-fixtures';
import { FriendshipBookingsCubit, FriendshipBookingsStatus } from './friendship-bookings-cubit';
import { ManageColleaguesCubit, ManageColleaguesStatus } from './manage-colleagues-cubit';
import { MyColleaguesCubit, MyColleagueStatus } from './my-colleagues-cubit';
import { MyColleaguesFindCubit, MyColleaguesFindStatus } from './my-colleagues-find-cubit';
import { PrivacyPreferencesCubit, PrivacyPreferencesStatus } from './privacy-preferences-cubit';
import { SearchMyColleaguesCubit, MyColleaguesStatus } from './search-my-colleagues-cubit';

const flags = { myColleaguesManually: true, myColleaguesAutoAccept: true, myColleaguesOptOut: false };
/**
 * Used both as the requested day and as the booking time, so the older answer in the dayChanged
 * case holds a booking on that very day.
 */
const day = DateTime.utc(2026, 1, 13, 9);

/**
 * Each case: a holder whose one repository call answers from the queue in the given order, the
 * run to start twice, and what the state shows after the newer run's answer.
 */
interface Case {
  readonly name: string;
  /**
   * The repository is replaced by this one function, so each call made by the cubit takes the next
   * queued answer.
   */
  build(call: () => Promise<Result<unknown>>): Cubit<unknown>;
  /**
   * The number is 0 for the older run and 1 for the newer; cases that need different arguments per
   * run derive them from it.
   */
  run(holder: Cubit<unknown>, n: number): Promise<void>;
  older: Result<unknown>;
  newer: Result<unknown>;
  /**
   * Picks the value compared with toBe, so it should return a primitive such as a status rather
   * than a fresh object.
   */
  shows(state: unknown): unknown;
  expected: unknown;
}

const cases: Case[] = [
  {
    name: 'ManageColleaguesCubit.getColleagues',
    // The casts to never let a stub with a few methods stand in for the full type, so the compiler
    // will not report a method missing here.
    build: (call) =>
      new ManageColleaguesCubit({ getFriendships: call, removeFriendship: call } as never) as never,
    run: (h) => (h as unknown as ManageColleaguesCubit).getColleagues(),
    older: Result.success([friendship(1, 'Old', { accepted: true })]),
    newer: Result.failure(NetworkError.internalServerError()),
    // The newer run fails and the older succeeds, which shows that a late success must not hide
    // the error.
    shows: (s) => (s as ManageColleaguesCubit['state']).status,
    expected: ManageColleaguesStatus.error,
  },
  {
    name: 'SearchMyColleaguesCubit.search',
    build: (call) =>
      new SearchMyColleaguesCubit({ getUsersFriendshipsByFilter: call } as never, {} as never) as never,
    // The older search finds one colleague and the longer text finds none, so a stale answer would
    // bring the hit back.
    run: (h, n) => (h as unknown as SearchMyColleaguesCubit).search(n === 0 ? 'alb' : 'albe'),
    older: Result.success([new ColleagueEntity({ id: 1, name: 'Al', email: '', type: ColleagueType.none })]),
    newer: Result.success([]),
    shows: (s) => (s as SearchMyColleaguesCubit['state']).status,
    expected: MyColleaguesStatus.empty,
  },
  {
    name: 'PrivacyPreferencesCubit.getSelectedPrivacyPreference',
    build: (call) =>
      new PrivacyPreferencesCubit({ getPrivacyPreferences: call } as never, {} as never, flags) as never,
    run: (h) => (h as unknown as PrivacyPreferencesCubit).getSelectedPrivacyPreference(),
    older: Result.success(PrivacyPreferencesTypes.optOut),
    newer: Result.success(PrivacyPreferencesTypes.empty),
    shows: (s) => (s as PrivacyPreferencesCubit['state']).status,
    expected: PrivacyPreferencesStatus.empty,
  },
  {
    name: 'MyColleaguesCubit.getSelectedPrivacyPreference',
    build: (call) => new MyColleaguesCubit({ getPrivacyPreferences: call } as never, flags) as never,
    run: (h) => (h as unknown as MyColleaguesCubit).getSelectedPrivacyPreference(),
    older: Result.success(PrivacyPreferencesTypes.manually),
    newer: Result.success(PrivacyPreferencesTypes.optOut),
    shows: (s) => (s as MyColleaguesCubit['state']).status,
    expected: MyColleagueStatus.optOut,
  },
  {
    name: 'MyColleaguesFindCubit.dayChanged',
    build: (call) =>
      new MyColleaguesFindCubit({ getFriendshipsBookings: call } as never, {} as never) as never,
    run: (h) => (h as unknown as MyColleaguesFindCubit).dayChanged(day),
    older: Result.success([colleagueBooking(1, day, day)]),
    newer: Result.success([]),
    shows: (s) => (s as MyColleaguesFindCubit['state']).status,
    expected: MyColleaguesFindStatus.empty,
  },
  {
    name: 'FriendshipBookingsCubit.getFriendshipBooking',
    build: (call) => new FriendshipBookingsCubit({ getFriendshipsBookings: call } as never) as never,
    // Both answers are identical here and the user id makes the difference: the booking belongs to
    // user 1, so the newer run for user 2 must end empty, while the older run would end in succes.
    run: (h, n) => (h as unknown as FriendshipBookingsCubit).getFriendshipBooking(n === 0 ? 1 : 2),
    older: Result.success([colleagueBooking(1, day, day)]),
    newer: Result.success([colleagueBooking(1, day, day)]),
    shows: (s) => (s as FriendshipBookingsCubit['state']).status,
    expected: FriendshipBookingsStatus.empty,
  },
];

describe('colleague holders: a run started later always wins', () => {
  it.each(cases)('$name', async (c) => {
    const answers = [later<unknown>(), later<unknown>()];
    let calls = 0;
    // Answers are handed out by order of calls, so the first run waits on index 0 and the second
    // on index 1. A third call would find no entry and throw.
    const holder = c.build(() => answers[calls++]!.promise);
    const first = c.run(holder, 0);
    const second = c.run(holder, 1);
    // Answered in reverse order of starting, and awaited, so the newer state is in place before
    // the older answer comes in.
    answers[1]!.answer(c.newer);
    await second;
    answers[0]!.answer(c.older);
    // Waiting for the older run gives it the chance to overwrite the state; checking earlier could
    // pass too soon.
    await first;
    // Confirms that both runs reached the repository, since a skipped second call would leave no
    // overlap to check.
    expect(calls).toBe(2);
    expect(c.shows(holder.state)).toBe(c.expected);
  });
});
