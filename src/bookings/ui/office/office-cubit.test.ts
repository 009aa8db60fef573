/*
 * Tests OfficeCubit against an in-memory repository, a helper that writes its calls to arrays, and
 * a fake tenant check. The tests look at the resulting state and also at the side effects: push
 * topic changes, home button timers and the stored city. They cover overlapping saves, a failed
 * load, the change to remote work and the tenant comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalError } from '../../../core/errors/local-error';
import { Result } from '../../../core/result/result';
import { ProviderType } from '../../core/booking-enums';
import { CityEntity, OfficeEntity, TenantEntity } from '../../core/entities/office-entity';
import {
  OfficeCubit,
  OfficeStatus,
  type OfficeCubitHelper,
  type OfficeCubitRepository,
} from './office-cubit';

/**
 * The default tenant is the one that the `matchTenantId` fake accepts; a test that needs a
 * mismatch passes another.
 */
function office(id: number, tenantGuid = 'tenant-a', city?: string): OfficeEntity {
  return new OfficeEntity({
    id,
    name: `Office ${id}`,
    ...(city === undefined ? {} : { city: new CityEntity({ id, name: city }) }),
    urlPhoto: '',
    postalCode: '',
    buildings: [],
    providerCode: `P${id}`,
    provider: ProviderType.quillon,
    tenant: new TenantEntity({ id: 1, name: 'Tenant', guid: tenantGuid }),
  });
}

