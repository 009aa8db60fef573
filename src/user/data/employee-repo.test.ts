/*
 * Exercises EmployeeRepo with its real local and remote data sources, replacing only the device
 * store and the service's answer. A request runs from the fake service through the JSON reader and
 * the mappers into the repo, which saves encoded bytes in an in-memory map. The count of service
 * calls tells whether a record came from the service or from a copy, and a restarted repo over the
 * same map tells the memory copy from the stored one. Stubs stand in for both sources where a
 * delete has to fail. The last group checks the value behaviour of EmployeeEntity itself.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import type { ObjectBox, ObjectStore } from '../../core/store/object-store';
import { LocalError } from '../../core/errors/local-error';
import { NetworkError } from '../../core/errors/network-error';
import { DaprNotAvailable } from '../core/dapr-not-available';
import { EmployeeEntity } from '../core/employee-entity';
import { EMPLOYEE_BOX, EMPLOYEE_DATA_KEY, EmployeeLocalDataSourceImpl } from './employee-local-data-source';
import { EmployeeEntityMapper, EmployeeLocalEntity } from './employee-local-entity';
import { employeeRecordCodec } from './employee-record-codec';
import { EmployeeRepo, MOCK_EMPLOYEE } from './employee-repo';
import { readEmployeeData } from './kiv-user-api';
import { EmployeeEntityRemoteMapper, KivUserRemoteDataSourceImpl } from './kiv-user-remote-data-source';

const HOUR = 3_600_000;
/**
 * Months count from 0 in Date.UTC, so 5 is June. The clock stands still unless a test moves it,
 * which keeps the age limits exact.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * Has no personnelSubarea; the test of an absent one depends on that.
 */
const WIRE = {
  apuid: 'A-1',
  isManager: true,
  personnelArea: 'Basel',
  businessUnit: 'Reinsurance',
  country: 'CH',
  personId: 'P-1',
  companyCode: 'C-1',
  photo: 'iVBORw0KGgo=',
  isContractor: false,
  timeManagementStatus: '1',
  costCenter: 'CH-1020',
};
/**
 * Built with the same reader and mapper the remote data source uses, so it equals what the repo
 * should return for WIRE.
 */
const FETCHED = EmployeeEntityRemoteMapper.toEmployeeEntity(readEmployeeData(WIRE));

/** An object store in memory that keeps values as the encoded bytes, as IndexedDB does. */
function memoryStore(): ObjectStore & { bytes: Map<string, Uint8Array>; failWrites: boolean } {
  const codec = employeeRecordCodec();
  const bytes = new Map<string, Uint8Array>();
  // Held in a constant because putAll reads failWrites from it on each call; a test can therefore
  // set the flag after setUp.
  const store = {
    bytes,
    failWrites: false,
    async openBox(name: string): Promise<ObjectBox> {
      expect(name).toBe(EMPLOYEE_BOX);
      return {
        // Decodes afresh on each read, so the caller gets a new record holding only what the codec
        // wrote, not the object that was saved.
        get: async (key) => {
          const b = bytes.get(key);
          return b === undefined ? undefined : codec.decode(b);
        },
        putAll: async (entries) => {
          // Thrown before the loop, so a failed write leaves the map as it was.
          if (store.failWrites) throw new Error('disk full');
          for (const [k, v] of entries) bytes.set(k, codec.encode(v));
        },
        clear: async () => bytes.clear(),
        close: async () => {},
      };
    },
  };
  return store;
}

/**
 * The answer is a function called once per request, so a test can make it reject, or change it
 * between requests.
 */
function setUp(answer: () => Promise<unknown> = async () => ({ isError: false, data: WIRE, error: null })) {
  const store = memoryStore();
  let calls = 0;
  let now = NOW;
  const remote = new KivUserRemoteDataSourceImpl({
    getEmployeeInformation: async () => {
      // Counted before the answer is awaited, so a request that fails counts too.
      calls++;
      const { KivApiResponse } = await import('../../core/json/kiv-api-response');
      return KivApiResponse.fromJson(await answer(), readEmployeeData);
    },
  });
  const local = new EmployeeLocalDataSourceImpl(store);
  const repo = new EmployeeRepo(remote, local, () => now);
  return {
    repo,
    store,
    local,
    calls: () => calls,
    setNow: (t: number) => (now = t),
    /** A new process over the same device store. */
    restart: () => new EmployeeRepo(remote, new EmployeeLocalDataSourceImpl(store), () => now),
  };
}

