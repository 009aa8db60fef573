/*
 * Checks Result and ResultState as values: their text form, their equality with matching hash
 * codes, and the dispatch to the handler of the variant they hold. The last suite covers
 * `Result.guard`, which passes a returned result through and turns a thrown error into a failure.
 * The type name given to the factories is plain text that shows up in the printed form and also
 * decides equality, so many cases pass it explicitly.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { LocalError } from '../errors/local-error';
import { NetworkError } from '../errors/network-error';
import { Result } from './result';
import { ResultState } from './result-state';

describe('Result', () => {
  it('prints its variant, type and payload', () => {
    expect(Result.success([1, 2], 'List<int>').toString()).toBe('Result<List<int>>.success(data: [1, 2])');
    // An undefined payload prints as null.
    expect(Result.success(undefined, 'void').toString()).toBe('Result<void>.success(data: null)');
    expect(Result.failure(NetworkError.conflict(), 'Office').toString()).toBe(
      'Result<Office>.failure(error: NetworkError.conflict())',
    );
    // With no type name given, the factory's default "unknown" is printed.
    expect(Result.failure(new LocalError('Office not found in cache!')).toString()).toBe(
      'Result<unknown>.failure(error: LocalError(message: Office not found in cache!))',
    );
  });

  // Two results are equal when type name, variant and payload all agree. Data is compared in
  // depth, so separately built nested lists and maps match, while the data 1 under "int" and under
  // "num" does not.
  it.each<[string, Result<unknown>, Result<unknown>, boolean]>([
    ['equal lists', Result.success([1, [2, 3]]), Result.success([1, [2, 3]]), true],
    [
      'equal maps',
      Result.success(new Map([['a', { b: 1 }]])),
      Result.success(new Map([['a', { b: 1 }]])),
      true,
    ],
    ['lists in another order', Result.success([1, 2]), Result.success([2, 1]), false],
    ['another type argument', Result.success(1, 'int'), Result.success(1, 'num'), false],
    [
      'equal errors',
      Result.failure(NetworkError.notFound('a')),
      Result.failure(NetworkError.notFound('a')),
      true,
    ],
    [
      'other errors',
      Result.failure(NetworkError.notFound('a')),
      Result.failure(NetworkError.notFound('b')),
      false,
    ],
    ['equal local errors', Result.failure(new LocalError('x')), Result.failure(new LocalError('x')), true],
    ['success and failure', Result.success(undefined), Result.failure(NetworkError.conflict()), false],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values may share a hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('dispatches to the handler of its variant', () => {
    const ok = Result.success(3);
    // The type argument is spelled out because it would otherwise default to `never`, and both
    // results go through one function taking `Result<number>`.
    const failed = Result.failure<number>(NetworkError.conflict());
    // Shadows Vitest's `describe` inside this test.
    const describe = (r: Result<number>) =>
      r.when({ success: (d) => `data ${d}`, failure: (e) => `error ${e}` });
    expect([describe(ok), describe(failed)]).toEqual(['data 3', 'error NetworkError.conflict()']);
    // The failure has no handler here, so `orElse` answers and the success handler is passed over.
    expect(failed.maybeWhen({ success: () => 'data', orElse: () => 'else' })).toBe('else');
    expect([ok.isSuccess, ok.isFailure, failed.isSuccess, failed.isFailure]).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });

  it('runs ifSuccess and ifFailure only for their variant, without waiting for the callback', async () => {
    const calls: string[] = [];
    // The promise executor below runs synchronously within the callback, so `finish` is the real
    // resolver by the time it is called.
    let finish: () => void = () => {};
    Result.success(1).ifSuccess(async () => {
      calls.push('started');
      await new Promise<void>((resolve) => (finish = resolve));
      calls.push('ended');
    });
    calls.push('returned');
    Result.success(1).ifFailure(() => calls.push('not called'));
    const onFailure = vi.fn();
    Result.failure(NetworkError.conflict()).ifFailure(onFailure);
    // An async callback runs up to its first await before `ifSuccess` returns, which puts
    // "started" ahead of "returned"; "ended" has to wait for `finish`.
    expect(calls).toEqual(['started', 'returned']);
    expect(onFailure).toHaveBeenCalledWith(NetworkError.conflict());
    finish();
    // One turn is enough: `finish` queues the callback's continuation before this await queues its
    // own.
    await Promise.resolve();
    expect(calls).toEqual(['started', 'returned', 'ended']);
  });
});

describe('ResultState', () => {
  it('prints its variant, type and payload', () => {
    expect(
      [
        ResultState.idle('Office'),
        ResultState.loading('Office'),
        ResultState.data({ id: 'a' }, 'Office'),
        ResultState.error(NetworkError.notFound('Not found'), 'Office'),
      ].map(String),
    ).toEqual([
      'ResultState<Office>.idle()',
      'ResultState<Office>.loading()',
      'ResultState<Office>.data(data: {id: a})',
      'ResultState<Office>.error(error: NetworkError.notFound(reason: Not found))',
    ]);
  });

  // Idle and loading carry no payload and share the default type name here, so only the variant
  // tells them apart.
  it.each<[string, ResultState<unknown>, ResultState<unknown>, boolean]>([
    ['two loading states', ResultState.loading('int'), ResultState.loading('int'), true],
    ['loading of other types', ResultState.loading('int'), ResultState.loading('String'), false],
    ['idle and loading', ResultState.idle(), ResultState.loading(), false],
    ['equal list data', ResultState.data([{ a: [1] }]), ResultState.data([{ a: [1] }]), true],
    ['other data', ResultState.data([1]), ResultState.data([1, 2]), false],
    [
      'equal errors',
      ResultState.error(NetworkError.conflict()),
      ResultState.error(NetworkError.conflict()),
      true,
    ],
    [
      'other errors',
      ResultState.error(NetworkError.conflict()),
      ResultState.error(NetworkError.sendTimeout()),
      false,
    ],
  ])('compares %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('dispatches to the handler of its variant', () => {
    // One state per variant, in the order idle, loading, data, error; the expected lists below
    // follow that order.
    const states = [
      ResultState.idle<number>(),
      ResultState.loading<number>(),
      ResultState.data(7),
      ResultState.error<number>(NetworkError.conflict()),
    ];
    expect(
      states.map((s) =>
        s.when({ idle: () => 'i', loading: () => 'l', data: (d) => `d${d}`, error: (e) => e.kind }),
      ),
    ).toEqual(['i', 'l', 'd7', 'conflict']);
    // Only the data state has a handler, so the other three give undefined instead of failing.
    expect(states.map((s) => s.whenOrNull({ data: (d) => d }))).toEqual([undefined, undefined, 7, undefined]);
    expect(states.map((s) => s.maybeWhen({ loading: () => 'l', orElse: () => '-' }))).toEqual([
      '-',
      'l',
      '-',
      '-',
    ]);
    expect(states.map((s) => s.isLoading)).toEqual([false, true, false, false]);
    const onData = vi.fn();
    states.forEach((s) => s.ifData(onData));
    // A single call with the single argument 7: the states without data never reach the callback.
    expect(onData.mock.calls).toEqual([[7]]);
  });
});

describe('payload-free variants in typed positions', () => {
  it('fit any data type', () => {
    // The declared types are the point: the compiler must accept a failure or a loading state,
    // which hold no data, wherever a result of some data type is expected. The expectation at run
    // time only confirms the variants.
    const failed: Result<string[]> = Result.failure(NetworkError.conflict());
    const loading: ResultState<{ id: string }> = ResultState.loading();
    expect([failed.isFailure, loading.isLoading]).toEqual([true, true]);
  });
});

describe('Result.guard', () => {
  it('gives back what the call gives, a failure too', async () => {
    expect(
      (await Result.guard(async () => Result.success(3, 'int'), 'int')).equals(Result.success(3, 'int')),
    ).toBe(true);
    const refused = Result.failure<number>(NetworkError.conflict(), 'int');
    // Identity, not equality: a failure that is returned rather than thrown comes back as the same
    // object, not wrapped again.
    expect(await Result.guard(async () => refused, 'int')).toBe(refused);
  });

  // `NetworkError.getException` chooses the error: an Axios network error becomes "no internet
  // connection", and a TypeError becomes the unexpected error.
  it.each<[string, unknown, NetworkError]>([
    [
      'no answer',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      NetworkError.noInternetConnection(),
    ],
    ['a fault of the code', new TypeError('x is undefined'), NetworkError.unexpectedError()],
  ])('turns a thrown %s into the failure of its type', async (_, thrown, error) => {
    // The call rejects instead of throwing synchronously, so this passes only because `guard`
    // awaits it inside its try block.
    const result = await Result.guard<number>(() => Promise.reject(thrown), 'int');
    // Equality includes the type name, so this also proves that `guard` hands "int" on to the
    // failure it builds.
    expect(result.equals(Result.failure(error, 'int'))).toBe(true);
  });
});
