import { filter, firstValueFrom, map } from 'rxjs';
import type { EventStream } from '../core/streams/stream-event';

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
