import { filter, firstValueFrom, map } from 'rxjs';
import type { Deferred } from '../../core/deferred/deferred';
import type { EventStream } from '../../core/streams/stream-event';

/** The first value of a platform stream, or null when it ends without one. */
export function firstValue<T>(stream: EventStream<T>): Promise<T | null> {
  return firstValueFrom(
    stream.pipe(
      filter((e) => e.kind === 'value'),
      map((e) => (e.kind === 'value' ? e.value : null)),
    ),
    { defaultValue: null },
  );
}

/** The first settled, non-empty value of a stream of `Deferred`; a failure on the way rejects. */
export function firstLoaded<T>(stream: EventStream<Deferred<T>>): Promise<T> {
  return firstValueFrom(
    stream.pipe(
      map((event) => {
        if (event.kind === 'error') throw event.error;
        return event.value;
      }),
      filter((d): d is Deferred<T> & { value: T } => !d.isAwaiting && d.value !== null),
      map((d) => d.value),
    ),
  );
}
