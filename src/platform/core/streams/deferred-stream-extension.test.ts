/*
 * Exercises the operators on streams of Deferred values, mostly by feeding a ReplayLatestSubject
 * and comparing what recorders collected. Recorders are attached before the events are added,
 * because the subject replays only its latest event to a newcomer. Delivery is asynchronous, so
 * expectations wait for settle or vi.waitFor; the whereNot case instead uses a finite source and
 * gathers its output on completion.
 */
import { firstValueFrom, from, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Deferred } from '../deferred/deferred';
import { Selected } from '../deferred/selected';
import { CompositeSubscription } from './composite-subscription';
import {
  DeferredSelectedStreamExtension,
  DeferredStreamExtension,
  StreamExtension,
} from './deferred-stream-extension';
import { ReplayLatestSubject } from './replay-latest-subject';
import { errorEvent, valueEvent } from './stream-event';
import { EventRecorder, settle } from './testing/event-recorder';

/**
 * Builds a Deferred that is still awaiting but keeps v as its previous value, the case that
 * separates "has a value" from "is settled".
 */
const awaitingWith = (v: number): Deferred<number> => Deferred.awaiting({ previous: new Deferred(v) });

describe('DeferredStreamExtension', () => {
  it('mapToValue and mapToNonNullableValue drop awaiting values; only the latter drops null', async () => {
    const source = new ReplayLatestSubject<Deferred<number>>();
    const values = new EventRecorder(DeferredStreamExtension.mapToValue(source));
    const nonNull = new EventRecorder(DeferredStreamExtension.mapToNonNullableValue(source));
    // The three inputs are a settled null, an awaiting 2 and a settled 3. The awaiting one is
    // dropped by both operators, so only the null tells their results apart.
    for (const d of [new Deferred<number>(), awaitingWith(2), new Deferred(3)]) source.add(d);
    await settle();
    expect(values.data).toEqual([null, 3]);
    expect(nonNull.data).toEqual([3]);
  });

  it('mapValue converts a previous value kept while awaiting and never converts null', async () => {
    const source = new ReplayLatestSubject<Deferred<number>>();
    const converted: number[] = [];
    const seen = new EventRecorder(
      DeferredStreamExtension.mapValue(source, (v) => {
        converted.push(v);
        return v * 2;
      }),
    );
    source.add(awaitingWith(2));
    source.add(new Deferred<number>());
    await settle();
    // Compared as text to check value and state together: 2 becomes 4 while isAwaiting stays true,
    // and the null Deferred keeps hasValue true.
    expect(seen.data.map(String)).toEqual([
      'Deferred<number> [value: 4, hasValue: true, isAwaiting: true]',
      'Deferred<unknown> [value: null, hasValue: true, isAwaiting: false]',
    ]);
    // The converter ran for 2 only; a call for the null would have added a second entry here.
    expect(converted).toEqual([2]);
  });

  it('asyncMapValue converts one at a time in arrival order', async () => {
    const source = new ReplayLatestSubject<Deferred<number>>();
    // Holds the resolver of each started conversion under its input, so the test decides when a
    // conversion ends and can see from the keys which ones have begun.
    const pending = new Map<number, () => void>();
    const seen = new EventRecorder(
      DeferredStreamExtension.asyncMapValue(
        source,
        (v) => new Promise<string>((resolve) => pending.set(v, () => resolve(`#${v}`))),
      ),
    );
    source.add(new Deferred(1));
    source.add(new Deferred(2));
    // The conversion starts from a promise chain some microtasks after the add, so its start has
    // to be awaited.
    await vi.waitFor(() => expect(pending.has(1)).toBe(true));
    // The second value waits for the first, even when its own conversion would end first.
    expect(pending.has(2)).toBe(false);
    // Ending the first conversion lets the chain deliver '#1' and only then run the step that
    // starts the conversion of 2.
    pending.get(1)!();
    await vi.waitFor(() => expect(pending.has(2)).toBe(true));
    pending.get(2)!();
    await vi.waitFor(() => expect(seen.data.map((d) => d.value)).toEqual(['#1', '#2']));
  });

  it('the value operations pass failures on; listenValue ignores them and joins the composite', async () => {
    const source = new ReplayLatestSubject<Deferred<Selected<string>>>();
    const failure = new Error('boom');
    const streams = [
      DeferredStreamExtension.mapValue(source, (s) => s.selected),
      DeferredStreamExtension.mapToValue(source),
      DeferredStreamExtension.mapToNonNullableValue(source),
      DeferredSelectedStreamExtension.selectedValue(source),
    ];
    const recorders = streams.map((s) => new EventRecorder<unknown>(s));
    const listened: Array<Selected<string> | null> = [];
    const composite = new CompositeSubscription();
    // Listens beside the recorders on the same source, but without an error handler, so the
    // failure added next leaves no trace in the list.
    DeferredStreamExtension.listenValue(source, (v) => listened.push(v), composite);
    source.addError(failure);
    source.add(new Deferred(new Selected(['a', 'b'], 'b')));
    await settle();
    // Exactly one failure per operator, the same error object, although a value follows it.
    for (const r of recorders) expect(r.errors).toEqual([failure]);
    expect(recorders[3]!.data).toEqual(['b']);
    expect(listened.map((s) => s?.selected)).toEqual(['b']);
    // Disposing unsubscribes the listener, so the selection added afterwards must leave the list
    // at its single entry.
    composite.dispose();
    source.add(new Deferred(new Selected(['a'], 'a')));
    await settle();
    expect(listened).toHaveLength(1);
  });
});

describe('StreamExtension.toDeferred', () => {
  it('makes every value, null included, a settled Deferred and passes failures on', async () => {
    const source = new ReplayLatestSubject<string | null>();
    const seen = new EventRecorder(StreamExtension.toDeferred(source));
    source.add(null);
    source.addError('e');
    source.add('x');
    await settle();
    // Only data entries are turned into text; failures and the end stay as recorded, which lets
    // one list check both content and order.
    expect(seen.events.map((e) => (e !== 'done' && 'data' in e ? String(e.data) : e))).toEqual([
      'Deferred<unknown> [value: null, hasValue: true, isAwaiting: false]',
      { error: 'e' },
      'Deferred<string> [value: x, hasValue: true, isAwaiting: false]',
    ]);
  });
});

describe('StreamExtension.whereNot', () => {
  it('keeps values failing the test and passes failures on', async () => {
    const failure = new Error('x');
    const source = from([valueEvent(1), valueEvent(2), errorEvent<number>(failure), valueEvent(3)]);
    // toArray emits once the source completes, which from does after its last item. The 2 is
    // dropped and the failure keeps its place between 1 and 3.
    const out = await firstValueFrom(StreamExtension.whereNot(source, (n) => n === 2).pipe(toArray()));
    expect(out).toEqual([valueEvent(1), errorEvent(failure), valueEvent(3)]);
  });
});