/**
 * Writes the bytes directly, past the repo, so that its memory copy stays empty and the next read
 * has to judge the stored record. The given fields are spread last: an explicit undefined replaces
 * the base value, which is how a record without a timestamp is made.
 */
function storeRecord(s: ReturnType<typeof setUp>, fields: Partial<EmployeeLocalEntity>) {
  const base = EmployeeEntityMapper.toLocalEntity(FETCHED, NOW);
  s.store.bytes.set(
    EMPLOYEE_DATA_KEY,
    employeeRecordCodec().encode(new EmployeeLocalEntity({ ...base, ...fields })),
  );
}

/**
 * A function and not a ready promise, so each request gets its own rejection. The fifth AxiosError
 * argument is the response, which carries the status 404.
 */
const notFound = () =>
  Promise.reject(
    new AxiosError('404', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 404,
      statusText: 'Not Found',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    }),
  );

describe('EmployeeRepo', () => {
  it('fetches once, keeps the photo in memory only, and a new process reads the stored record', async () => {
    const s = setUp();
    expect((await s.repo.getEmployee()).data).toEqual(FETCHED);
    expect((await s.repo.getEmployee()).data?.photo).toBe(WIRE.photo);
    expect(s.calls()).toBe(1);

    // The restarted repo has no memory copy, and the call count stays at 1, so this record can
    // only come from the stored bytes.
    const fromDevice = (await s.restart().getEmployee()).data;
    expect(s.calls()).toBe(1);
    expect(fromDevice?.equals(FETCHED.copyWith({ photo: undefined, timeManagementStatus: undefined }))).toBe(
      true,
    );
    expect(fromDevice?.photo).toBeUndefined();
  });

  // The age is cut down to whole hours before it is compared with 72: 72 h 59 min counts as 72 and
  // is kept, while 73 h is over the limit in either direction. The app writes layout version 1, so
  // both 0 and 2 are rejected.
  it.each([
    ['written 72 h 59 min ago', { timestamp: NOW - 72 * HOUR - 59 * 60_000 }, false],
    ['written 73 h ago', { timestamp: NOW - 73 * HOUR }, true],
    ['written 73 h in the future', { timestamp: NOW + 73 * HOUR }, true],
    ['of layout version 0', { localVersion: 0 }, true],
    ['of layout version 2', { localVersion: 2 }, true],
    ['without a timestamp', { timestamp: undefined }, true],
  ])('a stored record %s is fetched again: %s', async (_name, fields, refetched) => {
    const s = setUp();
    // The country marks the source: 'stored' comes from the device and 'CH' from the service.
    storeRecord(s, { ...fields, country: 'stored' });
    const result = await s.repo.getEmployee();
    expect(s.calls()).toBe(refetched ? 1 : 0);
    expect(result.data?.country).toBe(refetched ? 'CH' : 'stored');
  });

  it('after a 404 answers "not available" for the rest of the process without asking again', async () => {
    const s = setUp(notFound);
    expect((await s.repo.getEmployee()).error).toBeInstanceOf(DaprNotAvailable);
    expect((await s.repo.getEmployee()).error).toBeInstanceOf(DaprNotAvailable);
    expect(s.calls()).toBe(1);
  });

  // Unlike a 404, an unreadable answer must not stop later requests, so the second call has to
  // reach the service again and bring the count to 2.
  it.each([
    ['an answer without data', async () => ({ isError: false, data: null, error: null })],
    [
      'a record missing a required key',
      async () => ({ isError: false, data: { ...WIRE, country: undefined } }),
    ],
    ['a key of the wrong type', async () => ({ isError: false, data: { ...WIRE, isManager: 'yes' } })],
  ])('turns %s into a failure and tries again next time', async (_name, answer) => {
    const s = setUp(answer);
    const result = await s.repo.getEmployee();
    expect(result.error).toEqual(NetworkError.unableToProcess());
    await s.repo.getEmployee();
    expect(s.calls()).toBe(2);
  });

  it('forgets the signed-out user: the next one is asked for afresh, after a record or a 404', async () => {
    // Passed to setUp inside an arrow function, so assigning a new answer later takes effect on
    // the next request.
    let answer: () => Promise<unknown> = notFound;
    const s = setUp(() => answer());
    expect((await s.repo.getEmployee()).error).toBeInstanceOf(DaprNotAvailable);
    await s.repo.forgetSignedOutUser();
    answer = async () => ({ isError: false, data: WIRE, error: null });
    expect((await s.repo.getEmployee()).isSuccess).toBe(true);
    // Shows that the record was on the device, so that the undefined after the next sign-out
    // proves it was removed.
    expect(await s.local.getEmployee()).toBeDefined();

    await s.repo.forgetSignedOutUser();
    expect(await s.local.getEmployee()).toBeUndefined();
    await s.repo.getEmployee();
    // One call for the 404, one after the first sign-out and one after the second.
    expect(s.calls()).toBe(3);
  });

  it('reads an absent personnelSubarea as empty text', async () => {
    const s = setUp();
    expect(FETCHED.personnelSubarea).toBe('');
    await s.repo.getEmployee();
    expect((await s.restart().getEmployee()).data?.personnelSubarea).toBe('');
  });

  // The repo awaits the save inside its try block, so this passes only if the local data source
  // does not reject when the write fails.
  it('returns the fetched record even when the device store cannot be written', async () => {
    const s = setUp();
    s.store.failWrites = true;
    expect((await s.repo.getEmployee()).data).toEqual(FETCHED);
  });

  it('deletes, updates and mocks the record in memory and on the device', async () => {
    const s = setUp();
    await s.repo.getEmployee();
    expect((await s.repo.deleteEmployeeFromLocal()).isSuccess).toBe(true);
    expect(s.store.bytes.size).toBe(0);
    // With both copies gone, this read goes to the service again, making two calls.
    await s.repo.getEmployee();
    expect(s.calls()).toBe(2);

    const edited = FETCHED.copyWith({ country: '' });
    await s.repo.updateEmployeeToLocal(edited);
    // The very same object, because an update puts the given entity itself in memory.
    expect((await s.repo.getEmployee()).data).toBe(edited);
    expect((await s.restart().getEmployee()).data?.country).toBe('');

    await s.repo.createAndSaveMockData();
    // The mock has neither photo nor timeManagementStatus, the two fields a save leaves out, so it
    // comes back from the device whole.
    expect((await s.restart().getEmployee()).data).toEqual(MOCK_EMPLOYEE);
  });

  it('reports a device store failure of a developer change as a local error', async () => {
    const failing = new EmployeeRepo(
      { getEmployee: async () => FETCHED },
      {
        getEmployee: async () => undefined,
        saveEmployee: async () => {},
        deleteEmployee: () => Promise.reject(new Error('locked')),
      },
    );
    // The thrown message becomes the text of the LocalError, and the call resolves with a failure
    // instead of rejecting.
    expect((await failing.deleteEmployeeFromLocal()).error).toEqual(new LocalError('locked'));
  });
});

describe('EmployeeEntity', () => {
  it('compares by value and prints its fields in order', () => {
    expect(FETCHED.equals(EmployeeEntityRemoteMapper.toEmployeeEntity(readEmployeeData(WIRE)))).toBe(true);
    // An empty copyWith gives a copy with equal values, and equal records must have equal hash
    // codes.
    expect(FETCHED.hashCode()).toBe(FETCHED.copyWith({}).hashCode());
    expect(FETCHED.equals(FETCHED.copyWith({ isContractor: true }))).toBe(false);
    // The mock leaves photo and timeManagementStatus undefined, and both print as null.
    expect(new EmployeeEntity({ ...MOCK_EMPLOYEE }).toString()).toBe(
      'EmployeeEntity(apuid: apuid, isManager: false, personnelArea: personnelArea, ' +
        'personnelSubarea: personnelSubarea, businessUnit: Spain, country: ES, personId: personId, ' +
        'companyCode: companyCode, photo: null, isContractor: false, timeManagementStatus: null, ' +
        'costCenter: costCenter)',
    );
  });
});
