/*
 * Pins down how `AsyncCommand` treats overlapping runs, which result it holds after each outcome,
 * and what reaches its listeners and its stream. Where the order of completion matters, the runs
 * are settled by hand through `deferredCall`. Stream checks wait for `settle` before they read the
 * recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventRecorder, settle } from '../streams/testing/event-recorder';
import { AsyncCommand } from './async-command';
import { ErrorResult, IdleResult, ValueResult, type Result } from './result';

/**
 * `calls[0]` settles the first call of `run` and `calls[1]` the second, in whatever order a test
 * needs. `perform` reaches `run` before its first await, so the entry is there as soon as
 * `perform` returns its promise.
 */
function deferredCall<T>() {
  const calls: Array<{ resolve: (v: T) => void; reject: (e: unknown) => void }> = [];
  const run = (_input: string) =>
    new Promise<T>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, run };
}

describe('AsyncCommand', () => {
  it('keeps the newest run when an older one finishes last', async () => {
    const { calls, run } = deferredCall<number>();
    const command = new AsyncCommand(run);
    const kinds: string[] = [];
    command.addListener(() => kinds.push(command.value.kind));
    const older = command.perform('a');
    const newer = command.perform('b');
    calls[1]!.resolve(2);
    await newer;
    calls[0]!.resolve(1);
    // The older caller still gets its own 1; only the command's `value` ignores it, because its
    // ticket is no longer the newest.
    expect(await older).toBe(1);
    expect(command.value).toEqual(new ValueResult(2));
    // The second `perform` finds the command already loading and sets nothing, so two runs give
    // one 'loading'.
    expect(kinds).toEqual(['loading', 'value']);
  });

  it('shows loading after an error, records a failure and passes it on; execute swallows it', async () => {
    const { calls, run } = deferredCall<number>();
    const command = new AsyncCommand(run);
    const failed = command.perform('a');
    calls[0]!.reject(new Error('down'));
    await expect(failed).rejects.toThrow('down');
    expect(command.value).toBeInstanceOf(ErrorResult);
    const again = command.execute({ input: 'a' });
    expect(command.value.kind).toBe('loadingAfterError');
    calls[1]!.reject(new Error('still down'));
    expect(await again).toBeUndefined();
  });

  it('publishes idle and values as data and failures as failures, not the loading cases', async () => {
    const { calls, run } = deferredCall<number>();
    const command = new AsyncCommand(run);
    const seen = new EventRecorder(command.stream);
    const first = command.perform('a');
    calls[0]!.resolve(1);
    await first;
    const failing = command.perform('b').catch(() => undefined);
    calls[1]!.reject('boom');
    await failing;
    await settle();
    // The idle entry is there because the stream was first requested before any run. The failure
    // arrives as the raw 'boom', not wrapped in an `ErrorResult`.
    expect(seen.events).toEqual([
      { data: new IdleResult() },
      { data: new ValueResult(1) },
      { error: 'boom' },
    ]);
    command.dispose();
    await settle();
    expect(seen.events.at(-1)).toBe('done');
  });

  it('a listener that asks for the stream after a success first receives that value', async () => {
    const command = new AsyncCommand((n: number) => Promise.resolve(n * 2));
    await command.perform(2);
    const seen = new EventRecorder(command.stream);
    await settle();
    expect(seen.data).toEqual([new ValueResult(4)]);
  });

  it('tells a listener until it is removed, and none once disposed, though a late run still lands', async () => {
    const { calls, run } = deferredCall<number>();
    const command = new AsyncCommand(run);
    const [kept, removed] = [vi.fn(), vi.fn()];
    command.addListener(kept);
    command.addListener(removed);
    command.removeListener(removed);
    const first = command.perform('a');
    calls[0]!.resolve(1);
    await first;
    // Two calls for one run: one for loading, one for the value.
    expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([2, 0]);
    const late = command.perform('b');
    command.dispose();
    calls[1]!.resolve(2);
    await late;
    // The third call is the loading result of 'b', set before `dispose`. Disposing swaps in a new
    // store with the same result but no listeners, so the late 2 is stored there without a
    // notification.
    expect(kept).toHaveBeenCalledTimes(3);
    expect(command.value).toEqual(new ValueResult(2));
  });

  it('map converts only values', () => {
    const results: Array<Result<number>> = [new IdleResult(), new ValueResult(2), new ErrorResult('e')];
    expect(results.map((r) => r.map(String))).toEqual([
      new IdleResult(),
      new ValueResult('2'),
      new ErrorResult('e'),
    ]);
  });
});
