/*
 * Checks that a redraw with new callbacks changes who receives the events without a second
 * subscription, and that unmounting ends the listening. A counting observable wraps a subject, so
 * the test sends events by hand and sees both how often the stream was listened to and whether
 * anything still observes it.
 */
import { act, render } from '@testing-library/react';
import { Observable, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorEvent, valueEvent, type StreamEvent } from '../core/streams/stream-event';
import { StreamListener } from './stream-listener';

describe('StreamListener', () => {
  it('hands values and failures to the callbacks of its latest drawing, listening once until it goes', () => {
    const events = new Subject<StreamEvent<number>>();
    let listens = 0;
    const stream = new Observable<StreamEvent<number>>((subscriber) => {
      listens += 1;
      return events.subscribe(subscriber);
    });
    const seen: string[] = [];
    const draw = (name: string) => (
      <StreamListener
        stream={stream}
        onData={(value) => seen.push(`${name} ${value}`)}
        onError={(error) => seen.push(`${name} ${String(error)}`)}
      />
    );
    const view = render(draw('first'));
    act(() => events.next(valueEvent(1)));
    view.rerender(draw('second'));
    act(() => {
      events.next(errorEvent('lost'));
      events.next(valueEvent(2));
    });
    view.unmount();
    // Sent after the unmount: a 3 in `seen` would mean that the effect's cleanup did not
    // unsubscribe.
    events.next(valueEvent(3));
    expect(seen).toEqual(['first 1', 'second lost', 'second 2']);
    expect(listens).toBe(1);
    expect(events.observed).toBe(false);
  });
});
