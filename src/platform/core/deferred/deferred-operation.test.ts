/*
 * Drives a `DeferredOperation` through its public methods and compares the events its subscribers
 * see, in order. The tests with a manual loader perform or feed an input, let pending deliveries
 * run with `settle`, and then resolve or reject the load by hand. That order matters: the loader
 * runs only after the input has been delivered, so an entry in `loads` does not exist right after
 * `perform`. Each test disposes its owner, which unsubscribes the running load and closes the
 * operation's streams.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Subject, of } from 'rxjs';
import { DisposableBase } from '../bloc/disposable-base';
import { ReplayLatestSubject } from '../streams/replay-latest-subject';
import { EventRecorder, settle } from '../streams/testing/event-recorder';
import { setDebugPrintForTesting } from './debug-print';
import { Deferred } from './deferred';
import { DeferredOperation } from './deferred-operation';
import { RetryableError } from './retryable-error';

/** A loader whose loads the test settles by hand. */
function manualLoader<I, O>() {
  // Filled in call order, so `loads[1]` belongs to the second call of the loader whichever load is
  // settled first.
  const loads: Array<{ input: I | null; resolve: (v: O) => void; reject: (e: unknown) => void }> = [];
  const loader = vi.fn(
    (input: I | null) =>
      new Promise<O>((resolve, reject) => {
        // A promise executor runs synchronously, so the entry is there as soon as the loader has
        // been called.
        loads.push({ input, resolve, reject });
      }),
  );
  return { loader, loads };
}

/** A compact form of what subscribers see: "…" awaiting with its value, a value, or "!" a failure. */
function shown(recorder: EventRecorder<Deferred<unknown>>): string[] {
  // Failures wrapped by the operation appear under their label, for example `!BA[String, int]`. An
  // awaiting value that carries 1 appears as `…1`, one that carries nothing as `…null`.
  return recorder.events.map((e) => {
    if (e === 'done') return 'done';
    if ('error' in e) return `!${e.error instanceof RetryableError ? e.error.label : String(e.error)}`;
    return e.data.isAwaiting ? `…${String(e.data.value)}` : String(e.data.value);
  });
}

/**
 * Replaced for each test. One assertion reads the texts from the start of the array, so leftovers
 * of an earlier test would shift them.
 */
let debugTexts: string[];
beforeEach(() => {
  debugTexts = [];
  setDebugPrintForTesting((text) => debugTexts.push(text));
});
afterEach(() => setDebugPrintForTesting(null));

/**
 * Gives the label `BA[String, int]` and the debug text `<String, int>`; an operation built without
 * these names uses `unknown` for both.
 */
const options = { inputType: 'String', outputType: 'int' };

