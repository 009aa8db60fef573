/*
 * Checks the timing of the plain combiners first, then the folding of Deferred values built on top
 * of them. Sources are ReplayLatestSubjects, so a recorder that subscribes late still gets their
 * current value, and an EventRecorder keeps data, errors and completion in order. Tests wait on
 * bare microtasks where they must look before the combiner's timer turn, and on settle where they
 * want everything delivered.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../deferred/deferred';
import { combine2, combine3 } from './combine';
import { combineDeferred2, combineDeferred3 } from './combine-deferred';
import { ReplayLatestSubject } from './replay-latest-subject';
import { EventRecorder, settle } from './testing/event-recorder';

const settled = <T>(v: T): Deferred<T> => new Deferred<T>(v);
/**
 * Without an argument there is no previous value; with one, the result is still awaiting but keeps
 * that value, as a reload does.
 */
const awaiting = <T>(previous?: T): Deferred<T> =>
  Deferred.awaiting<T>({ previous: previous === undefined ? null : new Deferred<T>(previous) });

describe('combine', () => {
  it('delivers nothing until every source has a value', async () => {
    const a = new ReplayLatestSubject<number>();
    const b = new ReplayLatestSubject<number>();
    const seen = new EventRecorder(combine2(a, b));
    // Three values from one source make no tuple, because the other slot has never been filled.
    for (const v of [1, 2, 3]) a.add(v);
    await settle();
    expect(seen.events).toEqual([]);
  });

  it('collapses one turn of updates into one tuple, delivered after the microtasks of that turn', async () => {
    const a = new ReplayLatestSubject<number>(1);
    const b = new ReplayLatestSubject<number>(2);
    const seen = new EventRecorder(combine2(a, b));
    // The replays arrive in microtasks; the tuple waits for a timer turn.
    await Promise.resolve();
    // Enough microtasks for the replays to arrive, yet no timer turn has passed, so the tuple must
    // still be held.
    await Promise.resolve();
    expect(seen.events).toEqual([]);
    await settle();
    expect(seen.data).toEqual([[1, 2]]);
    a.add(3);
    // Both updates fall in one turn, so [3, 2] is never seen and only [4, 2] follows.
    a.add(4);
    await settle();
    expect(seen.data).toEqual([
      [1, 2],
      [4, 2],
    ]);
  });

  it('passes a source failure on at once, keeps its slots and goes on; repeats are delivered', async () => {
    const a = new ReplayLatestSubject<number>(1);
    const b = new ReplayLatestSubject<number>(2);
    const c = new ReplayLatestSubject<number>(3);
    const seen = new EventRecorder(combine3(a, b, c));
    await settle();
    // The failure leaves b's slot at 2, which the next tuple shows.
    b.addError('boom');
    // Before the debounce's timer turn: the failure is not held back.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen.events).toEqual([{ data: [1, 2, 3] }, { error: 'boom' }]);
    // The value equals the one already in the slot, yet a second [1, 2, 3] is expected: the plain
    // combiners do not drop repeats.
    c.add(3);
    await settle();
    expect(seen.data).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
  });

  it('completes when all sources have, after the tuple still held', async () => {
    const a = new ReplayLatestSubject<number>(1);
    const b = new ReplayLatestSubject<number>(2);
    const seen = new EventRecorder(combine2(a, b));
    await Promise.resolve();
    // One closed source must not end the combination while b is still open.
    a.close();
    await settle(1);
    expect(seen.events).not.toContain('done');
    b.close();
    await settle();
    expect(seen.events).toEqual([{ data: [1, 2] }, 'done']);
  });
});

describe('combineDeferred', () => {
  it.each([
    ['all settled', [settled(1), settled(2), settled(3)], settled([1, 2, 3])],
    ['one reloading with a previous value', [settled(1), awaiting(2), settled(3)], awaiting()],
    ['a settled null counts as a value', [settled(null), settled(2), settled(3)], settled([null, 2, 3])],
  ])('combineDeferred3: %s', async (_name, sources, expected) => {
    const subjects = sources.map((d) => new ReplayLatestSubject<Deferred<number | null>>(d));
    const seen = new EventRecorder(combineDeferred3(subjects[0]!, subjects[1]!, subjects[2]!));
    await settle();
    // Exactly one result is expected, so the three replays must not leak partial ones.
    expect(seen.data).toHaveLength(1);
    expect(seen.data[0]!.equals(expected)).toBe(true);
    expect(seen.data[0]!.hasValue).toBe(expected.hasValue);
  });

  it.each([
    ['a reload that keeps a value', awaiting(2), settled([1, 2])],
    ['a load with nothing yet', awaiting<number>(), awaiting()],
  ])('combineDeferred2 looks only at hasValue: %s', async (_name, second, expected) => {
    // The reloading source counts as ready here because it has a value, whereas the three-source
    // test above expects awaiting for the same kind of input.
    const seen = new EventRecorder(
      combineDeferred2(
        new ReplayLatestSubject(settled(1)),
        new ReplayLatestSubject<Deferred<number>>(second),
      ),
    );
    await settle();
    expect(seen.data.map(String)).toEqual([String(expected)]);
  });

  it('delivers repeated awaiting results and unchanged tuples once, then the new tuple', async () => {
    const subjects = [1, 2, 3].map((v) => new ReplayLatestSubject(settled(v)));
    const [a, b, c] = subjects as [
      ReplayLatestSubject<Deferred<number>>,
      ReplayLatestSubject<Deferred<number>>,
      ReplayLatestSubject<Deferred<number>>,
    ];
    const seen = new EventRecorder(combineDeferred3(a, b, c));
    await settle();
    for (const s of subjects) {
      // Each source starts reloading with its own value kept. The first turns the result to
      // awaiting; the other two give the same awaiting result again, which is dropped.
      s.add(awaiting(s.value!.value!));
      await settle();
    }
    // Still awaiting, as a and b have not settled, so nothing new is delivered.
    c.add(settled(3));
    await settle();
    b.add(settled(2));
    // Together with b this settles the last two sources in one turn, bringing back [1, 2, 3] once.
    a.add(settled(1));
    await settle();
    // An equal value in a new Deferred yields an equal tuple, so the repeat check must compare
    // contents, not identity.
    a.add(settled(1));
    await settle();
    b.add(settled(20));
    await settle();
    expect(seen.data.map((d) => (d.isAwaiting ? 'awaiting' : d.value))).toEqual([
      [1, 2, 3],
      'awaiting',
      [1, 2, 3],
      [1, 20, 3],
    ]);
  });

  it('passes failures through unchanged and goes on', async () => {
    const a = new ReplayLatestSubject(settled(1));
    const b = new ReplayLatestSubject(settled(2));
    const seen = new EventRecorder(combineDeferred2(a, b));
    await settle();
    const failure = new Error('boom');
    a.addError(failure);
    // Source a's slot still holds 1 after its failure, giving [1, 3].
    b.add(settled(3));
    await settle();
    expect(seen.errors).toEqual([failure]);
    expect(seen.data.map((d) => d.value)).toEqual([
      [1, 2],
      [1, 3],
    ]);
  });
});
