/*
 * Checks how a snapshot of a Deferred stream is read, first from hand-built snapshots and then
 * from those watchSnapshots produces. Two helpers reduce a snapshot to a text and a list of flags,
 * so that each table row can state both.
 */
import { describe, expect, it } from 'vitest';
import { Deferred } from '../deferred/deferred';
import { ReplayLatestSubject } from './replay-latest-subject';
import {
  DeferredSnapshotExtension,
  SnapshotDeferredExt,
  StreamSnapshot,
  watchSnapshots,
} from './stream-snapshot';
import { settle } from './testing/event-recorder';

type Snap = StreamSnapshot<Deferred<number> | null>;

const when = (s: Snap): string =>
  SnapshotDeferredExt.when(
    s,
    () => 'loading',
    (e) => `error ${String(e)}`,
    (v) => `value ${String(v)}`,
  );

/**
 * The order here fixes the meaning of the flag lists in the table: has value, awaiting, non-null
 * value, settled value.
 */
const getters = (s: Snap): boolean[] => [
  DeferredSnapshotExtension.hasValue(s),
  DeferredSnapshotExtension.isAwaiting(s),
  DeferredSnapshotExtension.hasNonNullValue(s),
  DeferredSnapshotExtension.hasSettledValue(s),
];

describe('reading Deferred snapshots', () => {
  // Keeps 2 while awaiting, so it counts as a non-null value but not as a settled one, and it
  // reads as loading even when a failure stands beside it.
  const awaiting = Deferred.awaiting({ previous: new Deferred(2) });
  it.each<[string, Snap, string, boolean[]]>([
    ['waiting', new StreamSnapshot('waiting'), 'loading', [false, false, false, false]],
    [
      'awaiting beside a failure',
      new StreamSnapshot('active', { value: awaiting }, { error: 'x' }),
      'loading',
      [true, true, true, false],
    ],
    [
      'a failure',
      new StreamSnapshot('active', undefined, { error: 'x' }),
      'error x',
      [false, false, false, false],
    ],
    [
      'settled',
      new StreamSnapshot('active', { value: new Deferred(5) }),
      'value 5',
      [true, false, true, true],
    ],
    [
      'settled null',
      new StreamSnapshot('active', { value: new Deferred<number>() }),
      'value null',
      [true, false, false, false],
    ],
    ['done without data', new StreamSnapshot('done'), 'value null', [false, false, false, false]],
  ])('%s', (_name, snapshot, expected, flags) => {
    // A finished stream without data or failure falls through to the value branch with null, not
    // to loading.
    expect(when(snapshot)).toBe(expected);
    expect(getters(snapshot)).toEqual(flags);
  });

  it('watchSnapshots starts waiting and lets a failure replace the data seen before', async () => {
    const source = new ReplayLatestSubject<Deferred<number> | null>(new Deferred(1));
    const seen: string[] = [];
    const subscription = watchSnapshots<Deferred<number> | null>(source, (s) => seen.push(when(s)));
    source.addError('boom');
    await settle();
    // The waiting snapshot comes inside the watchSnapshots call; the seeded 1, captured on
    // subscribing, and the failure follow in later microtasks.
    expect(seen).toEqual(['loading', 'value 1', 'error boom']);
    subscription.unsubscribe();
  });
});