describe('DeferredOperation', () => {
  it('emits nothing before the first input, then awaiting and the result, never synchronously', async () => {
    const owner = new DisposableBase();
    const { loader, loads } = manualLoader<string, number>();
    const op = DeferredOperation.future(owner, loader, options);
    const seen = new EventRecorder(op);
    await settle();
    expect(seen.events).toEqual([]);
    // Kept rather than awaited: the promise settles only after the load is resolved below, so
    // awaiting it here would never end.
    const done = op.perform('a');
    // The input is stored at once but delivered later, so neither the loader nor the subscriber
    // has been called yet.
    expect([seen.events, loader.mock.calls.length]).toEqual([[], 0]);
    await settle();
    loads[0]!.resolve(1);
    await done;
    expect(shown(seen)).toEqual(['…null', '1']);
    expect([op.value, op.lastInput, String(op.snapshot)]).toEqual([
      1,
      'a',
      'Deferred<number> [value: 1, hasValue: true, isAwaiting: false]',
    ]);
    owner.dispose();
  });

  // Taking up 'b' unsubscribes the load of 'a' but cannot cancel its promise. Resolving 'B' first
  // and 'A' last shows that the late result of the replaced load is not published over the newer
  // one.
  it('two quick inputs give two awaiting values and only the second result', async () => {
    const owner = new DisposableBase();
    const input = new Subject<{ kind: 'value'; value: string }>();
    const { loader, loads } = manualLoader<string, string>();
    const op = DeferredOperation.future(owner, loader, { input });
    const seen = new EventRecorder(op);
    // Inputs from the stream skip the in-progress check in `perform`, so 'b' replaces the running
    // load where a second `perform` would be dropped.
    input.next({ kind: 'value', value: 'a' });
    input.next({ kind: 'value', value: 'b' });
    await settle();
    loads[1]!.resolve('B');
    loads[0]!.resolve('A');
    await settle();
    expect(loads.map((l) => l.input)).toEqual(['a', 'b']);
    expect(shown(seen)).toEqual(['…null', '…null', 'B']);
    owner.dispose();
  });

  it('drops perform during a load; a later one reloads carrying the last result', async () => {
    const owner = new DisposableBase();
    const { loader, loads } = manualLoader<string, number>();
    const op = DeferredOperation.future(owner, loader);
    const seen = new EventRecorder(op);
    const first = op.perform('a');
    await settle();
    // Returns without waiting because the snapshot is awaiting. The check comes before the input
    // is stored, so `lastInput` stays 'a' and a later retry would not load 'ignored'.
    await op.perform('ignored');
    expect([loader.mock.calls.length, op.lastInput]).toEqual([1, 'a']);
    loads[0]!.resolve(1);
    await first;
    let completed = false;
    const second = op.perform('b').then(() => (completed = true));
    await settle();
    // The subscription inside `perform` first meets the old emission of 1, which it remembers and
    // skips, and then the awaiting one. Neither ends the wait.
    expect(completed).toBe(false);
    loads[1]!.resolve(1);
    await second;
    // An equal result still ends the wait: emissions are told apart by identity.
    expect(shown(seen)).toEqual(['…null', '1', '…1', '1']);
    owner.dispose();
  });

  // `of` answers synchronously, yet the awaiting value is still seen before each result, because
  // it is emitted before the loader's observable is subscribed to.
  it('without emitPreviousValueWhenAwaiting the awaiting value never carries a result', async () => {
    const owner = new DisposableBase();
    const op = new DeferredOperation<number, number>(owner, (n) => of(n ?? 0), {
      emitPreviousValueWhenAwaiting: false,
    });
    const seen = new EventRecorder(op);
    await op.perform(1);
    await op.perform(2);
    await settle();
    expect(seen.data.map((d) => [d.value, d.hasValue, d.isAwaiting])).toEqual([
      [null, false, true],
      [1, true, false],
      [null, false, true],
      [2, true, false],
    ]);
    owner.dispose();
  });

  it('publishes a failed load as a retryable failure whose retry loads again', async () => {
    const owner = new DisposableBase();
    const { loader, loads } = manualLoader<string, number>();
    const op = DeferredOperation.future(owner, loader, options);
    const seen = new EventRecorder(op);
    const first = op.perform('a');
    await settle();
    loads[0]!.resolve(1);
    await first;
    // The load's failure rejects the inner wait, but `perform` catches and prints it. Callers
    // learn of a failure from the stream, not from this promise.
    const second = op.perform('b');
    await settle();
    loads[1]!.reject(new Error('offline'));
    await second; // completes normally
    await settle();
    const failure = seen.errors[0] as RetryableError;
    expect(shown(seen)).toEqual(['…null', '1', '…1', '!BA[String, int]']);
    // A failure does not replace the current `Deferred`: the snapshot is still the awaiting one
    // published for 'b', which carries 1 from the load of 'a'.
    expect([(failure.error as Error).message, op.value, op.snapshot?.isAwaiting]).toEqual([
      'offline',
      1,
      true,
    ]);
    // Only the first two texts are compared, because `perform` prints one more when it catches the
    // same failure.
    expect(debugTexts.slice(0, 2)).toEqual([
      'DeferredOperation.error: Error: offline',
      expect.stringMatching(/^DeferredOperation\.error Stack: Error: offline/),
    ]);

    // A late subscriber sees the failure first.
    const late = new EventRecorder(op);
    // Retrying after a failure does not wait for the new load.
    await failure.retry!();
    // The snapshot is still awaiting here, so the retry gets through only because the latest event
    // is an error. It repeats the last input, 'b', and its own wait ends at once on the replayed
    // failure.
    expect(loads.map((l) => l.input)).toEqual(['a', 'b', 'b']);
    loads[2]!.resolve(2);
    await settle();
    expect(shown(seen)).toEqual(['…null', '1', '…1', '!BA[String, int]', '…1', '2']);
    expect(shown(late)).toEqual(['!BA[String, int]', '…1', '2']);
    owner.dispose();
  });

  // The identity checks hold because `retry` is a field created once per operation, not a method
  // bound anew for each failure. `withRetry` also keeps the label, so the result is 'GET_FLOORS'
  // and not the operation's own label.
  it('keeps the retry callback of a failure that has one and adds its own otherwise', async () => {
    const owner = new DisposableBase();
    const own = () => Promise.resolve();
    const failures = [new RetryableError('x', 'GET_FLOORS', own), new RetryableError('y', 'GET_FLOORS')];
    const op = DeferredOperation.future<number, number>(owner, () => Promise.reject(failures.shift()));
    const seen = new EventRecorder(op);
    await op.perform(1);
    await op.perform(2);
    // The second `perform` can end on the replayed first failure, before its own load has failed,
    // so the second failure needs this extra turn to arrive.
    await settle();
    const [a, b] = seen.errors as RetryableError[];
    expect([a!.retry, b!.retry, b!.label]).toEqual([own, op.retry, 'GET_FLOORS']);
    owner.dispose();
  });

  it('reports a loader that throws like a failed load and lets the running load go on', async () => {
    const owner = new DisposableBase();
    const running = new Subject<number>();
    const op = new DeferredOperation<string, number>(owner, (input) => {
      if (input === 'bad') throw new Error('bad input');
      return running;
    });
    const seen = new EventRecorder(op);
    void op.perform('good');
    await settle();
    op.set(() => null); // leaves the load in progress
    const retried = op.perform('bad'); // dropped: a load is in progress
    await retried;
    expect(op.lastInput).toBe('good');
    // Publishes a settled empty value, which lets `perform` through again, but does not
    // unsubscribe the load of 'good'.
    op.reset();
    await settle();
    await op.perform('bad');
    // The loader threw before the old load was unsubscribed, so `running` is still connected and
    // its 7 follows the failure.
    running.next(7);
    await settle();
    expect(shown(seen)).toEqual(['…null', 'null', '!BA[unknown, unknown]', '7']);
    owner.dispose();
  });

  it('passes failures of the input stream on unchanged and goes on', async () => {
    const owner = new DisposableBase();
    const input = new ReplayLatestSubject<number>();
    const op = new DeferredOperation<number, number>(owner, (n) => of((n ?? 0) * 10), {
      input,
      ...options,
    });
    const seen = new EventRecorder(op);
    const failure = new Error('input broke');
    input.addError(failure);
    input.add(1);
    await settle();
    // The very same error object arrives, without the `RetryableError` wrapping that a failed load
    // gets.
    expect(seen.errors).toEqual([failure]);
    // The input failure does not end the subscription: 1 is still taken up, giving the awaiting
    // null and then 1 * 10 = 10.
    expect(seen.data.map((d) => d.value)).toEqual([null, 10]);
    expect(debugTexts).toContain(
      'DeferredOperation<String, int> error from input stream: Error: input broke',
    );
    owner.dispose();
  });

  it('publishes each result of a loader stream; perform settles with the first', async () => {
    const owner = new DisposableBase();
    const results = new Subject<number>();
    const op = new DeferredOperation<void, number>(owner, () => results);
    const seen = new EventRecorder(op);
    // Called without an argument, so the loader receives null.
    const done = op.perform();
    await settle();
    results.next(1);
    await done;
    expect(op.value).toBe(1);
    // The load stays subscribed after its first result, so 2 and 3 are published without another
    // awaiting value between them.
    results.next(2);
    results.next(3);
    await settle();
    expect(shown(seen)).toEqual(['…null', '1', '2', '3']);
    owner.dispose();
  });

  it('retry before any input loads with null; set and reset change the value locally', async () => {
    const owner = new DisposableBase();
    const loader = vi.fn((input: string | null) => of(input === null ? 'none' : input));
    const op = new DeferredOperation<string, string>(owner, loader);
    // `set` needs a current value to hand to its callback and throws before calling it when
    // nothing has been emitted.
    expect(() => op.set(() => new Deferred('x'))).toThrow();
    await op.retry();
    expect(loader).toHaveBeenCalledWith(null);
    // The new value can be read at once; only delivery to subscribers is deferred. 'none' becomes
    // 'none!'.
    op.set((d) => new Deferred(`${d.value!}!`));
    expect(op.value).toBe('none!');
    op.set(() => null);
    op.reset();
    // The empty value counts as settled: `hasValue` is true although the value is null, unlike an
    // awaiting value without a previous one.
    expect([op.value, op.snapshot?.hasValue, op.snapshot?.isAwaiting]).toEqual([null, true, false]);
    owner.dispose();
  });

  it('ends with its owner: subscribers see the end, waiting performs complete, adding fails', async () => {
    const owner = new DisposableBase();
    const { loader } = manualLoader<string, number>();
    const op = DeferredOperation.future(owner, loader);
    const seen = new EventRecorder(op);
    const waiting = op.perform('a');
    await settle();
    owner.dispose();
    // Closing the output rejects the inner wait with a `StateError`, which `perform` catches, so a
    // caller is not left hanging when the owner goes away.
    await waiting;
    await settle();
    expect(shown(seen)).toEqual(['…null', 'done']);
    expect(() => op.reset()).toThrow('Cannot add new events after calling close');
    // Does not throw, because the last snapshot outlives the close and a null answer adds nothing.
    // The next call does add, and fails.
    op.set(() => null);
    expect(() => op.set((d) => d)).toThrow();
  });
});
