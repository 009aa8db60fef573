/*
 * Runs a fixed sequence of value and error events through `whereNot` and checks what is collected:
 * 2 matches the test and is dropped, while the error event keeps its place between 1 and 3.
 */
import { firstValueFrom, from, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { errorEvent, valueEvent } from '../streams/stream-event';
import { StreamExtension } from './stream-extension';

describe('StreamExtension.whereNot', () => {
  it('keeps values failing the test and passes failures on', async () => {
    const failure = new Error('x');
    const source = from([valueEvent(1), valueEvent(2), errorEvent<number>(failure), valueEvent(3)]);
    const out = await firstValueFrom(
      source.pipe(
        StreamExtension.whereNot((n) => n === 2),
        toArray(),
      ),
    );
    expect(out).toEqual([valueEvent(1), errorEvent(failure), valueEvent(3)]);
  });
});
