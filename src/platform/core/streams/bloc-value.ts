import type { CompositeSubscription } from './composite-subscription';
import { mapValues } from './event-operators';
import { listen } from './listen';
import { ReplayLatestSubject, type ValueStream } from './replay-latest-subject';
import { EnumMember } from '../values/enumeration';
import type { EventStream } from './stream-event';

/** What `publishIn` needs of its owning bloc. */
export interface PublishOwner {
  readonly subscriptions: CompositeSubscription;
  setRouteParameters(parameters: Readonly<Record<string, string | null>>): void;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Only values with a JSON form are written: plain data, maps, and objects with their own `toJSON`.
function jsonReplacer(this: unknown, _key: string, value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'bigint' || typeof value === 'function' || typeof value === 'symbol') {
    throw new TypeError('No JSON form');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  if (value instanceof Map) return Object.fromEntries(value);
  if (isPlainObject(value)) return value;
  throw new TypeError('No JSON form');
}

/** A value as the text of a route query parameter; null when it has no text form. */
export function serializeParameter(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value instanceof EnumMember) return value.name;
  try {
    // Objects with `toJSON` have been converted before the replacer sees them.
    return JSON.stringify(value ?? null, jsonReplacer) ?? null;
  } catch {
    return null;
  }
}

export const BlocValue = {
  /**
   * Publishes a derived stream as a value stream owned by `bloc`: connected at once, shared by
   * every listener, replaying the latest value. With `parameter`, each value is also written to
   * that query parameter of the bloc's route.
   */
  publishIn<T>(
    source: EventStream<T>,
    bloc: PublishOwner,
    options: { readonly parameter?: string } = {},
  ): ValueStream<T> {
    const { parameter } = options;
    const mirrored =
      parameter === undefined
        ? source
        : mapValues(source, (value) => {
            bloc.setRouteParameters({ [parameter]: serializeParameter(value) });
            return value;
          });
    const subject = new ReplayLatestSubject<T>();
    const connection = listen(mirrored, {
      onData: (value) => subject.add(value),
      onError: (error) => subject.addError(error),
      onDone: () => subject.close(),
    });
    try {
      bloc.subscriptions.add(connection);
    } catch (error) {
      connection.unsubscribe();
      throw error;
    }
    return subject;
  },
};
