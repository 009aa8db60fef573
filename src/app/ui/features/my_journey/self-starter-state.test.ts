/*
 * Checks the two self-starter cubits, the list with its search and refresh and the detail with its
 * single profile, plus the conversion of a talent into a tile. Use cases and connectivity are
 * small stubs cast to the real types, so the tests fix the results themselves and need no network.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityChecker } from '../../../../core/device/connectivity-checker';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import type { ResultState } from '../../../../core/result/result-state';
import { Talent, TalentDetail } from '../../../domain/models/my_journey/my-journey-records';
import type {
  GetTalentDetailUseCase,
  GetTalentsUseCase,
} from '../../../domain/usecases/my_journey/my-journey-use-cases';
import { OFFLINE_MESSAGE } from './assignments-cubit';
import { SelfStarterCubit, SelfStarterDetailCubit, SelfStarterExtension } from './self-starter-cubits';

const online = (connected = true) =>
  ({ isConnected: async () => connected }) as unknown as ConnectivityChecker;

/**
 * Collects states from the moment of subscribing, so it has to be called before the load under
 * test; the initial state does not appear in the list.
 */
function recorded<S>(holder: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  holder.stream.subscribe((s) => states.push(s));
  return states;
}

/**
 * Chosen so that "data" hits talent 1 through its function area and talent 3 through its title,
 * while talent 2 matches in neither.
 */
const talents = [
  new Talent({
    talentId: 1,
    profileTitle: 'Event Planner',
    capabilities: 'Budgets',
    functionArea: 'DATA Office',
  }),
  new Talent({ talentId: 2, profileTitle: 'Writer', capabilities: 'Copy', functionArea: 'Marketing' }),
  new Talent({ talentId: 3, profileTitle: 'Data Steward', capabilities: 'SQL', timeCommitment: '20%' }),
];

function listCubit(result: Result<Talent[]> = Result.success(talents), connected = true) {
  return new SelfStarterCubit(
    { call: async () => result } as unknown as GetTalentsUseCase,
    online(connected),
  );
}

describe('SelfStarterCubit', () => {
  it('finds "data" in a title or a function area in list order, on the last loaded list only', async () => {
    const cubit = listCubit();
    // Before a load there is nothing to search, so the result is an empty list and not an error.
    cubit.searchTalents('data');
    expect(cubit.state.data).toEqual([]);
    await cubit.getTalents();
    const ids = (text: string) => {
      cubit.searchTalents(text);
      return cubit.state.data?.map((t) => t.talentId);
    };
    expect(ids('data')).toEqual([1, 3]);
    expect(ids('DaTa')).toEqual([1, 3]);
    expect(ids('nothing')).toEqual([]);
    // The full list returns right after a search with no hits, which shows that a search starts
    // from the loaded talents and not from the last result.
    expect(ids('')).toEqual([1, 2, 3]);
  });

  // Offline, the error comes first and the load still runs on to data, as the stubbed use case
  // answers regardless. A refresh skips the loading state.
  it.each([
    ['offline load', false, false, ['error', 'loading', 'data']],
    ['refresh', true, true, ['data']],
  ])('%s emits %#', async (_name, isRefresh, connected, types) => {
    const cubit = listCubit(Result.success(talents), connected);
    const states = recorded<ResultState<Talent[]>>(cubit);
    await cubit.getTalents(isRefresh);
    expect(states.map((s) => s.type)).toEqual(types);
    if (!connected) expect(NetworkError.getErrorMessage(states[0]!.error!)).toBe(OFFLINE_MESSAGE);
  });

  it('a failed refresh ends on the error', async () => {
    const cubit = listCubit(Result.failure(NetworkError.internalServerError()));
    await cubit.getTalents(true);
    expect(cubit.state.type).toBe('error');
  });

  it('turns a talent into its tile', () => {
    // The third talent has no function area, so group prints as null.
    const row = SelfStarterExtension.toTalentItemListViewModel(talents[2]!);
    expect(String(row)).toBe(
      'SelfStarterItemListViewModel(title: Data Steward, skills: SQL, group: null, timePercent: 20%)',
    );
  });
});

describe('SelfStarterDetailCubit', () => {
  it('loads the profile by its integer id, and ends on the error when that fails', async () => {
    const asked: number[] = [];
    const detail = new TalentDetail({ talentId: 7, capabilitiesIBring: '', capabilitiesToDevelop: '' });
    // Reassigned between the two loads: the stub reads it when called, so one cubit can succeed
    // first and fail next.
    let answer: Result<TalentDetail> = Result.success(detail);
    const useCase = {
      call: async (id: number) => {
        asked.push(id);
        return answer;
      },
    } as unknown as GetTalentDetailUseCase;
    const cubit = new SelfStarterDetailCubit(useCase, online());
    await cubit.getTalentDetail(7);
    expect(asked).toEqual([7]);
    expect(cubit.state.data).toBe(detail);
    answer = Result.failure(NetworkError.internalServerError());
    await cubit.getTalentDetail(7);
    expect(cubit.state.type).toBe('error');
  });
});
