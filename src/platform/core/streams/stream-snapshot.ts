import type { Subscription } from 'rxjs';
import type { Deferred } from '../deferred/deferred';
import { listen } from './listen';
import type { EventStream } from './stream-event';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** What a view last saw of a stream: the connection state and the latest data or failure. */
export class StreamSnapshot<T> {
  constructor(
    readonly connectionState: ConnectionState,
    readonly data: { readonly value: T } | undefined = undefined,
    readonly error: { readonly error: unknown } | undefined = undefined,
  ) {}

  static nothing<T>(): StreamSnapshot<T> {
    return new StreamSnapshot<T>('none');
  }

  get hasData(): boolean {
    return this.data !== undefined;
  }

  get hasError(): boolean {
    return this.error !== undefined;
  }

  /** Listening has begun: waiting, keeping what was seen before. */
  inState(connectionState: ConnectionState): StreamSnapshot<T> {
    return new StreamSnapshot<T>(connectionState, this.data, this.error);
  }

  /** Data replaces a failure seen before, and a failure replaces data. */
  afterData(value: T): StreamSnapshot<T> {
    return new StreamSnapshot<T>('active', { value });
  }

  afterError(error: unknown): StreamSnapshot<T> {
    return new StreamSnapshot<T>('active', undefined, { error });
  }

  afterDone(): StreamSnapshot<T> {
    return this.inState('done');
  }
}

/** Follows a stream as snapshots: waiting at once, then one snapshot per event. */
export function watchSnapshots<T>(
  stream: EventStream<T>,
  onSnapshot: (snapshot: StreamSnapshot<T>) => void,
  initial: StreamSnapshot<T> = StreamSnapshot.nothing<T>(),
): Subscription {
  let current = initial.inState('waiting');
  onSnapshot(current);
  const update = (next: StreamSnapshot<T>): void => {
    current = next;
    onSnapshot(next);
  };
  return listen(stream, {
    onData: (value) => update(current.afterData(value)),
    onError: (error) => update(current.afterError(error)),
    onDone: () => update(current.afterDone()),
  });
}

type DeferredSnapshot<T> = StreamSnapshot<Deferred<T> | null>;

/** What a view reads from a snapshot of a stream of `Deferred` values. */
export const DeferredSnapshotExtension = {
  hasValue<T>(snapshot: DeferredSnapshot<T>): boolean {
    return snapshot.data?.value?.hasValue ?? false;
  },
  isAwaiting<T>(snapshot: DeferredSnapshot<T>): boolean {
    return snapshot.data?.value?.isAwaiting ?? false;
  },
  hasNonNullValue<T>(snapshot: DeferredSnapshot<T>): boolean {
    const deferred = snapshot.data?.value;
    return deferred != null && deferred.hasValue && deferred.value !== null;
  },
  hasSettledValue<T>(snapshot: DeferredSnapshot<T>): boolean {
    return (
      DeferredSnapshotExtension.hasNonNullValue(snapshot) && !DeferredSnapshotExtension.isAwaiting(snapshot)
    );
  },
};

export const SnapshotDeferredExt = {
  /** Loading while nothing came yet or a value is awaited (even beside a failure), else failure, else value. */
  when<T, R>(
    snapshot: DeferredSnapshot<T>,
    loading: () => R,
    error: (error: unknown) => R,
    value: (value: T | null) => R,
  ): R {
    if (snapshot.connectionState === 'waiting') return loading();
    const deferred = snapshot.data?.value ?? null;
    if (deferred?.isAwaiting === true) return loading();
    if (snapshot.error !== undefined) return error(snapshot.error.error);
    return value(deferred?.value ?? null);
  },
};