function deferred<T>() {
  // The promise executor runs at once, so `resolve` is set before the function returns, which is
  // what the `!` tells the type checker.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each call builds new arrays and a new mock, so nothing carries over between tests; `overrides`
 * replaces single repository methods.
 */
function fakes(overrides: Partial<OfficeCubitRepository> = {}) {
  const calls: string[] = [];
  const cities: string[] = [];
  const repository: OfficeCubitRepository = {
    getLocalOrRemoteOffice: async () => Result.success<OfficeEntity | undefined>(undefined),
    getRemoteOfficeAndSave: async (id) => Result.success(office(Number(id))),
    removeOfficeFromCache: async () => Result.success(undefined),
    ...overrides,
  };
  // Topic and timer calls share one list so that their order can be checked; cities go to a list
  // of their own.
  const helper: OfficeCubitHelper = {
    subscribeOfficeTopic: async (id) => void calls.push(`subscribe ${id}`),
    unsubscribeOfficeTopic: async (id) => void calls.push(`unsubscribe ${String(id)}`),
    cancelHomeButtonsTimer: () => void calls.push('cancel timers'),
    stopHomeButtonsTimer: async (id) => void calls.push(`stop timers ${id}`),
    storeOfficeCity: (city) => void cities.push(city),
  };
  const matchTenantId = vi.fn(async (tenant: string) => tenant === 'tenant-a');
  return { repository, helper, calls, cities, matchTenantId };
}

describe('OfficeCubit', () => {
  it('lets the later of two overlapping saves win when the answers arrive in reverse order', async () => {
    // One hand-resolved answer for each office id lets the test choose the order in which they
    // arrive.
    const answers = new Map([1, 2].map((id) => [String(id), deferred<Result<OfficeEntity>>()]));
    const f = fakes({ getRemoteOfficeAndSave: (id) => answers.get(id)!.promise });
    const cubit = new OfficeCubit({ matchTenantId: f.matchTenantId }, f.repository, f.helper);

    const first = cubit.saveOffice(1);
    // Started before the first save has its answer, so both are under way at once.
    const second = cubit.saveOffice(2);
    answers.get('2')!.resolve(Result.success(office(2)));
    await second;
    // The older save is answered last; its office 1 must not replace office 2.
    answers.get('1')!.resolve(Result.success(office(1)));
    await first;

    expect(cubit.state.status).toBe(OfficeStatus.officeLoaded);
    expect(cubit.state.office?.id).toBe(2);
    // Only the winning run moved the push topic.
    expect(f.calls.filter((c) => c.includes('subscribe'))).toEqual(['unsubscribe 0', 'subscribe 2']);
  });

  it('keeps the previous office topic when the new office fails to load', async () => {
    const f = fakes({
      getRemoteOfficeAndSave: async () => Result.failure<OfficeEntity>(new LocalError('offline')),
    });
    const cubit = new OfficeCubit({ matchTenantId: f.matchTenantId }, f.repository, f.helper);
    await cubit.saveOffice(7);
    expect(cubit.state.status).toBe(OfficeStatus.failure);
    // No topic call is recorded, so a failed load leaves the earlier subscription in place; the
    // timers are cancelled all the same.
    expect(f.calls).toEqual(['cancel timers']);
  });

  it('ends in noOffice without an office on a first start and after remote work', async () => {
    const f = fakes({
      getLocalOrRemoteOffice: async () => Result.success<OfficeEntity | undefined>(office(3)),
    });
    const cubit = new OfficeCubit({ matchTenantId: f.matchTenantId }, f.repository, f.helper);
    await cubit.getOffice();
    expect(cubit.state.office?.id).toBe(3);

    await cubit.setRemoteWork({ previousOfficeId: 3 });
    expect(cubit.state.status).toBe(OfficeStatus.noOffice);
    expect(cubit.state.office).toBeUndefined();
    // Remote work uses 0 as its topic id: office 3's timers stop, topic 3 is left, and topic 0 is
    // joined. `getOffice` above adds no entry to this list.
    expect(f.calls).toEqual(['stop timers 3', 'unsubscribe 3', 'subscribe 0', 'cancel timers']);

    // Built without a helper, which is optional, and with the default repository, whose successful
    // answer holds no office.
    const empty = new OfficeCubit({ matchTenantId: f.matchTenantId }, fakes().repository);
    await empty.getOffice();
    expect([empty.state.status, empty.state.office]).toEqual([OfficeStatus.noOffice, undefined]);
  });

  it("keeps the held office's city for the ID badge page, and none without an office", async () => {
    const f = fakes({
      getLocalOrRemoteOffice: async () =>
        Result.success<OfficeEntity | undefined>(office(3, 'tenant-a', 'Basel')),
      getRemoteOfficeAndSave: async (id) => Result.success(office(Number(id), 'tenant-a', 'Zurich')),
    });
    const cubit = new OfficeCubit({ matchTenantId: f.matchTenantId }, f.repository, f.helper);
    await cubit.getOffice();
    await cubit.saveOffice(4);
    await cubit.setRemoteWork({ previousOfficeId: 4 });
    // From here on the loaded office has no city, unlike the Zurich office of the earlier save.
    f.repository.getRemoteOfficeAndSave = async (id) => Result.success(office(Number(id)));
    await cubit.saveOffice(5);
    // One entry for each step in order: Basel from `getOffice`, Zurich from saving office 4, then
    // none for remote work and none for office 5.
    expect(f.cities).toEqual(['Basel', 'Zurich', '', '']);
  });

  it('compares the given tenant, else the held office tenant, else an empty text', async () => {
    const f = fakes({
      getLocalOrRemoteOffice: async () => Result.success<OfficeEntity | undefined>(office(3, 'tenant-b')),
    });
    const cubit = new OfficeCubit({ matchTenantId: f.matchTenantId }, f.repository, f.helper);
    expect(await cubit.isSameOffice()).toBe(false);
    expect(f.matchTenantId).toHaveBeenLastCalledWith('');
    await cubit.getOffice();
    expect(await cubit.isSameOffice()).toBe(false);
    expect(f.matchTenantId).toHaveBeenLastCalledWith('tenant-b');
    // The argument wins over the held office: 'tenant-a' matches although the held office belongs
    // to 'tenant-b'.
    expect(await cubit.isSameOffice({ tenantId: 'tenant-a' })).toBe(true);

    const unreadable = new OfficeCubit(
      { matchTenantId: () => Promise.reject(new Error('locked')) },
      f.repository,
    );
    // A rejected tenant check counts as no match and does not reach the caller as an error.
    expect(await unreadable.isSameOffice({ tenantId: 'tenant-a' })).toBe(false);
  });
});
