import { filter, map, type Observable } from 'rxjs';
import type { EventStream } from './stream-event';

/** The values of a platform stream as a plain stream; failures are left out. */
export function plainValues<T>(stream: EventStream<T>): Observable<T> {
  return stream.pipe(
    filter((e): e is { readonly kind: 'value'; readonly value: T } => e.kind === 'value'),
    map((e) => e.value),
  );
}
