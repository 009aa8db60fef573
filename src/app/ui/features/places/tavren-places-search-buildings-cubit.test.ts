/*
 * Checks the office search cubit from the request it sends to the state it ends in. Most cases run
 * the real repository and remote data source over an axios client with a fake adapter, so the
 * address and the order of the offices are tested along with the cubit. Where timing or failure
 * matters, a test passes its own `search` function instead. The `cubit` helper builds a fresh
 * cubit and request log for each call, so the cases share no state.
 */
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  type BookingSpaceLocalDataSourceImp,
  KivBookingsRemoteDatasource,
  type OfficeEntity,
  OfficesRepository,
} from '../../../../bookings';
import { NetworkError } from '../../../../core/errors/network-error';
import { Result } from '../../../../core/result/result';
import {
  TavrenPlacesSearchBuildingsCubit,
  TavrenPlacesSearchBuildingsState,
  TavrenPlacesSearchBuildingsStatus as Status,
} from './tavren-places-search-buildings-cubit';

const officeJson = (id: number, name: string) => ({ id, name, timeZone: 'Europe/Zagreb', buildings: [] });

/** The real repository over a gateway that answers `offices` and records the addresses asked. */
function gatewayRepository(offices: unknown[]) {
  // Filled by the adapter on each request; callers get this same array and see later requests in
  // it.
  const sent: string[] = [];
  const client = axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      sent.push(axios.getUri(config));
      // The outer `data` is axios's response body; the inner one is the envelope field holding the
      // offices.
      return { status: 200, statusText: 'OK', headers: {}, config, data: { data: offices } };
    },
  });
  const repository = new OfficesRepository(
    {} as BookingSpaceLocalDataSourceImp,
    new KivBookingsRemoteDatasource(client),
  );
  return { repository, sent };
}

function cubit(options: {
  stored?: string;
  userName?: string;
  isBeta?: boolean;
  search?: (filter: string) => Promise<Result<OfficeEntity[]>>;
}) {
  // Listed out of order on purpose: by character code "B" (66) comes before "a" (97), so a
  // case-sensitive sort would leave Beta first.
  const { repository, sent } = gatewayRepository([officeJson(2, 'Beta'), officeJson(1, 'alpha')]);
  return {
    sent,
    cubit: new TavrenPlacesSearchBuildingsCubit({
      offices: {
        getOfficesByFilter: options.search ?? ((f, p) => repository.getOfficesByFilter(f, p)),
        getOfficeNameFromCache: async () => options.stored ?? '',
      },
      tokenHelper: { getUserName: async () => options.userName ?? 'Ana Horvat' },
      isBeta: () => options.isBeta ?? false,
    }),
  };
}

describe('TavrenPlacesSearchBuildingsCubit', () => {
  it('searches the stored office, published only, and lists the answer by name in any case', async () => {
    const { cubit: search, sent } = cubit({ stored: 'Zagreb' });
    await search.init();
    expect(sent).toEqual(['/Private/Quillon/Offices/v1.0.0?filter=Zagreb&published=true']);
    expect(search.state.status).toBe(Status.data);
    expect(search.state.buildings.map((o) => o.name)).toEqual(['alpha', 'Beta']);
    expect(search.state.username).toBe('Ana');
  });

  it('lets beta testers find published and unpublished offices alike', async () => {
    const { cubit: search, sent } = cubit({ isBeta: true });
    await search.searchBuildings('Basel');
    // For beta testers the cubit passes null instead of true, and the address carries no
    // `published` part at all.
    expect(sent).toEqual(['/Private/Quillon/Offices/v1.0.0?filter=Basel']);
  });

  it.each([
    ['Ana Horvat', 'Ana'],
    ['UserName', 'UserName'],
    [' Ana', ''],
  ])('without a stored office starts in remote work and greets %j as %j', async (name, greeting) => {
    const { cubit: search, sent } = cubit({ userName: name });
    await search.init();
    // Without a stored office `init` goes straight to remote work and asks the gateway nothing.
    expect(sent).toEqual([]);
    expect(search.state).toEqual(new TavrenPlacesSearchBuildingsState(Status.remoteWork, [], greeting));
  });

  it('keeps the greeting and the last offices when a later search fails', async () => {
    // Read at each call, so switching it after `init` makes only the second search fail.
    let fail = false;
    const { repository } = gatewayRepository([officeJson(1, 'Basel')]);
    const { cubit: search } = cubit({
      stored: 'Basel',
      search: async (f) =>
        fail ? Result.failure(NetworkError.internalServerError()) : repository.getOfficesByFilter(f, true),
    });
    await search.init();
    fail = true;
    // No user name is passed here; `copyWith` then keeps the one set by `init`, and the error
    // branch leaves the offices untouched.
    await search.searchBuildings('Bern');
    expect(search.state.status).toBe(Status.error);
    expect(search.state.username).toBe('Ana');
    expect(search.state.buildings.map((o) => o.name)).toEqual(['Basel']);
  });

  it('shows the offices of the newer search when two answers arrive in reverse order', async () => {
    // Holds each search's resolver by its filter, so the test picks the order of the answers.
    const answers = new Map<string, (r: Result<OfficeEntity[]>) => void>();
    const { repository } = gatewayRepository([officeJson(1, 'Basel')]);
    const basel = (await repository.getOfficesByFilter('Basel', true)).data ?? [];
    const { cubit: search } = cubit({
      search: (filter) => new Promise((resolve) => answers.set(filter, resolve)),
    });
    // Both searches start before either is answered. The cubit calls `search` before its first
    // await, so both resolvers are already in the map below.
    const older = search.searchBuildings('Zurich');
    const newer = search.searchBuildings('Basel');
    answers.get('Basel')?.(Result.success(basel));
    await newer;
    // Zurich was run 1 and the counter now stands at 2, so this empty answer must not replace
    // Basel.
    answers.get('Zurich')?.(Result.success([]));
    await older;
    expect(search.state.status).toBe(Status.data);
    expect(search.state.buildings.map((o) => o.name)).toEqual(['Basel']);
  });

  it('counts states equal whatever their error texts', () => {
    const a = new TavrenPlacesSearchBuildingsState(Status.data, [], 'Ana', '');
    const b = new TavrenPlacesSearchBuildingsState(Status.data, [], 'Ana', 'boom');
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new TavrenPlacesSearchBuildingsState(Status.error, [], 'Ana'))).toBe(false);
  });
});
