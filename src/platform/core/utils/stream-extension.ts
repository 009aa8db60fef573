import { filterValues } from '../streams/event-operators';
import type { EventStream } from '../streams/stream-event';

export const StreamExtension = {
  /** Keeps the values that fail the test; failures pass on. */
  whereNot<T>(test: (value: T) => boolean): (source: EventStream<T>) => EventStream<T> {
    return (source) => filterValues(source, (value) => !test(value));
  },
};
