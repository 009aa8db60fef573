/*
 * Pins down when the two subjects deliver and what a late listener gets. Both deliver after the
 * adding call has returned; ReplayLatestSubject also replays its latest event, while
 * BroadcastSubject replays nothing.
 */
import { describe, expect, it } from 'vitest';
import { BroadcastSubject } from './broadcast-subject';
import { ReplayLatestSubject } from './replay-latest-subject';
import { EventRecorder, settle } from './testing/event-recorder';

describe('ReplayLatestSubject', () => {
  it('never delivers inside the adding call, and keeps the order of values and failures', async () => {
    const subject = new ReplayLatestSubject<number>();
    const seen = new EventRecorder(subject);
    subject.add(1);
    subject.addError('boom');
    subject.add(2);
    expect(seen.events).toEqual([]);
    // One microtask turn is enough: the three deliveries were queued before this continuation, so
    // they run first and in the order added.
    await Promise.resolve();
    expect(seen.events).toEqual([{ data: 1 }, { error: 'boom' }, { data: 2 }]);
  });

  it('replays the latest event to a late listener, a failure when one came last', async () => {
    const subject = new ReplayLatestSubject<number>();
    subject.add(1);
    await settle();
    const afterValue = new EventRecorder(subject);
    subject.addError('boom');
    // Joins after the failure was added, so its replay is the failure alone. The earlier listener
    // had already captured 1 as its replay and gets the failure as a later event.
    const afterError = new EventRecorder(subject);
    expect(afterValue.events).toEqual([]);
    await settle();
    expect(afterValue.events).toEqual([{ data: 1 }, { error: 'boom' }]);
    expect(afterError.events).toEqual([{ error: 'boom' }]);
    // A failure does not change the current value, and the subject goes on.
    expect(subject.value).toBe(1);
    subject.add(3);
    await settle();
    expect(afterError.data).toEqual([3]);
  });

  it('has no value before the first, ends its listeners on close and refuses adding after', async () => {
    const subject = new ReplayLatestSubject<string>();
    // Null is also what value gives before the first add, so hasValue is checked with it.
    expect([subject.hasValue, subject.value]).toEqual([false, null]);
    const seen = new EventRecorder(subject);
    subject.close();
    await settle();
    expect(seen.events).toEqual(['done']);
    expect(() => subject.add('x')).toThrow('Cannot add new events after calling close');
  });

  it('delivers nothing to a listener that cancelled before delivery', async () => {
    const subject = new ReplayLatestSubject<number>(1);
    const seen = new EventRecorder(subject);
    // The seeded 1 is already queued for replay here, and unsubscribing must still keep it from
    // arriving; the 2 finds no listener left.
    seen.subscription.unsubscribe();
    subject.add(2);
    await settle();
    expect(seen.events).toEqual([]);
  });
});

describe('BroadcastSubject', () => {
  it('delivers later to the listeners present then, without replay for later ones', async () => {
    const subject = new BroadcastSubject<number>();
    subject.add(1);
    // Subscribes after the add yet still expects the 1, since the listeners that count are those
    // present at delivery.
    const early = new EventRecorder(subject);
    expect(early.events).toEqual([]);
    await settle();
    const late = new EventRecorder(subject);
    subject.addError('e');
    await settle();
    expect(early.events).toEqual([{ data: 1 }, { error: 'e' }]);
    expect(late.events).toEqual([{ error: 'e' }]);
  });
});
